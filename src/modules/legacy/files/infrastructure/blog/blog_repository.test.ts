/*
 * Covers reading a blog post from JSON and fetching posts through the repository from the fake
 * back end. The JSON half fixes which input throws, which is kept as a failure inside the post and
 * which is dropped. The repository half compares the recorded requests with the results, so the
 * recorder has to be started before the first call. Where a test needs an answer the fake tables
 * do not give, it overrides the handler.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { blogsTable } from '@fake/handlers/blogs';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { chatsClient } from '@test/chats_test_kit';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ValueFailure } from '@/modules/legacy/core/domain/value_failure';
import { Blog } from '../../domain/blog/blog';
import { BlogDto } from './blog_dto';
import { BlogRepository } from './blog_repository';

/**
 * Builds a new repository for each call, so no test depends on an instance another one used.
 */
const repository = () => new BlogRepository(chatsClient(), RESOURCE_PATHS.IBlogRepository[0]);

/**
 * A readable post by default, with the patch spread last so that it wins. The `meta_*` keys are
 * left out, so the tests that read successfully also show that optional keys may be missing.
 */
const json = (patch: Record<string, unknown> = {}) => ({
  id: 7,
  category_id: 1,
  title: 'Durian season opens',
  slug: 'durian-season-opens',
  short_description: '<p>Short</p>',
  description: '<p>Long</p>',
  banner: 3,
  thumbnail_img: null,
  status: 1,
  created_at: '2024-04-02 08:00:00',
  updated_at: '2024-04-03 08:00:00',
  deleted_at: null,
  banner_image: null,
  ...patch,
});

describe('reading a blog post', () => {
  // The "status" row removes the key by destructuring, which differs from setting it to null as
  // the "title" row does.
  it.each([
    ['"title" null', json({ title: null })],
    ['"thumbnail_img" a text', json({ thumbnail_img: '3' })],
    ['"banner_image" a list', json({ banner_image: [] })],
    ['"status" missing', (({ status: _s, ...rest }) => rest)(json())],
    ['"updated_at" no date', json({ updated_at: 'soon' })],
  ])('%s fails the read', (_name, given) => {
    expect(() => BlogDto.fromJson(given).toDomain()).toThrow(TypeError);
  });

  // An empty text is still a string, so the read accepts it; the rule is applied by the title's
  // value object, which keeps the rejected '' in its failure.
  it('"title" empty reads as a post whose title holds the empty failure', () => {
    expect(
      BlogDto.fromJson(json({ title: '' }))
        .toDomain()
        .title.value._unsafeUnwrapErr(),
    ).toEqual(ValueFailure.of<string>('String').empty(''));
  });

  // The value must survive the round trip through the DTO even though the domain has no place for
  // it, so the printed post is searched for the key's name.
  it('"thumbnail_img" is read and written back but never carried into the post', () => {
    const dto = BlogDto.fromJson(json({ thumbnail_img: 6 }));
    expect(dto.toJson().thumbnail_img).toBe(6);
    expect(dto.toDomain().toString()).not.toContain('thumbnail_img');
  });

  it('"short_description" null leaves the field absent', () => {
    expect(BlogDto.fromJson(json({ short_description: null })).toDomain().short_description).toBeUndefined();
  });
});

describe('the blog repository against the fake back end', () => {
  it('lists 30 a page with the asked page, never the removed post', async () => {
    const seen = recordRequests();
    const first = (await repository().getAll(1, 30))._unsafeUnwrap();
    const second = (await repository().getAll(2, 30))._unsafeUnwrap();
    expect(seen).toEqual(['GET /blogs?page=1&per_page=30', 'GET /blogs?page=2&per_page=30']);
    // The visible posts number 34, so the second page holds the 4 left after the first 30.
    expect([first.length, second.length]).toEqual([30, 4]);
    expect([...first, ...second].some((blog) => blog.title.text === 'Withdrawn post')).toBe(false);
  });

  it('reads one post by its id, with its banner', async () => {
    const seen = recordRequests();
    const blog = (await repository().getById(UniqueId.fromUniqueInt(7)))._unsafeUnwrap();
    expect(seen).toEqual(['GET /blogs/7?page=1&per_page=15']);
    // The title is compared with the table's own row, and the banner only by the end of its
    // address, so the host does not matter.
    expect([blog.title.text, blog.banner_image?.url]).toEqual([
      blogsTable.find(7)?.title,
      expect.stringMatching(/seed-3\.png$/),
    ]);
  });

  // Placed raw in a path, '7/../1' would resolve to post 1, so an id that is no number has to be
  // refused before an address is built.
  it.each([
    ['a fresh local id', Blog.empty.id],
    ['an id that is no number', UniqueId.fromUniqueString('7/../1')],
    ['id 0', UniqueId.fromUniqueInt(0)],
  ])('%s fails without a request', async (_name, id) => {
    const seen = recordRequests();
    expect((await repository().getById(id))._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
    expect(seen).toEqual([]);
  });

  // Both ids are well-formed numbers, so unlike the rows above they pass the local check and the
  // failure comes from the server's answer.
  it.each([
    ['an unknown id', 999],
    ['the removed post', 35],
  ])('%s is not found', async (_name, id) => {
    expect((await repository().getById(UniqueId.fromUniqueInt(id))).isErr()).toBe(true);
  });

  // The repository does not filter on `deleted_at`: hiding removed posts is left to the server,
  // and a date that does arrive is kept on the post.
  it('a post the server answers with is read as it comes, its removal date too', async () => {
    fakeServer.use(
      http.get(`${API}/v1/blogs/:id`, () =>
        HttpResponse.json({ data: json({ deleted_at: '2024-05-01 00:00:00' }) }),
      ),
    );
    const blog = (await repository().getById(UniqueId.fromUniqueInt(7)))._unsafeUnwrap();
    expect(blog.deleted_at?.toDateDisplayString).toBe('01 May 2024');
  });

  // The "data" key is missing altogether here, and the result is still an empty list rather than a
  // failure.
  it('an answer without "data" is an empty page', async () => {
    fakeServer.use(http.get(`${API}/v1/blogs`, () => HttpResponse.json({})));
    expect((await repository().getAll(1, 30))._unsafeUnwrap()).toEqual([]);
  });
});

/*
 * Checks how article and category JSON becomes domain records, and which requests the repository
 * sends to the fake back end. The reading cases call the transfer objects directly and send no
 * request. The repository cases build a fresh repository through one helper, start recording
 * before the call, then compare the recorded request lines in order and unwrap the answer. Answers
 * come from the fake server's seed data unless a case installs its own handler first.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { uploads } from '@fake/handlers/uploads';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { chatsClient } from '@test/chats_test_kit';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ValueFailure } from '@/modules/legacy/core/domain/value_failure';
import { Article, ArticleCategory } from '../../domain/article/acticle';
import { ArticleCategoryDto, ArticleDto } from './article_dto';
import { ArticleRepository } from './article_repository';

/**
 * The spread fills the two path parameters by position, the article path first and the category
 * path second, so the order of the entries in the resource table matters.
 */
const repository = () => new ArticleRepository(chatsClient(), ...RESOURCE_PATHS.IArticleRepository);

/**
 * Spreads seed upload 3 into a new object, so a case gets its own top-level copy instead of the
 * shared row.
 */
const upload = () => ({ ...uploads.find(3) });

/**
 * A complete row that reads without error. The patch is spread last and wins over the defaults, so
 * json({ status: '1' }) changes one key and keeps the other twelve; a failure can then be put down
 * to that key alone.
 */
const json = (patch: Record<string, unknown> = {}) => ({
  id: 12,
  article_category_id: 5,
  title: 'Opening your shop',
  slug: 'opening-your-shop',
  short_description: 'First steps',
  description: '<p>Body</p>',
  banner: 3,
  thumbnail_img: null,
  status: 1,
  created_at: '2024-05-02 09:00:00',
  updated_at: null,
  article_banner: null,
  thumbnail: null,
  ...patch,
});

const read = (given: unknown) => ArticleDto.fromJson(given).toDomain();
const emptyText = ValueFailure.of<string>('String').empty('');

describe('reading an article', () => {
  // Nothing is converted on the way in: a status of '1' is refused although it looks like a
  // number. The "slug" row takes the key out by destructuring, because a patch can only overwrite
  // a key, not remove it.
  it.each([
    ['"status" a text', json({ status: '1' })],
    ['"slug" missing', (({ slug: _s, ...rest }) => rest)(json())],
    ['"created_at" empty', json({ created_at: '' })],
    ['"article_banner" a list', json({ article_banner: [] })],
    ['"id" a text', json({ id: '12' })],
  ])('%s fails the read', (_name, given) => {
    expect(() => read(given)).toThrow(TypeError);
  });

  // Null counts as absent for these fields, which is different from a wrong value: "created_at"
  // null gives undefined here, while an empty "created_at" throws in the table above.
  it.each([
    ['"title" null', json({ title: null }), (a: Article) => a.title],
    ['"created_at" null', json({ created_at: null }), (a: Article) => a.created_at],
    ['"article_banner" null', json({ article_banner: null }), (a: Article) => a.article_banner],
  ])('%s leaves the field absent', (_name, given, field) => {
    expect(field(read(given))).toBeUndefined();
  });

  // The text's own rule is not enforced by the reader. The value object keeps the failure, and
  // _unsafeUnwrapErr would itself throw if the empty text had been accepted.
  it('"description" empty reads, holding the empty failure', () => {
    expect(read(json({ description: '' })).description?.value._unsafeUnwrapErr()).toEqual(emptyText);
  });

  // Only the end of the url is matched, so the case does not depend on the host the fake back end
  // puts in front.
  it('"article_banner" an object goes through the upload reader', () => {
    expect(read(json({ article_banner: upload() })).article_banner?.url).toMatch(/seed-3\.png$/);
  });

  it('a category name with a line feed reads, holding the multiline failure', () => {
    const category = ArticleCategoryDto.fromJson({ id: 5, name: 'Pay\nments', slug: 'p' }).toDomain();
    expect(category.name.value._unsafeUnwrapErr()).toEqual(
      ValueFailure.of<string>('String').multiline('Pay\nments'),
    );
  });

  // The input names four keys, yet 19 are written. Checking the last two names pins the tail of
  // the order, and null matters for "title" because an undefined value would vanish when the
  // object is turned into JSON text.
  it('writes every key in order, absent values as null', () => {
    const out = ArticleDto.fromJson({ id: 1, article_category_id: 2, slug: 's', status: 1 }).toJson();
    expect(Object.keys(out)).toHaveLength(19);
    expect(Object.keys(out).slice(-2)).toEqual(['article_banner', 'thumbnail']);
    expect(out.title).toBeNull();
  });

  // The "in" operator also looks at inherited members, so a copyWith added to a base class would
  // fail this as well. Equality is tried on two objects built separately from the same input.
  it('the records and their transfer objects compare by value and offer no copy', () => {
    const dto = ArticleDto.fromJson({ id: 1, article_category_id: 2, slug: 's', status: 1 });
    const categoryDto = ArticleCategoryDto.fromJson({ id: 5, name: 'Payments', slug: 'p' });
    const records = [
      dto,
      categoryDto,
      dto.toDomain(),
      categoryDto.toDomain(),
      Article.empty,
      ArticleCategory.empty,
    ];
    for (const record of records) expect('copyWith' in record).toBe(false);
    expect(ArticleDto.fromJson({ id: 1, article_category_id: 2, slug: 's', status: 1 }).equals(dto)).toBe(
      true,
    );
    expect(String(categoryDto)).toMatch(/^ArticleCategoryDto\(id: /);
  });
});

describe('the article repository against the fake back end', () => {
  // Recording has to begin before the first call or its line would be lost. The second call is
  // made only for its request line, which shows that page and size are passed through and not
  // fixed; its answer is not looked at.
  it('lists categories with the asked page and size', async () => {
    const seen = recordRequests();
    const hub = (await repository().getAllCategory(1, 3))._unsafeUnwrap();
    await repository().getAllCategory(2, 30);
    expect(seen).toEqual([
      'GET /article-categories?page=1&per_page=3',
      'GET /article-categories?page=2&per_page=30',
    ]);
    expect(hub.map((c) => c.name.text)).toEqual(['Getting started', 'Orders and shipping', 'Payments']);
  });

  // The seed holds 32 articles in category 1, so page 1 is full with 30 and page 2 has the
  // remaining 2. The call for category 5 shows that the id in the path follows the argument.
  it("lists a category's articles by page, 30 at a time", async () => {
    const seen = recordRequests();
    const first = (await repository().getAllByCategoryId(UniqueId.fromUniqueInt(1), 1, 30))._unsafeUnwrap();
    const second = (await repository().getAllByCategoryId(UniqueId.fromUniqueInt(1), 2, 30))._unsafeUnwrap();
    await repository().getAllByCategoryId(UniqueId.fromUniqueInt(5), 2, 30);
    expect(seen).toEqual([
      'GET /articles/category/1?page=1&per_page=30',
      'GET /articles/category/1?page=2&per_page=30',
      'GET /articles/category/5?page=2&per_page=30',
    ]);
    expect([first.length, second.length]).toEqual([30, 2]);
  });

  // The repository gives no paging for a single record; the page=1 and per_page=15 in these lines
  // are added by the request helper and are expected.
  it('reads one article and one category by id', async () => {
    const seen = recordRequests();
    const article = (await repository().getById(UniqueId.fromUniqueInt(1)))._unsafeUnwrap();
    const category = (await repository().getCategoryById(UniqueId.fromUniqueInt(1)))._unsafeUnwrap();
    expect(seen).toEqual([
      'GET /articles/1?page=1&per_page=15',
      'GET /article-categories/1?page=1&per_page=15',
    ]);
    expect([article.title?.text, article.thumbnail?.url, category.name.text]).toEqual([
      'Opening your shop',
      expect.stringMatching(/seed-6\.png$/),
      'Getting started',
    ]);
  });

  // The ids here are ones that must not become part of a path. "1e3" is worth its own row because
  // JavaScript's Number would turn it into 1000, so a check based on conversion alone would let it
  // through.
  it.each([
    ['"abc"', UniqueId.fromUniqueString('abc')],
    ['"1e3"', UniqueId.fromUniqueString('1e3')],
    ['"../../users"', UniqueId.fromUniqueString('../../users')],
    ['a fresh local id', Article.empty.id],
    ['a fresh category id', ArticleCategory.empty.id],
  ])('%s sends nothing on every by-id read', async (_name, id) => {
    const seen = recordRequests();
    // The three reads are started together, which is fine because the expected record is empty and
    // no order can matter. Each must resolve to a failure; a rejected promise would make
    // Promise.all reject and fail the case.
    const answers = await Promise.all([
      repository().getById(id),
      repository().getCategoryById(id),
      repository().getAllByCategoryId(id, 1, 30),
    ]);
    expect(answers.map((a) => a._unsafeUnwrapErr())).toEqual(Array(3).fill(RepositoryFailure.unexpected()));
    expect(seen).toEqual([]);
  });

  // 999 is a well-formed id, so unlike the ids above it gets past the id check, and the failure
  // comes from the request.
  it.each([
    ['an unknown article', () => repository().getById(UniqueId.fromUniqueInt(999))],
    ['an unknown category', () => repository().getCategoryById(UniqueId.fromUniqueInt(999))],
  ])('%s is a failure', async (_name, call) => {
    expect((await call()).isErr()).toBe(true);
  });

  // Neither body has the usual inner list, and both count as "no rows" and not as a failure. The
  // handler set here takes precedence over the default one for the same path.
  it.each([
    ['without "data"', {}],
    ['"data" an empty list', { data: [] }],
  ])('a list answer %s is an empty list', async (_name, body) => {
    fakeServer.use(http.get(`${API}/v1/article-categories`, () => HttpResponse.json(body)));
    expect((await repository().getAllCategory(1, 30))._unsafeUnwrap()).toEqual([]);
  });

  // The first row is readable and the second has its status as a text. The answer must be a
  // failure, not a page of one. The rows sit under "data" inside "data", the shape of a paged
  // answer.
  it('one unreadable article fails the whole page', async () => {
    fakeServer.use(
      http.get(`${API}/v1/articles/category/:id`, () =>
        HttpResponse.json({ data: { data: [json(), json({ status: '1' })] } }),
      ),
    );
    expect((await repository().getAllByCategoryId(UniqueId.fromUniqueInt(5), 1, 30)).isErr()).toBe(true);
  });
});

/*
 * Runs `PagesRepository` and `PagesDto` against the fake server, covering a page found by slug,
 * the list of pages and the JSON round trip. The request tests listen to the server's events to
 * see which query strings really went out, and replace a handler where they need a special answer.
 * Since that server is shared, listeners have to be removed again once the call is over.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { createLegacyClient } from '@/app/injectable_module';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { Pages } from '../../domain/pages/pages';
import { PagesDto } from './pages_dto';
import { PagesRepository } from './pages_repository';

const repository = () =>
  new PagesRepository(
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    ...RESOURCE_PATHS.IPagesRepository,
  );

describe('a static page by slug', () => {
  it('asks "/pages/by-slug" with slug, page and per_page, in that order', async () => {
    const seen: string[] = [];
    // Only the query string is recorded, so the comparison below covers the parameters, their
    // order and the number of requests.
    fakeServer.events.on('request:start', ({ request }) => seen.push(new URL(request.url).search));
    const page = (await repository().getBySlug(new Slug('terms')))._unsafeUnwrap();
    // Without this the listener would go on recording during later tests.
    fakeServer.events.removeAllListeners();
    // The repository passes the slug alone; the page and the size of 15 are added by the shared
    // request function.
    expect(seen).toEqual(['?slug=terms&page=1&per_page=15']);
    expect(Pages.text(page.title)).toBe('Terms And Conditions');
    expect(Pages.text(page.content)).toContain('Use the marketplace fairly.');
  });

  it.each([
    ['an unknown slug', 'no-such-page'],
    ['an empty slug (no request)', ''],
  ])('%s gives unexpected', async (_case, slug) => {
    expect((await repository().getBySlug(new Slug(slug)))._unsafeUnwrapErr().type).toBe('unexpected');
  });

  it('a null title and content read as absent', async () => {
    fakeServer.use(
      http.get('*/api/v1/pages/by-slug', () =>
        HttpResponse.json({
          data: {
            id: 1,
            type: 'custom',
            title: null,
            slug: 'x',
            content: null,
            created_at: '2024-01-01 00:00:00',
            updated_at: '2024-01-01 00:00:00',
          },
        }),
      ),
    );
    const page = (await repository().getBySlug(new Slug('x')))._unsafeUnwrap();
    expect([page.title, page.content]).toEqual([undefined, undefined]);
  });
});

describe('the list of static pages', () => {
  it('is the first fifteen only: one request, page 1 of 15', async () => {
    // Forty rows are more than two pages of 15, so a reader that went on past page 1 would show up
    // in both checks below.
    const rows = Array.from({ length: 40 }, (_, i) => ({
      id: i + 1,
      type: 'custom',
      slug: `p${i}`,
      created_at: '2024-01-01 00:00:00',
      updated_at: '2024-01-01 00:00:00',
    }));
    fakeServer.use(
      http.get('*/api/v1/pages', ({ request }) => {
        const u = new URL(request.url);
        const [page, per] = [Number(u.searchParams.get('page')), Number(u.searchParams.get('per_page'))];
        // Page 1 of 15 is `slice(0, 15)`, the rows p0 to p14; page 2 would be `slice(15, 30)`.
        return HttpResponse.json({ data: { data: rows.slice((page - 1) * per, page * per) } });
      }),
    );
    const seen: string[] = [];
    fakeServer.events.on('request:start', ({ request }) => seen.push(new URL(request.url).search));
    const pages = (await repository().getAll())._unsafeUnwrap();
    fakeServer.events.removeAllListeners();
    expect(pages.map((p) => Pages.text(p.slug))).toEqual(rows.slice(0, 15).map((r) => r.slug));
    expect(seen).toEqual(['?page=1&per_page=15']);
  });
});

describe('the transfer record of a static page', () => {
  // Its key order is the reference for the order check at the end.
  const json = {
    id: 3,
    type: 'custom',
    title: 'Terms',
    slug: 'terms',
    content: '<p>x</p>',
    meta_title: 'Terms',
    meta_description: 'About terms',
    keywords: 'terms',
    meta_img: '7',
    created_at: '2024-01-01 00:00:00',
    updated_at: '2024-01-02 00:00:00',
  };

  it.each([
    ['every key given', json],
    [
      'the optional keys null',
      {
        ...json,
        title: null,
        slug: null,
        content: null,
        meta_title: null,
        meta_description: null,
        keywords: null,
        meta_img: null,
      },
    ],
  ])('writes back what it read, the same eleven keys in the same order (%s)', (_case, given) => {
    const written = PagesDto.toJson(PagesDto.fromJson(given));
    expect(written).toEqual(given);
    // `toEqual` ignores key order, so the order needs a check of its own.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });
});

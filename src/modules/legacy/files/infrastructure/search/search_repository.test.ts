/*
 * Tests the keyword search and the overview without a keyword through the fake server: how a
 * keyword becomes a path, which replies are accepted, and what is reported when no answer arrives.
 * `answer` fixes the reply's "data" where the seeded catalogue cannot show a case, and `shown`
 * reduces a result to names so that content and order can be compared at once. Listeners and the
 * app flavor are shared state, which is reset after each test.
 */
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { productJson } from '@test/product_fixtures';
import { testSearchRepository } from '@test/catalogue_repositories';
import { seenRequests } from '@test/shop_repositories';
import { HttpResponse, http } from 'msw';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { LocalCrashRecorder } from '@/app/services/crash_recorder';
import { Analytic } from '@/app/utils/analytic';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Search } from '../../domain/search/search';
import { SearchDto } from './search_dto';

const repository = testSearchRepository;
const unexpected = RepositoryFailure.unexpected();

/** The four lists by what they show: phrases, category, product and shop names. */
const shown = (search: Search) => [
  search.popularSuggestions,
  search.categorySuggestions.map((c) => c.name.getOrCrash()),
  search.products.map((p) => p.name.getOrCrash()),
  search.shops.map((s) => s.name?.getOrCrash()),
];

/**
 * Wraps the value under "data", so tests pass only the inner part. The route matches any single
 * keyword segment, which is why the tests using it can search for just 'x'.
 */
const answer = (data: unknown) =>
  fakeServer.use(http.get(`${API}/v1/products/search/:keyword`, () => HttpResponse.json({ data })));

afterEach(async () => {
  fakeServer.events.removeAllListeners();
  // The flush is awaited before the flavor is cleared, so reports still pending run under the
  // flavor the test chose.
  await Analytic.flush();
  AppEnvironment.flavor = undefined;
});

describe('the search repository', () => {
  // A slash, question mark or hash inside the keyword must be encoded, or it would split the path
  // or start a query or fragment. A literal percent sign becomes %25, and an empty keyword keeps
  // the trailing slash.
  it.each([
    ['rice', '/products/search/rice'],
    ['a/b', '/products/search/a%2Fb'],
    ['', '/products/search/'],
    ['durian musang?#', '/products/search/durian%20musang%3F%23'],
    ['100%', '/products/search/100%25'],
  ])('asks for %j on one path segment: %s', async (keyword, path) => {
    // Recording has to start before the call. The query in the expected line is not set by the
    // repository, which passes only a path.
    const seen = seenRequests(fakeServer);
    expect((await repository().getByKeyword(keyword)).isOk()).toBe(true);
    expect(seen).toEqual([`GET ${path}?page=1&per_page=15`]);
  });

  // Percent-encoding leaves dots unchanged, and URL resolution would turn "/products/search/.."
  // into "/products/". The keyword therefore has to be refused before a URL is made.
  it('refuses "..", which would reach another resource, without a request', async () => {
    const seen = seenRequests(fakeServer);
    expect((await repository().getByKeyword('..'))._unsafeUnwrapErr()).toEqual(unexpected);
    expect(seen).toEqual([]);
  });

  // Each row lists phrases, categories, products and shops in that order. A keyword without
  // matches, 'zzz', is a success with four empty lists and not a failure.
  it.each([
    [
      'durian',
      [
        ['durian musang king', 'durian d24'],
        ['Durian'],
        [
          'Musang King Durian',
          'Pakej Homestay Kebun Durian 2H1M',
          'Durian Musang King',
          'Durian D24 Rosnah',
          'Durian Kampung 1kg',
          'Durian Musang King Box',
          'Durian Farming Guide (PDF)',
          'Raub Durian Farm Stay, 2 Days 1 Night',
        ],
        ['Ladang Durian Musang'],
      ],
    ],
    ['kebun', [[], [], ['Pakej Homestay Kebun Durian 2H1M'], ['Kebun Pak Mat']]],
    ['zzz', [[], [], [], []]],
  ])('the overview of %j keeps the server order', async (keyword, lists) => {
    expect(shown((await repository().getByKeyword(keyword))._unsafeUnwrap())).toEqual(lists);
  });

  // The phrases are checked by count only, the categories by name and order.
  it('the overview without a keyword', async () => {
    const search = (await repository().getAll())._unsafeUnwrap();
    expect(search.popularSuggestions).toHaveLength(5);
    expect(search.categorySuggestions.map((c) => c.name.getOrCrash())).toEqual([
      'Fruits',
      'Vegetables',
      'Agro Tourism',
    ]);
  });

  it.each([
    // Lists left out or written as null are lists the server has nothing for.
    ['none of the four keys', {}, [[], [], [], []], true],
    ['other keys only', { id: 1 }, [[], [], [], []], true],
    [
      'the four keys null',
      { 'popular-searches': null, 'popular-categories': null, products: null, shops: null },
      [[], [], [], []],
      true,
    ],
    ['phrases null and one product', { 'popular-searches': null, products: [productJson()] }, null, false],
  ])('"data" with %s', async (_n, data, lists, empty) => {
    answer(data);
    const search = (await repository().getByKeyword('x'))._unsafeUnwrap();
    // The last row passes null instead of lists, which selects the shorter check: no phrases and
    // exactly one product.
    if (lists) expect(shown(search)).toEqual(lists);
    else expect([search.popularSuggestions, search.products.length]).toEqual([[], 1]);
    // One product is enough to make the overview not empty, even with the other three lists
    // absent.
    expect(search.isEmpty).toBe(empty);
  });

  // An empty array is an object in JavaScript but is still refused as "data". Null is refused too,
  // although an object with none of the keys is accepted above.
  it.each([
    ['a list', []],
    ['a text', 'durian'],
    ['null', null],
    ['phrases that are no texts', { 'popular-searches': [1] }],
    ['a product the reader rejects', { products: [productJson({ slug: 3 })] }],
    ['shops that are no list', { shops: {} }],
  ])('"data" that is %s fails as a whole', async (_n, data) => {
    answer(data);
    expect((await repository().getByKeyword('x'))._unsafeUnwrapErr()).toEqual(unexpected);
  });

  it('reports a search that got no answer with its request path', async () => {
    const recorder = new LocalCrashRecorder();
    // The flavor is set before `Analytic.init` and the search, and `afterEach` clears it again.
    AppEnvironment.flavor = Flavor.PRODUCTION;
    Analytic.init({ crashRecorder: recorder, logger: { loggerUrl: () => undefined } });
    // No answer at all (a 500 would be retried first).
    fakeServer.use(http.get(`${API}/v1/products/search/:keyword`, () => HttpResponse.error()));
    await repository().getByKeyword('durian farm');
    // Reports are delivered asynchronously, so the recorder is read only after the flush has
    // finished.
    await Analytic.flush();
    expect(recorder.reports).toHaveLength(1);
    // With no reply there is no HTTP status, and the report shows 0. The path appears encoded and
    // without the host.
    expect(recorder.reports[0].exception).toMatch(
      /^URL : \/api\/v1\/products\/search\/durian%20farm \nGET \/api\/v1\/products\/search\/durian%20farm status 0/,
    );
  });
});

describe('SearchDto', () => {
  it('writes the four keys back, hyphenated, absent lists as null', () => {
    const json = SearchDto.fromJson({ 'popular-searches': ['padi'], products: [productJson()] }).toJson();
    // Comparing the key array checks the order of the keys as well as their names.
    expect(Object.keys(json)).toEqual(['popular-searches', 'popular-categories', 'products', 'shops']);
    expect(json).toMatchObject({ 'popular-searches': ['padi'], 'popular-categories': null, shops: null });
  });
});

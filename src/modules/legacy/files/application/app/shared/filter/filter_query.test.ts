/*
 * Checks which request a filter state leads to, by running the query through the real product
 * watcher against a fake backend and reading the request log. The cases show the order of
 * precedence: an applied selection goes to the filter path even with a shop, a shop without one
 * goes to the shop path, and the rest go to the relevance path. The last test looks at the
 * products found instead of the request.
 */
import { loggedRequests } from '@fake/request_log';
import { statesOf } from '@test/bloc_states';
import {
  openBoxesForEachTest,
  testBrandRepository,
  testCategoryRepository,
} from '@test/catalogue_repositories';
import { testProductRepository } from '@test/product_repositories';
import { Money } from '@/modules/legacy/core/domain/money';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import { ProductRating } from '@/modules/legacy/files/domain/product/product_value_objects';
import { Shop } from '@/modules/legacy/files/domain/shop/shop';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { FilteringState, FilterState } from './filter_state';
import { getProducts } from './filter_query';

openBoxesForEachTest();

const money = (...values: number[]) => values.map((v) => new Money(v));
const shop = Shop.empty().copyWith({ id: UniqueId.fromUniqueInt(1) });
/**
 * The unwrap throws if the repository answers with an error. The `!` only quiets the type checker,
 * so an id absent from the test data would come back as undefined.
 */
const category = async (id: number): Promise<Category> =>
  (await testCategoryRepository().getAll())._unsafeUnwrap().find((c) => c.id.toInt() === id)!;
/** The page records the chosen category as the one viewed last before it asks. */
const viewed = async (c: Category) => (await testCategoryRepository().createStorage(c))._unsafeUnwrap();
/**
 * Every value differs from the initial state, so a request that fell back on a default would be
 * noticed. `maxPrice` sets where the upper handle counts as being at its top.
 */
const base = FilterState.initial.copyWith({
  page: 2,
  keyword: 'padi',
  sortType: 'topSales',
  maxPrice: new Money(1000),
});

/** What the product watcher sent for the request of `s`: its path, page and body. */
async function sent(s: FilterState) {
  // The log keeps earlier requests too, such as those made while preparing the categories;
  // counting first allows the slice to hold only what the watcher caused.
  const before = loggedRequests().length;
  await statesOf(new ProductWatcherBloc(testProductRepository()), getProducts(s));
  const requests = loggedRequests().slice(before);
  // Exactly one request may go out; a second one would make the first entry an unreliable witness.
  expect(requests).toHaveLength(1);
  return { path: requests[0]!.path, body: requests[0]!.body, page: requests[0]!.query.page };
}

describe("the filter page's product request", () => {
  // Columns: the title, a function that makes the state from the Fruits category, the expected
  // path and part of the body. A function is needed because the category is only fetched inside
  // the test. Note how absence is written: the search and shop paths send an empty string for no
  // category, the filter path sends null. An empty brand list goes out as `[]`, and no brand
  // choice as null.
  it.each<[string, (fruits: Category) => FilterState, string, Record<string, unknown>]>([
    [
      'a keyword search without a category',
      () => base,
      '/products/relevance',
      { keyword: 'padi', sort: 'top-sales', category: '' },
    ],
    [
      'a keyword search in the category viewed last',
      (fruits) => base.copyWith({ categoryOption: fruits }),
      '/products/relevance',
      { keyword: 'padi', category: 'Fruits' },
    ],
    [
      'a shop',
      () => base.copyWith({ shopOption: shop }),
      '/shops/products',
      { shop_id: 1, keyword: 'padi', category: '' },
    ],
    [
      'a shop and a category',
      (fruits) => base.copyWith({ shopOption: shop, categoryOption: fruits }),
      '/shops/products',
      { shop_id: 1, category: 'Fruits' },
    ],
    [
      'the upper handle at the top sends its value; no rating chosen sends 3; the chosen category; no keyword',
      (fruits) =>
        base.copyWith({
          categoryOption: fruits,
          filteringStateOption: new FilteringState({ price: money(10, 1000) }),
        }),
      '/products/filter',
      {
        min_price: 10,
        max_price: 1000,
        rating: 3,
        brand_ids: null,
        category: 'Fruits',
        shop: null,
        sort: 'top-sales',
      },
    ],
    [
      'the applied selection with a rating, no brand left and a shop',
      () =>
        base.copyWith({
          shopOption: shop,
          filteringStateOption: new FilteringState({
            price: money(0, 990),
            productRatingOption: new ProductRating(4),
            brandOption: [],
          }),
        }),
      '/products/filter',
      { min_price: 0, max_price: 990, rating: 4, brand_ids: [], shop: 1, category: null },
    ],
  ])('%s', async (_n, make, path, body) => {
    const fruits = await category(1);
    // Done for every row, also those without a category. Their empty or null category thus shows
    // that a stored category is not sent unless the state has one chosen.
    await viewed(fruits);
    const request = await sent(make(fruits));
    // The page travels in the query string, hence the text `'2'` and not a number.
    expect([request.path, request.page]).toEqual([path, '2']);
    // Only the listed keys are compared, so the absence of a key has to be tested on its own, as
    // below for the keyword.
    expect(request.body).toMatchObject(body);
    if (path === '/products/filter') expect(request.body).not.toHaveProperty('keyword');
  });

  // The brand comes from the repository, and only its id 6 reaches the body. The upper price 100
  // is sent as chosen, although the range goes up to 1000.
  it("sends the chosen brands' ids", async () => {
    const brand = (await testBrandRepository().getById(UniqueId.fromUniqueInt(6)))._unsafeUnwrap();
    const s = base.copyWith({
      filteringStateOption: new FilteringState({ price: money(0, 100), brandOption: [brand] }),
    });
    expect((await sent(s)).body).toMatchObject({ brand_ids: [6], max_price: 100 });
  });

  it('keeps to the range even with the upper handle at its top', async () => {
    const livestock = await category(7);
    // Starts from the initial state and not from `base`, whose keyword and page 2 would narrow or
    // shift the result.
    const s = FilterState.initial.copyWith({
      categoryOption: livestock,
      maxPrice: new Money(1000),
      filteringStateOption: new FilteringState({ price: money(0, 1000) }),
    });
    // The watcher passes through several states; the last one carries the outcome.
    const last = (await statesOf(new ProductWatcherBloc(testProductRepository()), getProducts(s))).at(-1)!;
    // Any other final state becomes an empty list, which fails the comparison with `[650]` instead
    // of passing unnoticed.
    const found = last.kind === 'loadSuccessAll' ? last.product : [];
    // The goats of RM 1250 are above the range's top.
    expect(found.map((p) => p.unit_price.value.unwrapOr(0))).toEqual([650]);
  });
});

/*
 * Feeds sequences of events to the filter bloc and compares the whole resulting state with the
 * initial one plus the expected changes. Shared fragments describe the recurring situations: a
 * page just opened, a list that has answered, and a list being refreshed. Later tests cover the
 * price range, the split between pending and applied selection, and the two pure functions that
 * work out a tapped brand or rating. No request is made: answers are played in as `loaded…`
 * events.
 */
import { Money } from '@/modules/legacy/core/domain/money';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Active } from '@/modules/legacy/core/domain/active';
import { Category } from '@/modules/legacy/files/domain/category/category';
import { CategoryName } from '@/modules/legacy/files/domain/category/category_name';
import { Brand } from '@/modules/legacy/files/domain/brand/brand';
import { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductRating } from '@/modules/legacy/files/domain/product/product_value_objects';
import { Shop } from '@/modules/legacy/files/domain/shop/shop';
import { FilterBloc } from './filter_bloc';
import { FilterEvent } from './filter_event';
import {
  FilteringState,
  FilterState,
  type FilterStateFields,
  toggledBrands,
  toggledRating,
} from './filter_state';

/**
 * `featured` takes a number so that a table row can try 0, 1 or 2; only 1 is expected to count as
 * featured.
 */
const category = (id: number, featured = 1, name = `C${id}`) =>
  new Category({
    id: UniqueId.fromUniqueInt(id),
    parent_id: UniqueId.fromUniqueInt(0),
    name: new CategoryName(name),
    featured: new Active(featured),
  });
const aShop = Shop.empty();
const money = (...values: number[]) => values.map((v) => new Money(v));
const fruits = category(1, 1, 'Fruits');
const brand = Brand.empty;
/**
 * Two products that differ in their id alone, enough to tell the order in which they were
 * appended.
 */
const [one, two] = [1, 2].map((id) => Product.empty().copyWith({ id: UniqueId.fromUniqueInt(id) }));
const E = FilterEvent;

/**
 * Returns the bloc and not just its state, so a test can subscribe or add further events. Settling
 * also covers the `refreshed` event which a handler adds by itself.
 */
async function run(events: readonly FilterEvent[]): Promise<FilterBloc> {
  const bloc = new FilterBloc();
  // Each event after the ones before it have settled, as answers come after their requests.
  for (const event of events) {
    bloc.add(event);
    await bloc.settled();
  }
  return bloc;
}
/**
 * Expected states name only what differs from the initial one; a field changed by accident
 * therefore fails the comparison.
 */
const state = (fields: Partial<FilterStateFields>) => FilterState.initial.copyWith(fields);
/**
 * The three events of a page being opened. Only the category starts the list: an undefined keyword
 * is ignored and the shop is merely stored.
 */
const opened = [
  E.loadedShopOption(undefined),
  E.changedCategoryOption(fruits),
  E.loadedKeywordOption(undefined),
];

/** The state a refresh leaves: the list emptied at page 1, the products being asked again. */
const REFRESHING: Partial<FilterStateFields> = {
  isRefreshing: true,
  isProductLoading: true,
  page: 1,
  product: [],
};
/** A list that has answered (its first page in), so a refresh shows as one. */
const listed = [E.loadedProduct([]), E.paginated(), E.loadedProduct([])];
/**
 * `paginated` moved the page from 1 to 2. Where both fragments are spread, `REFRESHING` has to
 * come last, so that its page 1 replaces this 2.
 */
const LISTED: Partial<FilterStateFields> = { isLoading: false, page: 2 };

describe('FilterBloc', () => {
  // Each row gives the events and the fields expected to differ at the end. In the row on appended
  // products, `[one, two]` followed by `[two]` gives three entries, since appending removes no
  // duplicates. In the load-more row the page goes 1, 2, 3 although the answers are empty: an
  // empty page does not stop the list.
  it.each<[string, FilterEvent[], Partial<FilterStateFields>]>([
    ['opening with a category starts the list', opened, { categoryOption: fruits, ...REFRESHING }],
    [
      'opening with a keyword takes it',
      [...opened, E.loadedKeywordOption('durian')],
      { categoryOption: fruits, keyword: 'durian', ...REFRESHING },
    ],
    [
      'featured categories only, by id',
      [E.loadedCategory([category(9), category(2), category(5, 0), category(4, 2)])],
      { category: [category(2), category(9)] },
    ],
    [
      'the sort order already chosen still empties the list and returns to page 1',
      [...listed, E.changedSortType('relevant')],
      { ...LISTED, ...REFRESHING },
    ],
    [
      'another sort order',
      [...listed, E.changedSortType('topSales')],
      { sortType: 'topSales', ...LISTED, ...REFRESHING },
    ],
    ['the keyword held already changes nothing', [...listed, E.changedKeyword('')], LISTED],
    [
      'clearing the keyword starts the list again',
      [E.changedKeyword('padi'), ...listed, E.changedKeyword('')],
      { ...LISTED, ...REFRESHING },
    ],
    [
      '"All Products" with no category chosen only starts the list again',
      [...listed, E.changedCategoryOption(undefined)],
      { ...LISTED, ...REFRESHING },
    ],
    ['pull-to-refresh', [...listed, E.refreshed()], { ...LISTED, ...REFRESHING }],
    [
      'products arrive appended, and end the refresh',
      [E.refreshed(), E.loadedProduct([one, two]), E.paginated(), E.loadedProduct([two])],
      { isLoading: false, page: 2, product: [one, two, two] },
    ],
    [
      'every load-more asks the next page, also after an empty one',
      [E.loadedProduct([]), E.paginated(), E.loadedProduct([]), E.paginated()],
      { isLoading: false, isPaginating: true, page: 3 },
    ],
    ['a shop is taken without starting the list', [E.loadedShopOption(aShop)], { shopOption: aShop }],
    ['brands are taken as they come', [E.loadedBrand([brand]), E.loadedBrand([])], { brand: [] }],
    ['a wishlist change veils the list', [E.startedSubmit()], { isSubmitting: true }],
    ['and its end lifts the veil', [E.startedSubmit(), E.finishedSubmit()], { isSubmitting: false }],
    [
      'sheet edits stay pending and start nothing',
      [E.changedPrice(money(10, 50)), E.changedRatingOption(new ProductRating(3))],
      {
        filteringState: new FilteringState({
          price: money(10, 50),
          productRatingOption: new ProductRating(3),
        }),
      },
    ],
  ])('%s', async (_n, events, expected) => {
    // `toEqual` compares by content and treats a missing property like an undefined one, so
    // options left unset need no mention in a row.
    expect((await run(events)).state).toEqual(state(expected));
  });

  it('prints its fields in their order', () => {
    // Options that are not set print as null. The pattern leaves the highest price open and stops
    // at the start of the nested record.
    expect(String(FilterState.initial)).toMatch(
      /^FilterState\(isLoading: true, isRefreshing: false, isPaginating: false, isSubmitting: false, isProductLoading: false, page: 1, per_page: 30, keyword: , sortType: relevant, maxPrice: .*, categoryOption: null, shopOption: null, category: \[\], product: \[\], brand: \[\], filteringState: FilteringState\(/,
    );
    expect(String(E.paginated())).toBe('FilterEvent.paginated()');
  });

  // The range has two tops only, with the border at 100 inclusive: 100 stays at 100, 100.01
  // already gives 1000, and so does 5000. A negative price falls to the lower top.
  it.each([
    [100.0, 100],
    [100.01, 1000],
    [5000, 1000],
    [-3, 100],
  ])('the dearest price %d gives the range top %d', async (price, top) => {
    // The rating is chosen first to show that the arriving price replaces the pending range but
    // keeps the other pending choices.
    const bloc = await run([E.changedRatingOption(new ProductRating(4)), E.loadedMaxPrice(new Money(price))]);
    expect(bloc.state.maxPrice).toEqual(new Money(top));
    expect(bloc.state.filteringState).toEqual(
      new FilteringState({ price: money(0, top), productRatingOption: new ProductRating(4) }),
    );
  });

  // Applying stores the pending selection, here 10 to 50 with an emptied brand list. The edit to
  // 20 to 40 then makes a new pending record and leaves the applied one as it was.
  it('applies a copy of the pending selection; later edits stay pending', async () => {
    const bloc = await run([
      E.changedPrice(money(10, 50)),
      E.changedBrandOption([brand]),
      E.changedBrandOption([]),
      E.filterApply(),
      E.changedPrice(money(20, 40)),
    ]);
    // `brandOption` is an empty list and not undefined: choosing a brand and taking it away
    // differs from never having chosen.
    expect(bloc.state.filteringStateOption).toEqual(
      new FilteringState({ price: money(10, 50), brandOption: [] }),
    );
    expect(bloc.state.filteringState.price).toEqual(money(20, 40));
    expect(bloc.state.isRefreshing).toBe(true);
  });

  // A dearest price of 250 puts the range top at 1000, and the reset returns to that top, not to
  // 250. The rating and the brand disappear because the reset builds a new selection instead of
  // copying the old one.
  it('reset clears both selections to the full range and refreshes', async () => {
    const bloc = await run([
      E.loadedMaxPrice(new Money(250)),
      E.changedRatingOption(new ProductRating(5)),
      E.changedBrandOption([brand]),
      E.filterApply(),
      E.filterReset(),
    ]);
    expect(bloc.state.filteringState).toEqual(new FilteringState({ price: money(0, 1000) }));
    // Undefined means that no selection is applied, which is not the same as an applied selection
    // at full range.
    expect(bloc.state.filteringStateOption).toBeUndefined();
    expect(bloc.state.isRefreshing).toBe(true);
  });

  it('publishes nothing for the keyword it holds', async () => {
    // The keyword is taken and its refresh finished before anyone subscribes, so `seen` can only
    // collect what the repeated keyword causes.
    const bloc = await run([E.changedKeyword('padi')]);
    const seen: FilterState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(E.changedKeyword('padi'));
    await bloc.settled();
    expect(seen).toEqual([]);
  });
});

// Both functions take the current choice and the tapped item and return the new choice; no bloc is
// involved.
describe("the sheet's choices", () => {
  const id = (n: number) => Brand.empty.copyWith({ id: UniqueId.fromUniqueInt(n) });
  const ids = (list: readonly Brand[]) => list.map((b) => b.id.toInt());
  // Columns: the choice before, the id tapped, the ids after. Matching goes by id and removes
  // every match, so `[4, 2, 4]` tapped at 4 leaves `[2]`. Tapping the only brand leaves `[]`,
  // while undefined stands for no choice made yet.
  it.each<[string, number[] | undefined, number, number[]]>([
    ['the first brand chosen', undefined, 4, [4]],
    ['another brand goes at the end', [4, 2], 7, [4, 2, 7]],
    ['a chosen brand is taken away', [4, 2, 7], 2, [4, 7]],
    ['the last one taken away leaves an empty choice, not none', [4], 4, []],
    ['every entry of that id goes', [4, 2, 4], 4, [2]],
  ])('%s', (_n, before, tapped, after) => {
    expect(ids(toggledBrands(before?.map(id), id(tapped)))).toEqual(after);
  });

  // At most one rating is held: tapping 4 replaces 2, and tapping 4 once more gives undefined.
  it.each<[string, number | undefined, number, number | undefined]>([
    ['a rating chosen', undefined, 4, 4],
    ['another rating replaces it', 2, 4, 4],
    ['the chosen one again clears it', 4, 4, undefined],
  ])('%s', (_n, before, tapped, after) => {
    const pending = before === undefined ? undefined : new ProductRating(before);
    // `?.` lets a cleared rating through as undefined; the fallback 0 would show up only for a
    // rating that failed to validate, and no row expects it.
    expect(toggledRating(pending, tapped)?.value.unwrapOr(0)).toBe(after);
  });
});

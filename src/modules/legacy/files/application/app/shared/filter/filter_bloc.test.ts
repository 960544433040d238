import { CATEGORY_JSON } from '@test/product_fixtures';
import { Money } from '@/modules/legacy/core/domain/money';
import { CategoryDto } from '../../../../infrastructure/category/category_dto';
import { Brand } from '../../../../domain/brand/brand';
import { Product } from '../../../../domain/product/product';
import { ProductRating } from '../../../../domain/product/product_value_objects';
import { Shop } from '../../../../domain/shop/shop';
import { FilterBloc } from './filter_bloc';
import { FilterEvent } from './filter_event';
import { FilteringState, FilterState, type FilterStateFields } from './filter_state';
import { filterProductEvent } from './filter_query';

const category = (id: number, featured = 1, name = `C${id}`) =>
  CategoryDto.fromJson({ ...CATEGORY_JSON, id, featured, name }).toDomain();
const stock = Array.from({ length: 30 }, () => Product.empty());
const products = (count: number) => stock.slice(0, count);
const aShop = Shop.empty();
const money = (...values: number[]) => values.map((v) => new Money(v));
const fruits = category(1, 1, 'Fruits');
const brand = Brand.empty;
const E = FilterEvent;

async function run(events: readonly FilterEvent[]): Promise<FilterBloc> {
  const bloc = new FilterBloc();
  // Each event after the ones before it have settled, as answers come after their requests.
  for (const event of events) {
    bloc.add(event);
    await bloc.settled();
  }
  return bloc;
}
const state = (fields: Partial<FilterStateFields>) => FilterState.initial.copyWith(fields);
const refreshing = { isRefreshing: true, isProductLoading: true, page: 1 } as const;
const opened = [
  E.loadedShopOption(undefined),
  E.changedCategoryOption(fruits),
  E.loadedKeywordOption(undefined),
];
const landed = [...opened, E.loadedProduct(products(30))];

describe('FilterBloc', () => {
  it.each<[string, FilterEvent[], Partial<FilterStateFields>]>([
    ['opening with a category refreshes', opened, { categoryOption: fruits, ...refreshing }],
    [
      'opening with a keyword takes it and refreshes',
      [...opened, E.loadedKeywordOption('durian')],
      { categoryOption: fruits, keyword: 'durian', ...refreshing },
    ],
    [
      'featured categories only, by id',
      [E.loadedCategory([category(9), category(2), category(5, 0), category(4, 2)])],
      { category: [category(2), category(9)] },
    ],
    ['products arrive', landed, { categoryOption: fruits, isLoading: false, product: products(30) }],
    [
      'a short page ends the list and load-more asks nothing',
      [...opened, E.loadedProduct(products(3)), E.paginated()],
      { categoryOption: fruits, isLoading: false, product: products(3), isEnd: true },
    ],
    [
      'two load-mores then a refresh start again at page 1',
      [...landed, E.paginated(), E.paginated(), E.refreshed()],
      { categoryOption: fruits, isLoading: false, ...refreshing },
    ],
    [
      'a failed load-more is asked again',
      [...landed, E.paginated(), E.failedProduct(), E.paginated()],
      { categoryOption: fruits, isLoading: false, product: products(30), page: 2, isPaginating: true },
    ],
    [
      'an empty page during load-more keeps the list',
      [...landed, E.paginated(), E.loadedProduct([])],
      { categoryOption: fruits, isLoading: false, product: products(30), page: 2, isEnd: true },
    ],
    [
      'the sort order already chosen still refreshes',
      [...landed, E.changedSortType('relevant')],
      { categoryOption: fruits, isLoading: false, ...refreshing },
    ],
    [
      'the keyword held already changes nothing',
      [...landed, E.changedKeyword('')],
      { categoryOption: fruits, isLoading: false, product: products(30) },
    ],
    [
      'clearing the keyword refreshes',
      [...landed, E.changedKeyword('padi'), E.loadedProduct([]), E.changedKeyword('')],
      { categoryOption: fruits, isLoading: false, ...refreshing },
    ],
    ['a shop is taken without a refresh', [E.loadedShopOption(aShop)], { shopOption: aShop }],
  ])('%s', async (_n, events, expected) => {
    expect((await run(events)).state).toEqual(state(expected));
  });

  it.each([
    [100.0, 100],
    [100.01, 1000],
    [5000, 1000],
    [-3, 100],
  ])('the dearest price %d gives the range top %d', async (price, top) => {
    const bloc = await run([E.changedRatingOption(new ProductRating(4)), E.loadedMaxPrice(new Money(price))]);
    expect(bloc.state.maxPrice).toEqual(new Money(top));
    expect(bloc.state.filteringState).toEqual(
      new FilteringState({ price: money(0, top), productRatingOption: new ProductRating(4) }),
    );
  });

  it('applies a copy of the pending selection; later edits stay pending', async () => {
    const bloc = await run([
      E.changedPrice(money(10, 50)),
      E.changedBrandOption([brand]),
      E.changedBrandOption([]),
      E.filterApply(),
      E.changedPrice(money(20, 40)),
    ]);
    expect(bloc.state.filteringStateOption).toEqual(
      new FilteringState({ price: money(10, 50), brandOption: [] }),
    );
    expect(bloc.state.filteringState.price).toEqual(money(20, 40));
    expect(bloc.state.isRefreshing).toBe(true);
  });

  it('reset clears both selections to the full range and refreshes', async () => {
    const bloc = await run([
      E.loadedMaxPrice(new Money(250)),
      E.changedRatingOption(new ProductRating(5)),
      E.changedBrandOption([brand]),
      E.filterApply(),
      E.loadedProduct([]),
      E.filterReset(),
    ]);
    expect(bloc.state.filteringState).toEqual(new FilteringState({ price: money(0, 1000) }));
    expect(bloc.state.filteringStateOption).toBeUndefined();
    expect(bloc.state.isRefreshing).toBe(true);
  });

  it('publishes nothing for the keyword it holds', async () => {
    const bloc = await run([E.changedKeyword('padi')]);
    const seen: FilterState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(E.changedKeyword('padi'));
    await bloc.settled();
    expect(seen).toEqual([]);
  });
});

describe('the product request of a filter state', () => {
  const shop = aShop;
  const base = state({ page: 2, keyword: 'padi', sortType: 'latest', maxPrice: new Money(1000) });
  const applied = (price: Money[], rating?: ProductRating) =>
    new FilteringState({ price, productRatingOption: rating });
  it.each<[string, FilterState, string, Record<string, unknown>]>([
    ['no category, no shop', base, 'startedByKeyword', { page: 2, per_page: 30, keyword: 'padi' }],
    ['a shop', base.copyWith({ shopOption: shop }), 'startedByShop', { shop, keyword: 'padi' }],
    [
      'the chosen category goes with the request',
      base.copyWith({ categoryOption: fruits }),
      'startedByKeywordWithCategory',
      { category: fruits, sortType: 'latest' },
    ],
    [
      'a shop and a category',
      base.copyWith({ categoryOption: fruits, shopOption: shop }),
      'startedByShopWithCategory',
      { shop, category: fruits },
    ],
    [
      'the upper handle at the top sends no upper bound',
      base.copyWith({ categoryOption: fruits, filteringStateOption: applied(money(10, 1000)) }),
      'startedFilter',
      { price: money(10, 1000), unboundedTop: true, productRatingOption: undefined, categoryOption: fruits },
    ],
    [
      'the upper handle below the top keeps its bound',
      base.copyWith({ filteringStateOption: applied(money(0, 990), new ProductRating(4)) }),
      'startedFilter',
      { unboundedTop: false, productRatingOption: new ProductRating(4) },
    ],
  ])('%s', (_n, s, type, payload) => {
    const event = filterProductEvent(s);
    expect(event.type).toBe(type);
    expect(event).toMatchObject(payload);
    expect(event).not.toHaveProperty('keyword', undefined);
  });
});

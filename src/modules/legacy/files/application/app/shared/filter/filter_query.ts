import { askWatcher, PAGE_DEBOUNCE_MS, PageFeed, watcherAnswer } from '@/core/bloc/page_feed';
import type { Money } from '@/modules/legacy/core/domain/money';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import type { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ProductWatcherEvent } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_event';
import type { ProductWatcherState } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_state';
import type { FilterBloc } from './filter_bloc';
import { FilterEvent } from './filter_event';
import type { FilterState } from './filter_state';

/** A keyword search without a category: by shop when a shop is given. */
export function getProductsWithoutCategory(s: FilterState): ProductWatcherEvent {
  return s.shopOption === undefined
    ? ProductWatcherEvent.startedByKeyword(s.page, s.per_page, s.keyword, s.sortType)
    : ProductWatcherEvent.startedByShop(s.page, s.per_page, s.shopOption, s.sortType, s.keyword);
}

/**
 * A keyword search in the category viewed last on the device, which the page has just recorded
 * as the chosen one: by shop when a shop is given.
 */
export function getProductsWithCategory(s: FilterState): ProductWatcherEvent {
  return s.shopOption === undefined
    ? ProductWatcherEvent.startedByKeywordWithCategory(s.page, s.per_page, s.keyword, s.sortType)
    : ProductWatcherEvent.startedByShopWithCategory(s.page, s.per_page, s.shopOption, s.sortType, s.keyword);
}

/**
 * The product watcher's request for the state's page: the applied selection's filter when one is
 * applied (it carries no keyword), otherwise a keyword search with or without the category.
 */
export function getProducts(s: FilterState): ProductWatcherEvent {
  const applied = s.filteringStateOption;
  if (applied !== undefined)
    return ProductWatcherEvent.startedFilter(
      s.page,
      s.per_page,
      applied.price,
      applied.brandOption,
      applied.productRatingOption,
      s.categoryOption,
      s.shopOption,
      s.sortType,
    );
  return s.categoryOption === undefined ? getProductsWithoutCategory(s) : getProductsWithCategory(s);
}

const productAnswer = watcherAnswer<ProductWatcherState, 'kind'>('kind')(
  'loadSuccessAll',
  'loadFailureAll',
  (s) => s.product,
);

/** The dearest price, or null when it could not be read (the range then keeps its top). */
const maxPriceAnswer = (s: ProductWatcherState): Money | null | undefined => {
  if (s.kind === 'loadSuccessMaxPrice') return s.price;
  return s.kind === 'loadFailureMaxPrice' ? null : undefined;
};

/**
 * The filter page's listeners between its bloc and its product watcher: when a reload starts,
 * the dearest price is asked again (it sets the price range's top; the page hands it over) and
 * then page 1 of the products; when a load-more starts, the state's page; both through the page's
 * one 1000 ms debouncer. A keyword, sort order, category or applied selection that changes while
 * a reload waits or runs asks again with it. The page owns the watcher: it closes with the feed.
 */
export const filterFeed = (bloc: FilterBloc, watcher: ProductWatcherBloc) =>
  new PageFeed<FilterState, readonly Product[]>(
    bloc,
    {
      request: (state, kind) => {
        if (kind !== 'more')
          void askWatcher(watcher, ProductWatcherEvent.startedMaxPrice(), maxPriceAnswer).then((price) => {
            if (price !== null && !bloc.isClosed) bloc.add(FilterEvent.loadedMaxPrice(price));
          });
        return askWatcher(watcher, getProducts(state), productAnswer);
      },
      deliver: (answer) => bloc.add(FilterEvent.loadedProduct(answer.ok ? answer.value : [])),
      delay: { reload: PAGE_DEBOUNCE_MS, more: PAGE_DEBOUNCE_MS },
      queryOf: (s) => [s.keyword, s.sortType, s.categoryOption, s.shopOption, s.filteringStateOption],
      asksFirst: false,
    },
    () => void watcher.close(),
  );

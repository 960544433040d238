import { ProductWatcherEvent } from '../../../../application/product/product_watcher/product_watcher_event';
import type { FilterState } from './filter_state';

/**
 * The product request for the filter page's state: the applied selection's filter when one is
 * applied (it carries no keyword), otherwise a keyword search, by shop when a shop is given. The
 * chosen category goes with the request rather than the last one viewed on the device.
 */
export function filterProductEvent(s: FilterState): ProductWatcherEvent {
  const applied = s.filteringStateOption;
  if (applied !== undefined) {
    const upper = applied.price.at(-1)?.value.unwrapOr(0) ?? 0;
    return ProductWatcherEvent.startedFilter(
      s.page,
      s.per_page,
      applied.price,
      applied.brandOption,
      applied.productRatingOption,
      s.categoryOption,
      s.shopOption,
      s.sortType,
      upper >= s.maxPrice.value.unwrapOr(0),
    );
  }
  const category = s.categoryOption;
  if (s.shopOption === undefined) {
    return category === undefined
      ? ProductWatcherEvent.startedByKeyword(s.page, s.per_page, s.keyword, s.sortType)
      : ProductWatcherEvent.startedByKeywordWithCategory(s.page, s.per_page, s.keyword, s.sortType, category);
  }
  return category === undefined
    ? ProductWatcherEvent.startedByShop(s.page, s.per_page, s.shopOption, s.sortType, s.keyword)
    : ProductWatcherEvent.startedByShopWithCategory(
        s.page,
        s.per_page,
        s.shopOption,
        s.sortType,
        s.keyword,
        category,
      );
}

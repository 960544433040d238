import { PAGE_DEBOUNCE_MS, PageFeed } from '@/core/bloc/page_feed';
import type { Result } from 'neverthrow';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { IProductRepository } from '../../../../domain/product/i_product_repository';
import type { Product } from '../../../../domain/product/product';
import { getSortValue } from '../../../product/product_watcher/product_watcher_bloc';
import { resultAnswer } from '../list_page/list_page_feed';
import type { FilterBloc } from './filter_bloc';
import { FilterEvent } from './filter_event';
import type { FilterState } from './filter_state';

/**
 * One page of the filter page's products for its state: the applied selection's filter when one
 * is applied (it carries no keyword), otherwise a keyword search, by shop when a shop is given.
 * The chosen category goes with the request rather than the one viewed last on the device.
 */
export function filterProducts(
  repository: IProductRepository,
  s: FilterState,
  page: number,
  perPage: number,
): Promise<Result<readonly Product[], RepositoryFailure>> {
  const sort = getSortValue(s.sortType);
  const category = s.categoryOption;
  const applied = s.filteringStateOption;
  if (applied !== undefined) {
    return repository.getFilter(
      page,
      perPage,
      {
        price: applied.price,
        brandOption: applied.brandOption,
        productRatingOption: applied.productRatingOption,
        categoryOption: category,
        shopOption: s.shopOption,
      },
      sort,
    );
  }
  // Without a category none is sent (not the one viewed last).
  const choice = category === undefined ? { withCategory: false } : { category };
  return s.shopOption === undefined
    ? repository.getByKeyword(page, perPage, s.keyword, sort, choice)
    : repository.getByShop(page, perPage, s.shopOption, sort, s.keyword, choice);
}

/**
 * The filter page's listeners on its bloc: when a reload starts, the dearest price is asked again
 * (it sets the price range's top) and page 1 of the products; when a load-more starts, the state's
 * page; both through the page's one 1000 ms debouncer. A keyword, sort order, category or applied
 * selection that changes while a reload waits or runs asks again with it.
 */
export const filterFeed = (bloc: FilterBloc, products: IProductRepository) =>
  new PageFeed<FilterState, readonly Product[]>(bloc, {
    request: async (state, kind) => {
      if (kind !== 'more')
        void products.getMaxPrice().then((price) => {
          if (price.isOk() && !bloc.isClosed) bloc.add(FilterEvent.loadedMaxPrice(price.value));
        });
      return resultAnswer(await filterProducts(products, state, state.page, state.per_page));
    },
    deliver: (answer) => bloc.add(FilterEvent.loadedProduct(answer.ok ? answer.value : [])),
    delay: { reload: PAGE_DEBOUNCE_MS, more: PAGE_DEBOUNCE_MS },
    queryOf: (s) => [s.keyword, s.sortType, s.categoryOption, s.shopOption, s.filteringStateOption],
    asksFirst: false,
  });

import type { Result } from 'neverthrow';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { IProductRepository } from '../../../../domain/product/i_product_repository';
import type { Product } from '../../../../domain/product/product';
import { getSortValue } from '../../../product/product_watcher/product_watcher_bloc';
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

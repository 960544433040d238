/*
 * Defines what can happen on the filter page, as one union that the filter bloc switches over.
 * Answers arrive as `loaded…` events, choices as `changed…` events, and the remaining ones steer
 * the list, the selection and the veil during a wishlist change. The constant makes events and the
 * type of the same name describes them.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Money } from '@/modules/legacy/core/domain/money';
import type { SortType } from '@/modules/legacy/core/sort_type';
import type { Brand } from '@/modules/legacy/files/domain/brand/brand';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import type { ProductRating } from '@/modules/legacy/files/domain/product/product_value_objects';
import type { Shop } from '@/modules/legacy/files/domain/shop/shop';

export const FilterEvent = defineUnion('FilterEvent', {
  // Undefined leaves the keyword alone; a string is passed on as `changedKeyword`, which refreshes
  // the list if it differs.
  loadedKeywordOption: (keywordOption: string | undefined) => ({ keywordOption }),
  loadedShopOption: (shopOption: Shop | undefined) => ({ shopOption }),
  // Undefined means no category, and still refreshes the list.
  changedCategoryOption: (categoryOption: Category | undefined) => ({ categoryOption }),
  // May hold all categories in any order; the bloc keeps the featured ones, sorted by id.
  loadedCategory: (category: readonly Category[]) => ({ category }),
  loadedBrand: (brand: readonly Brand[]) => ({ brand }),
  // One page of products, appended to those already held.
  loadedProduct: (product: readonly Product[]) => ({ product }),
  // The price of the dearest product, not the range top, which the bloc derives from it.
  loadedMaxPrice: (price: Money) => ({ price }),
  changedSortType: (sortType: SortType) => ({ sortType }),
  changedKeyword: (keyword: string) => ({ keyword }),
  // Changes the pending selection only, as do the price and rating events; `filterApply` puts it
  // into effect.
  changedBrandOption: (brandOption: readonly Brand[] | undefined) => ({ brandOption }),
  changedPrice: (prices: readonly Money[]) => ({ prices }),
  changedRatingOption: (ratingOption: ProductRating | undefined) => ({ ratingOption }),
  filterApply: () => ({}),
  filterReset: () => ({}),
  refreshed: () => ({}),
  // Ignored while an earlier load-more is still waiting for its products.
  paginated: () => ({}),
  startedSubmit: () => ({}),
  finishedSubmit: () => ({}),
});
export type FilterEvent = UnionOf<typeof FilterEvent>;

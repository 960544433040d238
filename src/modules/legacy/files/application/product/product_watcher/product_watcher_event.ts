/*
 * Defines the events that the product watcher bloc answers. A maker turns positional arguments
 * into a payload, and the handler registered under the same variant name reads the payload's
 * fields, so names and keys must stay in step with the bloc.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Money } from '@/modules/legacy/core/domain/money';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { SortType } from '@/modules/legacy/core/sort_type';
import type { Brand } from '@/modules/legacy/files/domain/brand/brand';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import type { ProductRating } from '@/modules/legacy/files/domain/product/product_value_objects';
import type { Shop } from '@/modules/legacy/files/domain/shop/shop';

// Senders give per_page 30, except `startedUser` (page 1, 1000), `startedRecommendedByUserShop`
// (page 1, 5) and `startedPopular` (5 on the home dashboard).
// The two "with category" searches search in the category viewed last (the filter records the
// chosen one as viewed before it asks); their twins search in none.
export const ProductWatcherEvent = defineUnion('ProductWatcherEvent', {
  // Both arguments are plain numbers, so the compiler won't notice if page and page size are
  // swapped.
  startedRecommended: (page: number, per_page: number) => ({ page, per_page }),
  startedPopular: (page: number, per_page: number) => ({ page, per_page }),
  startedByKeywordWithCategory: (page: number, per_page: number, keyword: string, sortType: SortType) => ({
    page,
    per_page,
    keyword,
    sortType,
  }),
  startedByKeyword: (page: number, per_page: number, keyword: string, sortType: SortType) => ({
    page,
    per_page,
    keyword,
    sortType,
  }),
  // The sort comes before the keyword here, the reverse of the keyword searches above.
  startedByShop: (page: number, per_page: number, shop: Shop, sortType: SortType, keyword: string) => ({
    page,
    per_page,
    shop,
    sortType,
    keyword,
  }),
  startedByShopWithCategory: (
    page: number,
    per_page: number,
    shop: Shop,
    sortType: SortType,
    keyword: string,
  ) => ({ page, per_page, shop, sortType, keyword }),
  startedUser: (page: number, per_page: number) => ({ page, per_page }),
  startedUserPublished: (page: number, per_page: number) => ({ page, per_page }),
  startedUserUnpublished: (page: number, per_page: number) => ({ page, per_page }),
  startedUserPublishedFlashDeal: (page: number, per_page: number) => ({ page, per_page }),
  startedById: (id: UniqueId) => ({ id }),
  // The empty payload means the handler has nothing to read from the event.
  startedMaxPrice: () => ({}),
  // The four options accept `undefined` but aren't optional parameters, so a caller must write
  // `undefined` in place to keep later arguments in position. `price` must be a list, though it
  // may be empty.
  startedFilter: (
    page: number,
    per_page: number,
    price: readonly Money[],
    brandOption: readonly Brand[] | undefined,
    productRatingOption: ProductRating | undefined,
    categoryOption: Category | undefined,
    shopOption: Shop | undefined,
    sortType: SortType,
  ) => ({ page, per_page, price, brandOption, productRatingOption, categoryOption, shopOption, sortType }),
  startedTodaysDeal: () => ({}),
  // The id goes first: `startedRecommendedByUserShop(id, 1, 5)` gives `{ id, page: 1, per_page: 5
  // }`.
  startedRecommendedByUserShop: (id: UniqueId, page: number, per_page: number) => ({ id, page, per_page }),
  startedAllCertificate: () => ({}),
  startedAllAccomodationType: () => ({}),
  startedAllVoucherForm: () => ({}),
});
/**
 * The type shares its name with the value above, so one name serves for making events and for
 * typing them.
 */
export type ProductWatcherEvent = UnionOf<typeof ProductWatcherEvent>;

/*
 * Defines the requests for loading flash deals and their products, each variant packing its
 * arguments into an object whose keys are read by name. `page` and `per_page` are both plain
 * numbers, so swapping them in a call still type-checks.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Slug } from '@/modules/legacy/core/domain/slug';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

export const FlashDealWatcherEvent = defineUnion('FlashDealWatcherEvent', {
  startedBySlug: (slug: Slug) => ({ slug }),
  startedAllActive: (page: number, per_page: number) => ({ page, per_page }),
  startedAllFeatured: () => ({}),
  startedAllActiveByKeyword: (keyword: string, page: number, per_page: number) => ({
    keyword,
    page,
    per_page,
  }),
  /** `id` is the user id of the shop's owner. */
  startedAllShopUser: (id: UniqueId, page: number, per_page: number) => ({ id, page, per_page }),
  startedAllProductBySlug: (slug: Slug, keyword: string, page: number, per_page: number) => ({
    slug,
    keyword,
    page,
    per_page,
  }),
  startedAllProductUser: (id: UniqueId) => ({ id }),
  // Both ids have the same type, so the compiler does not catch a swap: the shop comes first, then
  // the deal.
  startedAllProductShopUserByFlashdealId: (
    shopId: UniqueId,
    flashDealId: UniqueId,
    page: number,
    per_page: number,
  ) => ({ shopId, flashDealId, page, per_page }),
});
export type FlashDealWatcherEvent = UnionOf<typeof FlashDealWatcherEvent>;

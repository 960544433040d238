/*
 * Requests to change a flash-deal registration. All three carry the whole FlashDealProduct,
 * deletion included, so the variant name alone decides what happens to it.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';

export const FlashDealActorEvent = defineUnion('FlashDealActorEvent', {
  addedProduct: (flashDealProduct: FlashDealProduct) => ({ flashDealProduct }),
  updatedProduct: (flashDealProduct: FlashDealProduct) => ({ flashDealProduct }),
  deletedProduct: (flashDealProduct: FlashDealProduct) => ({ flashDealProduct }),
});
export type FlashDealActorEvent = UnionOf<typeof FlashDealActorEvent>;

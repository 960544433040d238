/*
 * Builds the events of the registrations list: its campaign, an unfiltered list that may hold
 * other campaigns' records, and a refresh, which carries no data.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import type { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';

export const FlashDealProductEvent = defineUnion('FlashDealProductEvent', {
  loadedFlashDeal: (flashDeal: FlashDeal) => ({ flashDeal }),
  loadedFlashDealProduct: (flashDealProduct: readonly FlashDealProduct[]) => ({ flashDealProduct }),
  refreshed: () => ({}),
});
export type FlashDealProductEvent = UnionOf<typeof FlashDealProductEvent>;

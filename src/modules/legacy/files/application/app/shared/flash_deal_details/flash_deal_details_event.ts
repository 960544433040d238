/*
 * Defines what can happen on a campaign page: answers arriving from the feed, and the user's
 * search, share, reload and load-more.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import type { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';

export const FlashDealDetailsEvent = defineUnion('FlashDealDetailsEvent', {
  loadedFlashDeal: (flashDeal: FlashDeal) => ({ flashDeal }),
  // The bloc appends these to the list; a failed request arrives as an empty array, which still
  // clears the loading flags.
  loadedFlashDealProduct: (flashDealProduct: readonly FlashDealProduct[]) => ({ flashDealProduct }),
  changedFlashDealOption: (flashDealOption: FlashDeal | undefined) => ({ flashDealOption }),
  changedKeyword: (keyword: string) => ({ keyword }),
  refreshed: () => ({}),
  paginated: () => ({}),
});
export type FlashDealDetailsEvent = UnionOf<typeof FlashDealDetailsEvent>;

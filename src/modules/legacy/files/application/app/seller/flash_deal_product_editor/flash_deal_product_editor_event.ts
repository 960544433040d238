/*
 * Declares the messages that drive the flash deal product editor as one tagged union. Each factory
 * wraps its argument under a named field, and the type of the same name is derived from the
 * factories, so a changed payload reaches both.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import type { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';

export const FlashDealProductEditorEvent = defineUnion('FlashDealProductEditorEvent', {
  started: (flashDeal: FlashDeal) => ({ flashDeal }),
  // Undefined is a legal payload, so a handler has to cope with an absent registration as well as
  // a present one.
  loadedFlashDealProductOption: (flashDealProductOption: FlashDealProduct | undefined) => ({
    flashDealProductOption,
  }),
  /** The seller's registrations in the campaign, as the watcher delivered them. */
  loadedFlashDealProduct: (flashDealProduct: readonly FlashDealProduct[]) => ({ flashDealProduct }),
  changedFlashDealProduct: (flashDealProduct: FlashDealProduct) => ({ flashDealProduct }),
  submitted: () => ({}),
  success: () => ({}),
  failure: (failure: RepositoryFailure) => ({ failure }),
});
export type FlashDealProductEditorEvent = UnionOf<typeof FlashDealProductEditorEvent>;

/*
 * Describes a flash-deal load as idle, in progress, or ended in a success or failure. Most
 * outcomes carry a suffix for the kind of load they end, so a listener can tell whose answer it
 * holds by the `type` tag.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import type { FlashDealProduct } from '@/modules/legacy/files/domain/flash_deal/flash_deal_product';

type Deals = readonly FlashDeal[];
type Products = readonly FlashDealProduct[];

export const FlashDealWatcherState = defineUnion('FlashDealWatcherState', {
  initial: () => ({}),
  // Shared by the loads and without payload, so it does not say which one is running.
  loadInProgress: () => ({}),
  loadSuccessBySlug: (flashDeal: FlashDeal) => ({ flashDeal }),
  // The key stays singular though it holds a list; `loadSuccessBySlug` uses the same key for one
  // deal, so narrow on `type` before reading it.
  loadSuccessAllActive: (flashDeal: Deals) => ({ flashDeal }),
  loadSuccessAllFeatured: (flashDeal: Deals) => ({ flashDeal }),
  loadSuccessAllActiveByKeyword: (flashDeal: Deals) => ({ flashDeal }),
  loadSuccessAllShopUser: (flashDeal: Deals) => ({ flashDeal }),
  loadSuccessAllProduct: (flashDealProduct: Products) => ({ flashDealProduct }),
  loadSuccessAllProductUser: (flashDealProduct: Products) => ({ flashDealProduct }),
  loadSuccessAllProductShopUserByFlashDealId: (flashDealProduct: Products) => ({ flashDealProduct }),
  // The one failure without a suffix; `loadSuccessBySlug` is the only success with no failure of
  // its own name.
  loadFailure: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllActive: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllFeatured: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllActiveByKeyword: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllShopUser: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllProduct: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllProductUser: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllProductShopUserByFlashDealId: (failure: RepositoryFailure) => ({ failure }),
});
export type FlashDealWatcherState = UnionOf<typeof FlashDealWatcherState>;

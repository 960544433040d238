/*
 * Names the stages of reading one product's sharing terms: nothing asked yet, loading, then either
 * the terms or the failure.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { ProductSharingMembership } from '@/modules/legacy/files/domain/product_sharing_membership/product_sharing_membership';

// A product without sharing terms ends in `loadFailureByProductId`, not in empty terms.
export const ProductSharingMembershipWatcherState = defineUnion('ProductSharingMembershipWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  // Carries a single object rather than a list, so whoever gets this state has terms to show.
  loadSuccessByProductId: (productSharingMembership: ProductSharingMembership) => ({
    productSharingMembership,
  }),
  loadFailureByProductId: (failure: RepositoryFailure) => ({ failure }),
});
export type ProductSharingMembershipWatcherState = UnionOf<typeof ProductSharingMembershipWatcherState>;

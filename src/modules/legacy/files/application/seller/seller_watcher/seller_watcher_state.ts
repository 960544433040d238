/*
 * Declares what a dashboard load can show: nothing yet, progress, the totals or the failure. Only
 * the two end states carry a field, so a reader checks the variant first.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { SellerDashboard } from '@/modules/legacy/files/domain/seller/seller_dashboard';

export const SellerWatcherState = defineUnion('SellerWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccessDashboard: (sellerDashboard: SellerDashboard) => ({ sellerDashboard }),
  loadFailureDashboard: (failure: RepositoryFailure) => ({ failure }),
});
export type SellerWatcherState = UnionOf<typeof SellerWatcherState>;

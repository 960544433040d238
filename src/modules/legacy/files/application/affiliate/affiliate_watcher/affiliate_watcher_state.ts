/*
 * Describes the single state the affiliate watcher holds: idle, loading, or the outcome of one
 * read. Each read has its own success and failure variant, so a listener can tell which one ended
 * even when several overlap. Only the latest outcome is kept, not a collection of what was loaded
 * so far.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type {
  AffiliateCommission,
  AffiliateCommissionTotal,
  AffiliateConfig,
  AffiliateMembershipRequest,
  AffiliatePayment,
  AffiliateStats,
} from '@/modules/legacy/files/domain/affiliate/affiliate_records';
import type { AffiliateUser } from '@/modules/legacy/files/domain/affiliate/affiliate_user';

/**
 * Shared by the failure variants, which differ in their type name alone.
 */
const failed = (failure: RepositoryFailure) => ({ failure });

export const AffiliateWatcherState = defineUnion('AffiliateWatcherState', {
  initial: () => ({}),
  // Does not say which read is running, so overlapping reads produce equal values.
  loadInProgress: () => ({}),
  loadSuccessUser: (affiliateUser: AffiliateUser) => ({ affiliateUser }),
  loadSuccessStatsByAffiliateUserId: (affiliateStats: AffiliateStats) => ({ affiliateStats }),
  loadSuccessAllCommissionUser: (affiliateCommission: readonly AffiliateCommission[]) => ({
    affiliateCommission,
  }),
  // Has the same payload as the list without a keyword; the variant name alone tells them apart.
  loadSuccessAllCommissionUserByKeyword: (affiliateCommission: readonly AffiliateCommission[]) => ({
    affiliateCommission,
  }),
  loadSuccessAllConfig: (affiliateConfig: readonly AffiliateConfig[]) => ({ affiliateConfig }),
  loadSuccessAllPaymentUser: (affiliatePayment: readonly AffiliatePayment[]) => ({ affiliatePayment }),
  loadSuccessCommissionTotal: (affiliateCommissionTotal: AffiliateCommissionTotal) => ({
    affiliateCommissionTotal,
  }),
  loadSuccessMembershipRequest: (affiliateMembershipRequest: AffiliateMembershipRequest) => ({
    affiliateMembershipRequest,
  }),
  loadFailureUser: failed,
  loadFailureStatsByAffiliateUserId: failed,
  loadFailureAllCommissionUser: failed,
  loadFailureAllCommissionUserByKeyword: failed,
  loadFailureAllConfig: failed,
  loadFailureAllPaymentUser: failed,
  loadFailureCommissionTotal: failed,
  loadFailureMembershipRequest: failed,
});
export type AffiliateWatcherState = UnionOf<typeof AffiliateWatcherState>;

import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type {
  AffiliateCommission,
  AffiliateCommissionTotal,
  AffiliateConfig,
  AffiliateMembershipRequest,
  AffiliatePayment,
  AffiliateStats,
} from './affiliate_records';
import type { AffiliateUser } from './affiliate_user';

type Answer<T> = Promise<Result<T, RepositoryFailure>>;

/** The signed-in user's affiliate data; every reading or transport error is `unexpected`. */
export interface IAffiliateRepository {
  getMembershipRequestCurrent(): Answer<AffiliateMembershipRequest>;
  getCommissionTotal(): Answer<AffiliateCommissionTotal>;
  getAllPaymentUser(page: number, perPage: number): Answer<readonly AffiliatePayment[]>;
  getAllConfig(): Answer<readonly AffiliateConfig[]>;
  getAllCommissionUserByKeyword(
    keyword: string,
    page: number,
    perPage: number,
  ): Answer<readonly AffiliateCommission[]>;
  getAllCommissionUser(page: number, perPage: number): Answer<readonly AffiliateCommission[]>;
  /** The statistics row of that affiliate user; `unexpected` when the reply holds none. */
  getStatsByAffliateUserId(id: UniqueId): Answer<AffiliateStats>;
  /** `unexpected` also for a user with no affiliate record. */
  getUser(): Answer<AffiliateUser>;
  createMembershipRequest(request: AffiliateMembershipRequest): Answer<void>;
  createUser(affiliateUser: AffiliateUser): Answer<void>;
}
export const IAffiliateRepository = token<IAffiliateRepository>('IAffiliateRepository');

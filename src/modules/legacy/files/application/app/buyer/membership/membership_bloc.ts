/*
 * Keeps the state of a member's dashboard and replaces it as separately loaded parts arrive. Each
 * event handler patches a few fields of the current state and emits the result as a new object.
 * The parts may arrive in any order, but only the affiliate user ends the loading and refreshing
 * flags. A refresh empties most of the parts, so the loads have to be started again by whoever
 * sends it.
 */
import { Bloc } from '@/core/bloc/bloc';
import { printedState, printRecord } from '@/core/bloc/print';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { ringgitOf } from '@/modules/legacy/core/domain/money';
import type {
  AffiliateMembershipRequest,
  AffiliatePayment,
} from '@/modules/legacy/files/domain/affiliate/affiliate_records';
import { AffiliateStats } from '@/modules/legacy/files/domain/affiliate/affiliate_records';
import type { AffiliateUser } from '@/modules/legacy/files/domain/affiliate/affiliate_user';

export interface MembershipState {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly filterIndex: number;
  readonly affiliateUserOption: AffiliateUser | null;
  readonly affiliateStats: AffiliateStats;
  readonly affiliatePayment: readonly AffiliatePayment[];
  /**
   * Kept through a refresh, unlike the user, the stats and the payments, until a newer request
   * replaces it.
   */
  readonly affiliateMembershipRequestOption: AffiliateMembershipRequest | null;
}

/** An amount as the dashboard shows it; an invalid (negative) one counts as nothing. */

export const MembershipState = Object.freeze({
  initial: (): MembershipState =>
    printedState('MembershipState', {
      isLoading: true,
      isRefreshing: false,
      filterIndex: 0,
      affiliateUserOption: null,
      affiliateStats: AffiliateStats.empty(),
      affiliatePayment: [],
      affiliateMembershipRequestOption: null,
    }),
  // False while no request has been loaded.
  isRequestPending: (s: MembershipState) => s.affiliateMembershipRequestOption?.status.isPending ?? false,
  // Before the user is loaded this hands ringgitOf an undefined balance, so that function has to
  // accept one.
  balance: (s: MembershipState) => ringgitOf(s.affiliateUserOption?.balance),
  print: (s: MembershipState) => printRecord('MembershipState', s as unknown as Record<string, unknown>),
});

export const MembershipEvent = defineUnion('MembershipEvent', {
  loadedAffiliateUser: (affiliateUser: AffiliateUser) => ({ affiliateUser }),
  loadedAffiliateStats: (affiliateStats: AffiliateStats) => ({ affiliateStats }),
  loadedAffiliatePayment: (affiliatePayment: readonly AffiliatePayment[]) => ({ affiliatePayment }),
  loadedAffiliateMembershipRequest: (affiliateMembershipRequest: AffiliateMembershipRequest) => ({
    affiliateMembershipRequest,
  }),
  refreshed: () => ({}),
});
export type MembershipEvent = UnionOf<typeof MembershipEvent>;

/** The member's dashboard: balance, membership type and its pending request, counters, payments. */
export class MembershipBloc extends Bloc<MembershipEvent, MembershipState> {
  constructor() {
    super(MembershipState.initial());
    // Reads this.state at the moment of the call, so patches build on one another. The spread
    // makes a plain object, which goes through printedState again just as the initial state did.
    const update = (patch: Partial<MembershipState>) =>
      this.emitState(printedState('MembershipState', { ...this.state, ...patch }));
    this.on('loadedAffiliateUser', (e) =>
      update({ isLoading: false, isRefreshing: false, affiliateUserOption: e.affiliateUser }),
    );
    // Leaves the flags alone: stats that arrive before the user do not end the loading look.
    this.on('loadedAffiliateStats', (e) => update({ affiliateStats: e.affiliateStats }));
    this.on('loadedAffiliatePayment', (e) => update({ affiliatePayment: e.affiliatePayment }));
    this.on('loadedAffiliateMembershipRequest', (e) =>
      update({ affiliateMembershipRequestOption: e.affiliateMembershipRequest }),
    );
    // isLoading is not touched: after a first load it stays false and only isRefreshing turns
    // true.
    this.on('refreshed', () =>
      update({
        isRefreshing: true,
        filterIndex: 0,
        affiliateUserOption: null,
        affiliateStats: AffiliateStats.empty(),
        affiliatePayment: [],
      }),
    );
  }
}

/*
 * Names the reads the affiliate watcher can be asked for, with the arguments it hands to the
 * repository; the other reads carry an empty payload.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

export const AffiliateWatcherEvent = defineUnion('AffiliateWatcherEvent', {
  startedUser: () => ({}),
  startedStatsByAffliateUserId: (id: UniqueId) => ({ id }),
  // Both numbers are passed on as given, with no range check here.
  startedAllCommissionUser: (page: number, per_page: number) => ({ page, per_page }),
  startedAllCommissionUserByKeyword: (keyword: string, page: number, per_page: number) => ({
    keyword,
    page,
    per_page,
  }),
  startedAllConfig: () => ({}),
  startedAllPaymentUser: (page: number, per_page: number) => ({ page, per_page }),
  startedCommissionTotal: () => ({}),
  startedMembershipRequestCurrent: () => ({}),
});
export type AffiliateWatcherEvent = UnionOf<typeof AffiliateWatcherEvent>;

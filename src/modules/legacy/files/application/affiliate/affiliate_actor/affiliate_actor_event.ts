/*
 * Builds the events that ask the affiliate actor to write something: one carries a user, the other
 * a membership request, each as the event's single payload field.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { AffiliateMembershipRequest } from '@/modules/legacy/files/domain/affiliate/affiliate_records';
import type { AffiliateUser } from '@/modules/legacy/files/domain/affiliate/affiliate_user';

export const AffiliateActorEvent = defineUnion('AffiliateActorEvent', {
  addedUser: (affiliateUser: AffiliateUser) => ({ affiliateUser }),
  addedMembershipRequest: (affiliateMembershipRequest: AffiliateMembershipRequest) => ({
    affiliateMembershipRequest,
  }),
});
export type AffiliateActorEvent = UnionOf<typeof AffiliateActorEvent>;

import { mobileMembershipHandlers } from '../handlers/mobile_memberships.ts';

/** The members' marketplace and record on the mobile API. */
export const membershipsHandlers = [...mobileMembershipHandlers];

import { lazy } from 'react';
import type { RouteEntry } from '@/app/router/route_entry';
import { RouteBase } from '@/core/base/route_base';
import { signInGuard } from '@/modules/legacy/routes/sign_in_guard';

const MarketplaceView = lazy(() => import('../views/marketplace_view'));
const MembershipWithdrawalView = lazy(() => import('../views/membership_withdrawal_view'));

/** A member's own pages, as the dashboard they come from: a guest signs in first. */
const guarded = (entry: Omit<RouteEntry, 'guard'>): RouteEntry => ({ ...entry, guard: signInGuard });

export class MembershipRoute extends RouteBase {
  constructor() {
    super([
      guarded({ name: '/membership/user/marketplace', page: MarketplaceView }),
      guarded({ name: '/marketplace', page: MarketplaceView }),
      guarded({ name: '/membership/withdrawal', page: MembershipWithdrawalView }),
    ]);
  }
}

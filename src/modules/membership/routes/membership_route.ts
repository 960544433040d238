import type { RouteRow } from '@/app/router/route_entry';
import { RouteBase } from '@/core/base/route_base';
import { signInGuard } from '@/modules/legacy/routes/sign_in_guard';

const MarketplaceView = () => import('../views/marketplace_view');
const MembershipWithdrawalView = () => import('../views/membership_withdrawal_view');

/** A member's own pages, as the dashboard they come from: a guest signs in first. */
const guarded = (entry: Omit<RouteRow, 'guard'>): RouteRow => ({ ...entry, guard: signInGuard });

export class MembershipRoute extends RouteBase {
  constructor() {
    super([
      guarded({ name: '/membership/user/marketplace', load: MarketplaceView }),
      guarded({ name: '/marketplace', load: MarketplaceView }),
      guarded({ name: '/membership/withdrawal', load: MembershipWithdrawalView }),
    ]);
  }
}

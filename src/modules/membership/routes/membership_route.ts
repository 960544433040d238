/*
 * Maps the module's three paths to two views, which are imported only when their loader is called.
 */
import { RouteBase } from '@/core/base/route_base';

/**
 * One constant serves both marketplace paths, so their entries share a loader.
 */
const MarketplaceView = () => import('../views/marketplace_view');
const MembershipWithdrawalView = () => import('../views/membership_withdrawal_view');

export class MembershipRoute extends RouteBase {
  constructor() {
    super([
      { name: '/membership/user/marketplace', load: MarketplaceView },
      { name: '/marketplace', load: MarketplaceView },
      { name: '/membership/withdrawal', load: MembershipWithdrawalView },
    ]);
  }
}

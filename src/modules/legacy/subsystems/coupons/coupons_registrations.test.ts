import { SEED_TOKENS } from '@fake/auth';
import { TEST_ORIGIN } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { Locator } from '@/app/injection/locator';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { CouponActorBloc } from '@/modules/legacy/files/application/coupon/coupon_actor/coupon_actor_bloc';
import { CouponWatcherBloc } from '@/modules/legacy/files/application/coupon/coupon_watcher/coupon_watcher_bloc';
import { CouponWatcherEvent } from '@/modules/legacy/files/application/coupon/coupon_watcher/coupon_watcher_event';
import { ICouponRepository } from '@/modules/legacy/files/domain/coupon/i_coupon_repository';
import { registerDependencies } from '@/shell/injection/registrations';

afterEach(() => DeploymentConfig.clear());

describe('the coupons registrations', () => {
  it("give one repository and a new bloc per lookup, reading the seller's coupons through the shared client", async () => {
    DeploymentConfig.setText(`PRODUCTION_ENDPOINT=${TEST_ORIGIN}/api/`);
    const locator = registerDependencies(new Locator());
    expect(locator.get(ICouponRepository)).toBe(locator.get(ICouponRepository));
    expect(locator.get(CouponActorBloc.token)).not.toBe(locator.get(CouponActorBloc.token));
    expect(locator.get(CouponWatcherBloc.token)).not.toBe(locator.get(CouponWatcherBloc.token));
    signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
    const watcher = locator.get(CouponWatcherBloc.token);
    watcher.add(CouponWatcherEvent.startedSellerAll());
    await watcher.settled();
    expect(watcher.state.type === 'loadSuccessAllSeller' && watcher.state.couponSeller).toHaveLength(6);
  });
});

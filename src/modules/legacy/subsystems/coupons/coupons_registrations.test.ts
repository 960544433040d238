/*
 * Checks through a fully registered Locator that the coupon and flash-deal repositories are shared
 * while their blocs are new on each lookup. Each test then sends one event to a watcher, waits for
 * it to settle and counts the loaded rows, which exercises the path from bloc through repository
 * to the fake server. The deployment text is state shared between tests, so each test sets it
 * before registering and it is cleared afterwards.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { sellerCouponsTable } from '@fake/handlers/seller_coupons';
import { TEST_ORIGIN } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { Locator } from '@/app/injection/locator';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { CouponActorBloc } from '@/modules/legacy/files/application/coupon/coupon_actor/coupon_actor_bloc';
import { CouponWatcherBloc } from '@/modules/legacy/files/application/coupon/coupon_watcher/coupon_watcher_bloc';
import { CouponWatcherEvent } from '@/modules/legacy/files/application/coupon/coupon_watcher/coupon_watcher_event';
import { FlashDealWatcherBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_bloc';
import { FlashDealWatcherEvent } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_event';
import { FlashDealActorBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_actor/flash_deal_actor_bloc';
import { ICouponRepository } from '@/modules/legacy/files/domain/coupon/i_coupon_repository';
import { IFlashDealRepository } from '@/modules/legacy/files/domain/flash_deal/i_flash_deal_repository';
import { registerDependencies } from '@/shell/injection/registrations';

afterEach(() => DeploymentConfig.clear());

describe('the coupons registrations', () => {
  it("give one repository and a new bloc per lookup, reading the seller's coupons through the shared client", async () => {
    DeploymentConfig.setText(`PRODUCTION_ENDPOINT=${TEST_ORIGIN}/api/`);
    const locator = registerDependencies(new Locator());
    expect(locator.get(ICouponRepository)).toBe(locator.get(ICouponRepository));
    expect(locator.get(CouponActorBloc.token)).not.toBe(locator.get(CouponActorBloc.token));
    expect(locator.get(CouponWatcherBloc.token)).not.toBe(locator.get(CouponWatcherBloc.token));
    // Signed before the event is added, because the watcher's request must go out as the seller
    // whose rows are counted below.
    signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
    const watcher = locator.get(CouponWatcherBloc.token);
    watcher.add(CouponWatcherEvent.startedSellerAll());
    await watcher.settled();
    // The first page of the seller's coupons (more than one page here).
    const own = sellerCouponsTable.all().filter((row) => row.user_id === SEED_USER_IDS.seller);
    // With 16 or more rows of the seller's own, a list of 15 shows that one page was loaded and
    // not the whole table.
    expect(own.length).toBeGreaterThan(15);
    // In any other state the expression is false, which has no length, so this fails on a wrong
    // state as well as on a wrong count.
    expect(watcher.state.type === 'loadSuccessAllSeller' && watcher.state.couponSeller).toHaveLength(15);
  });

  it('give one flash-deal repository and a new watcher and actor per lookup', async () => {
    DeploymentConfig.setText(`PRODUCTION_ENDPOINT=${TEST_ORIGIN}/api/`);
    // A new Locator, so the singletons built in the other test play no part here.
    const locator = registerDependencies(new Locator());
    expect(locator.get(IFlashDealRepository)).toBe(locator.get(IFlashDealRepository));
    expect(locator.get(FlashDealActorBloc.token)).not.toBe(locator.get(FlashDealActorBloc.token));
    const watcher = locator.get(FlashDealWatcherBloc.token);
    expect(watcher).not.toBe(locator.get(FlashDealWatcherBloc.token));
    watcher.add(FlashDealWatcherEvent.startedAllFeatured());
    await watcher.settled();
    expect(watcher.state.type === 'loadSuccessAllFeatured' && watcher.state.flashDeal).toHaveLength(3);
  });
});

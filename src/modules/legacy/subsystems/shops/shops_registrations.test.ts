/*
 * Checks the registrations through the complete locator set-up of the app, first by comparing
 * instances and then by one real load. The load runs from the watcher bloc through the repository
 * and HTTP client to the fake server, so a wrong path or a missing dependency fails here.
 */
import { SEED_TOKENS } from '@fake/auth';
import { TEST_ORIGIN } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { Locator } from '@/app/injection/locator';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { ShopActorBloc } from '@/modules/legacy/files/application/shop/shop_actor/shop_actor_bloc';
import { ShopWatcherBloc } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_bloc';
import { ShopWatcherEvent } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_event';
import { ISellerRepository } from '@/modules/legacy/files/domain/seller/i_seller_repository';
import { IShopRepository } from '@/modules/legacy/files/domain/shop/i_shop_repository';
import { IVipShopRepository } from '@/modules/legacy/files/domain/vip_shop/i_vip_shop_repository';
import { registerDependencies } from '@/shell/injection/registrations';

// The configuration is static state that outlives a test, so it is cleared to keep the test
// endpoint from reaching the next one.
afterEach(() => DeploymentConfig.clear());

describe('the shops registrations', () => {
  it('give one of each repository and a new bloc per lookup, reading shops through the shared client', async () => {
    // Set before the first lookup, so the client's requests go to the test server.
    DeploymentConfig.setText(`PRODUCTION_ENDPOINT=${TEST_ORIGIN}/api/`);
    const locator = registerDependencies(new Locator());
    // `toBe` compares identity: two lookups must return the very same object, not merely equal
    // ones.
    expect(locator.get(IShopRepository)).toBe(locator.get(IShopRepository));
    expect(locator.get(ISellerRepository)).toBe(locator.get(ISellerRepository));
    expect(locator.get(IVipShopRepository)).toBe(locator.get(IVipShopRepository));
    expect(locator.get(ShopActorBloc.token)).not.toBe(locator.get(ShopActorBloc.token));
    signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
    const watcher = locator.get(ShopWatcherBloc.token);
    watcher.add(ShopWatcherEvent.startedCurrent());
    // The event is handled asynchronously; reading the state before it settles could still find
    // the loading state.
    await watcher.settled();
    // If the load failed, the left side yields false, which does not equal the slug, so the test
    // fails without reading a missing shop. The check also narrows the state's type.
    expect(watcher.state.type === 'loadSuccess' && watcher.state.shop.slug?.getOrCrash()).toBe(
      'kebun-pak-mat',
    );
  });
});

/*
 * Checks the promotion service and its repositories end to end against a fake server. Each test
 * signs its requests as the seller, obtains the service through the provider and the registry, and
 * then looks at the result, the requests sent or the rows left in the fake table. Requests are
 * recorded by a listener that has to be attached before the call under test. Expected ids and
 * amounts rest on the fake's seeded rows, so changing those rows can break tests here.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { flashDealProductsTable } from '@fake/handlers/flash_deal_rows';
import { sellersWithCsa } from '@fake/handlers/mobile_promotions';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RepositoryException } from '@/app/repositories/laravel_repository';
import { registry } from '@/core/registry';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { Shop } from '@/modules/shared/models/shop_model';
import { FlashDeal } from '@/modules/shared/models/flash_deal_model';
import { FlashDealProduct } from '@/modules/shared/models/flash_deal_product_model';
import { PromotionProvider } from '../providers/promotion_provider';
import { CouponRepository } from '../repositories/coupon_repository';
import { FlashDealRepository } from '../repositories/flash_deal_repository';
import { SellerCouponRepository } from '../repositories/seller_coupon_repository';
import {
  CONFIGURATION_NOT_FOUND,
  noSellerModule,
  PromotionBloc,
  type SellerShopSource,
} from './promotion_bloc';

const MOBILE = `${TEST_ORIGIN}/mobile/`;

interface Seen {
  method: string;
  url: string;
  /**
   * Null when the request had no body text.
   */
  body: unknown;
}

/** Every request the module API is asked, with its JSON body. */
function watchRequests(): { seen: Seen[]; settled: () => Promise<Seen[]> } {
  const pending: Promise<Seen>[] = [];
  // The listener fires when a request starts, so requests the server goes on to refuse are
  // recorded too.
  fakeServer.events.on('request:start', ({ request }) => {
    // A body can be read only once; reading a clone leaves the original for the handler.
    const copy = request.clone();
    pending.push(
      copy
        .text()
        .then((text) => ({ method: request.method, url: request.url, body: text ? JSON.parse(text) : null })),
    );
  });
  const seen: Seen[] = [];
  // Bodies are read asynchronously, so the list stays empty until this is awaited. Promise.all
  // keeps the order in which requests started. The splice replaces the old contents, so a second
  // call repeats nothing, and the array it returns is truthy even when empty, so the result is
  // always `seen`.
  return { seen, settled: async () => seen.splice(0, seen.length, ...(await Promise.all(pending))) && seen };
}

/** The service, over a seller centre without a shop unless the test gives its own. */
function bloc(
  findSeller: () => SellerShopSource = () => ({ getShopCurrent: async () => null }),
): PromotionBloc {
  // Registration has to come first: the registry builds the service from it, and the constructor
  // calls `findSeller` at that point.
  new PromotionProvider(findSeller).register();
  return registry.find(PromotionBloc);
}

beforeEach(() => {
  useTestDeployment();
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
});
// watchRequests never detaches its own listener; without this, listeners from earlier tests would
// go on recording later requests.
afterEach(() => {
  fakeServer.events.removeAllListeners();
  DeploymentConfig.clear();
});

describe('the promotion module’s registration and service', () => {
  it('looks the seller centre up first and makes the two coupon repositories with the service', async () => {
    const shop = Shop.fromJson({ id: 1, csa_no: 'CSA-1' });
    const findSeller = vi.fn(() => {
      // Runs inside the service's constructor, which proves the order: the seller centre is looked
      // up while the coupon repository does not exist yet.
      expect(registry.isAlive(CouponRepository)).toBe(false);
      return { getShopCurrent: async () => shop };
    });
    const promotion = bloc(findSeller);
    expect(findSeller).toHaveBeenCalledOnce();
    expect(registry.isAlive(CouponRepository)).toBe(true);
    expect(registry.isAlive(SellerCouponRepository)).toBe(true);
    // The constructor does not ask for this repository, so making the service leaves it unmade.
    expect(registry.isAlive(FlashDealRepository)).toBe(false);
    expect(await promotion.getShopCurrent()).toBe(shop);
    expect(await promotion.getShopCurrent()).toBe(shop);
    // The service keeps the source it found once, and asks that source for the shop on each call.
    expect(findSeller).toHaveBeenCalledOnce();
  });

  it('without the seller centre the service is not made', () => {
    // The constructor runs the lookup, so its error comes out while the service is being made, not
    // at the first shop request.
    expect(() => bloc(noSellerModule)).toThrow('"SellerBloc" not found');
  });

  it('builds the signed-in addresses from the base address, whatever the host holds', () => {
    // The host begins with "v2", which also occurs in the path: deriving an address by replacing
    // the first "v2" would damage the host. The "/api/" endpoint must not show up in the results
    // either.
    DeploymentConfig.setText(
      'LOCAL_BASE_URL=https://v2.coupons.example/\nLOCAL_ENDPOINT=https://v2.coupons.example/api/',
    );
    expect(new CouponRepository().authUrl).toBe('https://v2.coupons.example/mobile/v2/auth/coupons');
    expect(new SellerCouponRepository().authUrl).toBe(
      'https://v2.coupons.example/mobile/v2/auth/seller-coupons',
    );
    expect(new FlashDealRepository().authUrl).toBe('https://v2.coupons.example/mobile/v2/auth/flash-deals');
    expect(new FlashDealRepository().authAjax.url).toBe(
      'https://v2.coupons.example/mobile/v2/auth/flash-deals',
    );
  });
});

describe('a configuration lookup', () => {
  it('posts the product id as text to the campaign’s address', async () => {
    const watch = watchRequests();
    // Only the request matters here, so a failing answer is swallowed. The number 15 goes out as
    // the text "15", and campaign 7 ends up in the path.
    await bloc()
      .getFlashDealConfigurationByProductId(new FlashDeal({ id: 7 }), { id: 15 })
      .catch(() => undefined);
    expect(await watch.settled()).toEqual([
      {
        method: 'POST',
        url: `${MOBILE}v2/flash-deal-configurations/flash-deal/7`,
        body: { product_id: '15' },
      },
    ]);
  });

  it('gives the configuration that covers the product', async () => {
    const configuration = await bloc().getFlashDealConfigurationByProductId(new FlashDeal({ id: 3 }), {
      id: 3,
    });
    // The amount is text on the model, "20" rather than 20.
    expect([configuration?.id, configuration?.discount, configuration?.amount]).toEqual([1, 'percent', '20']);
    expect(configuration?.products?.map((product) => product.id)).toEqual([3]);
  });

  // The service decides by status, not by message: the 500 whose text mentions 404 keeps its own
  // message, while the real 404 has its text replaced.
  it.each([
    ['a not-found answer', 404, 'Configuration not found', CONFIGURATION_NOT_FOUND],
    ['a server error that names 404', 500, 'Upstream answered 404', 'Upstream answered 404'],
    ['a refusal', 403, 'Forbidden', 'Forbidden'],
  ])('%s (%i, "%s") fails with "%s"', async (_n, status, message, expected) => {
    fakeServer.use(
      http.post('*/mobile/v2/flash-deal-configurations/flash-deal/:id', () =>
        HttpResponse.json({ message }, { status }),
      ),
    );
    // One promise serves both checks, so a single request is made and the class and the message
    // belong to the same failure.
    const lookup = bloc().getFlashDealConfigurationByProductId(new FlashDeal({ id: 3 }), { id: 102 });
    await expect(lookup).rejects.toThrow(RepositoryException);
    await expect(lookup).rejects.toThrow(expected);
  });

  // No handler is overridden here, so the fake's own answer for an uncovered product goes through
  // the same translation.
  it('a product the campaign does not cover reads as not matched', async () => {
    await expect(
      bloc().getFlashDealConfigurationByProductId(new FlashDeal({ id: 3 }), { id: 102 }),
    ).rejects.toThrow(CONFIGURATION_NOT_FOUND);
  });

  // The id is undefined in the first row and null in the second; both must be stopped before
  // anything is sent.
  it.each([
    ['no campaign id', new FlashDeal(), { id: 15 }],
    ['no product id', new FlashDeal({ id: 3 }), { id: null }],
  ])('with %s fails before any request', async (_n, deal, product) => {
    const watch = watchRequests();
    await expect(bloc().getFlashDealConfigurationByProductId(deal, product)).rejects.toThrow('Invalid id');
    expect(await watch.settled()).toEqual([]);
  });
});

describe('registrations', () => {
  // A function, so each call reads the table as it stands at that moment.
  const mine = () => flashDealProductsTable.where((row) => row.user_id === SEED_USER_IDS.seller);

  it('a new one takes the id of its nested campaign; the server takes the owner from the token', async () => {
    const watch = watchRequests();
    // It has no campaign id of its own, so the 1 sent can only come from the nested campaign. User
    // 99 and "approved" are there to be overruled: the stored row has the seller's id and
    // "pending".
    const registration = new FlashDealProduct({
      productId: 102,
      discount: 5,
      discountType: 'amount',
      userId: 99,
      status: 'approved',
      flashDeal: new FlashDeal({ id: 1, title: 'Merdeka Mega Sale' }),
    });
    await bloc().addFlashDealProduct(registration);
    const [sent] = await watch.settled();
    expect(sent.url).toBe(`${MOBILE}v2/auth/flash-deal-products`);
    expect(sent.body).toMatchObject({ flash_deal_id: 1, product_id: 102, flash_deal: { id: 1 } });
    const stored = mine().find((row) => row.product_id === 102);
    expect(stored).toMatchObject({ flash_deal_id: 1, user_id: SEED_USER_IDS.seller, status: 'pending' });
  });

  it('nested in campaign 7 it is sent for campaign 7, whatever its own campaign id', async () => {
    const watch = watchRequests();
    const registration = new FlashDealProduct({
      flashDealId: 1,
      productId: 102,
      flashDeal: new FlashDeal({ id: 7 }),
    });
    // The refusal does not spoil the check, since the request was recorded when it started.
    await expect(bloc().addFlashDealProduct(registration)).rejects.toThrow('Flash deal not found');
    expect((await watch.settled())[0].body).toMatchObject({ flash_deal_id: 7, flash_deal: { id: 7 } });
    // The campaign id is set on a copy; the caller's registration still says 1 after 7 was sent.
    expect(registration.flashDealId).toBe(1);
  });

  // With no nested campaign the copy is made with an undefined campaign id, which must leave the
  // existing 1 in place.
  it('one without a nested campaign keeps its own campaign id', async () => {
    const watch = watchRequests();
    await bloc().addFlashDealProduct(
      new FlashDealProduct({ flashDealId: 1, productId: 102, discount: 5, discountType: 'amount' }),
    );
    expect((await watch.settled())[0].body).toMatchObject({ flash_deal_id: 1 });
  });

  it('a second tap on add registers nothing new', async () => {
    const registration = new FlashDealProduct({
      flashDealId: 1,
      productId: 102,
      discount: 5,
      discountType: 'amount',
    });
    const promotion = bloc();
    await promotion.addFlashDealProduct(registration);
    // The second call has to resolve as well, not merely leave a single row behind.
    await promotion.addFlashDealProduct(registration);
    expect(mine().filter((row) => row.flash_deal_id === 1 && row.product_id === 102)).toHaveLength(1);
  });

  it('a subsidy registration takes its discount from the campaign’s configuration, whatever is sent', async () => {
    // With row 2 gone, the lookup below cannot find it in place of the newly added one.
    flashDealProductsTable.remove(2);
    await bloc().addFlashDealProduct(
      new FlashDealProduct({ flashDealId: 3, productId: 3, discount: 90, discountType: 'percent' }),
    );
    // 90 percent was sent, but 20 is stored, the amount of configuration 1.
    expect(mine().find((row) => row.flash_deal_id === 3)).toMatchObject({
      discount: 20,
      discount_type: 'percent',
      flash_deal_configurations_id: 1,
    });
  });

  // Registrations are built by functions so that their setup runs inside the test. The CSA row
  // changes shared tables, and doing that while the cases are being collected would affect other
  // tests.
  it.each([
    [
      'another seller’s product',
      () => new FlashDealProduct({ flashDealId: 1, productId: 201, discount: 1, discountType: 'amount' }),
      'This product is not yours.',
    ],
    [
      'a CSA campaign without the shop’s CSA',
      () => {
        sellersWithCsa.clear();
        flashDealProductsTable.remove(2);
        return new FlashDealProduct({ flashDealId: 3, productId: 3 });
      },
      'Your shop needs a CSA document to join this event.',
    ],
  ])('the server refuses %s', async (_n, registration, message) => {
    await expect(bloc().addFlashDealProduct(registration())).rejects.toThrow(message);
  });

  it('an update sends the registration to its own address; another seller’s is not found', async () => {
    const watch = watchRequests();
    const promotion = bloc();
    await promotion.updateFlashDealProduct(
      new FlashDealProduct({
        id: 1,
        productId: 103,
        discount: 15,
        discountType: 'percent',
        flashDeal: new FlashDeal({ id: 1 }),
      }),
    );
    // Read before the refused calls below, so the list holds just the one PUT.
    expect((await watch.settled()).map((r) => `${r.method} ${r.url}`)).toEqual([
      `PUT ${MOBILE}v2/auth/flash-deal-products/1`,
    ]);
    expect(flashDealProductsTable.find(1)?.discount).toBe(15);
    // Row 3 exists but belongs to another seller; the server answers as if it did not, and the
    // last check shows that the refused removal left it in place.
    await expect(
      promotion.updateFlashDealProduct(new FlashDealProduct({ id: 3, discount: 1 })),
    ).rejects.toThrow('Flash deal product not found');
    await expect(promotion.removeFlashDealProduct(new FlashDealProduct({ id: 3 }))).rejects.toThrow(
      'Flash deal product not found',
    );
    expect(flashDealProductsTable.find(3)).toBeDefined();
  });

  it('a removal deletes the seller’s own registration', async () => {
    await bloc().removeFlashDealProduct(new FlashDealProduct({ id: 1 }));
    expect(flashDealProductsTable.find(1)).toBeUndefined();
  });

  // Both registrations carry a campaign id but no id of their own, and that alone must stop the
  // call.
  it.each([
    ['update', (p: PromotionBloc) => p.updateFlashDealProduct(new FlashDealProduct({ flashDealId: 1 }))],
    ['remove', (p: PromotionBloc) => p.removeFlashDealProduct(new FlashDealProduct({ flashDealId: 1 }))],
  ])('an unsaved registration cannot %s: no request at all', async (_n, change) => {
    const watch = watchRequests();
    await expect(change(bloc())).rejects.toThrow('Invalid id');
    expect(await watch.settled()).toEqual([]);
  });
});

describe('the signed-in lists', () => {
  it('a seller’s campaigns carry only that seller’s registrations', async () => {
    const repository = new FlashDealRepository();
    // The path is the signed-in address with the base address cut off; the query asks for the
    // seller's registrations and the pickup location.
    const { body } = await repository.get<FlashDeal[]>(
      repository.authUrl.replace(repository.api.baseUrl, ''),
      undefined,
      { query: { scope: 'withUserFlashDealProducts', append: 'pickup_location' } },
    );
    const merdeka = body?.find((deal) => deal.id === 1);
    // Comparing the whole list fixes the count at two as well as the owner of each.
    expect(merdeka?.flashDealProducts?.map((registration) => registration.userId)).toEqual([
      SEED_USER_IDS.seller,
      SEED_USER_IDS.seller,
    ]);
    expect(body?.find((deal) => deal.id === 2)?.pickupLocation?.[0].toJson().name).toBe('Pasar Tani Jitra');
  });
});

/*
 * Runs the quick purchase controller from scanned code to confirmation, using a real
 * `PurchaseState` and `PurchaseBloc` over stubbed product, discount and payment dependencies.
 * `harness` builds a fresh set for a test and puts the bloc in the registry before creating the
 * controller. The stub port logs toasts, alerts, questions, pickers and the gateway into `events`,
 * so their order can be checked, and `sent` collects the checkouts that reach payment. Tests steer
 * the dialogs by changing `answers` between calls. The registry and deployment settings are
 * shared, so they are set before each test and cleared after it.
 */
import { TEST_ORIGIN } from '@fake/test_server';
import { useTestDeployment } from '@test/test_support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { RepositoryException } from '@/core/base/repository_base';
import type { ProductBloc } from '@/modules/product/blocs/product_bloc';
import { Product } from '@/modules/product/models/product_model';
import { ProductVariation } from '@/modules/product/models/product_variation_model';
import { ProductVariationRepository } from '@/modules/product/repositories/product_variation_repository';
import { Coupon } from '@/modules/promotion/models/coupon_model';
import { SellerCoupon } from '@/modules/promotion/models/seller_coupon_model';
import { PurchaseBloc, type PurchaseBlocDeps } from '../blocs/purchase_bloc';
import { PaymentChannel } from '../models/payment_channel_model';
import { PickupPoint } from '@/modules/shared/models/pickup_point_model';
import { PurchaseState } from '../states/purchase_state';
import type { Checkout } from '../models/checkout_model';
import {
  INVALID_QR,
  NOT_SELF_PICKUP,
  OTHER_SHOP_QUESTION,
  PRODUCT_NOT_FOUND,
  QuickPurchaseController,
  type QuickPurchaseScreenPort,
  quickLineAmount,
  quickLineUnit,
  UNABLE_TO_PROCEED,
} from './quick_purchase_controller';
import { cartListAmount } from './cart_controller';

/**
 * Serves as both the configured endpoint and the start of the payment address, so the two share an
 * origin.
 */
const GATEWAY = 'https://gateway.test/';
const shopA = { id: 1, user_id: 20, name: 'Kebun A' };

/**
 * Keyed by slug. Chilli has a minimum of 2, so one add comes to 100. Durian shares its shop but
 * has variations at 55 and 105, honey belongs to another shop, and courier offers no self-pickup
 * shipping type.
 */
const PRODUCTS: Record<string, Record<string, unknown>> = {
  chilli: {
    id: 5,
    user_id: 20,
    name: 'Benih Cili',
    slug: 'chilli',
    unit_price: 50,
    discounted_price_with_deal: 50,
    min_qty_purchase: 2,
    shipping_type: '["cod"]',
    pickup_id: '[1]',
    shop: shopA,
  },
  durian: {
    id: 1,
    user_id: 20,
    name: 'Durian',
    slug: 'durian',
    unit_price: 60,
    discounted_price_with_deal: 55,
    shipping_type: '["cod"]',
    pickup_id: '[1]',
    shop: shopA,
    product_variations: [
      { id: 1, sku: 'D-1KG', price: 55 },
      { id: 2, sku: 'D-2KG', price: 105 },
    ],
  },
  honey: {
    id: 302,
    user_id: 30,
    name: 'Madu',
    slug: 'honey',
    unit_price: 45,
    discounted_price_with_deal: 45,
    shipping_type: '["cod"]',
    pickup_id: '[2]',
    shop: { id: 2, user_id: 30, name: 'Dusun B' },
  },
  courier: { id: 9, user_id: 20, slug: 'courier', shipping_type: '["flat_rate"]', pickup_id: '[1]' },
};

/**
 * The casts let the stubs carry only the members these tests reach. The compiler will not report a
 * newly used dependency member; it is simply undefined at run time and must be added here.
 */
function harness() {
  const state = new PurchaseState();
  const sent: Checkout[] = [];
  const bloc = new PurchaseBloc({
    state,
    productBloc: {
      getProductBySlug: async (slug: string) => {
        const json = PRODUCTS[slug];
        // The exception's text matters, since the refusal test expects it in the alert for an
        // unknown slug.
        if (!json) throw new RepositoryException('Product not found', 404);
        return Product.fromJson(json);
      },
    } as unknown as ProductBloc,
    authBloc: { getBusinessSettingByType: async () => ({ value: '1' }) },
    cartGroupDiscountRepository: {
      createCartGroupDiscount: async () => {},
      deleteCartGroupDiscountsByQuery: async () => {},
    },
    paymentRepository: {
      getPaymentQuickPurchase: async (checkout: Checkout) => {
        sent.push(checkout);
        // The `orderid` in this address is the code expected later in `confirmation ORD-7`.
        return `${GATEWAY}pay?orderid=ORD-7&amount=1`;
      },
      cancelPayment: async () => {},
    },
    cartCount: { reload: () => {} },
    onSignedOut: () => () => {},
  } as unknown as PurchaseBlocDeps);
  registry.put(PurchaseBloc, bloc);
  const events: string[] = [];
  // The port reads these fields when it is called, so a test can change an answer between two
  // adds.
  const answers = {
    confirm: true,
    variation: null as ProductVariation | null,
    scanned: null as string | null,
  };
  // Filled only when the gateway page opens; until then there are no callbacks to fire.
  let payment: { onReturn: () => void; onBack: () => void } | null = null;
  const port: QuickPurchaseScreenPort = {
    slug: undefined,
    // Runs the task with no overlay and lets its failure pass through to the caller.
    loading: (task) => task(),
    toastError: (message) => void events.push(`toast ${message}`),
    alertError: async (title, message) => void events.push(`alert ${title} / ${message}`),
    alertInfo: async () => {},
    confirm: async (question) => {
      events.push(`ask ${question}`);
      return answers.confirm;
    },
    scan: async () => answers.scanned,
    selectVariation: async () => {
      events.push('pick variation');
      return answers.variation;
    },
    selectPickupPoint: async (_current, productId) => {
      // Logs the product id the picker was asked for, while the answer is the same point 1
      // whatever the product.
      events.push(`pick point for ${productId}`);
      return new PickupPoint({ id: 1, name: 'Kedai Jitra' });
    },
    selectPaymentChannel: async () => {
      events.push('pick channel');
      return PaymentChannel.fromJson({ code: 'MBB0228', name: 'Maybank2U' });
    },
    openSummary: () => {},
    openPayment: (_address, callbacks) => {
      events.push('gateway');
      payment = callbacks;
      return { close: () => {} };
    },
    openConfirmation: (code) => void events.push(`confirmation ${code}`),
    gatewayEndpoint: async () => GATEWAY,
    allowHttpGateway: false,
  };
  const controller = new QuickPurchaseController();
  controller.port = port;
  controller.onInit();
  // Writes a line as product, variation and quantity, with a dash for no variation: `5:-x2` is two
  // of product 5.
  const lines = () =>
    state.quickPurchaseCarts.map(
      (line) => `${line.cart?.productId}:${line.cart?.variation ?? '-'}x${line.cart?.quantity}`,
    );
  // `payment` is a function because the variable is assigned after this return; a plain property
  // would stay null.
  return { controller, state, events, answers, sent, lines, payment: () => payment };
}

beforeEach(() => {
  useTestDeployment();
  registry.put(ProductVariationRepository, new ProductVariationRepository());
});
// Without the reset, a bloc holding one test's cart would stay registered for the next.
afterEach(() => {
  registry.reset();
  DeploymentConfig.clear();
});

describe('adding scanned products', () => {
  // The host and the path both count: a product path on another site and a shop path on the right
  // site are refused with the same toast and add nothing.
  it.each([
    ['a product code', `${TEST_ORIGIN}/product/chilli`, ['5:-x2'], []],
    ['another site', 'https://evil.test/product/chilli', [], [`toast ${INVALID_QR}`]],
    ['a shop code', `${TEST_ORIGIN}/shop/x`, [], [`toast ${INVALID_QR}`]],
  ])('%s', async (_case, scanned, lines, events) => {
    const h = harness();
    h.answers.scanned = scanned;
    await h.controller.onAddProduct();
    expect(h.lines()).toEqual(lines);
    expect(h.events).toEqual(events);
  });

  // Two chilli adds of 2 give 4, and the two durian variations stay apart at 1 and 2. The subtotal
  // is 200 + 55 + 210 = 465.
  it('the same product and variation twice is one line raised by its minimum; another variation its own line', async () => {
    const h = harness();
    await h.controller._addProductBySlug('chilli');
    await h.controller._addProductBySlug('chilli');
    h.answers.variation = ProductVariation.fromJson({ id: 1, sku: 'D-1KG', price: 55 });
    await h.controller._addProductBySlug('durian');
    h.answers.variation = ProductVariation.fromJson({ id: 2, sku: 'D-2KG', price: 105 });
    await h.controller._addProductBySlug('durian');
    await h.controller._addProductBySlug('durian');
    expect(h.lines()).toEqual(['5:-x4', '1:D-1KGx1', '1:D-2KGx2']);
    expect(h.controller.productSubtotal).toBe(50 * 4 + 55 + 105 * 2);
    // Each line (tile and checkout item) at its variation's price: they add up to the subtotal.
    const items = h.controller.checkout.items ?? [];
    // An item's price is the whole line's amount, not the unit price: two at 105 give 210.
    expect(items.map((item) => item.price)).toEqual([200, 55, 210]);
    expect(items.map((item) => item.cart && quickLineAmount(item.cart))).toEqual([200, 55, 210]);
    // The 2 kg durian (105) costs more than the product's list price (60): nothing is struck.
    const dearer = items[2]?.cart;
    expect(dearer && cartListAmount(dearer, quickLineUnit(dearer))).toBeNull();
  });

  // Yes leaves only honey, at quantity 1, and No leaves chilli at its 2. The question appears
  // once, for the second product, as the first add finds an empty cart.
  it.each([
    ['Yes clears the other shop', true, ['302:-x1']],
    ['No keeps the quick cart', false, ['5:-x2']],
  ])('a product of another shop: %s', async (_case, yes, lines) => {
    const h = harness();
    await h.controller._addProductBySlug('chilli');
    h.answers.confirm = yes;
    await h.controller._addProductBySlug('honey');
    expect(h.events).toEqual([`ask ${OTHER_SHOP_QUESTION}`]);
    expect(h.lines()).toEqual(lines);
  });

  // The unknown slug shows the repository's own message, while the malformed and empty slugs and
  // the courier product show the controller's constants. In all four cases no line is added.
  it.each([
    ['unknown', 'nothing-here', 'Product not found'],
    ['not a slug', 'a/b', PRODUCT_NOT_FOUND],
    ['of an empty slug', '', PRODUCT_NOT_FOUND],
    ['courier only', 'courier', NOT_SELF_PICKUP],
  ])('a product %s is refused with an alert', async (_case, slug, message) => {
    const h = harness();
    await h.controller._addProductBySlug(slug);
    expect(h.events).toEqual([`alert ${UNABLE_TO_PROCEED} / ${message}`]);
    expect(h.lines()).toEqual([]);
  });
});

describe('coupons and totals', () => {
  // Has no discount type and takes 10 off as an amount. Its user id matches the owner of the
  // chilli shop.
  const amountOff = new SellerCoupon({
    id: 7,
    userId: 20,
    code: 'PROD10',
    type: 'product_base',
    discount: 10,
  });
  const percentOff = new Coupon({
    id: 1,
    code: 'P10',
    type: 'cart_base',
    discount: 10,
    discountType: 'percent',
  });

  // Two chilli at 50 make the base of 100, checked here so that a wrong total in a coupon test
  // points to the discount.
  async function hundred() {
    const h = harness();
    await h.controller._addProductBySlug('chilli');
    expect(h.controller.productSubtotal).toBe(100);
    return h;
  }

  it('10 off, then 10 % on 100, comes to 81; the payment keeps the total of the last cart change', async () => {
    const h = await hundred();
    await h.controller.onSellerCouponChanged(h.controller.shop!, amountOff);
    await h.controller.onCouponChanged(percentOff);
    // The amount goes first: 100 - 10 = 90, then 10 % of 90 is 9, leaving 81. Taking the
    // percentage first would give 80.
    expect(h.controller.totalPrice).toBe(81);
    expect(h.controller.checkout.payment?.price).toBe(100);
  });

  it("a coupon's maximum discount is not applied", async () => {
    const h = await hundred();
    await h.controller.onCouponChanged(
      new Coupon({
        id: 2,
        code: 'HALF',
        type: 'cart_base',
        discount: 50,
        discountType: 'percent',
        maxDiscount: 20,
      }),
    );
    // Half of 100 is taken in full; a limit of 20 would have left 80.
    expect(h.controller.totalPrice).toBe(50);
  });

  it('a quantity change clears the coupons and keeps the pickup point and the channel', async () => {
    const h = await hundred();
    // The first call only picks the point and the second only picks the channel, so no payment has
    // started when the quantity changes.
    await h.controller.onPayment();
    await h.controller.onPayment();
    await h.controller.onCouponChanged(percentOff);
    h.controller.onQuantityChanged(h.controller.cartQuicks[0]!, 3);
    // The handler is not awaited and the coupons are cleared later, so the test polls until they
    // are gone.
    await vi.waitFor(() => expect(h.controller.cartGroupDiscounts).toEqual([]));
    const checkout = h.controller.checkout;
    expect(checkout.items?.map((item) => [item.shipping?.type, item.shipping?.pickupPoint?.id])).toEqual([
      ['SELF PICKUP', 1],
    ]);
    // The payment's price was written as the quick cart changed, while the coupon still held.
    expect([checkout.payment?.bank, checkout.payment?.price]).toEqual(['MBB0228', 135]);
  });
});

describe('paying', () => {
  // One press moves one step: the point, then the channel, then the payment. The empty `sent`
  // after two presses shows that picking a channel does not pay by itself.
  it('asks for the pickup point, then the channel, then pays; the return empties the quick cart', async () => {
    const h = harness();
    await h.controller._addProductBySlug('chilli');
    await h.controller.onPayment();
    await h.controller.onPayment();
    expect(h.events).toEqual(['pick point for 5', 'pick channel']);
    expect(h.sent).toEqual([]);
    // Kept as a promise because it settles only after the gateway ends. Awaiting it here would
    // hang, as the return is fired further down.
    const paying = h.controller.onPayment();
    await vi.waitFor(() => expect(h.events).toContain('gateway'));
    expect(h.sent[0]?.items?.[0]?.shipping?.pickupPoint?.id).toBe(1);
    h.payment()?.onReturn();
    await paying;
    expect(h.events.at(-1)).toBe('confirmation ORD-7');
    expect(h.state.quickPurchaseCarts).toEqual([]);
  });

  // No line exists to take a product id from, so 0 is passed, and the press still stops at the
  // picker.
  it('with the quick cart empty the pickup point is asked for product 0', async () => {
    const h = harness();
    await h.controller.onPayment();
    expect(h.events).toEqual(['pick point for 0']);
  });
});

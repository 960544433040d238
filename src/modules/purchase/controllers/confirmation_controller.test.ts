/*
 * Checks the confirmation controller against a fake bloc and a screen port that writes down what
 * it is asked to do. Most cases build orders, pass them to `setup` as the bloc's answer, await
 * `onRefresh` and then read the controller's getters. The shared `events` array holds port calls
 * in the order they happened, so an exact match also proves that nothing else was shown or opened.
 * The similar products query is checked on its own, without a controller.
 */
import { useTestDeployment } from '@test/test_support';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { Product } from '@/modules/product/models/product_model';
import { Wishlist } from '@/modules/product/models/wishlist_model';
import { PurchaseBloc } from '../blocs/purchase_bloc';
import { Order } from '../models/order_model';
import { OrderDetail } from '../models/order_detail_model';
import {
  ConfirmationController,
  type ConfirmationScreenPort,
  similarProductQuery,
} from './confirmation_controller';

beforeEach(() => useTestDeployment());

/**
 * Unless a case says otherwise, an order is worth 10: price 10, quantity 1. `detail` changes
 * single values of the order line, while `fields` is spread last and so could replace the whole
 * `orderDetail`.
 */
function order(status: string, fields: Partial<Order> = {}, detail: Partial<OrderDetail> = {}): Order {
  return new Order({
    paymentStatus: status,
    orderDetail: new OrderDetail({ price: 10, quantity: 1, ...detail }),
    ...fields,
  });
}

/**
 * An `Error` as the answer makes every load fail. A missing code is passed as `null`, because
 * `undefined` would bring in the default 'ORD-1'; the port turns it back into `undefined`.
 */
function setup(answer: Order[] | Error, code: string | null = 'ORD-1') {
  const events: string[] = [];
  const bloc = {
    getOrders: vi.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    reloadCartCount: vi.fn(),
    addWishlistFromProductId: vi.fn(async () => {}),
    removeWishlist: vi.fn(async () => {
      // Removal fails in every case while adding succeeds, so one setup covers both wishlist
      // outcomes.
      throw new Error('refused');
    }),
  };
  // Registered before the controller is constructed, so that a lookup made during construction
  // already finds the fake.
  registry.put(PurchaseBloc, bloc as unknown as PurchaseBloc);
  const controller = new ConfirmationController();
  // The similar products' first page is the list's own business.
  vi.spyOn(controller.similarProducts, 'refreshing').mockResolvedValue(controller.similarProducts);
  const port: ConfirmationScreenPort = {
    code: code ?? undefined,
    // The entry is written before the task runs, so 'loading' comes ahead of whatever the task
    // itself records.
    loading: (task) => {
      events.push('loading');
      return task();
    },
    toastSuccess: (message) => void events.push(`success: ${message}`),
    toastError: (message) => void events.push(`error: ${message}`),
    back: () => void events.push('back'),
    replaceNamed: (path, args) => void events.push(`replace ${path} ${String(args)}`),
    pushNamed: (path) => void events.push(`push ${path}`),
    reloadWishlist: () => void events.push('wishlist reloaded'),
  };
  controller.port = port;
  return { controller, bloc, events };
}

describe('the outcome', () => {
  // The first order decides: paid then failed counts as a success, failed then paid does not. An
  // empty answer and a failed load both leave the outcome unsuccessful.
  it.each([
    ['every order paid', [order('SUCCESS'), order('SUCCESS')], true],
    ['the first paid, a later one failed', [order('SUCCESS'), order('FAIL')], true],
    ['the first failed, a later one paid', [order('FAIL'), order('SUCCESS')], false],
    ['aborted', [order('ABORT')], false],
    ['pending', [order('pending')], false],
    ['no order of the code', [], false],
    ['a failed load', new Error('offline'), false],
  ] as const)('%s', async (_case, answer, paid) => {
    const { controller, events } = setup(answer as Order[] | Error);
    // False before loading, so a true value afterwards can only come from the answer.
    expect(controller.isSuccess).toBe(false);
    await controller.onRefresh();
    expect(controller.isSuccess).toBe(paid);
    // Even the failed load leaves this empty: no toast, no closing and no loading overlay from
    // `onRefresh`.
    expect(events).toEqual([]);
  });

  it('a failed reload keeps orders already shown, without a word', async () => {
    const { controller, bloc, events } = setup([order('SUCCESS')]);
    await controller.onRefresh();
    // Only the next call is rejected, so the first load's orders are in place when the reload
    // fails.
    bloc.getOrders.mockRejectedValueOnce(new Error('offline'));
    await controller.onRefresh();
    expect(controller.isSuccess).toBe(true);
    expect(events).toEqual([]);
  });

  it('closes without a code, and asks for an empty one like any other', async () => {
    const none = setup([], null);
    await none.controller.onRefresh();
    expect(none.events).toEqual(['back']);
    expect(none.bloc.getOrders).not.toHaveBeenCalled();
    const empty = setup([], '');
    await empty.controller.onRefresh();
    expect(empty.bloc.getOrders).toHaveBeenCalledWith('');
  });

  it("sums the lines, each shop's shipping category once, less the orders' discounts", async () => {
    // No order names a seller, so all three fall under one shop. The two flat_rate orders at 5
    // count once and by_seller adds 3, giving 8 rather than 13.
    const { controller } = setup([
      order(
        'SUCCESS',
        { shippingCategory: 'flat_rate', shippingCost: 5, couponDiscount: 5 },
        { price: 12.5, quantity: 2 },
      ),
      order('SUCCESS', { shippingCategory: 'flat_rate', shippingCost: 5 }, { price: 10, quantity: 1 }),
      order('SUCCESS', { shippingCategory: 'by_seller', shippingCost: 3 }, { price: 10, quantity: 1 }),
    ]);
    await controller.onRefresh();
    // 25 + 10 + 10 + 8 − 5
    expect([
      controller.productsPrice,
      controller.shippingsPrice,
      controller.coupons,
      controller.shippingCoupons,
      controller.totalPrice,
    ]).toEqual([45, 8, 5, 0, 48]);
  });

  // Both shops use flat_rate, so grouping by category alone would lose the second shop's 6; by
  // shop and category the shipping is 8.50 + 6 = 14.50. Coupons are not grouped: 25 and 5.50 both
  // count, although they sit on orders of the same shop.
  it("one shop's two lines with coupons on each, and a second shop's own shipping", async () => {
    // As the checkout records them: the shop's and the platform's coupon on the first line's
    // order, the product coupon on the line it is for.
    const { controller } = setup([
      order(
        'SUCCESS',
        { sellerId: 7, shippingCategory: 'flat_rate', shippingCost: 8.5, couponDiscount: 25 },
        { price: 100, quantity: 2 },
      ),
      order(
        'SUCCESS',
        { sellerId: 7, shippingCategory: 'flat_rate', shippingCost: 0, couponDiscount: 5.5 },
        { price: 55, quantity: 1 },
      ),
      order(
        'SUCCESS',
        { sellerId: 9, shippingCategory: 'flat_rate', shippingCost: 6, shippingDiscount: 2 },
        { price: 10, quantity: 1 },
      ),
    ]);
    await controller.onRefresh();
    // 200 + 55 + 10 + 8.50 + 6 − 25 − 5.50 − 2
    expect([controller.shippingsPrice, controller.coupons, controller.shippingCoupons]).toEqual([
      14.5, 30.5, 2,
    ]);
    expect(controller.totalPrice).toBe(247);
  });

  // The group takes the cost of its first order: 10 + 10 + 4 = 24, and the later 6 is not added.
  it('counts the orders without a shipping category as one group', async () => {
    const { controller } = setup([
      order('SUCCESS', { shippingCost: 4 }, { price: 10, quantity: 1 }),
      order('SUCCESS', { shippingCost: 6 }, { price: 10, quantity: 1 }),
    ]);
    await controller.onRefresh();
    expect(controller.totalPrice).toBe(24);
  });

  // The discount is reported as 5 although shipping is only 3, and the excess lowers the products
  // too: 10 + 3 − 5 = 8. In the second case 10 + 3 − 20 − 5 = −12, which is raised to 0.
  it.each([
    ['a shipping discount above the shipping, taken whole', { shippingDiscount: 5 }, 5, 8],
    ['discounts above everything, a total of 0', { couponDiscount: 20, shippingDiscount: 5 }, 5, 0],
  ])('%s', async (_case, discounts, shippingCoupons, total) => {
    const { controller } = setup([
      order('SUCCESS', { shippingCategory: 'flat_rate', shippingCost: 3, ...discounts }),
    ]);
    await controller.onRefresh();
    expect([controller.shippingCoupons, controller.totalPrice]).toEqual([shippingCoupons, total]);
  });
});

describe('leaving and the wishlist', () => {
  // The purchases tab follows the outcome of the load, so an empty answer leads to the same tab as
  // a failed payment.
  it.each([
    ['paid', [order('SUCCESS')], 'replace /purchase_history buyerToShip'],
    ['not paid', [order('FAIL')], 'replace /purchase_history buyerToPay'],
    ['without an order of the code', [], 'replace /purchase_history buyerToPay'],
  ])('"My Purchases" %s', async (_case, orders, expected) => {
    const { controller, events } = setup(orders, 'ORD-1');
    await controller.onRefresh();
    controller.onMyPurchases();
    expect(events).toEqual([expected]);
  });

  // Product 4 carries a wishlist entry, which turns the toggle into a removal. The wishlist is
  // reloaded before the success message, and not at all after the refusal.
  it('adds and says so; a refused removal says "Unable to remove"', async () => {
    const { controller, events } = setup([]);
    await controller.onToogleWishlist(Product.fromJson({ id: 3 }));
    await controller.onToogleWishlist(
      new Product({ ...Product.fromJson({ id: 4 }), wishlist: new Wishlist({ id: 9 }) } as never),
    );
    expect(events).toEqual([
      'loading',
      'wishlist reloaded',
      'success: Successfully added',
      'loading',
      'error: Unable to remove',
    ]);
  });
});

// Category ids start at 100 and product ids at 10, so swapping the two lists would fail. Each
// order's index appears in both keys, and the ids are sent as strings.
it('asks for products of the ordered categories, other than the ordered ones, by index', () => {
  const orders = [0, 1, 2].map((i) =>
    order(
      'SUCCESS',
      {},
      { productId: 10 + i, product: Product.fromJson({ id: 10 + i, category_id: 100 + i }) },
    ),
  );
  const query = similarProductQuery(orders);
  expect(query.with).toBe('uom,reviews,wishlists');
  expect(query.scope).toBe('published,withProductTile');
  for (const i of [0, 1, 2]) {
    expect(query[`query[whereIn][category_id][${i}]`]).toBe(String(100 + i));
    expect(query[`query[where.!=][id][${i}]`]).toBe(String(10 + i));
  }
  // An order line without a product id still fills its index in the exclusion list instead of
  // being skipped.
  expect(
    similarProductQuery([order('SUCCESS', {}, { productId: undefined })])['query[where.!=][id][0]'],
  ).toBe('');
});

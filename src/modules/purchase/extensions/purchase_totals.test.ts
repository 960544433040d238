/*
 * Checks the price rule in two layers: first over plain figures, then over the figures that each
 * screen's records produce. In the second layer the records pass through a figures function and
 * then purchaseTotals, so a case fails if either the mapping or the arithmetic changes. Inputs are
 * amounts in ringgit and expected totals are whole cents, so 12.5 goes in and 1250 comes out. The
 * builders make fresh records, and no case depends on another.
 */
import { amountText, formatRinggit, fromCents } from '@/core/utils/money';
import { Product } from '@/modules/product/models/product_model';
import { ProductVariation } from '@/modules/product/models/product_variation_model';
import { CouponUsage } from '@/modules/promotion/models/coupon_usage_model';
import { Shop } from '@/modules/shared/models/shop_model';
import { Cart } from '../models/cart_model';
import { Checkout } from '../models/checkout_model';
import { CheckoutItem } from '../models/checkout_item_model';
import { Order } from '../models/order_model';
import { OrderDetail } from '../models/order_detail_model';
import { ShippingData } from '../models/shipping_data_model';
import {
  cartFigures,
  cartLineUnit,
  checkoutFigures,
  checkoutShopFigures,
  orderCodeFigures,
  orderFigures,
} from './purchase_figures';
import { couponDiscountOn, type PurchaseFigures, purchaseTotals } from './purchase_totals';

describe('the totals rule over plain figures (cents)', () => {
  // Rows worth tracing: 3.33 × 1.5 is 333 × 1.5 = 499.5 cents, rounded to 500. Goods of 10 with
  // shipping of 5, less 30 and 5, come to -2000 cents, held at 0, while the coupon is still
  // reported whole as 3000; only the shipping discount is capped.
  it.each<[string, PurchaseFigures, Partial<ReturnType<typeof purchaseTotals>>]>([
    [
      '12.50 × 2 less a coupon of 5',
      { lines: [{ unit: 12.5, quantity: 2 }], couponDiscount: 5 },
      { productSubtotal: 2500, total: 2000 },
    ],
    [
      '0.10 + 0.20 is exactly 0.30',
      { lines: [{ unit: 0.1 }, { unit: 0.2 }] },
      { productSubtotal: 30, total: 30 },
    ],
    [
      'an absent quantity is 1 and an absent price 0',
      { lines: [{ unit: 8.9 }, { quantity: 3 }] },
      { productSubtotal: 890 },
    ],
    ['a quantity of 0 adds nothing', { lines: [{ unit: 8.9, quantity: 0 }] }, { productSubtotal: 0 }],
    [
      'a fractional quantity rounds to the cent',
      { lines: [{ unit: 3.33, quantity: 1.5 }] },
      { productSubtotal: 500 },
    ],
    [
      "the server's product subtotal wins over the lines",
      { lines: [{ unit: 99 }], productSubtotal: 172.75 },
      { productSubtotal: 17275 },
    ],
    [
      'shipping: the first cost of each group; flat_rate 5, flat_rate 7, cod 0 give 5',
      {
        lines: [
          { shippingGroup: 'flat_rate', shippingCost: 5 },
          { shippingGroup: 'flat_rate', shippingCost: 7 },
          { shippingGroup: 'cod', shippingCost: 0 },
        ],
      },
      { shippingSubtotal: 500 },
    ],
    [
      'the first line of a group sets its cost even when it has none',
      { lines: [{ shippingGroup: 'a' }, { shippingGroup: 'a', shippingCost: 7 }] },
      { shippingSubtotal: 0 },
    ],
    [
      'a line without a group pays its own shipping',
      { lines: [{ shippingCost: 4 }, { shippingCost: 6 }, { shippingGroup: 'cod', shippingCost: 1 }] },
      { shippingSubtotal: 1100 },
    ],
    [
      'a shipping coupon of 10 on shipping of 8 takes 8',
      { lines: [{ unit: 20, shippingGroup: 'dry', shippingCost: 8 }], shippingDiscount: 10 },
      { shippingDiscount: 800, total: 2000 },
    ],
    [
      'discounts above the total leave 0',
      { lines: [{ unit: 10, shippingCost: 5 }], couponDiscount: 30, shippingDiscount: 5 },
      { couponDiscount: 3000, shippingDiscount: 500, total: 0 },
    ],
    [
      'negative figures count as 0',
      {
        lines: [{ unit: -10 }, { unit: 10, quantity: -2 }, { unit: 5, shippingCost: -3 }],
        couponDiscount: -4,
      },
      { productSubtotal: 500, shippingSubtotal: 0, couponDiscount: 0, total: 500 },
    ],
    ['nothing at all', { lines: [] }, { productSubtotal: 0, shippingSubtotal: 0, total: 0 }],
  ])('%s', (_case, figures, expected) => {
    // toMatchObject compares just the fields a row names, so a row can leave out totals that are
    // beside its point.
    expect(purchaseTotals(figures)).toMatchObject(expected);
  });

  // The base and the result are in cents, but an "amount" discount is in ringgit: 10 takes 1000
  // cents from 2000.
  it.each([
    [2000, 10, 'amount', 1000],
    [2000, 10, 'percent', 200],
    [800, 10, 'amount', 800],
    [800, 150, 'percent', 800],
    [1999, 12.5, 'percent', 250],
    [800, 10, null, 800],
    [800, undefined, 'amount', 0],
  ])('a coupon on a base of %s cents, %s %s, takes %s cents', (base, discount, type, taken) => {
    // Rounding: 12.5 percent of 19.99 is 2.49875, so 250 cents. Cap: 150 percent of 8.00 would be
    // 12.00 and is cut to 800. A null type is handled as an amount, so 10 is also cut to 800, and
    // a missing discount takes nothing.
    expect(couponDiscountOn(base, discount, type)).toBe(taken);
  });

  // One unusable figure must not spoil the rest: the price of 1e21 counts as 0 and the line of 5
  // beside it still gives 500. An unusable coupon likewise leaves the full 2000 to pay.
  it.each<[string, PurchaseFigures, number]>([
    ['a coupon of 1e307', { lines: [{ unit: 20 }], couponDiscount: 1e307 }, 2000],
    ['a subtotal and a coupon of 1e307', { lines: [], productSubtotal: 1e307, couponDiscount: 1e307 }, 0],
    ['a coupon of Infinity', { lines: [{ unit: 20 }], couponDiscount: Number.POSITIVE_INFINITY }, 2000],
    ['a shipping discount of NaN', { lines: [{ unit: 20 }], shippingDiscount: Number.NaN }, 2000],
    ['a price of 1e21', { lines: [{ unit: 1e21 }, { unit: 5 }] }, 500],
  ])('figures no amount can be (%s) add nothing: every total is whole cents', (_case, figures, total) => {
    const totals = purchaseTotals(figures);
    // isSafeInteger is false for NaN, Infinity and fractions, so this catches a bad figure in any
    // of the totals, not just the final one.
    for (const figure of Object.values(totals)) expect(Number.isSafeInteger(figure)).toBe(true);
    expect(totals.total).toBe(total);
  });

  it('an answer with a coupon past what money holds fails to read rather than totalling', () => {
    // Reading is stricter than totalling: the same 1e307 that counts as 0 in purchaseTotals is
    // refused when it arrives in an answer, so a corrupt coupon cannot pass silently as no
    // discount.
    expect(() => Checkout.fromJson({ coupon_discount: 1e307 })).toThrow(TypeError);
    expect(() => Checkout.fromJson({ product_subtotal: 1e21 })).toThrow(TypeError);
    expect(Checkout.fromJson({ coupon_discount: 5 }).couponDiscount).toBe(5);
  });

  it('reads as the confirmation heading and the money rows show it', () => {
    const { total } = purchaseTotals({ lines: [{ unit: 12.5, quantity: 2 }], couponDiscount: 5 });
    // The two formatters differ in spacing: amountText gives the bare number for the heading's own
    // "RM", while formatRinggit adds "RM" and a space. Both expect ringgit, hence fromCents first.
    expect(`You paid RM${amountText(fromCents(total))}`).toBe('You paid RM20.00');
    expect(formatRinggit(fromCents(total))).toBe('RM 20.00');
  });
});

const product = (json: Record<string, unknown>) => Product.fromJson(json);
/**
 * The user id is kept different from the shop id, so code that mixed up the two would give a
 * different value.
 */
const shop = (id: number) => new Shop({ id, userId: id + 10 });

describe('the figures of each purchase screen', () => {
  it.each([
    [
      "its variation's price",
      new Cart({
        productVariation: ProductVariation.fromJson({ price: 62 }),
        product: product({ discounted_price_with_deal: 58.5 }),
      }),
      62,
    ],
    [
      "else the product's deal price",
      new Cart({ product: product({ unit_price: 65, discounted_price_with_deal: 58.5 }) }),
      58.5,
    ],
    ['else nothing', new Cart({ price: 65 }), undefined],
  ])('a cart line costs %s', (_case, cart, unit) => {
    // The last row sets the cart's own price of 65 and still expects undefined, because
    // cartLineUnit does not read that field.
    expect(cartLineUnit(cart)).toBe(unit);
  });

  it('the cart sums the chosen lines at their unit prices', () => {
    const lines = [
      new Cart({ quantity: 2, productVariation: ProductVariation.fromJson({ price: 62 }) }),
      new Cart({ quantity: 3, product: product({ discounted_price_with_deal: 8.9 }) }),
    ];
    // 2 × 6200 + 3 × 890 = 15070 cents. The cart's figures carry no shipping or discounts, so the
    // total equals the subtotal.
    expect(purchaseTotals(cartFigures(lines))).toMatchObject({
      productSubtotal: 15070,
      shippingSubtotal: 0,
      total: 15070,
    });
  });

  // Without a shipping argument the item has no shipping record at all, as for a line whose option
  // is not chosen; its group then costs 0.
  const item = (shopId: number, group: string, price: number, shipping?: number) =>
    new CheckoutItem({
      shop: shop(shopId),
      shippingGroup: group,
      price,
      shipping: shipping === undefined ? undefined : new ShippingData({ price: shipping }),
    });

  it("a checkout takes the server's subtotal and discounts and pays shipping once per shop and group", () => {
    const checkout = new Checkout({
      productSubtotal: 100,
      couponDiscount: 5,
      shippingDiscount: 3,
      items: [item(1, 'dry', 30, 5), item(1, 'dry', 20, 5), item(1, 'free', 10), item(2, 'dry', 40, 3)],
    });
    // Shipping groups are shop and group together: shop 1 dry 500 (paid once for two lines), shop
    // 1 free 0, shop 2 dry 300, so 800. The total is 10000 + 800 - 500 - 300 = 10000.
    expect(purchaseTotals(checkoutFigures(checkout))).toMatchObject({
      productSubtotal: 10000,
      shippingSubtotal: 800,
      couponDiscount: 500,
      shippingDiscount: 300,
      total: 10000,
    });
    // The shop passed here is a new object, so lines are matched by shop id and not by identity.
    // Its lines give 3000 + 2000 + 1000 = 6000, plus 500 for dry shipping; the checkout's
    // discounts are left out.
    expect(purchaseTotals(checkoutShopFigures(checkout, shop(1)))).toMatchObject({
      productSubtotal: 6000,
      total: 6500,
    });
    // A checkout with no items and no figures must total 0 rather than throw.
    expect(purchaseTotals(checkoutFigures(new Checkout()))).toMatchObject({ total: 0 });
  });

  // An undefined quantity is passed on as it is, which lets a case exercise the default of 1.
  const line = (price: number, quantity: number | undefined, shippingCost?: number) =>
    new OrderDetail({ price, quantity, shippingCost });

  it("the orders of one code: each order's line, shipping per shop and category, every order's discounts", () => {
    const orders = [
      new Order({
        orderDetail: line(12.5, 2),
        shippingCategory: 'flat_rate',
        shippingCost: 5,
        couponDiscount: 5,
        shippingDiscount: 0,
      }),
      new Order({
        orderDetail: line(10, 1),
        shippingCategory: 'flat_rate',
        shippingCost: 5,
        couponDiscount: 1.5,
      }),
      new Order({ shippingCategory: 'by_seller', shippingCost: 3 }),
    ];
    // Lines: 2500 + 1000, and 0 for the order without a detail. The two flat_rate orders have no
    // seller, so they share one group and pay 500 once; by_seller adds 300. The coupons of both
    // orders count, 500 + 150 = 650, giving 3500 + 800 - 650 = 3650.
    expect(purchaseTotals(orderCodeFigures(orders))).toMatchObject({
      productSubtotal: 3500,
      shippingSubtotal: 800,
      couponDiscount: 650,
      total: 3650,
    });
    const paid = purchaseTotals(
      orderCodeFigures([new Order({ orderDetail: line(12.5, 2), couponDiscount: 5 })]),
    );
    expect(`You paid RM${amountText(fromCents(paid.total))}`).toBe('You paid RM20.00');
    // An empty list is a valid input and sums to 0.
    expect(purchaseTotals(orderCodeFigures([]))).toMatchObject({ total: 0 });
  });

  it('one order with shipping items: lines by their items, shipping per category, coupons as used', () => {
    // The order's own couponDiscount of 99 is a decoy: orderFigures takes the discounts from the
    // coupon usages, so 99 must not show up in the result.
    const order = new Order({
      shippingItems: [
        new Order({ shippingCategory: 'flat_rate', orderDetail: line(62, 2, 5) }),
        new Order({ shippingCategory: 'flat_rate', orderDetail: line(8.9, undefined, 7) }),
        new Order({ shippingCategory: 'cod', orderDetail: line(22.05, 1, 0) }),
      ],
      couponUsages: [
        CouponUsage.fromJson({ coupon: { type: 'shipping_base', discount: 10 } }),
        CouponUsage.fromJson({ seller_coupon: { discount: 3 } }),
      ],
      couponDiscount: 99,
    });
    // Products: 12400 + 890 (absent quantity, so 1) + 2205 = 15495. Shipping: flat_rate costs its
    // first item's 500, not 700, and cod 0. The shipping coupon of 10 is cut to that 500, the
    // seller coupon takes 300, and 15495 + 500 - 300 - 500 = 15195.
    expect(purchaseTotals(orderFigures(order))).toMatchObject({
      productSubtotal: 15495,
      shippingSubtotal: 500,
      couponDiscount: 300,
      shippingDiscount: 500,
      total: 15195,
    });
  });

  it('one order with shipping items: the items without a category pay once, apart from an empty-named one', () => {
    const order = new Order({
      shippingItems: [
        new Order({ orderDetail: line(1, 1, 4) }),
        new Order({ orderDetail: line(1, 1, 9) }),
        new Order({ shippingCategory: '', orderDetail: line(1, 1, 2) }),
        new Order({ shippingCategory: '', orderDetail: line(1, 1, 6) }),
      ],
    });
    // The two items with no category pay the first cost, 400, and the two with an empty name pay
    // 200. Merging the groups would give 400 instead of 600, which is why categoryGroup keeps a
    // missing category distinct from an empty one.
    expect(purchaseTotals(orderFigures(order))).toMatchObject({ shippingSubtotal: 600 });
  });
});

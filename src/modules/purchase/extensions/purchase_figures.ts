import { fromCents, toCents } from '@/core/utils/money';
import type { Shop } from '@/modules/shared/models/shop_model';
import type { Cart } from '../models/cart_model';
import type { Checkout } from '../models/checkout_model';
import type { CheckoutItem } from '../models/checkout_item_model';
import type { Order } from '../models/order_model';
import { OrderExtension } from './order_extension';
import type { PurchaseFigures, PurchaseLine } from './purchase_totals';

// The figures each purchase screen hands to `purchaseTotals`, read from its records.

/** A cart line's unit price: its variation's, else the product's deal price. */
export function cartLineUnit(cart: Cart): number | undefined {
  return cart.productVariation?.price ?? cart.product?.discountedPriceWithDeal;
}

/** Cart lines (the chosen ones, or one shop's): products only. */
export function cartFigures(carts: readonly Cart[]): PurchaseFigures {
  return { lines: carts.map((cart) => ({ unit: cartLineUnit(cart), quantity: cart.quantity })) };
}

/** A checkout line at its price; its shipping is paid once per shop and shipping group. */
function checkoutLine(item: CheckoutItem): PurchaseLine {
  return {
    unit: item.price,
    quantity: 1,
    shippingGroup: `${item.shop?.id ?? ''}-${item.shippingGroup ?? ''}`,
    shippingCost: item.shipping?.price,
  };
}

/** A checkout: the server's product subtotal and discounts, and the shipping options chosen. */
export function checkoutFigures(checkout: Checkout): PurchaseFigures {
  return {
    lines: (checkout.items ?? []).map(checkoutLine),
    productSubtotal: checkout.productSubtotal,
    couponDiscount: checkout.couponDiscount,
    shippingDiscount: checkout.shippingDiscount,
  };
}

/** One shop's part of a checkout: its lines and their shipping, before discounts. */
export function checkoutShopFigures(checkout: Checkout, shop: Shop | undefined): PurchaseFigures {
  const items = (checkout.items ?? []).filter((item) => item.shop?.id === shop?.id);
  return { lines: items.map(checkoutLine) };
}

/** Σ of one figure over orders, in whole cents (an absent or negative one is 0). */
const sumOver = (orders: readonly Order[], figure: (order: Order) => number | undefined): number =>
  fromCents(orders.reduce((total, order) => total + Math.max(0, toCents(figure(order))), 0));

/**
 * The orders of one code (the confirmation): each order's line, shipping per shop and category.
 * Each coupon sits on the one order that took it, so the discounts are every order's summed: the
 * first order's alone would leave out a coupon recorded on another line.
 */
export function orderCodeFigures(orders: readonly Order[]): PurchaseFigures {
  return {
    lines: orders.map((order) => ({
      unit: order.orderDetail?.price,
      quantity: order.orderDetail?.quantity,
      // Two shops each pay their own shipping; the orders without a category are one group.
      shippingGroup: `${order.sellerId ?? ''}-${order.shippingCategory ?? ''}`,
      shippingCost: order.shippingCost,
    })),
    couponDiscount: sumOver(orders, (order) => order.couponDiscount),
    shippingDiscount: sumOver(orders, (order) => order.shippingDiscount),
  };
}

/** The items without a category are one group, apart from any named one (the empty name too). */
function categoryGroup(category: string | undefined): string {
  return category === undefined ? 'none' : `category:${category}`;
}

/** One order with its shipping items (purchase and seller order pages): coupons as used. */
export function orderFigures(order: Order): PurchaseFigures {
  return {
    lines: (order.shippingItems ?? []).map((item) => ({
      unit: item.orderDetail?.price,
      quantity: item.orderDetail?.quantity,
      shippingGroup: categoryGroup(item.shippingCategory),
      shippingCost: item.orderDetail?.shippingCost,
    })),
    couponDiscount: OrderExtension.couponDiscountPrice(order),
    shippingDiscount: OrderExtension.shippingCouponPrice(order),
  };
}

import { type FieldTable, listOf, model, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';
import { Address } from '@/modules/shared/models/address_model';
import { CartGroupDiscount } from './cart_group_discount_model';
import { CheckoutItem } from './checkout_item_model';
import { Payment } from './payment_model';

const FIELDS = {
  product_subtotal: 'signedMoney',
  shipping_subtotal: 'signedMoney',
  coupon_discount: 'money',
  shipping_discount: 'money',
  items: listOf(() => CheckoutItem.fromJson),
  address: model(() => Address.fromJson),
  payment: model(() => Payment.fromJson),
  cart_group_discounts: listOf(() => CartGroupDiscount.fromJson),
} as const satisfies FieldTable;

/**
 * The checkout the server prices from the chosen cart lines; completed by the app, the body that
 * creates the payment.
 */
export class Checkout extends TableModel<Checkout> {
  readonly typeName = 'Checkout';
  productSubtotal?: number;
  /** Set by the app before paying. */
  shippingSubtotal?: number;
  couponDiscount?: number;
  /** Set by the app before paying. */
  shippingDiscount?: number;
  items?: CheckoutItem[];
  address?: Address;
  /** Set by the app before paying. */
  payment?: Payment;
  cartGroupDiscounts?: CartGroupDiscount[];

  constructor(fields: ModelFields<Checkout> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Checkout {
    return new Checkout(readTable(json, FIELDS));
  }

  /** A copy with any of these replaced; an absent argument keeps the old value. */
  copyWith({
    items,
    payment,
    shippingDiscount,
    shippingSubtotal,
  }: {
    items?: CheckoutItem[];
    payment?: Payment;
    shippingDiscount?: number;
    shippingSubtotal?: number;
  } = {}): Checkout {
    return new Checkout({
      ...this,
      items: items ?? this.items,
      payment: payment ?? this.payment,
      shippingDiscount: shippingDiscount ?? this.shippingDiscount,
      shippingSubtotal: shippingSubtotal ?? this.shippingSubtotal,
    });
  }
}

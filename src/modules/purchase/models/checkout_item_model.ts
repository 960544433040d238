import { type FieldTable, model, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';
import { Shop } from '@/modules/shared/models/shop_model';
import { Cart } from './cart_model';
import { ShippingData } from './shipping_data_model';

const FIELDS = {
  shop: model(() => Shop.fromJson),
  cart: model(() => Cart.fromJson),
  shipping: model(() => ShippingData.fromJson),
  shipping_group: 'text',
  product_price: 'signedMoney',
  price: 'signedMoney',
  message: 'text',
} as const satisfies FieldTable;

/** One cart line at checkout. */
export class CheckoutItem extends TableModel<CheckoutItem> {
  readonly typeName = 'CheckoutItem';
  shop?: Shop;
  cart?: Cart;
  /** The option chosen for the line's shop and group (set by the app). */
  shipping?: ShippingData;
  /** "free", "dry", "wet" or "seller". */
  shippingGroup?: string;
  productPrice?: number;
  price?: number;
  /** The buyer's message (set by the app). */
  message?: string;

  constructor(fields: ModelFields<CheckoutItem> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CheckoutItem {
    return new CheckoutItem(readTable(json, FIELDS));
  }

  /** A copy with a new message and/or shipping option; an absent argument keeps the old value. */
  copyWith({ message, shipping }: { message?: string; shipping?: ShippingData } = {}): CheckoutItem {
    return new CheckoutItem({
      ...this,
      message: message ?? this.message,
      shipping: shipping ?? this.shipping,
    });
  }
}

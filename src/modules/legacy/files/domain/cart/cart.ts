import type { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Money } from '@/modules/legacy/core/domain/money';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { CouponCode } from '../coupon/coupon_value_objects';
import type { Product } from '../product/product';
import type { Shop } from '../shop/shop';
import type { User } from '../user/user';
import type {
  CartQuantity,
  CartRefCode,
  CartShippingConfig,
  CartVariation,
  ShippingName,
} from './cart_value_objects';

export interface CartFields {
  readonly id: UniqueId;
  /** The seller (shop owner) of the product. */
  readonly owner_id?: UniqueId;
  /** The buyer. */
  readonly user_id?: UniqueId;
  readonly address_id: UniqueId;
  readonly product_id?: UniqueId;
  readonly variation?: CartVariation;
  /** Unit price. */
  readonly price?: Money;
  readonly tax?: Money;
  readonly shipping_cost?: Money;
  readonly discount: Money;
  readonly coupon_code: CouponCode;
  /** 1 when a coupon is applied. */
  readonly coupon_applied: Active;
  readonly quantity: CartQuantity;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  readonly ref_code?: CartRefCode;
  /** The shipping type, kept as a string id. */
  readonly shipping_type?: UniqueId;
  readonly shipping_name?: ShippingName;
  readonly shipping_config?: CartShippingConfig;
  readonly product?: Product;
  readonly shop?: Shop;
  /** The referring user. */
  readonly referral?: User;
}

export const CART_FIELDS: readonly (keyof CartFields)[] = [
  'id',
  'owner_id',
  'user_id',
  'address_id',
  'product_id',
  'variation',
  'price',
  'tax',
  'shipping_cost',
  'discount',
  'coupon_code',
  'coupon_applied',
  'quantity',
  'created_at',
  'updated_at',
  'ref_code',
  'shipping_type',
  'shipping_name',
  'shipping_config',
  'product',
  'shop',
  'referral',
];

/**
 * One cart line of the older architecture: it serves the cart badge and adding a product by
 * its slug (the cart screen is the purchase module's). The app-wide state carries an optional one.
 */
export class Cart extends DomainRecord<CartFields> {
  declare readonly id: UniqueId;
  declare readonly owner_id?: UniqueId;
  declare readonly user_id?: UniqueId;
  declare readonly address_id: UniqueId;
  declare readonly product_id?: UniqueId;
  declare readonly variation?: CartVariation;
  declare readonly price?: Money;
  declare readonly tax?: Money;
  declare readonly shipping_cost?: Money;
  declare readonly discount: Money;
  declare readonly coupon_code: CouponCode;
  declare readonly coupon_applied: Active;
  declare readonly quantity: CartQuantity;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly ref_code?: CartRefCode;
  declare readonly shipping_type?: UniqueId;
  declare readonly shipping_name?: ShippingName;
  declare readonly shipping_config?: CartShippingConfig;
  declare readonly product?: Product;
  declare readonly shop?: Shop;
  declare readonly referral?: User;

  constructor(fields: CartFields) {
    super(fields, CART_FIELDS);
  }

  protected get recordName(): string {
    return 'Cart';
  }
}

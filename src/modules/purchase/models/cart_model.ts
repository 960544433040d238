import { type FieldTable, model, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';
import { User } from '@/modules/shared/models/user_model';
import { Product } from '@/modules/product/models/product_model';
import { ProductVariation } from '@/modules/product/models/product_variation_model';
import { Shop } from '@/modules/shared/models/shop_model';
import { CartQuick, cartModel } from './cart_quick_model';
import { Seller } from './seller_model';

const FIELDS = {
  id: 'number',
  owner_id: 'number',
  user_id: 'number',
  address_id: 'number',
  product_id: 'number',
  variation: 'text',
  price: 'signedMoney',
  tax: 'signedMoney',
  shipping_cost: 'signedMoney',
  discount: 'money',
  coupon_code: 'text',
  coupon_applied: 'number',
  quantity: 'number',
  ref_code: 'text',
  created_at: 'text',
  updated_at: 'text',
  shipping_type: 'text',
  shipping_name: 'text',
  product: model(() => Product.fromJson),
  seller: model(() => Seller.fromJson),
  shop: model(() => Shop.fromJson),
  referral: model(() => User.fromJson),
  product_variation: model(() => ProductVariation.fromJson),
  cart_quick: model(() => CartQuick.fromJson),
} as const satisfies FieldTable;

/** What the app gives to build a line: the first ten always (each may be empty), the rest when it has them. */
export interface CartBuild {
  couponApplied: number | undefined;
  discount: number | undefined;
  ownerId: number | undefined;
  price: number | undefined;
  product: Product | undefined;
  productId: number | undefined;
  quantity: number | undefined;
  refCode: string | undefined;
  shop: Shop | undefined;
  variation: string | undefined;
  addressId?: number;
  cartQuick?: CartQuick;
  couponCode?: string;
  createdAt?: string;
  id?: number;
  referral?: User;
  seller?: Seller;
  shippingCost?: number;
  shippingName?: string;
  shippingType?: string;
  tax?: number;
  updatedAt?: string;
  userId?: number;
}

/** One line of the buyer's cart: one product (and variation) of one seller in a quantity. */
export class Cart extends TableModel<Cart> {
  readonly typeName = 'Cart';
  id?: number;
  /** The seller who owns the product; lines are grouped by it. */
  ownerId?: number;
  /** The buyer. */
  userId?: number;
  addressId?: number;
  productId?: number;
  /** The chosen variation's SKU; empty for a product without variations. */
  variation?: string;
  /** Unit price. */
  price?: number;
  tax?: number;
  shippingCost?: number;
  discount?: number;
  couponCode?: string;
  couponApplied?: number;
  quantity?: number;
  /** The referral code given when the line was added. */
  refCode?: string;
  createdAt?: string;
  updatedAt?: string;
  shippingType?: string;
  shippingName?: string;
  product?: Product;
  seller?: Seller;
  shop?: Shop;
  /** The referring user. */
  referral?: User;
  /** The chosen variation's record. */
  productVariation?: ProductVariation;
  /** The quick-purchase entry the line belongs to. */
  cartQuick?: CartQuick;

  constructor(fields: ModelFields<Cart> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  /** A line the app makes, without a variation record; its JSON is the body that creates it. */
  static build(values: CartBuild): Cart {
    return new Cart({ ...values });
  }

  static fromJson(json: JsonMap): Cart {
    return new Cart(readTable(json, FIELDS));
  }

  /**
   * The line with another quantity and/or variation; an absent argument keeps the old value.
   * The copy has no variation record: a screen that goes on showing the chosen variation sets it.
   */
  copyWith({ quantity, variation }: { quantity?: number; variation?: string } = {}): Cart {
    return new Cart({
      ...this,
      quantity: quantity ?? this.quantity,
      variation: variation ?? this.variation,
      productVariation: undefined,
    });
  }
}

cartModel.bind(Cart.fromJson);

import {
  asJsonMap,
  type JsonMap,
  optionalInt,
  optionalObject,
  optionalString,
  requireInt,
} from '@/core/json_read';
import { optionalAmount, requireAmount } from '@/core/utils/money';
import { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Money } from '@/modules/legacy/core/domain/money';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { CART_FIELDS, Cart } from '../../domain/cart/cart';
import {
  CartQuantity,
  CartRefCode,
  CartShippingConfig,
  CartVariation,
  ShippingName,
} from '../../domain/cart/cart_value_objects';
import { CouponCode } from '../../domain/coupon/coupon_value_objects';
import { ProductDto } from '../product/product_dto';
import { ShopDto } from '../shop/shop_dto';
import { UserDto } from '../user/user_dto';

export interface CartDtoFields {
  readonly id: number;
  readonly owner_id?: number;
  readonly user_id?: number;
  readonly address_id: number;
  readonly product_id?: number;
  readonly variation?: string;
  readonly price?: number;
  readonly tax?: number;
  readonly shipping_cost?: number;
  readonly discount: number;
  /** Travels in neither direction: a line read from the server has an empty coupon code. */
  readonly coupon_code?: string;
  readonly coupon_applied: number;
  readonly quantity: number;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly ref_code?: string;
  readonly shipping_type?: string;
  readonly shipping_name?: string;
  readonly shipping_config?: string;
  readonly product?: ProductDto;
  readonly shop?: ShopDto;
  /** The referring user's JSON, checked by the user reader when read. */
  readonly referral?: JsonMap;
}

const DTO_FIELDS = CART_FIELDS as readonly (keyof CartDtoFields)[];

const optional = <T, R>(value: T | undefined, to: (value: T) => R): R | undefined =>
  value === undefined ? undefined : to(value);

/** A value object's valid value, or the fallback for an invalid one. */
function valueOr<T>(value: ValueObject<T>, fallback: T): T {
  return value.value.isOk() ? value.value.value : fallback;
}

const text = (value: ValueObject<string>) => valueOr(value, '');
const amount = (value: Money) => valueOr(value, 0);

/** The JSON keys written only when their value is present, in the table's order. */
const WHEN_PRESENT: ReadonlySet<keyof CartDtoFields> = new Set([
  'owner_id',
  'user_id',
  'product_id',
  'variation',
  'price',
  'tax',
  'shipping_cost',
  'created_at',
  'updated_at',
  'ref_code',
  'shipping_type',
  'shipping_name',
]);

/** A cart line of the older API, keys named as the entity's fields. */
export class CartDto extends DomainRecord<CartDtoFields> {
  declare readonly id: number;
  declare readonly owner_id?: number;
  declare readonly user_id?: number;
  declare readonly address_id: number;
  declare readonly product_id?: number;
  declare readonly variation?: string;
  declare readonly price?: number;
  declare readonly tax?: number;
  declare readonly shipping_cost?: number;
  declare readonly discount: number;
  declare readonly coupon_code?: string;
  declare readonly coupon_applied: number;
  declare readonly quantity: number;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;
  declare readonly ref_code?: string;
  declare readonly shipping_type?: string;
  declare readonly shipping_name?: string;
  declare readonly shipping_config?: string;
  declare readonly product?: ProductDto;
  declare readonly shop?: ShopDto;
  declare readonly referral?: JsonMap;

  constructor(fields: CartDtoFields) {
    super(fields, DTO_FIELDS);
  }

  /**
   * Throws when "id", "address_id", "discount", "coupon_applied" or "quantity" is missing or
   * null, on a key of another type, or when the product, shop or referrer cannot be read.
   * "coupon_code" is never read.
   */
  static fromJson(json: unknown): CartDto {
    const map = asJsonMap(json, 'cart');
    const referral = optionalObject(map, 'referral');
    if (referral !== undefined) UserDto.fromJson(referral);
    return new CartDto({
      id: requireInt(map, 'id'),
      owner_id: optionalInt(map, 'owner_id'),
      user_id: optionalInt(map, 'user_id'),
      address_id: requireInt(map, 'address_id'),
      product_id: optionalInt(map, 'product_id'),
      variation: optionalString(map, 'variation'),
      price: optionalAmount(map, 'price'),
      tax: optionalAmount(map, 'tax'),
      shipping_cost: optionalAmount(map, 'shipping_cost'),
      discount: requireAmount(map, 'discount'),
      coupon_applied: requireInt(map, 'coupon_applied'),
      quantity: requireInt(map, 'quantity'),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
      ref_code: optionalString(map, 'ref_code'),
      shipping_type: optionalString(map, 'shipping_type'),
      shipping_name: optionalString(map, 'shipping_name'),
      shipping_config: optionalString(map, 'shipping_config'),
      product: optional(optionalObject(map, 'product'), ProductDto.fromJson),
      shop: optional(optionalObject(map, 'shop'), ShopDto.fromJson),
      referral: referral === undefined ? undefined : { ...referral },
    });
  }

  /**
   * The line's plain values; an invalid text is sent as "", an invalid amount as 0. The
   * product, shop and referrer are not carried (the server joins them).
   */
  static fromDomain(cart: Cart): CartDto {
    return new CartDto({
      id: cart.id.toInt(),
      owner_id: cart.owner_id?.toInt(),
      user_id: cart.user_id?.toInt(),
      address_id: cart.address_id.toInt(),
      product_id: cart.product_id?.toInt(),
      variation: optional(cart.variation, text),
      price: optional(cart.price, amount),
      tax: optional(cart.tax, amount),
      shipping_cost: optional(cart.shipping_cost, amount),
      discount: amount(cart.discount),
      coupon_code: text(cart.coupon_code),
      coupon_applied: valueOr(cart.coupon_applied, 0),
      quantity: valueOr(cart.quantity, 0),
      created_at: cart.created_at?.toFormattedDate,
      updated_at: cart.updated_at?.toFormattedDate,
      ref_code: optional(cart.ref_code, text),
      shipping_type: optional(cart.shipping_type, text),
      shipping_name: optional(cart.shipping_name, text),
      shipping_config: optional(cart.shipping_config, text),
    });
  }

  /**
   * The keys in field order: the five required ones and "shipping_config" always (null when
   * absent), the other present ones, never "coupon_code".
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of DTO_FIELDS) {
      if (key === 'coupon_code') continue;
      const value = this[key];
      if (key === 'product' || key === 'shop') {
        if (value !== undefined) out[key] = (value as ProductDto | ShopDto).toJson();
      } else if (key === 'referral') {
        if (value !== undefined) out[key] = { ...(value as JsonMap) };
      } else if (!WHEN_PRESENT.has(key) || value !== undefined) {
        out[key] = (value as JsonMap[string] | undefined) ?? null;
      }
    }
    return out;
  }

  /**
   * Throws on a time text that is no date. An empty shipping type reads as none, so that two
   * reads of one reply are equal.
   */
  toDomain(): Cart {
    return new Cart({
      id: UniqueId.fromUniqueInt(this.id),
      owner_id: optional(this.owner_id, UniqueId.fromUniqueInt),
      user_id: optional(this.user_id, UniqueId.fromUniqueInt),
      address_id: UniqueId.fromUniqueInt(this.address_id),
      product_id: optional(this.product_id, UniqueId.fromUniqueInt),
      variation: optional(this.variation, (v) => new CartVariation(v)),
      price: optional(this.price, (v) => new Money(v)),
      tax: optional(this.tax, (v) => new Money(v)),
      shipping_cost: optional(this.shipping_cost, (v) => new Money(v)),
      discount: new Money(this.discount),
      coupon_code: new CouponCode(this.coupon_code ?? ''),
      coupon_applied: new Active(this.coupon_applied),
      quantity: new CartQuantity(this.quantity),
      created_at: optional(this.created_at, Times.fromString),
      updated_at: optional(this.updated_at, Times.fromString),
      ref_code: optional(this.ref_code, (v) => new CartRefCode(v)),
      shipping_type:
        this.shipping_type === undefined || this.shipping_type === ''
          ? undefined
          : UniqueId.fromUniqueString(this.shipping_type),
      shipping_name: optional(this.shipping_name, (v) => new ShippingName(v)),
      shipping_config: optional(this.shipping_config, (v) => new CartShippingConfig(v)),
      product: this.product?.toDomain(),
      shop: this.shop?.toDomain(),
      referral: optional(this.referral, UserDto.fromJson),
    });
  }

  protected get recordName(): string {
    return 'CartDto';
  }
}

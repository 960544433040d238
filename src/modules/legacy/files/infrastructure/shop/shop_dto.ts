/*
 * Converts a shop between the server's JSON and the domain entity, with a flat record of plain
 * texts and numbers in the middle. Reading checks JSON types first and builds value objects
 * second, so a badly typed key throws while a badly formed text is usually kept as a failure
 * inside its value object. Writing goes the other way and drops what only the server fills. The
 * shared field list sets the order of the written keys. Loading the module also registers the shop
 * reader and writer with the user codec, since shops and users can contain each other.
 */
import {
  asJsonMap,
  type JsonMap,
  optionalInt,
  optionalList,
  optionalNumber,
  optionalObject,
  optionalString,
  requireInt,
  requireNumber,
  requireString,
} from '@/core/json_read';
import { Active } from '@/modules/legacy/core/domain/active';
import { City } from '@/modules/legacy/core/domain/city';
import { Count } from '@/modules/legacy/core/domain/count';
import { Country } from '@/modules/legacy/core/domain/country';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { IcNo } from '@/modules/legacy/core/domain/ic_no';
import { PostalCode } from '@/modules/legacy/core/domain/postal_code';
import { ShopType } from '@/modules/legacy/core/domain/shop_type';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { State } from '@/modules/legacy/core/domain/state';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { Phone } from '../../domain/auth/value_objects';
import { ReviewRating } from '../../domain/review/review_rating';
import { SHOP_FIELDS, Shop, type ShopFields } from '../../domain/shop/shop';
import {
  ShopActivity,
  ShopAddress,
  ShopDeliveryDec,
  ShopDescription,
  ShopMaxQty,
  ShopMaxWeight,
  ShopMetaDescription,
  ShopMetaTitle,
  ShopMinReceiver,
  ShopName,
  ShopShippingCost,
  ShopSocialUrl,
  ShopSsmNo,
} from '../../domain/shop/shop_value_objects';
import { CouponSellerDto } from '../coupon/coupon_seller_dto';
import { UploadDto } from '../upload/upload_dto';
import { bindShopCodec, UserDto } from '../user/user_dto';
import { VipShopDto } from '../vip_shop/vip_shop_dto';
import { readIdList, readUploadId, writeIdList } from './shop_id_list';

/**
 * An optional field is undefined when the shop has no such value; null appears only in the written
 * JSON. Fields without a question mark are those that fromJson requires, so changing one here
 * means changing its reader too.
 */
export interface ShopDtoFields {
  readonly id: number;
  readonly user_id: number;
  readonly agency_id?: number;
  readonly name?: string;
  readonly description: string;
  readonly phone: string;
  /**
   * An upload id kept as text, unlike ssm_file and ic_file, which are numbers. An empty text
   * becomes a freshly generated id in the entity, and such an id could not be held as a number.
   */
  readonly logo?: string;
  /**
   * Ids in one text separated by commas, such as "12,15"; surrounding brackets are accepted on
   * reading but not written by fromDomain.
   */
  readonly sliders?: string;
  readonly address?: string;
  readonly country: string;
  readonly state: string;
  readonly city: string;
  readonly postal_code: string;
  readonly shop_type: string;
  readonly ssm_no?: string;
  readonly ssm_file?: number;
  readonly ic_no?: string;
  readonly ic_file?: number;
  readonly facebook?: string;
  readonly google?: string;
  readonly twitter?: string;
  readonly youtube?: string;
  readonly tiktok?: string;
  readonly slug?: string;
  readonly meta_title?: string;
  readonly meta_description?: string;
  /**
   * The same kind of list as the sliders, but fromDomain writes it in brackets, as in "[3,7]", and
   * writes "[]" when the shop has none.
   */
  readonly pick_up_point_id?: string;
  readonly delivery_dec?: string;
  readonly min_receiver?: number;
  readonly max_weight?: number;
  readonly max_qty?: number;
  readonly service_type?: number;
  readonly shipping_cost: number;
  readonly created_at: string;
  readonly updated_at?: string;
  readonly bank_statement?: string;
  readonly logoDetails?: UploadDto;
  readonly activity?: string;
  readonly vacation_status?: number;
  readonly shop_category?: number;
  /** The owner's user record in its JSON form (the user feature reads and writes it). */
  readonly user?: Readonly<JsonMap>;
  readonly vip_shop?: VipShopDto;
  readonly sliders_image?: readonly UploadDto[];
  /**
   * Held unrounded, so 3.5 is written back as 3.5 by toJson; only the entity sees 4.
   */
  readonly average_rating?: number;
  readonly coupon_seller?: readonly CouponSellerDto[];
  readonly following_count?: number;
  readonly product_count?: number;
}

// The JSON key of each field where it is not the field's own name.
const KEYS: Partial<Record<keyof ShopDtoFields, string>> = {
  logoDetails: 'logo_details',
  coupon_seller: 'sellerCoupon',
  following_count: 'followingCount',
  product_count: 'productCount',
};
/**
 * Used for writing only. The reader spells out the same four JSON names itself, so renaming a key
 * means changing both places.
 */
const keyOf = (field: keyof ShopDtoFields): string => KEYS[field] ?? field;

/**
 * Links whose key is left out of the JSON when undefined, where any other field would be written
 * as null.
 */
const SOCIAL = new Set<keyof ShopDtoFields>(['facebook', 'google', 'twitter', 'youtube', 'tiktok']);

/** "average_rating" to the nearest whole number, halves away from zero (3.5 → 4, 2.49 → 2). */
export function roundRating(value: number): number {
  // Rounds the size and then restores the sign, because Math.round sends halves upwards: it would
  // give -2 for -2.5, while this gives -1 × 3 = -3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A text value object's text, or the empty text when it holds a failure. */
function textOrEmpty(value: ValueObject<string>): string {
  // The kind of failure is lost here: in the JSON an invalid text looks the same as an empty one.
  return value.value.unwrapOr('');
}

/** Read now, so that a malformed owner fails the shop; kept in its JSON form. */
function readOwner(owner: JsonMap): Readonly<JsonMap> {
  UserDto.fromJson(owner);
  return owner;
}

/**
 * Skips undefined alone, so 0 and the empty text still reach the conversion; a truthiness test
 * would lose a count of 0. Functions are often passed bare, as with UniqueId.fromUniqueInt, and
 * are called without a receiver, so one handed over that way must not depend on `this`.
 */
const maybe = <T, R>(value: T | undefined, to: (value: T) => R): R | undefined =>
  value === undefined ? undefined : to(value);

/**
 * A shop in the server's JSON form, alone or nested in users, orders, carts, refund requests and
 * search results. Reading fails on a required key that is missing or null, on a key of another
 * JSON type and on a nested record that cannot be read; a record holding the shop fails with it.
 */
export class ShopDto extends DomainRecord<ShopDtoFields> {
  /**
   * These declarations only type what the base record provides. Without `declare`, a class field
   * could be initialised after super() and replace the value with undefined.
   */
  declare readonly id: number;
  declare readonly user_id: number;
  declare readonly agency_id?: number;
  declare readonly name?: string;
  declare readonly description: string;
  declare readonly phone: string;
  declare readonly logo?: string;
  declare readonly sliders?: string;
  declare readonly address?: string;
  declare readonly country: string;
  declare readonly state: string;
  declare readonly city: string;
  declare readonly postal_code: string;
  declare readonly shop_type: string;
  declare readonly ssm_no?: string;
  declare readonly ssm_file?: number;
  declare readonly ic_no?: string;
  declare readonly ic_file?: number;
  declare readonly facebook?: string;
  declare readonly google?: string;
  declare readonly twitter?: string;
  declare readonly youtube?: string;
  declare readonly tiktok?: string;
  declare readonly slug?: string;
  declare readonly meta_title?: string;
  declare readonly meta_description?: string;
  declare readonly pick_up_point_id?: string;
  declare readonly delivery_dec?: string;
  declare readonly min_receiver?: number;
  declare readonly max_weight?: number;
  declare readonly max_qty?: number;
  declare readonly service_type?: number;
  declare readonly shipping_cost: number;
  declare readonly created_at: string;
  declare readonly updated_at?: string;
  declare readonly bank_statement?: string;
  declare readonly logoDetails?: UploadDto;
  declare readonly activity?: string;
  declare readonly vacation_status?: number;
  declare readonly shop_category?: number;
  declare readonly user?: Readonly<JsonMap>;
  declare readonly vip_shop?: VipShopDto;
  declare readonly sliders_image?: readonly UploadDto[];
  declare readonly average_rating?: number;
  declare readonly coupon_seller?: readonly CouponSellerDto[];
  declare readonly following_count?: number;
  declare readonly product_count?: number;

  constructor(fields: ShopDtoFields) {
    // The list names this record's fields for the base class and is also what toJson walks. A
    // field added to the interface but not to that list would never be written.
    super(fields, SHOP_FIELDS);
  }

  static fromJson(json: unknown): ShopDto {
    const map = asJsonMap(json, 'shop');
    // Nested objects are taken out first so that `maybe` can skip their readers when the shop has
    // none; a present one that cannot be read still throws.
    const user = optionalObject(map, 'user');
    const logoDetails = optionalObject(map, 'logo_details');
    const vipShop = optionalObject(map, 'vip_shop');
    return new ShopDto({
      id: requireInt(map, 'id'),
      user_id: requireInt(map, 'user_id'),
      agency_id: optionalInt(map, 'agency_id'),
      name: optionalString(map, 'name'),
      description: requireString(map, 'description'),
      phone: requireString(map, 'phone'),
      logo: optionalString(map, 'logo'),
      sliders: optionalString(map, 'sliders'),
      address: optionalString(map, 'address'),
      country: requireString(map, 'country'),
      state: requireString(map, 'state'),
      city: requireString(map, 'city'),
      postal_code: requireString(map, 'postal_code'),
      shop_type: requireString(map, 'shop_type'),
      ssm_no: optionalString(map, 'ssm_no'),
      ssm_file: optionalInt(map, 'ssm_file'),
      ic_no: optionalString(map, 'ic_no'),
      ic_file: optionalInt(map, 'ic_file'),
      facebook: optionalString(map, 'facebook'),
      google: optionalString(map, 'google'),
      twitter: optionalString(map, 'twitter'),
      youtube: optionalString(map, 'youtube'),
      tiktok: optionalString(map, 'tiktok'),
      slug: optionalString(map, 'slug'),
      meta_title: optionalString(map, 'meta_title'),
      meta_description: optionalString(map, 'meta_description'),
      pick_up_point_id: optionalString(map, 'pick_up_point_id'),
      delivery_dec: optionalString(map, 'delivery_dec'),
      min_receiver: optionalInt(map, 'min_receiver'),
      max_weight: optionalInt(map, 'max_weight'),
      max_qty: optionalInt(map, 'max_qty'),
      service_type: optionalInt(map, 'service_type'),
      shipping_cost: requireNumber(map, 'shipping_cost'),
      created_at: requireString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
      bank_statement: optionalString(map, 'bank_statement'),
      logoDetails: maybe(logoDetails, UploadDto.fromJson),
      activity: optionalString(map, 'activity'),
      vacation_status: optionalInt(map, 'vacation_status'),
      shop_category: optionalInt(map, 'shop_category'),
      user: maybe(user, readOwner),
      vip_shop: maybe(vipShop, VipShopDto.fromJson),
      sliders_image: optionalList(map, 'sliders_image')?.map(UploadDto.fromJson),
      average_rating: optionalNumber(map, 'average_rating'),
      coupon_seller: optionalList(map, 'sellerCoupon')?.map(CouponSellerDto.fromJson),
      following_count: optionalInt(map, 'followingCount'),
      product_count: optionalInt(map, 'productCount'),
    });
  }

  /**
   * Throws when a present delivery text, receiver, weight, quantity or vacation flag, or the
   * shipping cost, is invalid, or when the owner (the whole user record) or a slider image cannot
   * be written. Any other invalid text is written as the empty text. What the server alone fills
   * is not carried.
   */
  static fromDomain(shop: Shop): ShopDto {
    // Keeps two cases apart: an absent text stays undefined and ends up as null, while a present
    // but invalid one becomes the empty text.
    const text = (value: ValueObject<string> | undefined) => maybe(value, textOrEmpty);
    // For ids the JSON holds as numbers. The logo and bank statement use toKey instead, since they
    // may hold a generated id that is no number.
    const id = (value: UniqueId | undefined) => maybe(value, (v) => v.toInt());
    // Fields written with getOrCrash throw on a held failure, so a negative min_receiver that was
    // read without error stops the write. The service type, logo details, VIP request, rating,
    // coupons and the two counts are not set, so toJson gives null for them even when the entity
    // has them. The result therefore need not equal the record the shop was read from.
    return new ShopDto({
      id: shop.id.toInt(),
      user_id: shop.user_id.toInt(),
      agency_id: id(shop.agency_id),
      name: text(shop.name),
      description: textOrEmpty(shop.description),
      phone: textOrEmpty(shop.phone),
      logo: shop.logo?.toKey(),
      sliders: maybe(shop.sliders, writeIdList),
      address: text(shop.address),
      country: textOrEmpty(shop.country),
      state: textOrEmpty(shop.state),
      city: textOrEmpty(shop.city),
      postal_code: textOrEmpty(shop.postal_code),
      shop_type: textOrEmpty(shop.shop_type),
      ssm_no: text(shop.ssm_no),
      ssm_file: id(shop.ssm_file),
      ic_no: text(shop.ic_no),
      ic_file: id(shop.ic_file),
      facebook: text(shop.facebook),
      google: text(shop.google),
      twitter: text(shop.twitter),
      youtube: text(shop.youtube),
      tiktok: text(shop.tiktok),
      slug: text(shop.slug),
      meta_title: text(shop.meta_title),
      meta_description: text(shop.meta_description),
      pick_up_point_id: `[${writeIdList(shop.pick_up_point_id ?? [])}]`,
      delivery_dec: shop.delivery_dec?.getOrCrash(),
      min_receiver: shop.min_receiver?.getOrCrash(),
      max_weight: shop.max_weight?.getOrCrash(),
      max_qty: shop.max_qty?.getOrCrash(),
      shipping_cost: shop.shipping_cost.getOrCrash(),
      created_at: shop.created_at.toFormattedDate,
      updated_at: shop.updated_at?.toFormattedDate,
      bank_statement: shop.bank_statement?.toKey(),
      activity: text(shop.activity),
      vacation_status: shop.vacation_status?.getOrCrash(),
      shop_category: id(shop.shop_category),
      user: maybe(shop.user, UserDto.toJson),
      sliders_image: shop.sliders_image?.map(UploadDto.fromDomain),
    });
  }

  /**
   * Every key in order, null for an absent value, but for the five social links, which are
   * written only when they hold text.
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    // Object keys keep their insertion order, so the order of this list becomes the order of the
    // JSON. The cast is needed because the list belongs to the entity's module.
    for (const field of SHOP_FIELDS as readonly (keyof ShopDtoFields)[]) {
      const value = this[field];
      // Tests for undefined and not for emptiness: an invalid link has already become the empty
      // text and is still written, while an absent one leaves no key.
      if (SOCIAL.has(field) && value === undefined) continue;
      // Turns nested records into JSON and undefined into null, then stores the value under its
      // JSON name, so coupon_seller lands under "sellerCoupon".
      out[keyOf(field)] = toJsonValue(value);
    }
    return out;
  }

  /** Throws on a time text that is no date; invalid texts and numbers stay in their value objects. */
  toDomain(): Shop {
    // Builds the value objects, most of which hold a failure instead of throwing, so a shop with a
    // bad phone still loads. The owner is parsed a second time here, from the JSON kept by
    // fromJson. The rating is rounded before it is wrapped, so 2.5 becomes a ReviewRating of 3.
    // Lists of images and coupons are frozen because the entity shares them with its callers.
    const fields: ShopFields = {
      id: UniqueId.fromUniqueInt(this.id),
      user_id: UniqueId.fromUniqueInt(this.user_id),
      agency_id: maybe(this.agency_id, UniqueId.fromUniqueInt),
      name: maybe(this.name, (v) => new ShopName(v)),
      description: new ShopDescription(this.description),
      phone: new Phone(this.phone),
      logo: readUploadId(this.logo),
      sliders: maybe(this.sliders, readIdList),
      address: maybe(this.address, (v) => new ShopAddress(v)),
      country: new Country(this.country),
      state: new State(this.state),
      city: new City(this.city),
      postal_code: new PostalCode(this.postal_code),
      shop_type: new ShopType(this.shop_type),
      ssm_no: maybe(this.ssm_no, (v) => new ShopSsmNo(v)),
      ssm_file: maybe(this.ssm_file, UniqueId.fromUniqueInt),
      ic_no: maybe(this.ic_no, (v) => new IcNo(v)),
      ic_file: maybe(this.ic_file, UniqueId.fromUniqueInt),
      // An empty link is kept (as its failure) for four networks; an empty TikTok link is none.
      facebook: maybe(this.facebook, (v) => new ShopSocialUrl(v)),
      google: maybe(this.google, (v) => new ShopSocialUrl(v)),
      twitter: maybe(this.twitter, (v) => new ShopSocialUrl(v)),
      youtube: maybe(this.youtube, (v) => new ShopSocialUrl(v)),
      tiktok: this.tiktok ? new ShopSocialUrl(this.tiktok) : undefined,
      slug: maybe(this.slug, (v) => new Slug(v)),
      meta_title: maybe(this.meta_title, (v) => new ShopMetaTitle(v)),
      meta_description: maybe(this.meta_description, (v) => new ShopMetaDescription(v)),
      pick_up_point_id: maybe(this.pick_up_point_id, readIdList),
      delivery_dec: maybe(this.delivery_dec, (v) => new ShopDeliveryDec(v)),
      min_receiver: maybe(this.min_receiver, (v) => new ShopMinReceiver(v)),
      max_weight: maybe(this.max_weight, (v) => new ShopMaxWeight(v)),
      max_qty: maybe(this.max_qty, (v) => new ShopMaxQty(v)),
      shipping_cost: new ShopShippingCost(this.shipping_cost),
      created_at: Times.fromString(this.created_at),
      updated_at: maybe(this.updated_at, Times.fromString),
      bank_statement: readUploadId(this.bank_statement),
      logoDetails: this.logoDetails?.toDomain(),
      activity: maybe(this.activity, (v) => new ShopActivity(v)),
      vacation_status: maybe(this.vacation_status, (v) => new Active(v)),
      shop_category: maybe(this.shop_category, UniqueId.fromUniqueInt),
      user: maybe(this.user, UserDto.fromJson),
      vip_shop: this.vip_shop?.toDomain(),
      sliders_image: maybe(this.sliders_image, (list) => Object.freeze(list.map((u) => u.toDomain()))),
      average_rating: maybe(this.average_rating, (v) => new ReviewRating(roundRating(v))),
      coupon_seller: maybe(this.coupon_seller, (list) => Object.freeze(list.map((c) => c.toDomain()))),
      following_count: maybe(this.following_count, (v) => new Count(v)),
      product_count: maybe(this.product_count, (v) => new Count(v)),
    };
    return new Shop(fields);
  }

  protected get recordName(): string {
    return 'ShopDto';
  }
}

/**
 * Converts one field's value for toJson and calls itself for lists, so an array of nested records
 * becomes an array of plain objects.
 */
function toJsonValue(value: unknown): unknown {
  // Only undefined becomes null; 0 and the empty text are real values and pass through unchanged.
  if (value === undefined) return null;
  // A nested record class not named in this test would fall through and land in the JSON as an
  // instance, so a new kind of nested record must be added here.
  if (value instanceof UploadDto || value instanceof VipShopDto || value instanceof CouponSellerDto)
    return value.toJson();
  if (Array.isArray(value)) return value.map(toJsonValue);
  // Plain texts and numbers end here, and so does the owner, which is already JSON and is passed
  // on as the same object, not a copy.
  return value;
}

/** Reads one shop of the server's JSON into the entity. */
export function shopFromJson(json: unknown): Shop {
  // Runs both stages, so callers meet errors of either kind: a wrong JSON type from the first and
  // an unreadable date from the second.
  return ShopDto.fromJson(json).toDomain();
}

// Runs once when the module loads and hands the user codec its way to read and write a shop inside
// a user. Passing functions means the user module need not import this one, which already imports
// it; an import back would make a cycle. Code that handles users with shops relies on this module
// having been loaded. A shop nested in a user follows the same rules as one on its own.
bindShopCodec({ read: shopFromJson, write: (shop) => ShopDto.fromDomain(shop).toJson() });

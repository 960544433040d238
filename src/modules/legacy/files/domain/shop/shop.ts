/*
 * Describes a seller's shop as one flat record of value objects and related records. ShopFields
 * says which parts are required, SHOP_FIELDS lists the same keys in order for the base, and the
 * class declares them once more as readable properties, so the three have to change together.
 * Values come in already checked by their own classes; the record itself adds no rule across
 * fields. Pages without a loaded shop can begin with empty(), which fills just the required part.
 */
import type { Active } from '@/modules/legacy/core/domain/active';
import { City } from '@/modules/legacy/core/domain/city';
import type { Count } from '@/modules/legacy/core/domain/count';
import { Country } from '@/modules/legacy/core/domain/country';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { IcNo } from '@/modules/legacy/core/domain/ic_no';
import { PostalCode } from '@/modules/legacy/core/domain/postal_code';
import { ShopType } from '@/modules/legacy/core/domain/shop_type';
import type { Slug } from '@/modules/legacy/core/domain/slug';
import { State } from '@/modules/legacy/core/domain/state';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Phone } from '../auth/value_objects';
import type { ReviewRating } from '../review/review_rating';
import type { Upload } from '../upload/upload';
import type { CouponSeller } from '../coupon/coupon_seller';
import type { User } from '../user/user';
import type { VipShop } from '../vip_shop/vip_shop';
import {
  type ShopActivity,
  type ShopAddress,
  type ShopDeliveryDec,
  ShopDescription,
  type ShopMaxQty,
  type ShopMaxWeight,
  type ShopMetaDescription,
  type ShopMetaTitle,
  type ShopMinReceiver,
  type ShopName,
  ShopShippingCost,
  type ShopSocialUrl,
  type ShopSsmNo,
} from './shop_value_objects';

/**
 * A key marked optional may be absent, which is not the same as a value object that is present but
 * invalid. Code reading name, for example, has to handle both undefined and a ShopName holding a
 * failure.
 */
export interface ShopFields {
  readonly id: UniqueId;
  /** The owner's user id: what a user's follow list names the shop by. */
  readonly user_id: UniqueId;
  readonly agency_id?: UniqueId;
  readonly name?: ShopName;
  readonly description: ShopDescription;
  readonly phone: Phone;
  /** Upload id of the logo. */
  readonly logo?: UniqueId;
  /** Upload ids of the slider images. */
  readonly sliders?: readonly UniqueId[];
  readonly address?: ShopAddress;
  /**
   * Country, state, city and postal code are required even when address is absent. An unknown one
   * is therefore an invalid value object, such as new Country(''), and not undefined.
   */
  readonly country: Country;
  readonly state: State;
  readonly city: City;
  readonly postal_code: PostalCode;
  readonly shop_type: ShopType;
  /**
   * The number and its file are independent keys: either can be present without the other, and the
   * same goes for ic_no and ic_file.
   */
  readonly ssm_no?: ShopSsmNo;
  readonly ssm_file?: UniqueId;
  readonly ic_no?: IcNo;
  readonly ic_file?: UniqueId;
  /**
   * The five links share one class, which is not told the network, so a link stored under the
   * wrong key is not noticed here.
   */
  readonly facebook?: ShopSocialUrl;
  readonly google?: ShopSocialUrl;
  readonly twitter?: ShopSocialUrl;
  readonly youtube?: ShopSocialUrl;
  readonly tiktok?: ShopSocialUrl;
  readonly slug?: Slug;
  readonly meta_title?: ShopMetaTitle;
  readonly meta_description?: ShopMetaDescription;
  /**
   * An absent list and an empty one are different states; the type allows both.
   */
  readonly pick_up_point_id?: readonly UniqueId[];
  readonly delivery_dec?: ShopDeliveryDec;
  readonly min_receiver?: ShopMinReceiver;
  readonly max_weight?: ShopMaxWeight;
  readonly max_qty?: ShopMaxQty;
  /** No conversion fills it: it is absent on every record (the server's is a whole number). */
  readonly service_type?: number;
  readonly shipping_cost: ShopShippingCost;
  readonly created_at: Times;
  readonly updated_at?: Times;
  /** Upload id of the bank statement. */
  readonly bank_statement?: UniqueId;
  /**
   * The upload record, where logo holds just an id. Nothing here ties the two together, so
   * replacing one leaves the other as it was.
   */
  readonly logoDetails?: Upload;
  readonly activity?: ShopActivity;
  /** 1: the shop is on vacation. */
  readonly vacation_status?: Active;
  readonly shop_category?: UniqueId;
  readonly user?: User;
  readonly vip_shop?: VipShop;
  /**
   * Stands beside sliders as logoDetails stands beside logo, and can likewise get out of step with
   * the ids.
   */
  readonly sliders_image?: readonly Upload[];
  readonly average_rating?: ReviewRating;
  /** The shop's seller coupons, in the order delivered. */
  readonly coupon_seller?: readonly CouponSeller[];
  /**
   * An absent count means it is not known, which is not a count of 0; the same holds for
   * product_count.
   */
  readonly following_count?: Count;
  readonly product_count?: Count;
}

// Declaration order: equality and the printed form follow it (the transfer record's too).
export const SHOP_FIELDS: readonly (keyof ShopFields)[] = [
  'id',
  'user_id',
  'agency_id',
  'name',
  'description',
  'phone',
  'logo',
  'sliders',
  'address',
  'country',
  'state',
  'city',
  'postal_code',
  'shop_type',
  'ssm_no',
  'ssm_file',
  'ic_no',
  'ic_file',
  'facebook',
  'google',
  'twitter',
  'youtube',
  'tiktok',
  'slug',
  'meta_title',
  'meta_description',
  'pick_up_point_id',
  'delivery_dec',
  'min_receiver',
  'max_weight',
  'max_qty',
  'service_type',
  'shipping_cost',
  'created_at',
  'updated_at',
  'bank_statement',
  'logoDetails',
  'activity',
  'vacation_status',
  'shop_category',
  'user',
  'vip_shop',
  'sliders_image',
  'average_rating',
  'coupon_seller',
  'following_count',
  'product_count',
];

/**
 * A seller's shop: owner, public face, registration papers, address and delivery settings.
 * It holds data only; whether it is verified, on vacation or followed is for its readers.
 */
export class Shop extends DomainRecord<ShopFields> {
  /**
   * These lines give types only. Without `declare`, a build that defines class fields would set
   * each property to undefined after super() returned, wiping what the base had assigned.
   */
  declare readonly id: UniqueId;
  declare readonly user_id: UniqueId;
  declare readonly agency_id?: UniqueId;
  declare readonly name?: ShopName;
  declare readonly description: ShopDescription;
  declare readonly phone: Phone;
  declare readonly logo?: UniqueId;
  declare readonly sliders?: readonly UniqueId[];
  declare readonly address?: ShopAddress;
  declare readonly country: Country;
  declare readonly state: State;
  declare readonly city: City;
  declare readonly postal_code: PostalCode;
  declare readonly shop_type: ShopType;
  declare readonly ssm_no?: ShopSsmNo;
  declare readonly ssm_file?: UniqueId;
  declare readonly ic_no?: IcNo;
  declare readonly ic_file?: UniqueId;
  declare readonly facebook?: ShopSocialUrl;
  declare readonly google?: ShopSocialUrl;
  declare readonly twitter?: ShopSocialUrl;
  declare readonly youtube?: ShopSocialUrl;
  declare readonly tiktok?: ShopSocialUrl;
  declare readonly slug?: Slug;
  declare readonly meta_title?: ShopMetaTitle;
  declare readonly meta_description?: ShopMetaDescription;
  declare readonly pick_up_point_id?: readonly UniqueId[];
  declare readonly delivery_dec?: ShopDeliveryDec;
  declare readonly min_receiver?: ShopMinReceiver;
  declare readonly max_weight?: ShopMaxWeight;
  declare readonly max_qty?: ShopMaxQty;
  declare readonly service_type?: number;
  declare readonly shipping_cost: ShopShippingCost;
  declare readonly created_at: Times;
  declare readonly updated_at?: Times;
  declare readonly bank_statement?: UniqueId;
  declare readonly logoDetails?: Upload;
  declare readonly activity?: ShopActivity;
  declare readonly vacation_status?: Active;
  declare readonly shop_category?: UniqueId;
  declare readonly user?: User;
  declare readonly vip_shop?: VipShop;
  declare readonly sliders_image?: readonly Upload[];
  declare readonly average_rating?: ReviewRating;
  declare readonly coupon_seller?: readonly CouponSeller[];
  declare readonly following_count?: Count;
  declare readonly product_count?: Count;

  constructor(fields: ShopFields) {
    // The type of SHOP_FIELDS rejects a name that is not a key of ShopFields, but it does not
    // report a key left out of the list. A new field has to be added there by hand.
    super(fields, SHOP_FIELDS);
  }

  /** The placeholder page states start from: fresh local ids, its required texts still invalid. */
  static empty(): Shop {
    // Optional keys are left out, so name, address and logo read as undefined here. Both ids are
    // made up locally and belong to no stored shop, so neither should be used to look one up.
    return new Shop({
      id: new UniqueId(),
      user_id: new UniqueId(),
      description: new ShopDescription(''),
      phone: new Phone(''),
      country: new Country(''),
      state: new State(''),
      city: new City(''),
      postal_code: new PostalCode(''),
      shop_type: new ShopType(''),
      shipping_cost: new ShopShippingCost(0),
      created_at: new Times(),
    });
  }

  protected get recordName(): string {
    return 'Shop';
  }
}

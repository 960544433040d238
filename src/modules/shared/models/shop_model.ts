/*
 * Reads a shop record from JSON into one object, together with the uploads, owner, seller, address
 * and other records nested in it. One key table drives the reading and is also passed to the base
 * class. Each nested record is built by its own class's `fromJson`, so a change to one of those
 * readers also changes how a shop is read.
 */
import { type FieldTable, listOf, model, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';
import { User } from './user_model';
import { Category } from './category_model';
import { State } from './state_model';
import { Upload } from '@/modules/upload/models/upload_model';
import { Address } from './address_model';
import { Agency } from './agency_model';
import { Coordinate } from './coordinate_model';
import { Seller } from './seller_model';
import { VipShop } from './vip_shop_model';

/**
 * The nested readers are wrapped in arrow functions, so a class is looked up when the function is
 * called and not while this module loads.
 */
const FIELDS = {
  id: 'number',
  user_id: 'number',
  agency_id: 'number',
  name: 'text',
  description: 'text',
  phone: 'text',
  logo: 'text',
  sliders: 'text',
  address: 'text',
  country: 'text',
  state: 'text',
  city: 'text',
  postal_code: 'text',
  shop_type: 'text',
  ssm_no: 'text',
  ssm_file: 'number',
  ic_no: 'text',
  ic_file: 'number',
  facebook: 'text',
  google: 'any',
  twitter: 'text',
  youtube: 'any',
  slug: 'text',
  meta_title: 'text',
  meta_description: 'text',
  pick_up_point_id: 'text',
  delivery_dec: 'any',
  min_receiver: 'any',
  max_weight: 'any',
  max_qty: 'any',
  service_type: 'any',
  shipping_cost: 'money',
  csa_no: 'text',
  csa_file: 'number',
  created_at: 'text',
  updated_at: 'text',
  tiktok: 'any',
  vacation_status: 'number',
  shop_category: 'number',
  bank_statement: 'text',
  coordinate: model(() => Coordinate.fromJson),
  is_vip: 'boolean',
  average_rating: 'number',
  product_count: 'number',
  following_count: 'number',
  vip_shop: model(() => VipShop.fromJson),
  logo_details: model(() => Upload.fromJson),
  ic: model(() => Upload.fromJson),
  ssm: model(() => Upload.fromJson),
  csa: model(() => Upload.fromJson),
  bank_statement_details: model(() => Upload.fromJson),
  agency: model(() => Agency.fromJson),
  category: model(() => Category.fromJson),
  seller: model(() => Seller.fromJson),
  address_details: model(() => Address.fromJson),
  sliders_image: listOf(() => Upload.fromJson),
  state_details: model(() => State.fromJson),
  user: model(() => User.fromJson),
} as const satisfies FieldTable;

/**
 * A seller's shop: identity, contact and address, registration documents, links, shipping and
 * vacation settings, counts, and the records the server attaches to it.
 */
export class Shop extends TableModel<Shop> {
  readonly typeName = 'Shop';
  id?: number;
  /** The owner's user id. */
  userId?: number;
  /**
   * The id only; the record is `agency`, read from a key of its own. Assigning one does not update
   * the other.
   */
  agencyId?: number;
  name?: string;
  description?: string;
  phone?: string;
  /** The logo's upload reference. */
  logo?: string;
  /** The slider images' upload references. */
  sliders?: string;
  /**
   * Plain text, separate from the structured record in `addressDetails`.
   */
  address?: string;
  country?: string;
  state?: string;
  city?: string;
  postalCode?: string;
  /** The kind of registration of the shop. */
  shopType?: string;
  /** Company registration number. */
  ssmNo?: string;
  /**
   * A number, as are `icFile` and `csaFile`, while `logo`, `sliders` and `bankStatement` are text.
   * The matching uploads are in `ssm`, `ic` and `csa`.
   */
  ssmFile?: number;
  /** Identity card number. */
  icNo?: string;
  icFile?: number;
  facebook?: string;
  /**
   * `unknown`, like `youtube` and `tiktok`, because the table reads them as 'any'; `facebook` and
   * `twitter` are text.
   */
  google?: unknown;
  twitter?: string;
  youtube?: unknown;
  slug?: string;
  metaTitle?: string;
  metaDescription?: string;
  /** The pickup point id, as text. */
  pickUpPointId?: string;
  /**
   * This and the next four are read as 'any', so narrow them before calculating with them or
   * showing them.
   */
  deliveryDec?: unknown;
  minReceiver?: unknown;
  maxWeight?: unknown;
  maxQty?: unknown;
  serviceType?: unknown;
  shippingCost?: number;
  csaNo?: string;
  csaFile?: number;
  createdAt?: string;
  updatedAt?: string;
  tiktok?: unknown;
  vacationStatus?: number;
  /** The id of the shop's category. */
  shopCategory?: number;
  bankStatement?: string;
  /**
   * Its reader accepts only a list of finite numbers under "coordinates": [101.5, 3.25] is read,
   * while ["101.5", 3.25] throws.
   */
  coordinate?: Coordinate;
  isVip?: boolean;
  averageRating?: number;
  productCount?: number;
  followingCount?: number;
  vipShop?: VipShop;
  logoDetails?: Upload;
  ic?: Upload;
  ssm?: Upload;
  csa?: Upload;
  bankStatementDetails?: Upload;
  agency?: Agency;
  /**
   * The record beside the id in `shopCategory`; the two are read independently and can differ
   * after an edit.
   */
  category?: Category;
  seller?: Seller;
  addressDetails?: Address;
  /**
   * The uploads as records, while `sliders` holds the references as text; changing this list
   * leaves that text as it was.
   */
  slidersImage?: Upload[];
  stateDetails?: State;
  user?: User;

  /**
   * Assigns after `super`, since the field declarations above take effect when `super` returns and
   * could reset values set earlier. `copyWith` relies on this constructor taking a whole set of
   * fields.
   */
  constructor(fields: ModelFields<Shop> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Shop {
    return new Shop(readTable(json, FIELDS));
  }

  /** A new shop with the same values; nested records and lists are shared. */
  copyWith(): Shop {
    // The spread copies own properties only; the methods come from the new `Shop`. Setting `name`
    // on the copy leaves the original alone, but pushing to the copy's `slidersImage` changes
    // both, so replace the list instead.
    return new Shop({ ...this });
  }
}

/*
 * Describes the product record through a single table, FIELDS, which names each JSON key and the
 * kind of value it holds. The table goes both to fieldModel, which makes the base class, and to
 * readTable, which turns a JSON map into the values the constructor takes. Nested records give
 * their reader as an arrow function, so the other class is looked up when the reader is asked for,
 * not while the table is being built. Loading the module has one side effect: it hands the product
 * reader to productReader, which another model file exports.
 */
import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, listOf, model, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';
import { productReader } from '@/modules/shared/models/flash_deal_configuration_model';
import { FlashDealProduct } from '@/modules/shared/models/flash_deal_product_model';
import { PickupPoint } from '@/modules/shared/models/pickup_point_model';
import { Shop } from '@/modules/shared/models/shop_model';
import { Upload } from '@/modules/upload/models/upload_model';
import { AccomodationType } from './accomodation_type_model';
import { Brand } from './brand_model';
import { Category } from '@/modules/shared/models/category_model';
import { City } from './city_model';
import { ProductMinMax } from './product_min_max_model';
import { ProductSharing } from './product_sharing_model';
import { ProductTax } from './product_tax_model';
import { ProductVariation } from './product_variation_model';
import { ProductStock } from './product_stock_model';
import { Review } from './review_model';
import { State } from '@/modules/shared/models/state_model';
import { SubCategory } from '@/modules/shared/models/sub_category_model';
import { Uom } from './uom_model';
import { User } from './user_model';
import { VoucherForm } from './voucher_form_model';
import { Wishlist } from './wishlist_model';

// The product exactly as the back end sends it: 102 keys in reading and writing order. Keys
// from "all_photos" to "wishlist" are computed: the server adds them only when a request names
// them in "append"; nested records come when named in "with".
const FIELDS = {
  id: 'number',
  name: 'text',
  added_by: 'text',
  user_id: 'number',
  category_id: 'number',
  subcategory_id: 'number',
  subsubcategory_id: 'any',
  brand_id: 'number',
  photos: 'text',
  thumbnail_img: 'text',
  video_provider: 'text',
  video_link: 'text',
  tags: 'text',
  description: 'text',
  unit_price: 'signedMoney',
  variant_product: 'number',
  attributes: 'text',
  choice_options: 'text',
  colors: 'text',
  variations: 'any',
  todays_deal: 'number',
  published: 'number',
  stock_visibility_state: 'text',
  cash_on_delivery: 'number',
  featured: 'number',
  seller_featured: 'number',
  current_stock: 'number',
  weight: 'text',
  unit: 'text',
  min_qty: 'number',
  low_stock_quantity: 'number',
  discount: 'money',
  discount_type: 'text',
  shipping_type: 'text',
  shipping_cost: 'text',
  is_quantity_multiplied: 'number',
  est_shipping_days: 'number',
  num_of_sale: 'number',
  meta_title: 'text',
  meta_description: 'text',
  meta_img: 'text',
  pdf: 'text',
  slug: 'text',
  refundable: 'number',
  rating: 'number',
  barcode: 'any',
  digital: 'number',
  file_name: 'any',
  file_path: 'any',
  created_at: 'text',
  updated_at: 'text',
  exp_date: 'number',
  certificate: 'text',
  uom_id: 'number',
  goods: 'number',
  deleted_at: 'any',
  service_provider: 'text',
  validity: 'text',
  accomodation_type: 'number',
  voucher_form: 'text',
  number_days: 'number',
  number_night: 'number',
  state: 'number',
  city: 'number',
  location: 'text',
  upload_type: 'text',
  upload_value: 'text',
  pickup_id: 'any',
  all_photos: listOf<Upload>(() => Upload.fromJson),
  average_rating: 'number',
  discounted_price_with_deal: 'signedMoney',
  discount_type_with_deal: 'text',
  discount_with_deal: 'money',
  price_with_tax: 'signedMoney',
  ship_category: 'text',
  min_qty_purchase: 'number',
  max_qty_purchase: 'number',
  state_name: 'text',
  wishlist: model<Wishlist>(() => Wishlist.fromJson),
  uom: model<Uom>(() => Uom.fromJson),
  user: model<User>(() => User.fromJson),
  thumbnail: model<Upload>(() => Upload.fromJson),
  category: model<Category>(() => Category.fromJson),
  sub_category: model<SubCategory>(() => SubCategory.fromJson),
  reviews: listOf<Review>(() => Review.fromJson),
  name_translation: 'any',
  flash_deal_product: model<FlashDealProduct>(() => FlashDealProduct.fromJson),
  pickup_location: listOf<PickupPoint>(() => PickupPoint.fromJson),
  brand: model<Brand>(() => Brand.fromJson),
  product_variations: listOf<ProductVariation>(() => ProductVariation.fromJson),
  pdf_file: model<Upload>(() => Upload.fromJson),
  meta: model<Upload>(() => Upload.fromJson),
  product_minmax: model<ProductMinMax>(() => ProductMinMax.fromJson),
  product_sharing: model<ProductSharing>(() => ProductSharing.fromJson),
  taxes: listOf<ProductTax>(() => ProductTax.fromJson),
  stocks: listOf<ProductStock>(() => ProductStock.fromJson),
  accomodation_type_details: model<AccomodationType>(() => AccomodationType.fromJson),
  voucher_form_detail: model<VoucherForm>(() => VoucherForm.fromJson),
  state_details: model<State>(() => State.fromJson),
  city_details: model<City>(() => City.fromJson),
  upload_value_details: model<Upload>(() => Upload.fromJson),
  shop: model<Shop>(() => Shop.fromJson),
} as const satisfies FieldTable;

/**
 * The fields a copy can replace, under their camel-case member names (currentStock stands for the
 * key "current_stock"). copyWith passes each one on by name, so a field added here has no effect
 * until it is added there too.
 */
export interface ProductChanges {
  /**
   * Zero counts as a value here: 0 replaces the old stock, while null or a missing key keeps it.
   */
  readonly currentStock?: number | null;
  /**
   * A number like the table's "published", not a boolean, so 0 goes through as a change.
   */
  readonly published?: number | null;
  /**
   * Changing this number leaves the variations and stock rows alone, since the copy passes on
   * nothing but the members listed here.
   */
  readonly variantProduct?: number | null;
}

/**
 * The newer modules' product record, a plain mirror of the server's JSON: numbers as they
 * arrive (JSON cannot tell 5.0 from 5, so both come back as 5), texts, and nested records.
 */
export class Product extends fieldModel(FIELDS, { names: 'camel' }) {
  /**
   * Written out as a literal, so the text stays the same even when a build shortens class names.
   */
  readonly typeName = 'Product';

  /**
   * Names Product instead of using `this`, which lets the method be passed on bare, as the bind
   * call at the end does.
   */
  static fromJson(json: JsonMap): Product {
    // This must be the same table the base class was made from, so that the values read match the
    // members the class declares.
    return new Product(readTable(json, FIELDS));
  }

  /** Each change given and not null replaces its field; nested records stay the same objects. */
  copyWith(changes: ProductChanges = {}): Product {
    // `?? undefined` folds null into undefined, so a null looks the same as a change that was not
    // given. With { currentStock: 0, published: null } the call gets 0 for the stock and undefined
    // for the other two: the stock becomes 0 and the rest stay as they were.
    return this.copyWithChanges({
      currentStock: changes.currentStock ?? undefined,
      published: changes.published ?? undefined,
      variantProduct: changes.variantProduct ?? undefined,
    });
  }
}

// Runs once, when this module is first loaded, and has to stay below the class, which cannot be
// used before its declaration has run. Code that reads products through productReader depends on
// this module having been loaded.
productReader.bind(Product.fromJson);

/*
 * Holds a catalogue product as a read-only record and works out its unit price, discount and final
 * price. The constructor hands the values and the ordered name list to the base record. Blank
 * products come from `empty()` and changes from `copyWith()`, which consults the set of required
 * names so that a field that must exist is not cleared. Prices flow one way: `price` unwraps the
 * unit price, `discountPrice` turns the discount terms into an amount on that price, and the
 * caller passes that amount to `finalPrice`.
 */
import { Calculation } from '@/modules/legacy/core/calculation';
import { Active } from '@/modules/legacy/core/domain/active';
import type { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { FileName } from '@/modules/legacy/core/domain/file_name';
import type { FilePath } from '@/modules/legacy/core/domain/file_path';
import type { HexColor } from '@/modules/legacy/core/domain/hex_color';
import { Money } from '@/modules/legacy/core/domain/money';
import type { Number as NumberValue } from '@/modules/legacy/core/domain/number';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Url } from '@/modules/legacy/core/domain/url';
import type { VideoProvider } from '@/modules/legacy/core/domain/video_provider';
import type { AttributeData } from '../attribute/attribute_data';
import type { Category } from '../category/category';
import type { Subcategory } from '../category/subcategory';
import type { Cities } from '../cities/cities';
import type { FlashDealProduct } from '../flash_deal/flash_deal_product';
import type { PickupPoint } from '../pickup_point/pickup_point';
import type { ProductSharingMembership } from '../product_sharing_membership/product_sharing_membership';
import type { ProductStock } from '../product_stock/product_stock';
import type { ProductTax } from '../product_tax/product_tax';
import type { ReviewRatingAverage } from '../review/review_rating_average';
import type { States } from '../states/states';
import type { Uom } from '../uom/uom';
import type { Upload } from '../upload/upload';
import type { User } from '../user/user';
import type { ProductAccomodationType } from './product_accomodation_type';
import {
  ProductAddedBy,
  type ProductCertificate,
  type ProductDescription,
  type ProductEstShippingDays,
  type ProductEventGroup,
  type ProductLowStockQuantity,
  type ProductMetaDescription,
  type ProductMetaTitle,
  ProductMinQuantity,
  ProductName,
  ProductRating,
  ProductSale,
  type ProductServiceProvider,
  type ProductShipCategory,
  type ProductShippingCost,
  type ProductShippingType,
  ProductStocks,
  ProductStockVisibilityState,
  type ProductTag,
  type ProductUnit,
  type ProductUploadType,
  type ProductUploadValue,
  type ProductVariation,
  type ProductVoucherFormValue,
  type ProductWeight,
} from './product_value_objects';

// The older architecture's product: 86 fields named as the server's keys, every scalar a
// value object, so a product read from the server always exists and an invalid value stays
// inside it with its failure. The records the server joins to it (unit, owner, images,
// flash-deal entry, category, pickup points, region, stock rows, sharing terms, taxes) are
// optional fields of their own types.

export interface ProductFields {
  /**
   * A new field also needs its name in `PRODUCT_FIELDS` and a `declare` line in `Product`; a
   * required one needs an entry in `REQUIRED_FIELDS` and a starting value in `empty()` as well. Of
   * these, the compiler insists only on the starting value.
   */
  readonly id: UniqueId;
  readonly name: ProductName;
  readonly added_by: ProductAddedBy;
  readonly user_id: UniqueId;
  readonly category_id: UniqueId;
  readonly subcategory_id?: UniqueId;
  readonly subsubcategory_id?: UniqueId;
  readonly brand_id?: UniqueId;
  /**
   * Ids alone; `Upload` records travel separately in `all_photos`. Replacing one through
   * `copyWith` leaves the other as it was, so a caller that needs both changed must name both.
   */
  readonly photos?: readonly UniqueId[];
  readonly thumbnail_img?: UniqueId;
  readonly video_provider?: VideoProvider;
  readonly video_link?: Url;
  /**
   * One comma-joined text, not an array: the tags rice and organic are held as "rice,organic".
   */
  readonly tags?: ProductTag;
  readonly description?: ProductDescription;
  /**
   * A negative amount is held as an invalid value, and `price` then reads it as 0.
   */
  readonly unit_price: Money;
  /**
   * A flag is an object around 0 or 1, so it is truthy even when it holds 0; test the held number,
   * not the field itself.
   */
  readonly variant_product: Active;
  readonly attributes: readonly UniqueId[];
  readonly choice_options?: readonly AttributeData[];
  readonly colors?: readonly HexColor[];
  readonly variations?: ProductVariation;
  readonly todays_deal: Active;
  readonly published: Active;
  readonly stock_visibility_state: ProductStockVisibilityState;
  readonly cash_on_delivery: Active;
  readonly featured: Active;
  readonly seller_featured: Active;
  /**
   * 0 is a valid stock; a negative count is kept as an invalid value.
   */
  readonly current_stock: ProductStocks;
  /**
   * Kept as text. Its `data` gives the number, and 0 for text that is not one: "1.5" reads as 1.5,
   * "heavy" as 0.
   */
  readonly weight?: ProductWeight;
  readonly unit?: ProductUnit;
  /**
   * Valid from 1 upwards: 0 fails as `zeroValue` and -1 as `negativeValue`.
   */
  readonly min_qty: ProductMinQuantity;
  readonly low_stock_quantity?: ProductLowStockQuantity;
  /**
   * Means nothing without `discount_type`: on a unit price of 50, a discount of 10 takes off 5 as
   * "percent" but 10 as "amount".
   */
  readonly discount?: Money;
  readonly discount_type?: DiscountType;
  readonly shipping_type?: ProductShippingType;
  /**
   * JSON text; its `toMap` turns the values into strings and gives an empty map when the text is
   * not a JSON object.
   */
  readonly shipping_cost?: ProductShippingCost;
  readonly is_quantity_multiplied: Active;
  readonly est_shipping_days?: ProductEstShippingDays;
  readonly num_of_sale: ProductSale;
  readonly meta_title?: ProductMetaTitle;
  readonly meta_description?: ProductMetaDescription;
  readonly meta_img?: UniqueId;
  readonly pdf?: UniqueId;
  readonly slug: Slug;
  readonly refundable: Active;
  readonly rating: ProductRating;
  readonly barcode?: UniqueId;
  readonly digital: Active;
  readonly file_name?: FileName;
  readonly file_path?: FilePath;
  readonly created_at: Times;
  readonly updated_at: Times;
  readonly deleted_at?: Times;
  readonly exp_date?: Times;
  /**
   * Required, so a product without certificates holds an empty list and callers can loop over it
   * without a check.
   */
  readonly certificate: readonly ProductCertificate[];
  readonly uom_id: UniqueId;
  readonly goods: Active;
  readonly service_provider?: ProductServiceProvider;
  readonly validity?: Times;
  readonly accomodation_type?: UniqueId;
  readonly voucher_form?: ProductVoucherFormValue;
  readonly number_days?: NumberValue;
  readonly number_night?: NumberValue;
  readonly city?: UniqueId;
  readonly location?: Url;
  readonly state?: UniqueId;
  readonly upload_type?: ProductUploadType;
  /**
   * Text that can be read as an id ("12") or as a web address; `upload_type.isLinkType` tells
   * whether the type is "link".
   */
  readonly upload_value?: ProductUploadValue;
  readonly pickup_id?: readonly UniqueId[];
  /**
   * From here on come mostly joined records. They are not refreshed when the matching id field
   * changes, so a copy with a new `uom_id` still carries the old `uom` unless the patch names it
   * too.
   */
  readonly uom?: Uom;
  readonly user?: User;
  readonly thumbnail?: Upload;
  readonly all_photos?: readonly Upload[];
  readonly average_rating?: ReviewRatingAverage;
  readonly event_group?: ProductEventGroup;
  readonly flash_deal_product?: FlashDealProduct;
  readonly category?: Category;
  readonly subcategory?: Subcategory;
  readonly pickup_location?: readonly PickupPoint[];
  readonly state_details?: States;
  readonly city_details?: Cities;
  readonly accomodation_type_details?: ProductAccomodationType;
  readonly upload_value_details?: Upload;
  readonly product_stock?: readonly ProductStock[];
  readonly product_sharing_membership?: ProductSharingMembership;
  readonly product_tax?: readonly ProductTax[];
  readonly ship_category?: ProductShipCategory;
}

/** The fields in the entity's order: equality, copying and the printed form follow it. */
export const PRODUCT_FIELDS: readonly (keyof ProductFields)[] = [
  'id',
  'name',
  'added_by',
  'user_id',
  'category_id',
  'subcategory_id',
  'subsubcategory_id',
  'brand_id',
  'photos',
  'thumbnail_img',
  'video_provider',
  'video_link',
  'tags',
  'description',
  'unit_price',
  'variant_product',
  'attributes',
  'choice_options',
  'colors',
  'variations',
  'todays_deal',
  'published',
  'stock_visibility_state',
  'cash_on_delivery',
  'featured',
  'seller_featured',
  'current_stock',
  'weight',
  'unit',
  'min_qty',
  'low_stock_quantity',
  'discount',
  'discount_type',
  'shipping_type',
  'shipping_cost',
  'is_quantity_multiplied',
  'est_shipping_days',
  'num_of_sale',
  'meta_title',
  'meta_description',
  'meta_img',
  'pdf',
  'slug',
  'refundable',
  'rating',
  'barcode',
  'digital',
  'file_name',
  'file_path',
  'created_at',
  'updated_at',
  'deleted_at',
  'exp_date',
  'certificate',
  'uom_id',
  'goods',
  'service_provider',
  'validity',
  'accomodation_type',
  'voucher_form',
  'number_days',
  'number_night',
  'city',
  'location',
  'state',
  'upload_type',
  'upload_value',
  'pickup_id',
  'uom',
  'user',
  'thumbnail',
  'all_photos',
  'average_rating',
  'event_group',
  'flash_deal_product',
  'category',
  'subcategory',
  'pickup_location',
  'state_details',
  'city_details',
  'accomodation_type_details',
  'upload_value_details',
  'product_stock',
  'product_sharing_membership',
  'product_tax',
  'ship_category',
];

/**
 * Collects the names of the fields whose type does not admit undefined: optional ones map to
 * `never` and drop out of the union. `-?` matters because without it the optional keys would bring
 * undefined itself into the result.
 */
type RequiredField = {
  [K in keyof ProductFields]-?: undefined extends ProductFields[K] ? never : K;
}[keyof ProductFields];

/**
 * The types vanish at runtime, so `copyWith` needs this list to tell required names from optional
 * ones. An optional or misspelt name here is a compile error, but a forgotten required name is
 * not: `copyWith` would then pass an undefined value on for it. The set is widened to string so
 * that `has` accepts the keys from `Object.entries`.
 */
const REQUIRED_FIELDS: ReadonlySet<string> = new Set<RequiredField>([
  'id',
  'name',
  'added_by',
  'user_id',
  'category_id',
  'unit_price',
  'variant_product',
  'attributes',
  'todays_deal',
  'published',
  'stock_visibility_state',
  'cash_on_delivery',
  'featured',
  'seller_featured',
  'current_stock',
  'min_qty',
  'is_quantity_multiplied',
  'num_of_sale',
  'slug',
  'refundable',
  'rating',
  'digital',
  'created_at',
  'updated_at',
  'certificate',
  'uom_id',
  'goods',
]);

/** One catalogue item, with its price operations. */
export class Product extends DomainRecord<ProductFields> {
  /**
   * These lines give types only and emit nothing. Without `declare`, standard class-field rules
   * would define every one of them as undefined after `super` returns, hiding the values the base
   * class was given.
   */
  declare readonly id: UniqueId;
  declare readonly name: ProductName;
  declare readonly added_by: ProductAddedBy;
  declare readonly user_id: UniqueId;
  declare readonly category_id: UniqueId;
  declare readonly subcategory_id?: UniqueId;
  declare readonly subsubcategory_id?: UniqueId;
  declare readonly brand_id?: UniqueId;
  declare readonly photos?: readonly UniqueId[];
  declare readonly thumbnail_img?: UniqueId;
  declare readonly video_provider?: VideoProvider;
  declare readonly video_link?: Url;
  declare readonly tags?: ProductTag;
  declare readonly description?: ProductDescription;
  declare readonly unit_price: Money;
  declare readonly variant_product: Active;
  declare readonly attributes: readonly UniqueId[];
  declare readonly choice_options?: readonly AttributeData[];
  declare readonly colors?: readonly HexColor[];
  declare readonly variations?: ProductVariation;
  declare readonly todays_deal: Active;
  declare readonly published: Active;
  declare readonly stock_visibility_state: ProductStockVisibilityState;
  declare readonly cash_on_delivery: Active;
  declare readonly featured: Active;
  declare readonly seller_featured: Active;
  declare readonly current_stock: ProductStocks;
  declare readonly weight?: ProductWeight;
  declare readonly unit?: ProductUnit;
  declare readonly min_qty: ProductMinQuantity;
  declare readonly low_stock_quantity?: ProductLowStockQuantity;
  declare readonly discount?: Money;
  declare readonly discount_type?: DiscountType;
  declare readonly shipping_type?: ProductShippingType;
  declare readonly shipping_cost?: ProductShippingCost;
  declare readonly is_quantity_multiplied: Active;
  declare readonly est_shipping_days?: ProductEstShippingDays;
  declare readonly num_of_sale: ProductSale;
  declare readonly meta_title?: ProductMetaTitle;
  declare readonly meta_description?: ProductMetaDescription;
  declare readonly meta_img?: UniqueId;
  declare readonly pdf?: UniqueId;
  declare readonly slug: Slug;
  declare readonly refundable: Active;
  declare readonly rating: ProductRating;
  declare readonly barcode?: UniqueId;
  declare readonly digital: Active;
  declare readonly file_name?: FileName;
  declare readonly file_path?: FilePath;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;
  declare readonly deleted_at?: Times;
  declare readonly exp_date?: Times;
  declare readonly certificate: readonly ProductCertificate[];
  declare readonly uom_id: UniqueId;
  declare readonly goods: Active;
  declare readonly service_provider?: ProductServiceProvider;
  declare readonly validity?: Times;
  declare readonly accomodation_type?: UniqueId;
  declare readonly voucher_form?: ProductVoucherFormValue;
  declare readonly number_days?: NumberValue;
  declare readonly number_night?: NumberValue;
  declare readonly city?: UniqueId;
  declare readonly location?: Url;
  declare readonly state?: UniqueId;
  declare readonly upload_type?: ProductUploadType;
  declare readonly upload_value?: ProductUploadValue;
  declare readonly pickup_id?: readonly UniqueId[];
  declare readonly uom?: Uom;
  declare readonly user?: User;
  declare readonly thumbnail?: Upload;
  declare readonly all_photos?: readonly Upload[];
  declare readonly average_rating?: ReviewRatingAverage;
  declare readonly event_group?: ProductEventGroup;
  declare readonly flash_deal_product?: FlashDealProduct;
  declare readonly category?: Category;
  declare readonly subcategory?: Subcategory;
  declare readonly pickup_location?: readonly PickupPoint[];
  declare readonly state_details?: States;
  declare readonly city_details?: Cities;
  declare readonly accomodation_type_details?: ProductAccomodationType;
  declare readonly upload_value_details?: Upload;
  declare readonly product_stock?: readonly ProductStock[];
  declare readonly product_sharing_membership?: ProductSharingMembership;
  declare readonly product_tax?: readonly ProductTax[];
  declare readonly ship_category?: ProductShipCategory;

  constructor(fields: ProductFields) {
    // The list's type rejects unknown names but not missing ones, so a field left out of
    // `PRODUCT_FIELDS` still compiles while the operations that follow the list pass it by.
    super(fields, PRODUCT_FIELDS);
  }

  /**
   * The blank product the seller's editor starts from: fresh local ids, empty (invalid)
   * name, author and slug, minimum quantity 0 (invalid until set), published, stock shown by
   * quantity, every flag and count 0, times now, every optional field absent.
   */
  static empty(): Product {
    // Read once, so the created and updated times of a blank product are the same instant.
    const now = new Date();
    // Not ready to save as it stands: `id`, `name`, `slug` and `min_qty` all report themselves
    // invalid until they are replaced. Invalid values are held rather than thrown, which is why
    // empty texts can be passed here. Optional fields are simply not named and read as undefined,
    // while the two required lists start as empty arrays.
    return new Product({
      id: new UniqueId(),
      name: new ProductName(''),
      added_by: new ProductAddedBy(''),
      user_id: new UniqueId(),
      category_id: new UniqueId(),
      unit_price: new Money(0),
      variant_product: new Active(0),
      attributes: [],
      todays_deal: new Active(0),
      published: new Active(1),
      stock_visibility_state: ProductStockVisibilityState.quantity(),
      cash_on_delivery: new Active(0),
      featured: new Active(0),
      seller_featured: new Active(0),
      current_stock: new ProductStocks(0),
      min_qty: new ProductMinQuantity(0),
      is_quantity_multiplied: new Active(0),
      num_of_sale: new ProductSale(0),
      slug: new Slug(''),
      refundable: new Active(0),
      rating: new ProductRating(0),
      digital: new Active(0),
      created_at: new Times(now),
      updated_at: new Times(now),
      certificate: [],
      uom_id: new UniqueId(),
      goods: new Active(0),
    });
  }

  /**
   * A copy with the named fields replaced. Naming an optional field without a value clears
   * it; a field that is always present keeps its value when named without one.
   */
  override copyWith(patch: Partial<ProductFields>): this {
    // A fresh object, so the caller's patch is not modified.
    const kept: Record<string, unknown> = {};
    // Entries include a key whose value is undefined but not a key that is absent, and that
    // difference separates clearing a field from leaving it alone.
    for (const [key, value] of Object.entries(patch)) {
      // For a product named Padi with brand 3, the patch `{ brand_id: undefined, name: undefined
      // }` skips `name` here and keeps `brand_id`, so the copy has no brand but is still named
      // Padi. Without this check a required field could become undefined despite its type.
      if (value === undefined && REQUIRED_FIELDS.has(key)) continue;
      kept[key] = value;
    }
    // The undefined entries still in `kept` are deliberate: they belong to optional fields and
    // tell the base copy to clear them.
    return super.copyWith(kept as Partial<ProductFields>);
  }

  /** The unit price as held; 0 when the unit price is invalid (negative). */
  get price(): number {
    // No rounding to cents happens here: 1.005 stays 1.005 and becomes RM 1.01 only when
    // formatted. A unit price of -5 gives 0, which a caller cannot tell from a real price of 0.
    return this.unit_price.value.unwrapOr(0);
  }

  /**
   * The discount on one unit: 0 without a valid discount type; that percentage of the price
   * for "percent"; else the discount itself, at most the price. An absent or invalid discount
   * counts as 0.
   */
  get discountPrice(): number {
    // Two fallbacks cover two cases: `unwrapOr` handles a type that is present but invalid, `??`
    // one that is absent. Both end as empty text, which yields a discount of 0 whatever the
    // discount figure is.
    const type = this.discount_type?.value.unwrapOr('') ?? '';
    // The same pair of fallbacks for the figure: an absent discount and an invalid one such as -3
    // both become 0.
    const discount = this.discount?.value.unwrapOr(0) ?? 0;
    // Uses `price` rather than the raw field, so an invalid unit price gives a discount of 0 for
    // "percent". With 50, 10 and "percent" the result is 5; with "flat", which is not a
    // percentage, it is 10. The amount is not rounded.
    return new Calculation().discountPrice(discount, type, this.price);
  }

  /**
   * The price of one unit after the given discount amount (`discountPrice`, or a flash deal's
   * discount). A discount that reaches the price is ignored: the full price shows, never 0.
   */
  finalPrice(discount: number): number {
    // Expects an amount in money, not a percentage: for a price of 50, passing 12.5 gives 37.5.
    // Passing 50 or 60 gives 50, and so do -5 and NaN. A 150 percent discount arrives here as 75
    // and therefore also leaves 50.
    return Calculation.finalPrice(this.price, discount);
  }

  /**
   * Opens the printed form, as in "Product(id: ". Being a literal, it does not change if the class
   * name is shortened in a bundle.
   */
  protected get recordName(): string {
    return 'Product';
  }
}

import {
  JsonFieldError,
  type JsonMap,
  optionalInt,
  optionalNumber,
  optionalString,
  requireInt,
  requireNumber,
  requireString,
  parseJson,
} from '@/core/json_read';
import { optionalAmount, requireAmount } from '@/core/utils/money';
import { isNumeric, toList } from '@/modules/legacy/core/string_extension';
import { Active } from '@/modules/legacy/core/domain/active';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { FileName } from '@/modules/legacy/core/domain/file_name';
import { FilePath } from '@/modules/legacy/core/domain/file_path';
import { HexColor } from '@/modules/legacy/core/domain/hex_color';
import { Money } from '@/modules/legacy/core/domain/money';
import { Number as NumberValue } from '@/modules/legacy/core/domain/number';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Url } from '@/modules/legacy/core/domain/url';
import type { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { VideoProvider } from '@/modules/legacy/core/domain/video_provider';
import type { ProductFields } from '../../domain/product/product';
import {
  ProductAddedBy,
  ProductCertificate,
  ProductDescription,
  ProductEstShippingDays,
  ProductEventGroup,
  ProductLowStockQuantity,
  ProductMetaDescription,
  ProductMetaTitle,
  ProductMinQuantity,
  ProductName,
  ProductRating,
  ProductSale,
  ProductServiceProvider,
  ProductShipCategory,
  ProductShippingCost,
  ProductShippingType,
  ProductStocks,
  ProductStockVisibilityState,
  ProductTag,
  ProductUnit,
  ProductUploadType,
  ProductUploadValue,
  ProductVariation,
  ProductVoucherFormValue,
  ProductWeight,
} from '../../domain/product/product_value_objects';
import { ReviewRatingAverage } from '../../domain/review/review_rating_average';
import { AttributeDataDto } from '../attribute/attribute_data_dto';
import { CategoryDto } from '../category/category_dto';
import { SubcategoryDto } from '../category/subcategory_dto';
import { CitiesDto } from '../cities/cities_dto';
import { timesFromText } from '../core/json_times';
import { readNested, readNestedList } from '../core/nested_json';
import { FlashDealProductDto } from '../flash_deal/flash_deal_dto';
import { PickupPointDto } from '../pickup_point/pickup_point_dto';
import { ProductSharingMembershipDto } from '../product_sharing_membership/product_sharing_membership_dto';
import { ProductStockDto } from '../product_stock/product_stock_dto';
import { ProductTaxDto } from '../product_tax/product_tax_dto';
import { StatesDto } from '../states/states_dto';
import { UomDto } from '../uom/uom_dto';
import { UploadDto } from '../upload/upload_dto';
import { UserDto } from '../user/user_dto';
import { ProductAccomodationTypeDto } from './product_accomodation_type_dto';
import type { ProductDto } from './product_dto';

// The one field table of the product's JSON form. Each row says, for one field, how the
// key is read (its JSON type and whether it is required), how the value becomes the
// entity's field and back, how a nested record is written, and what the writer does when
// the value is absent. `ProductDto` reads, writes and converts by walking this table; the
// table's order is the JSON order (it differs from the entity's only in that "state"
// comes before "city" and "location", and "average_rating" and "event_group" follow
// "pickup_id").

/** The product's owner as the server sends it: checked by the user reader, then kept as sent. */
export type ProductOwnerJson = Readonly<JsonMap>;

export type ProductReader = (json: JsonMap) => ProductDto;

export interface ProductDtoFields {
  readonly id: number;
  readonly name: string;
  readonly added_by: string;
  readonly user_id: number;
  readonly category_id: number;
  readonly subcategory_id?: number;
  readonly subsubcategory_id?: number;
  readonly brand_id?: number;
  readonly photos?: string;
  readonly thumbnail_img?: string;
  readonly video_provider?: string;
  readonly video_link?: string;
  readonly tags?: string;
  readonly description?: string;
  readonly unit_price: number;
  readonly variant_product: number;
  readonly attributes: string;
  readonly choice_options?: string;
  readonly colors?: string;
  readonly variations?: string;
  readonly todays_deal: number;
  readonly published: number;
  readonly stock_visibility_state: string;
  readonly cash_on_delivery: number;
  readonly featured: number;
  readonly seller_featured: number;
  readonly current_stock: number;
  readonly weight?: string;
  readonly unit?: string;
  readonly min_qty: number;
  readonly low_stock_quantity?: number;
  readonly discount?: number;
  readonly discount_type?: string;
  readonly shipping_type?: string;
  readonly shipping_cost?: string;
  readonly is_quantity_multiplied: number;
  readonly est_shipping_days?: number;
  readonly num_of_sale: number;
  readonly meta_title?: string;
  readonly meta_description?: string;
  readonly meta_img?: string;
  readonly pdf?: string;
  readonly slug: string;
  readonly refundable: number;
  readonly rating: number;
  readonly barcode?: string;
  readonly digital: number;
  readonly file_name?: string;
  readonly file_path?: string;
  readonly created_at: string;
  readonly updated_at: string;
  readonly deleted_at?: string;
  readonly exp_date?: number;
  readonly certificate?: string;
  readonly uom_id?: number;
  readonly goods: number;
  readonly service_provider?: string;
  readonly validity?: string;
  readonly accomodation_type?: number;
  readonly voucher_form?: string;
  readonly number_days?: number;
  readonly number_night?: number;
  readonly state?: number;
  readonly city?: number;
  readonly location?: string;
  readonly upload_type?: string;
  readonly upload_value?: string;
  readonly pickup_id?: string;
  readonly average_rating?: number;
  readonly event_group?: string;
  readonly uom?: UomDto;
  readonly user?: ProductOwnerJson;
  readonly thumbnail?: UploadDto;
  readonly all_photos?: readonly UploadDto[];
  readonly flash_deal_product?: FlashDealProductDto;
  readonly category?: CategoryDto;
  readonly subcategory?: SubcategoryDto;
  readonly pickup_location?: readonly PickupPointDto[];
  readonly state_details?: StatesDto;
  readonly city_details?: CitiesDto;
  readonly accomodation_type_details?: ProductAccomodationTypeDto;
  readonly upload_value_details?: UploadDto;
  readonly product_stock?: readonly ProductStockDto[];
  readonly product_sharing_membership?: ProductSharingMembershipDto;
  readonly product_tax?: readonly ProductTaxDto[];
  readonly ship_category?: string;
}

type Reader<D> = (json: JsonMap, key: string, readProduct: ProductReader) => D | undefined;

export interface FieldRow<D, E> {
  /** The JSON key, where it is not the field's name. */
  readonly key?: string;
  /** Reads the key strictly: a required key throws when missing, null or mistyped. */
  readonly read: Reader<D>;
  readonly toDomain: (value: D | undefined) => E;
  /** Throws `UnexpectedValueError` where a value that must be valid is not. */
  readonly fromDomain: (value: E) => D | undefined;
  /** A nested record's own writer. */
  readonly write?: (value: D) => unknown;
  /** What the writer does with an absent value: leave the key out, or write null. */
  readonly whenAbsent: 'omit' | 'null';
}

export type ProductField = keyof ProductDtoFields;

type ProductTable = {
  readonly [F in ProductField]-?: FieldRow<NonNullable<ProductDtoFields[F]>, ProductFields[F]>;
};

// ---- How values are written back --------------------------------------------------------

/** The valid value; an invalid one stops the writing. */
const strict = <T>(value: ValueObject<T>): T => value.getOrCrash();
const textOrEmpty = (value: ValueObject<string>): string => value.value.unwrapOr('');
const numberOrZero = (value: ValueObject<number>): number => value.value.unwrapOr(0);
const asInteger = (id: UniqueId): number => id.toInt();
/** A relation the server sends with a product and the app never sends back. */
const notSent = (): undefined => undefined;
const formatted = (time: Times): string => time.toFormattedDate;

// ---- Row builders -----------------------------------------------------------------------

function required<D, E>(
  read: Reader<D>,
  toDomain: (value: D) => E,
  fromDomain: (value: E) => D,
): FieldRow<D, E> {
  return { read, toDomain: (value) => toDomain(value as D), fromDomain, whenAbsent: 'null' };
}

function optional<D, E>(
  read: Reader<D>,
  toDomain: (value: D) => E,
  fromDomain: (value: E) => D | undefined,
  whenAbsent: 'omit' | 'null',
): FieldRow<D, E | undefined> {
  return {
    read,
    toDomain: (value) => (value === undefined ? undefined : toDomain(value)),
    fromDomain: (value) => (value === undefined ? undefined : fromDomain(value)),
    whenAbsent,
  };
}

const requiredId = () => required(requireInt, UniqueId.fromUniqueInt, asInteger);
const optionalId = (whenAbsent: 'omit' | 'null') =>
  optional(optionalInt, UniqueId.fromUniqueInt, asInteger, whenAbsent);

/**
 * An id sent as text; written back only when the text reads as a number, so a local id or a
 * code with letters never reaches the server as an upload id.
 */
const numericIdText = () =>
  optional(
    optionalString,
    UniqueId.fromUniqueString,
    (id: UniqueId) => (isNumeric(id.toKey()) ? id.getOrCrash() : undefined),
    'omit',
  );

/** Ids as a comma list ("12,13", also "[12,13]"); a missing key reads as an empty list. */
function commaIds(whenAbsent: 'omit' | 'null'): FieldRow<string, readonly UniqueId[] | undefined> {
  return {
    read: optionalString,
    toDomain: (text) => toList(text ?? '').map(UniqueId.fromUniqueString),
    fromDomain: (ids) => ids?.map((id) => id.value.unwrapOr('')).join(','),
    whenAbsent,
  };
}

const requiredInt = <E extends ValueObject<number>>(make: (value: number) => E) =>
  required(requireInt, make, strict);
const requiredText = <E extends ValueObject<string>>(make: (value: string) => E) =>
  required(requireString, make, strict);
/** Optional text, written as its value or "" when invalid. */
const lenientText = <E extends ValueObject<string>>(
  make: (value: string) => E,
  whenAbsent: 'omit' | 'null',
) => optional(optionalString, make, textOrEmpty, whenAbsent);
/** Optional text that must be valid when present. */
const strictText = <E extends ValueObject<string>>(make: (value: string) => E) =>
  optional(optionalString, make, strict, 'null');

/** A nested record, read by its own reader; written back only where `fromDomain` is given. */
function nested<D, E>(
  read: (json: JsonMap, readProduct: ProductReader) => D,
  toDomain: (value: D) => E,
  write: (value: D) => unknown,
  fromDomain: (value: E) => D | undefined = notSent,
): FieldRow<D, E | undefined> {
  return {
    ...optional<D, E>(
      (json, key, readProduct) => readNested(json, key, (item) => read(item, readProduct)),
      toDomain,
      fromDomain,
      'null',
    ),
    write,
  };
}

/** A list of nested records, each read by its own reader; written back only where `fromDomain` is given. */
function nestedList<D, E>(
  read: (json: JsonMap, readProduct: ProductReader) => D,
  toDomain: (value: D) => E,
  write: (value: D) => unknown,
  fromDomain?: (value: E) => D,
): FieldRow<readonly D[], readonly E[] | undefined> {
  return {
    read: (json, key, readProduct) => readNestedList(json, key, (item) => read(item, readProduct)),
    toDomain: (list) => list?.map(toDomain),
    fromDomain: (list) => (fromDomain === undefined ? undefined : list?.map(fromDomain)),
    write: (list) => list.map(write),
    whenAbsent: 'null',
  };
}

const toJsonOf = (record: { toJson(): JsonMap }): JsonMap => record.toJson();

// ---- The list fields carried as JSON text -------------------------------------------------

function decoded(text: string): unknown {
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}

/** The elements of a JSON list in the text, each checked; a text that is no JSON list gives none. */
function jsonListOf<T>(
  text: string | undefined,
  key: string,
  item: (element: unknown) => T | undefined,
): T[] {
  const list = text === undefined ? undefined : decoded(text);
  if (!Array.isArray(list)) return [];
  return list.map((element) => {
    const value = item(element);
    if (value === undefined) throw new JsonFieldError(key, 'a list of the right elements');
    return value;
  });
}

const textElement = (element: unknown) => (typeof element === 'string' ? element : undefined);

const attributes: FieldRow<string, readonly UniqueId[]> = {
  read: requireString,
  toDomain: (text) => jsonListOf(text, 'attributes', textElement).map(UniqueId.fromUniqueString),
  fromDomain: (ids) => JSON.stringify(ids.map((id) => id.value.unwrapOr(''))),
  whenAbsent: 'null',
};

const choiceOptions: FieldRow<string, ProductFields['choice_options']> = {
  read: optionalString,
  toDomain: (text) =>
    jsonListOf(text, 'choice_options', (element) =>
      typeof element === 'object' && element !== null && !Array.isArray(element)
        ? AttributeDataDto.fromJson(element).toDomain()
        : undefined,
    ),
  // An absent list goes out as the text "null", which reads back as an empty list.
  fromDomain: (options) =>
    options === undefined
      ? 'null'
      : JSON.stringify(options.map((option) => AttributeDataDto.fromDomain(option).toJson())),
  whenAbsent: 'omit',
};

const colors: FieldRow<string, ProductFields['colors']> = {
  read: optionalString,
  toDomain: (text) => jsonListOf(text, 'colors', textElement).map((color) => new HexColor(color)),
  fromDomain: (list) => (list === undefined ? 'null' : JSON.stringify(list.map(textOrEmpty))),
  whenAbsent: 'omit',
};

/**
 * The certificates as the server takes them: a bracketed list of quoted paths separated by
 * ", ", every "/" written as "\/". Each path is written by the JSON writer, so a quote or a
 * backslash in a name is escaped and the list stays readable.
 */
export function certificateText(certificates: readonly ProductCertificate[]): string {
  const quoted = certificates.map((certificate) =>
    JSON.stringify(textOrEmpty(certificate)).replaceAll('/', '\\/'),
  );
  return `[${quoted.join(', ')}]`;
}

const certificate: FieldRow<string, readonly ProductCertificate[]> = {
  read: optionalString,
  // The server sends an object of name → path; a list, or any value that is no text, gives none.
  toDomain: (text) => {
    const object = text === undefined ? undefined : decoded(text);
    if (typeof object !== 'object' || object === null || Array.isArray(object)) return [];
    const paths = Object.values(object);
    if (!paths.every((path) => typeof path === 'string')) return [];
    return paths.map((path) => new ProductCertificate(path as string));
  },
  fromDomain: certificateText,
  whenAbsent: 'omit',
};

/** Seconds since the epoch; 0 means none. */
const expDate = optional(
  optionalInt,
  (seconds: number) => (seconds === 0 ? undefined : Times.fromInt(seconds, 'exp_date')),
  (time: Times | undefined) => time?.toSecondSinceEpoch,
  'omit',
);

// ---- The table --------------------------------------------------------------------------

export const PRODUCT_DTO_TABLE: ProductTable = {
  id: requiredId(),
  name: requiredText((text) => new ProductName(text)),
  added_by: requiredText((text) => new ProductAddedBy(text)),
  user_id: requiredId(),
  category_id: requiredId(),
  subcategory_id: optionalId('omit'),
  subsubcategory_id: optionalId('omit'),
  brand_id: optionalId('omit'),
  photos: commaIds('omit'),
  thumbnail_img: numericIdText(),
  video_provider: lenientText((text) => new VideoProvider(text), 'omit'),
  video_link: lenientText((text) => new Url(text), 'omit'),
  tags: lenientText((text) => new ProductTag(text), 'omit'),
  description: lenientText((text) => new ProductDescription(text), 'omit'),
  unit_price: required(
    (map, key) => requireAmount(map, key),
    (value) => new Money(value),
    strict,
  ),
  variant_product: requiredInt((value) => new Active(value)),
  attributes,
  choice_options: choiceOptions,
  colors,
  variations: lenientText((text) => new ProductVariation(text), 'omit'),
  todays_deal: requiredInt((value) => new Active(value)),
  published: requiredInt((value) => new Active(value)),
  stock_visibility_state: requiredText((text) => new ProductStockVisibilityState(text)),
  cash_on_delivery: requiredInt((value) => new Active(value)),
  featured: requiredInt((value) => new Active(value)),
  seller_featured: requiredInt((value) => new Active(value)),
  current_stock: requiredInt((value) => new ProductStocks(value)),
  weight: lenientText((text) => new ProductWeight(text), 'omit'),
  unit: lenientText((text) => new ProductUnit(text), 'omit'),
  min_qty: requiredInt((value) => new ProductMinQuantity(value)),
  low_stock_quantity: optional(
    optionalInt,
    (value) => new ProductLowStockQuantity(value),
    numberOrZero,
    'omit',
  ),
  discount: optional(
    (map, key) => optionalAmount(map, key),
    (value) => new Money(value),
    numberOrZero,
    'omit',
  ),
  discount_type: lenientText((text) => new DiscountType(text), 'omit'),
  shipping_type: lenientText((text) => new ProductShippingType(text), 'omit'),
  shipping_cost: lenientText((text) => new ProductShippingCost(text), 'omit'),
  // Read and written as sent: the server keeps the seller's choice.
  is_quantity_multiplied: requiredInt((value) => new Active(value)),
  est_shipping_days: optional(
    optionalInt,
    (value) => new ProductEstShippingDays(value),
    numberOrZero,
    'omit',
  ),
  num_of_sale: required(requireInt, (value) => new ProductSale(value), numberOrZero),
  meta_title: lenientText((text) => new ProductMetaTitle(text), 'omit'),
  meta_description: lenientText((text) => new ProductMetaDescription(text), 'omit'),
  meta_img: numericIdText(),
  pdf: optional(optionalString, UniqueId.fromUniqueString, textOrEmpty, 'omit'),
  slug: required(requireString, (text) => new Slug(text), textOrEmpty),
  refundable: requiredInt((value) => new Active(value)),
  rating: required(requireNumber, (value) => new ProductRating(value), strict),
  barcode: numericIdText(),
  // Read and written as sent: a digital product stays digital when the seller saves it.
  digital: requiredInt((value) => new Active(value)),
  file_name: lenientText((text) => new FileName(text), 'omit'),
  file_path: lenientText((text) => new FilePath(text), 'omit'),
  created_at: required(requireString, Times.fromString, formatted),
  updated_at: required(requireString, Times.fromString, formatted),
  deleted_at: { read: optionalString, toDomain: timesFromText, fromDomain: notSent, whenAbsent: 'null' },
  exp_date: expDate,
  certificate,
  uom_id: {
    read: optionalInt,
    // A product without a unit has the unit id 0.
    toDomain: (id) => UniqueId.fromUniqueInt(id ?? 0),
    fromDomain: asInteger,
    whenAbsent: 'null',
  },
  goods: requiredInt((value) => new Active(value)),
  service_provider: strictText((text) => new ProductServiceProvider(text)),
  validity: optional(optionalString, Times.fromString, formatted, 'null'),
  accomodation_type: optionalId('null'),
  voucher_form: strictText((text) => new ProductVoucherFormValue(text)),
  number_days: optional(optionalInt, (value) => new NumberValue(value), strict, 'null'),
  number_night: optional(optionalInt, (value) => new NumberValue(value), strict, 'null'),
  state: optionalId('null'),
  city: optionalId('null'),
  location: strictText((text) => new Url(text)),
  upload_type: strictText((text) => new ProductUploadType(text)),
  upload_value: strictText((text) => new ProductUploadValue(text)),
  pickup_id: commaIds('null'),
  average_rating: optional(optionalNumber, (value) => new ReviewRatingAverage(value), notSent, 'null'),
  event_group: optional(optionalString, (text) => new ProductEventGroup(text), notSent, 'null'),
  uom: nested(UomDto.fromJson, (dto) => dto.toDomain(), toJsonOf),
  user: nested(
    (json) => {
      UserDto.fromJson(json);
      return json;
    },
    UserDto.fromJson,
    (json) => json,
  ),
  thumbnail: nested(UploadDto.fromJson, (dto) => dto.toDomain(), toJsonOf),
  all_photos: nestedList(UploadDto.fromJson, (dto) => dto.toDomain(), toJsonOf),
  flash_deal_product: nested(FlashDealProductDto.fromJson, (dto) => dto.toDomain(), toJsonOf),
  category: nested(CategoryDto.fromJson, (dto) => dto.toDomain(), toJsonOf),
  subcategory: nested(SubcategoryDto.fromJson, (dto) => dto.toDomain(), toJsonOf),
  pickup_location: nestedList(PickupPointDto.fromJson, (dto) => dto.toDomain(), toJsonOf),
  state_details: nested(StatesDto.fromJson, (dto) => dto.toDomain(), toJsonOf),
  city_details: nested(CitiesDto.fromJson, (dto) => dto.toDomain(), toJsonOf),
  accomodation_type_details: nested(ProductAccomodationTypeDto.fromJson, (dto) => dto.toDomain(), toJsonOf),
  upload_value_details: nested(UploadDto.fromJson, (dto) => dto.toDomain(), toJsonOf),
  product_stock: {
    ...nestedList(ProductStockDto.fromJson, (dto) => dto.toDomain(), toJsonOf, ProductStockDto.fromDomain),
    key: 'stocks',
  },
  product_sharing_membership: {
    ...nested(
      ProductSharingMembershipDto.fromJson,
      (dto) => dto.toDomain(),
      toJsonOf,
      ProductSharingMembershipDto.fromDomain,
    ),
    key: 'product_sharing',
  },
  product_tax: {
    ...nestedList(ProductTaxDto.fromJson, (dto) => dto.toDomain(), toJsonOf, ProductTaxDto.fromDomain),
    key: 'taxes',
  },
  ship_category: lenientText((text) => new ProductShipCategory(text), 'null'),
};

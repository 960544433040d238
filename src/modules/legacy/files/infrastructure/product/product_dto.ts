import { asJsonMap, type JsonMap } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { PRODUCT_FIELDS, Product, type ProductFields } from '../../domain/product/product';
import type { CategoryDto } from '../category/category_dto';
import type { SubcategoryDto } from '../category/subcategory_dto';
import type { CitiesDto } from '../cities/cities_dto';
import { type FlashDealProductDto, productDtoReader } from '../flash_deal/flash_deal_dto';
import type { PickupPointDto } from '../pickup_point/pickup_point_dto';
import type { ProductSharingMembershipDto } from '../product_sharing_membership/product_sharing_membership_dto';
import type { ProductStockDto } from '../product_stock/product_stock_dto';
import type { ProductTaxDto } from '../product_tax/product_tax_dto';
import type { StatesDto } from '../states/states_dto';
import type { UomDto } from '../uom/uom_dto';
import type { UploadDto } from '../upload/upload_dto';
import type { ProductAccomodationTypeDto } from './product_accomodation_type_dto';
import {
  type FieldRow,
  PRODUCT_DTO_TABLE,
  type ProductDtoFields,
  type ProductField,
  type ProductOwnerJson,
} from './product_dto_fields';

// The product as the back end's JSON object, one field per key. Every product the app
// receives or sends, alone or nested in carts, orders, campaigns, add-ons, sharing terms,
// reviews, search results and wishlists, passes through these four operations; all of them
// walk the one field table.

type AnyRow = FieldRow<unknown, unknown>;

const ROWS = Object.entries(PRODUCT_DTO_TABLE) as [ProductField, AnyRow][];
const TABLE = PRODUCT_DTO_TABLE as unknown as Readonly<Record<ProductField, AnyRow>>;
const DTO_FIELDS = ROWS.map(([field]) => field);

/** The product's JSON form. */
export class ProductDto extends DomainRecord<ProductDtoFields> {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly added_by: string;
  declare readonly user_id: number;
  declare readonly category_id: number;
  declare readonly subcategory_id?: number;
  declare readonly subsubcategory_id?: number;
  declare readonly brand_id?: number;
  declare readonly photos?: string;
  declare readonly thumbnail_img?: string;
  declare readonly video_provider?: string;
  declare readonly video_link?: string;
  declare readonly tags?: string;
  declare readonly description?: string;
  declare readonly unit_price: number;
  declare readonly variant_product: number;
  declare readonly attributes: string;
  declare readonly choice_options?: string;
  declare readonly colors?: string;
  declare readonly variations?: string;
  declare readonly todays_deal: number;
  declare readonly published: number;
  declare readonly stock_visibility_state: string;
  declare readonly cash_on_delivery: number;
  declare readonly featured: number;
  declare readonly seller_featured: number;
  declare readonly current_stock: number;
  declare readonly weight?: string;
  declare readonly unit?: string;
  declare readonly min_qty: number;
  declare readonly low_stock_quantity?: number;
  declare readonly discount?: number;
  declare readonly discount_type?: string;
  declare readonly shipping_type?: string;
  declare readonly shipping_cost?: string;
  declare readonly is_quantity_multiplied: number;
  declare readonly est_shipping_days?: number;
  declare readonly num_of_sale: number;
  declare readonly meta_title?: string;
  declare readonly meta_description?: string;
  declare readonly meta_img?: string;
  declare readonly pdf?: string;
  declare readonly slug: string;
  declare readonly refundable: number;
  declare readonly rating: number;
  declare readonly barcode?: string;
  declare readonly digital: number;
  declare readonly file_name?: string;
  declare readonly file_path?: string;
  declare readonly created_at: string;
  declare readonly updated_at: string;
  declare readonly deleted_at?: string;
  declare readonly exp_date?: number;
  declare readonly certificate?: string;
  declare readonly uom_id?: number;
  declare readonly goods: number;
  declare readonly service_provider?: string;
  declare readonly validity?: string;
  declare readonly accomodation_type?: number;
  declare readonly voucher_form?: string;
  declare readonly number_days?: number;
  declare readonly number_night?: number;
  declare readonly state?: number;
  declare readonly city?: number;
  declare readonly location?: string;
  declare readonly upload_type?: string;
  declare readonly upload_value?: string;
  declare readonly pickup_id?: string;
  declare readonly average_rating?: number;
  declare readonly event_group?: string;
  declare readonly uom?: UomDto;
  declare readonly user?: ProductOwnerJson;
  declare readonly thumbnail?: UploadDto;
  declare readonly all_photos?: readonly UploadDto[];
  declare readonly flash_deal_product?: FlashDealProductDto;
  declare readonly category?: CategoryDto;
  declare readonly subcategory?: SubcategoryDto;
  declare readonly pickup_location?: readonly PickupPointDto[];
  declare readonly state_details?: StatesDto;
  declare readonly city_details?: CitiesDto;
  declare readonly accomodation_type_details?: ProductAccomodationTypeDto;
  declare readonly upload_value_details?: UploadDto;
  declare readonly product_stock?: readonly ProductStockDto[];
  declare readonly product_sharing_membership?: ProductSharingMembershipDto;
  declare readonly product_tax?: readonly ProductTaxDto[];
  declare readonly ship_category?: string;

  constructor(fields: ProductDtoFields) {
    super(fields, DTO_FIELDS);
  }

  /**
   * Reads one product object. Throws (a `TypeError`) when a required key is missing or null,
   * when any present value has another JSON type, or when a nested record's reader fails;
   * keys outside the table are ignored.
   */
  static fromJson(json: unknown): ProductDto {
    const map = asJsonMap(json, 'product');
    const fields: Record<string, unknown> = {};
    for (const [field, row] of ROWS) fields[field] = row.read(map, row.key ?? field, ProductDto.fromJson);
    return new ProductDto(fields as unknown as ProductDtoFields);
  }

  /**
   * The product as the server takes it. Fields are converted in the entity's order; the first
   * value that must be valid and is not throws `UnexpectedValueError`, and nothing is produced.
   * The relations the server joins to a product are never sent back.
   */
  static fromDomain(product: Product): ProductDto {
    const fields: Record<string, unknown> = {};
    for (const field of PRODUCT_FIELDS) fields[field] = TABLE[field].fromDomain(product[field]);
    return new ProductDto(fields as unknown as ProductDtoFields);
  }

  /** The keys in the table's order; an absent value is left out or written as null, as its row says. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [field, row] of ROWS) {
      const value = this[field];
      const key = row.key ?? field;
      if (value !== undefined) json[key] = row.write ? row.write(value) : value;
      else if (row.whenAbsent === 'null') json[key] = null;
    }
    return json;
  }

  /**
   * The entity. Invalid values stay inside their value objects; a time text that is no date,
   * an element of "attributes" or "colors" that is no text, or one of "choice_options" that is
   * no object throws.
   */
  toDomain(): Product {
    const fields: Record<string, unknown> = {};
    for (const [field, row] of ROWS) fields[field] = row.toDomain(this[field]);
    return new Product(fields as unknown as ProductFields);
  }

  protected get recordName(): string {
    return 'ProductDto';
  }
}

productDtoReader.bind(ProductDto.fromJson);

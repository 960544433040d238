import { LateReader } from '@/core/base/json_fields';
import {
  asJsonMap,
  type JsonMap,
  optionalInt,
  optionalString,
  requireInt,
  requireString,
} from '@/core/json_read';
import { optionalAmount } from '@/core/utils/money';
import { Active } from '@/modules/legacy/core/domain/active';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { HexColor } from '@/modules/legacy/core/domain/hex_color';
import { Money } from '@/modules/legacy/core/domain/money';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { Times } from '@/modules/legacy/core/domain/times';
import { Title } from '@/modules/legacy/core/domain/title';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { FlashDeal } from '../../domain/flash_deal/flash_deal';
import { FLASH_DEAL_PRODUCT_FIELDS, FlashDealProduct } from '../../domain/flash_deal/flash_deal_product';
import { FlashDealType, TextColor } from '../../domain/flash_deal/flash_deal_value_objects';
import { readNested, readNestedList, writeNested, writeNestedList } from '../core/nested_json';
import { PickupPointDto } from '../pickup_point/pickup_point_dto';
import type { ProductDto } from '../product/product_dto';
import { UploadDto } from '../upload/upload_dto';

// A campaign and a product registered in it nest each other (and the registration its
// product), so both transfer records live here. The product reader is handed in by the
// caller, since the product's own reader nests a registration in turn.

export interface FlashDealDtoFields {
  readonly id: number;
  readonly title?: string;
  /** Seconds since the epoch. */
  readonly start_date?: number;
  readonly end_date?: number;
  readonly status: number;
  readonly featured: number;
  readonly background_color?: string;
  readonly text_color?: string;
  readonly banner?: string;
  readonly slug?: string;
  readonly created_at?: string;
  readonly updated_at: string;
  readonly type: string;
  readonly flash_deal_products?: readonly FlashDealProductDto[];
  readonly banner_image?: UploadDto;
  readonly pickup_location?: readonly PickupPointDto[];
}

/**
 * The product reader of a campaign product. The product's file reads campaign products in turn,
 * so the two files cannot import each other: product_dto.ts binds its reader here when it loads.
 */
export const productDtoReader = new LateReader<ProductDto>('ProductDto');

const FLASH_DEAL_DTO_FIELDS: readonly (keyof FlashDealDtoFields)[] = [
  'id',
  'title',
  'start_date',
  'end_date',
  'status',
  'featured',
  'background_color',
  'text_color',
  'banner',
  'slug',
  'created_at',
  'updated_at',
  'type',
  'flash_deal_products',
  'banner_image',
  'pickup_location',
];

/** A flash-deal campaign as the server sends it. */
export class FlashDealDto extends DomainRecord<FlashDealDtoFields> {
  declare readonly id: number;
  declare readonly title?: string;
  declare readonly start_date?: number;
  declare readonly end_date?: number;
  declare readonly status: number;
  declare readonly featured: number;
  declare readonly background_color?: string;
  declare readonly text_color?: string;
  declare readonly banner?: string;
  declare readonly slug?: string;
  declare readonly created_at?: string;
  declare readonly updated_at: string;
  declare readonly type: string;
  declare readonly flash_deal_products?: readonly FlashDealProductDto[];
  declare readonly banner_image?: UploadDto;
  declare readonly pickup_location?: readonly PickupPointDto[];

  constructor(fields: FlashDealDtoFields) {
    super(fields, FLASH_DEAL_DTO_FIELDS);
  }

  /** Throws on a missing or null "id", "status", "featured", "updated_at" or "type", a mistyped key or a bad nested record. */
  static fromJson(json: unknown): FlashDealDto {
    const map = asJsonMap(json, 'campaign');
    return new FlashDealDto({
      id: requireInt(map, 'id'),
      title: optionalString(map, 'title'),
      start_date: optionalInt(map, 'start_date'),
      end_date: optionalInt(map, 'end_date'),
      status: requireInt(map, 'status'),
      featured: requireInt(map, 'featured'),
      background_color: optionalString(map, 'background_color'),
      text_color: optionalString(map, 'text_color'),
      banner: optionalString(map, 'banner'),
      slug: optionalString(map, 'slug'),
      created_at: optionalString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
      type: requireString(map, 'type'),
      flash_deal_products: readNestedList(map, 'flash_deal_products', FlashDealProductDto.fromJson),
      banner_image: readNested(map, 'banner_image', UploadDto.fromJson),
      pickup_location: readNestedList(map, 'pickup_location', PickupPointDto.fromJson),
    });
  }

  /** Throws when the status or the featured flag is invalid; products and pickup points are not sent back. */
  static fromDomain(deal: FlashDeal): FlashDealDto {
    return new FlashDealDto({
      id: deal.id.toInt(),
      title: deal.title.value.unwrapOr(''),
      start_date: deal.start_date.toSecondSinceEpoch,
      end_date: deal.end_date.toSecondSinceEpoch,
      status: deal.status.getOrCrash(),
      featured: deal.featured.getOrCrash(),
      background_color: deal.background_color.value.unwrapOr(''),
      text_color: deal.text_color.value.unwrapOr(''),
      banner: deal.banner?.value.unwrapOr(''),
      slug: deal.slug.value.unwrapOr(''),
      created_at: deal.created_at.toFormattedDate,
      updated_at: deal.updated_at.toFormattedDate,
      type: deal.type.value.unwrapOr(''),
      banner_image: deal.banner_image && UploadDto.fromDomain(deal.banner_image),
    });
  }

  /** Every key in order, absent values as null. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [key, value] of Object.entries(this.fields())) json[key] = value ?? null;
    json.flash_deal_products = writeNestedList(this.flash_deal_products);
    json.banner_image = writeNested(this.banner_image);
    json.pickup_location = writeNestedList(this.pickup_location);
    return json;
  }

  /**
   * Absent texts become empty (invalid) values, absent dates the present moment, an empty banner
   * id a fresh one; throws on a time text that is no date.
   */
  toDomain(): FlashDeal {
    return new FlashDeal({
      id: UniqueId.fromUniqueInt(this.id),
      title: new Title(this.title ?? ''),
      start_date: this.start_date === undefined ? new Times() : Times.fromInt(this.start_date, 'start_date'),
      end_date: this.end_date === undefined ? new Times() : Times.fromInt(this.end_date, 'end_date'),
      status: new Active(this.status),
      featured: new Active(this.featured),
      background_color: new HexColor(this.background_color ?? ''),
      text_color: new TextColor(this.text_color ?? ''),
      banner: this.banner === undefined ? undefined : UniqueId.fromUniqueString(this.banner),
      slug: new Slug(this.slug ?? ''),
      created_at: this.created_at === undefined ? new Times() : Times.fromString(this.created_at),
      updated_at: Times.fromString(this.updated_at),
      flash_deal_products: (this.flash_deal_products ?? []).map((product) => product.toDomain()),
      type: new FlashDealType(this.type),
      banner_image: this.banner_image?.toDomain(),
      pickup_location: (this.pickup_location ?? []).map((point) => point.toDomain()),
    });
  }

  protected get recordName(): string {
    return 'FlashDealDto';
  }
}

export interface FlashDealProductDtoFields {
  readonly id: number;
  readonly flash_deal_id: number;
  readonly product_id: number;
  readonly discount?: number;
  readonly discount_type?: string;
  readonly created_at: string;
  readonly updated_at: string;
  readonly user_id: number;
  readonly product?: ProductDto;
  readonly flash_deal?: FlashDealDto;
}

/** A product registered in a campaign as the server sends it, alone or under a product's "flash_deal_product". */
export class FlashDealProductDto extends DomainRecord<FlashDealProductDtoFields> {
  declare readonly id: number;
  declare readonly flash_deal_id: number;
  declare readonly product_id: number;
  declare readonly discount?: number;
  declare readonly discount_type?: string;
  declare readonly created_at: string;
  declare readonly updated_at: string;
  declare readonly user_id: number;
  declare readonly product?: ProductDto;
  declare readonly flash_deal?: FlashDealDto;

  constructor(fields: FlashDealProductDtoFields) {
    super(fields, FLASH_DEAL_PRODUCT_FIELDS);
  }

  /** Throws on a missing or null id, time or user id, a mistyped key or a bad nested record. */
  static fromJson(json: unknown): FlashDealProductDto {
    const map = asJsonMap(json, 'campaign product');
    return new FlashDealProductDto({
      id: requireInt(map, 'id'),
      flash_deal_id: requireInt(map, 'flash_deal_id'),
      product_id: requireInt(map, 'product_id'),
      discount: optionalAmount(map, 'discount'),
      discount_type: optionalString(map, 'discount_type'),
      created_at: requireString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
      user_id: requireInt(map, 'user_id'),
      product: readNested(map, 'product', (product) => productDtoReader.reader()(product)),
      flash_deal: readNested(map, 'flash_deal', FlashDealDto.fromJson),
    });
  }

  /** The product and the campaign are not sent back. */
  static fromDomain(registration: FlashDealProduct): FlashDealProductDto {
    return new FlashDealProductDto({
      id: registration.id.toInt(),
      flash_deal_id: registration.flash_deal_id.toInt(),
      product_id: registration.product_id.toInt(),
      discount: registration.discount.value.unwrapOr(0),
      discount_type: registration.discount_type.value.unwrapOr(''),
      created_at: registration.created_at.toFormattedDate,
      updated_at: registration.updated_at.toFormattedDate,
      user_id: registration.user_id.toInt(),
    });
  }

  /** Every key in order, absent values as null. */
  toJson(): JsonMap {
    return {
      ...this.fields(),
      discount: this.discount ?? null,
      discount_type: this.discount_type ?? null,
      product: writeNested(this.product),
      flash_deal: writeNested(this.flash_deal),
    };
  }

  /** An absent discount is 0, an absent type empty (invalid); throws on a time text that is no date. */
  toDomain(): FlashDealProduct {
    return new FlashDealProduct({
      id: UniqueId.fromUniqueInt(this.id),
      flash_deal_id: UniqueId.fromUniqueInt(this.flash_deal_id),
      product_id: UniqueId.fromUniqueInt(this.product_id),
      discount: new Money(this.discount ?? 0),
      discount_type: new DiscountType(this.discount_type ?? ''),
      created_at: Times.fromString(this.created_at),
      updated_at: Times.fromString(this.updated_at),
      user_id: UniqueId.fromUniqueInt(this.user_id),
      product: this.product?.toDomain(),
      flash_deal: this.flash_deal?.toDomain(),
    });
  }

  protected get recordName(): string {
    return 'FlashDealProductDto';
  }
}

import {
  asJsonMap,
  type JsonMap,
  optionalInt,
  optionalString,
  requireInt,
  requireString,
} from '@/core/json_read';
import { requireAmount } from '@/core/utils/money';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Money } from '@/modules/legacy/core/domain/money';
import { Sku } from '@/modules/legacy/core/domain/sku';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ProductWeight } from '../../domain/product/product_value_objects';
import { PRODUCT_STOCK_FIELDS, ProductStock } from '../../domain/product_stock/product_stock';
import { ProductStockQty, ProductStockVariant } from '../../domain/product_stock/product_stock_value_objects';
import { readNested, writeNested } from '../core/nested_json';
import { UploadDto } from '../upload/upload_dto';

export interface ProductStockDtoFields {
  readonly id: number;
  readonly product_id: number;
  readonly variant?: string;
  readonly sku?: string;
  readonly price: number;
  readonly qty: number;
  readonly image?: number;
  readonly weight: string;
  readonly created_at: string;
  readonly updated_at: string;
  readonly product_stock_image?: UploadDto;
}

/** A stock row as the server sends it, alone or under a product's "stocks". */
export class ProductStockDto extends DomainRecord<ProductStockDtoFields> {
  declare readonly id: number;
  declare readonly product_id: number;
  declare readonly variant?: string;
  declare readonly sku?: string;
  declare readonly price: number;
  declare readonly qty: number;
  declare readonly image?: number;
  declare readonly weight: string;
  declare readonly created_at: string;
  declare readonly updated_at: string;
  declare readonly product_stock_image?: UploadDto;

  constructor(fields: ProductStockDtoFields) {
    super(fields, PRODUCT_STOCK_FIELDS);
  }

  /** Throws on a missing, null or mistyped required key, or a mistyped optional one. */
  static fromJson(json: unknown): ProductStockDto {
    const map = asJsonMap(json, 'stock row');
    return new ProductStockDto({
      id: requireInt(map, 'id'),
      product_id: requireInt(map, 'product_id'),
      variant: optionalString(map, 'variant'),
      sku: optionalString(map, 'sku'),
      price: requireAmount(map, 'price'),
      qty: requireInt(map, 'qty'),
      image: optionalInt(map, 'image'),
      weight: requireString(map, 'weight'),
      created_at: requireString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
      product_stock_image: readNested(map, 'product_stock_image', UploadDto.fromJson),
    });
  }

  /** Throws when the price or the quantity is invalid; the picture's record is not sent back. */
  static fromDomain(stock: ProductStock): ProductStockDto {
    return new ProductStockDto({
      id: stock.id.toInt(),
      product_id: stock.product_id.toInt(),
      variant: stock.variant?.value.unwrapOr(''),
      sku: stock.sku?.value.unwrapOr(''),
      price: stock.price.getOrCrash(),
      qty: stock.qty.getOrCrash(),
      image: stock.image?.toInt(),
      weight: stock.weight.value.unwrapOr(''),
      created_at: stock.created_at.toFormattedDate,
      updated_at: stock.updated_at.toFormattedDate,
      product_stock_image: undefined,
    });
  }

  /** All eleven keys in order, absent values as null. */
  toJson(): JsonMap {
    return {
      ...this.fields(),
      variant: this.variant ?? null,
      sku: this.sku ?? null,
      image: this.image ?? null,
      product_stock_image: writeNested(this.product_stock_image),
    };
  }

  /** Throws on a time text that is no date. */
  toDomain(): ProductStock {
    return new ProductStock({
      id: UniqueId.fromUniqueInt(this.id),
      product_id: UniqueId.fromUniqueInt(this.product_id),
      variant: this.variant === undefined ? undefined : new ProductStockVariant(this.variant),
      sku: this.sku === undefined ? undefined : new Sku(this.sku),
      price: new Money(this.price),
      qty: new ProductStockQty(this.qty),
      image: this.image === undefined ? undefined : UniqueId.fromUniqueInt(this.image),
      weight: new ProductWeight(this.weight),
      created_at: Times.fromString(this.created_at),
      updated_at: Times.fromString(this.updated_at),
      product_stock_image: this.product_stock_image?.toDomain(),
    });
  }

  protected get recordName(): string {
    return 'ProductStockDto';
  }
}

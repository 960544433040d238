import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, listOf, model, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';
import { Upload } from '@/modules/upload/models/upload_model';
import { AttributeValue } from './attribute_value_model';
import { ProductStock, productVariationReader } from './product_stock_model';

const FIELDS = {
  id: 'number',
  product_id: 'number',
  attribute_values: listOf<AttributeValue>(() => AttributeValue.fromJson),
  price: 'signedMoney',
  sku: 'text',
  weight: 'text',
  image_id: 'number',
  created_at: 'text',
  updated_at: 'text',
  deleted_at: 'any',
  image: model<Upload>(() => Upload.fromJson),
  stock: model<ProductStock>(() => ProductStock.fromJson),
} as const satisfies FieldTable;

/** One combination of attribute values of a product, with its price and stock row. */
export class ProductVariation extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'ProductVariation';

  static fromJson(json: JsonMap): ProductVariation {
    return new ProductVariation(readTable(json, FIELDS));
  }

  /** A price cannot be cleared through the copy: a null price keeps the old one. */
  copyWith({ price }: { price?: number | null } = {}): ProductVariation {
    return this.copyWithChanges({ price: price ?? undefined });
  }
}

productVariationReader.bind(ProductVariation.fromJson);

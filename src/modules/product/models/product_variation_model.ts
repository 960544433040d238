import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, listOf, model, readFields } from '@/core/base/json_fields';
import type { ModelReader } from '@/core/base/model_base';
import type { JsonMap } from '@/core/json_read';
import { Upload } from '@/modules/upload/models/upload_model';
import { AttributeValue } from './attribute_value_model';

// A variation holds its stock row and a stock row its variation, so the two records share this
// file: in two files each would import the other.

const VARIATION_FIELDS = {
  id: 'number',
  product_id: 'number',
  attribute_values: listOf<AttributeValue>(() => AttributeValue.fromJson),
  price: 'money',
  sku: 'text',
  weight: 'text',
  image_id: 'number',
  created_at: 'text',
  updated_at: 'text',
  deleted_at: 'any',
  image: model<Upload>(() => Upload.fromJson),
  stock: model((): ModelReader<ProductStock> => ProductStock.fromJson),
} as const satisfies FieldTable;

const STOCK_FIELDS = {
  id: 'number',
  product_id: 'number',
  variant: 'text',
  sku: 'text',
  price: 'money',
  qty: 'number',
  image: 'number',
  weight: 'text',
  created_at: 'text',
  updated_at: 'text',
  product_stock_image: model<Upload>(() => Upload.fromJson),
  product_variation: model((): ModelReader<ProductVariation> => ProductVariation.fromJson),
} as const satisfies FieldTable;

/** One combination of attribute values of a product, with its price and stock row. */
export class ProductVariation extends fieldModel(VARIATION_FIELDS) {
  readonly typeName = 'ProductVariation';

  static fromJson(json: JsonMap): ProductVariation {
    return new ProductVariation(readFields(json, VARIATION_FIELDS));
  }

  /** A price cannot be cleared through the copy: a null price keeps the old one. */
  copyWith({ price }: { price?: number | null } = {}): ProductVariation {
    return this.copyWithChanges({ price: price ?? undefined });
  }
}

/** The stock of a product, or of one of its variations ("variant" holds the variation's id as text). */
export class ProductStock extends fieldModel(STOCK_FIELDS) {
  readonly typeName = 'ProductStock';

  static fromJson(json: JsonMap): ProductStock {
    return new ProductStock(readFields(json, STOCK_FIELDS));
  }

  copyWith({ price }: { price?: number | null } = {}): ProductStock {
    return this.copyWithChanges({ price: price ?? undefined });
  }
}

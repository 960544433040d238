import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, LateReader, model, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';
import { Upload } from '@/modules/upload/models/upload_model';
import type { ProductVariation } from './product_variation_model';

/**
 * The reader of a row's variation. A variation holds its stock row in turn and its file imports
 * this one, so this file cannot import it: product_variation_model.ts binds its reader here when
 * it loads.
 */
export const productVariationReader = new LateReader<ProductVariation>('ProductVariation');

const FIELDS = {
  id: 'number',
  product_id: 'number',
  variant: 'text',
  sku: 'text',
  price: 'signedMoney',
  qty: 'number',
  image: 'number',
  weight: 'text',
  created_at: 'text',
  updated_at: 'text',
  product_stock_image: model<Upload>(() => Upload.fromJson),
  product_variation: model(productVariationReader.reader),
} as const satisfies FieldTable;

/** The stock of a product, or of one of its variations ("variant" holds the variation's id as text). */
export class ProductStock extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'ProductStock';

  static fromJson(json: JsonMap): ProductStock {
    return new ProductStock(readTable(json, FIELDS));
  }

  copyWith({ price }: { price?: number | null } = {}): ProductStock {
    return this.copyWithChanges({ price: price ?? undefined });
  }
}

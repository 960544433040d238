/*
 * Holds one stock row of a product as a read-only record and can build a blank one to start from.
 * Values arrive already wrapped in value objects, which carry their own validity, so this
 * constructor checks nothing itself. It passes the fields and their names on to the base record.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Money } from '@/modules/legacy/core/domain/money';
import type { Sku } from '@/modules/legacy/core/domain/sku';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ProductWeight } from '../product/product_value_objects';
import type { Upload } from '../upload/upload';
import { ProductStockQty, type ProductStockVariant } from './product_stock_value_objects';

export interface ProductStockFields {
  readonly id: UniqueId;
  readonly product_id: UniqueId;
  readonly variant?: ProductStockVariant;
  readonly sku?: Sku;
  readonly price: Money;
  readonly qty: ProductStockQty;
  readonly image?: UniqueId;
  readonly weight: ProductWeight;
  readonly created_at: Times;
  readonly updated_at: Times;
  readonly product_stock_image?: Upload;
}

/**
 * The element type rejects unknown names but does not notice a missing one, so extend this list
 * together with the interface.
 */
export const PRODUCT_STOCK_FIELDS: readonly (keyof ProductStockFields)[] = [
  'id',
  'product_id',
  'variant',
  'sku',
  'price',
  'qty',
  'image',
  'weight',
  'created_at',
  'updated_at',
  'product_stock_image',
];

/** One sellable variant of a product: its name, code, price, quantity, weight and picture. */
export class ProductStock extends DomainRecord<ProductStockFields> {
  /**
   * These declarations add types without emitting fields; ordinary ones could overwrite with
   * undefined, after super() returns, what the base constructor set.
   */
  declare readonly id: UniqueId;
  declare readonly product_id: UniqueId;
  declare readonly variant?: ProductStockVariant;
  declare readonly sku?: Sku;
  declare readonly price: Money;
  declare readonly qty: ProductStockQty;
  declare readonly image?: UniqueId;
  declare readonly weight: ProductWeight;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;
  declare readonly product_stock_image?: Upload;

  constructor(fields: ProductStockFields) {
    super(fields, PRODUCT_STOCK_FIELDS);
  }

  /** A blank row for a new variant: fresh local ids, price and quantity 0, weight "0", times now. */
  static empty(): ProductStock {
    // One Date feeds both times, so a blank row starts with created_at equal to updated_at.
    const now = new Date();
    // The weight is the text "0" because an empty text would be held as a failure. Variant, sku
    // and both image fields stay undefined.
    return new ProductStock({
      id: new UniqueId(),
      product_id: new UniqueId(),
      price: new Money(0),
      qty: new ProductStockQty(0),
      weight: new ProductWeight('0'),
      created_at: new Times(now),
      updated_at: new Times(now),
    });
  }

  protected get recordName(): string {
    return 'ProductStock';
  }
}

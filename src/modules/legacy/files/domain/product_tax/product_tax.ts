/*
 * Represents a tax row linking a product to a tax, with the rate and its kind kept in separate
 * fields. The constructor forwards the values and the field names to the base record, and a static
 * factory supplies a blank row.
 */
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Money } from '@/modules/legacy/core/domain/money';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';

export interface ProductTaxFields {
  readonly id: UniqueId;
  readonly product_id: UniqueId;
  readonly tax_id: UniqueId;
  /** A sum of money or a percentage, as `tax_type` says. */
  readonly tax: Money;
  /**
   * Must be read with the rate: 6 means six percent under one kind and a sum of 6 under the other.
   */
  readonly tax_type: DiscountType;
  readonly created_at: Times;
  readonly updated_at: Times;
}

export const PRODUCT_TAX_FIELDS: readonly (keyof ProductTaxFields)[] = [
  'id',
  'product_id',
  'tax_id',
  'tax',
  'tax_type',
  'created_at',
  'updated_at',
];

/** One tax that applies to a product. */
export class ProductTax extends DomainRecord<ProductTaxFields> {
  declare readonly id: UniqueId;
  declare readonly product_id: UniqueId;
  declare readonly tax_id: UniqueId;
  declare readonly tax: Money;
  declare readonly tax_type: DiscountType;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;

  constructor(fields: ProductTaxFields) {
    super(fields, PRODUCT_TAX_FIELDS);
  }

  /** A blank tax row: fresh local ids, rate 0 percent, times now. */
  static empty(): ProductTax {
    // Read once, so both times of the blank row are equal.
    const now = new Date();
    // Every field of the interface is required, so each needs a starting value here.
    return new ProductTax({
      id: new UniqueId(),
      product_id: new UniqueId(),
      tax_id: new UniqueId(),
      tax: new Money(0),
      tax_type: DiscountType.percent(),
      created_at: new Times(now),
      updated_at: new Times(now),
    });
  }

  protected get recordName(): string {
    return 'ProductTax';
  }
}

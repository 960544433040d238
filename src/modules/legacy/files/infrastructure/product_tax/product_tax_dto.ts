import { asJsonMap, type JsonMap, requireInt, requireString } from '@/core/json_read';
import { requireAmount } from '@/core/utils/money';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Money } from '@/modules/legacy/core/domain/money';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { PRODUCT_TAX_FIELDS, ProductTax } from '../../domain/product_tax/product_tax';

export interface ProductTaxDtoFields {
  readonly id: number;
  readonly product_id: number;
  readonly tax_id: number;
  readonly tax: number;
  readonly tax_type: string;
  readonly created_at: string;
  readonly updated_at: string;
}

/** A tax row as the server sends it, alone or under a product's "taxes". */
export class ProductTaxDto extends DomainRecord<ProductTaxDtoFields> {
  /**
   * These are type declarations only. The values are set through super(), and a real field
   * declaration here could reset them to undefined afterwards.
   */
  declare readonly id: number;
  declare readonly product_id: number;
  declare readonly tax_id: number;
  declare readonly tax: number;
  declare readonly tax_type: string;
  declare readonly created_at: string;
  declare readonly updated_at: string;

  /**
   * The field list is the domain record's own, so ProductTax and this class must keep the same
   * field names.
   */
  constructor(fields: ProductTaxDtoFields) {
    super(fields, PRODUCT_TAX_FIELDS);
  }

  /** Every key is required; a missing, null or mistyped one throws. */
  static fromJson(json: unknown): ProductTaxDto {
    const map = asJsonMap(json, 'tax row');
    return new ProductTaxDto({
      id: requireInt(map, 'id'),
      product_id: requireInt(map, 'product_id'),
      tax_id: requireInt(map, 'tax_id'),
      tax: requireAmount(map, 'tax'),
      tax_type: requireString(map, 'tax_type'),
      created_at: requireString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
    });
  }

  /** Throws when the rate or its type is invalid. */
  static fromDomain(tax: ProductTax): ProductTaxDto {
    // getOrCrash lets no invalid rate or type into an outgoing row; the error is thrown here,
    // before toJson is reached.
    return new ProductTaxDto({
      id: tax.id.toInt(),
      product_id: tax.product_id.toInt(),
      tax_id: tax.tax_id.toInt(),
      tax: tax.tax.getOrCrash(),
      tax_type: tax.tax_type.getOrCrash(),
      created_at: tax.created_at.toFormattedDate,
      updated_at: tax.updated_at.toFormattedDate,
    });
  }

  toJson(): JsonMap {
    return this.fields() as unknown as JsonMap;
  }

  /** Throws on a time text that is no date. */
  toDomain(): ProductTax {
    // The rate and its type are wrapped without getOrCrash, so fromDomain is the step that insists
    // on their validity.
    return new ProductTax({
      id: UniqueId.fromUniqueInt(this.id),
      product_id: UniqueId.fromUniqueInt(this.product_id),
      tax_id: UniqueId.fromUniqueInt(this.tax_id),
      tax: new Money(this.tax),
      tax_type: new DiscountType(this.tax_type),
      created_at: Times.fromString(this.created_at),
      updated_at: Times.fromString(this.updated_at),
    });
  }

  protected get recordName(): string {
    return 'ProductTaxDto';
  }
}

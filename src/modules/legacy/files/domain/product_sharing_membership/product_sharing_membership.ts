/*
 * Models the commission terms attached to one product as a read-only record. The field interface
 * types the input, the name list goes to the base constructor beside the values, and the class
 * redeclares the fields for typed access. Nested product and category records are optional, so
 * readers must expect undefined.
 */
import { Active } from '@/modules/legacy/core/domain/active';
import type { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Money } from '@/modules/legacy/core/domain/money';
import type { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Category } from '../category/category';
import type { Subcategory } from '../category/subcategory';
import type { Product } from '../product/product';

export interface ProductSharingMembershipFields {
  readonly id: UniqueId;
  readonly product_id: UniqueId;
  /** A sum of money or a percentage, as `type` says. */
  readonly amount?: Money;
  /**
   * Optional independently of the amount: the types allow an amount without its kind, so check
   * both before reading 10 as money or as a percentage.
   */
  readonly type?: DiscountType;
  /** 1 while the terms are active. */
  readonly status: Active;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  readonly product?: Product;
  readonly category?: Category;
  readonly sub_category?: Subcategory;
}

/**
 * Typed by keyof, so a misspelt name fails to compile but a forgotten one does not: a field added
 * to the interface must be added here by hand.
 */
export const PRODUCT_SHARING_MEMBERSHIP_FIELDS: readonly (keyof ProductSharingMembershipFields)[] = [
  'id',
  'product_id',
  'amount',
  'type',
  'status',
  'created_at',
  'updated_at',
  'product',
  'category',
  'sub_category',
];

/** A product's terms for the members who share it and earn a commission. */
export class ProductSharingMembership extends DomainRecord<ProductSharingMembershipFields> {
  declare readonly id: UniqueId;
  declare readonly product_id: UniqueId;
  declare readonly amount?: Money;
  declare readonly type?: DiscountType;
  declare readonly status: Active;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly product?: Product;
  declare readonly category?: Category;
  declare readonly sub_category?: Subcategory;

  constructor(fields: ProductSharingMembershipFields) {
    super(fields, PRODUCT_SHARING_MEMBERSHIP_FIELDS);
  }

  /** Blank terms: fresh local ids at every read, inactive, nothing else. */
  static get empty(): ProductSharingMembership {
    return new ProductSharingMembership({
      id: new UniqueId(),
      product_id: new UniqueId(),
      status: new Active(0),
    });
  }

  protected get recordName(): string {
    return 'ProductSharingMembership';
  }
}

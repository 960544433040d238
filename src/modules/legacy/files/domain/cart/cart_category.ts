/*
 * Groups cart lines under a category name and slug in one record. The constructor passes the
 * values and their key list to DomainRecord; the `declare` lines only give the properties types.
 */
import type { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Slug } from '@/modules/legacy/core/domain/slug';
import type { Cart } from './cart';
import type { CartCategoryName } from './cart_value_objects';

export interface CartCategoryFields {
  readonly slug: Slug;
  readonly name: CartCategoryName;
  /** 1 when the group is disabled, else 0. */
  readonly disabled: Active;
  readonly carts: readonly Cart[];
}

/** Cart lines grouped under a product category. */
export class CartCategory extends DomainRecord<CartCategoryFields> {
  declare readonly slug: Slug;
  declare readonly name: CartCategoryName;
  declare readonly disabled: Active;
  declare readonly carts: readonly Cart[];

  constructor(fields: CartCategoryFields) {
    // These strings must match the keys of CartCategoryFields; a field added there belongs in this
    // list too.
    super(fields, ['slug', 'name', 'disabled', 'carts']);
  }

  protected get recordName(): string {
    return 'CartCategory';
  }
}

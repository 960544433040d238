/*
 * Pairs an accommodation type's id with its title in a read-only record; the constructor passes
 * both to the base class with their names in order.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Title } from '@/modules/legacy/core/domain/title';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

export interface ProductAccomodationTypeFields {
  readonly id: UniqueId;
  readonly name: Title;
}

/** An accommodation type a tourism product can have. */
export class ProductAccomodationType extends DomainRecord<ProductAccomodationTypeFields> {
  /**
   * Typing only: a real field here could overwrite the value received through `super`.
   */
  declare readonly id: UniqueId;
  declare readonly name: Title;

  constructor(fields: ProductAccomodationTypeFields) {
    super(fields, ['id', 'name']);
  }

  protected get recordName(): string {
    return 'ProductAccomodationType';
  }
}

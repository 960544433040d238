/*
 * Wraps one Active value as a record of its own, with no default: the caller has to say on or off.
 */
import type { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';

export interface ProductSharingConfigFields {
  readonly value: Active;
}

/** The product editor's product-sharing switch: on (1) enables its product-sharing section. */
export class ProductSharingConfig extends DomainRecord<ProductSharingConfigFields> {
  declare readonly value: Active;

  constructor(fields: ProductSharingConfigFields) {
    // Extra properties of the argument are left behind here.
    super({ value: fields.value });
  }

  protected get recordName(): string {
    return 'ProductSharingConfig';
  }
}

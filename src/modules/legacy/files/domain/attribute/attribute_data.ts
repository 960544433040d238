import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { AttributeValues } from './attribute_values';

export interface AttributeDataFields {
  readonly attribute_id: UniqueId;
  /** The chosen value texts, in the seller's order. */
  readonly values: readonly AttributeValues[];
}

/** One attribute's chosen values for a product (a choice option). */
export class AttributeData extends DomainRecord<AttributeDataFields> {
  declare readonly attribute_id: UniqueId;
  declare readonly values: readonly AttributeValues[];

  constructor(fields: AttributeDataFields) {
    super(fields, ['attribute_id', 'values']);
  }

  protected get recordName(): string {
    return 'AttributeData';
  }
}

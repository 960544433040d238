import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { HexColor } from '@/modules/legacy/core/domain/hex_color';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { AttributeValues } from './attribute_values';

export interface AttributeValueFields {
  readonly id: UniqueId;
  readonly attribute_id: UniqueId;
  readonly value: AttributeValues;
  /** The colour shown for the value; an invalid code stays in the record for the pages to test. */
  readonly color_code: HexColor;
  readonly created_at?: Times;
  readonly updated_at?: Times;
}

/** One value of an attribute, as the server keeps it. */
export class AttributeValue extends DomainRecord<AttributeValueFields> {
  declare readonly id: UniqueId;
  declare readonly attribute_id: UniqueId;
  declare readonly value: AttributeValues;
  declare readonly color_code: HexColor;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;

  constructor(fields: AttributeValueFields) {
    super(fields, ['id', 'attribute_id', 'value', 'color_code', 'created_at', 'updated_at']);
  }

  protected get recordName(): string {
    return 'AttributeValue';
  }
}

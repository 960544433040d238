import { asJsonMap, type JsonMap, optionalString, requireInt, requireString } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { HexColor } from '@/modules/legacy/core/domain/hex_color';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { AttributeValue } from '../../domain/attribute/attribute_value';
import { AttributeValues } from '../../domain/attribute/attribute_values';
import { timesFromText } from '../core/json_times';

export interface AttributeValueDtoFields {
  readonly id: number;
  readonly attribute_id: number;
  readonly value: string;
  readonly color_code: string;
  readonly created_at?: string;
  readonly updated_at?: string;
}

const FIELDS: readonly (keyof AttributeValueDtoFields)[] = [
  'id',
  'attribute_id',
  'value',
  'color_code',
  'created_at',
  'updated_at',
];

/** An attribute value as the server sends it; values are only read, never sent. */
export class AttributeValueDto extends DomainRecord<AttributeValueDtoFields> {
  declare readonly id: number;
  declare readonly attribute_id: number;
  declare readonly value: string;
  declare readonly color_code: string;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;

  constructor(fields: AttributeValueDtoFields) {
    super(fields, FIELDS);
  }

  /** Throws on a missing or mistyped key ("color_code" may not be null). */
  static fromJson(json: unknown): AttributeValueDto {
    const map = asJsonMap(json, 'attribute value');
    return new AttributeValueDto({
      id: requireInt(map, 'id'),
      attribute_id: requireInt(map, 'attribute_id'),
      value: requireString(map, 'value'),
      color_code: requireString(map, 'color_code'),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
    });
  }

  /** All six keys, absent times as null. */
  toJson(): JsonMap {
    return { ...this.fields(), created_at: this.created_at ?? null, updated_at: this.updated_at ?? null };
  }

  /** An empty value or a code without "#" stays in the record as a failure; a bad time throws. */
  toDomain(): AttributeValue {
    return new AttributeValue({
      id: UniqueId.fromUniqueInt(this.id),
      attribute_id: UniqueId.fromUniqueInt(this.attribute_id),
      value: new AttributeValues(this.value),
      color_code: new HexColor(this.color_code),
      created_at: timesFromText(this.created_at),
      updated_at: timesFromText(this.updated_at),
    });
  }

  protected get recordName(): string {
    return 'AttributeValueDto';
  }
}

import { asJsonMap, type JsonMap, optionalString, requireInt, requireString } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Attribute } from '../../domain/attribute/attribute';
import { AttributeName } from '../../domain/attribute/attribute_name';
import { readNestedList, writeNestedList } from '../core/nested_json';
import { AttributeValueDto } from './attribute_value_dto';

export interface AttributeDtoFields {
  readonly id: number;
  readonly name?: string;
  readonly created_at: string;
  readonly updated_at: string;
  readonly attribute_values?: readonly AttributeValueDto[];
}

/** An attribute as the server sends it, with its values when asked; attributes are never sent. */
export class AttributeDto extends DomainRecord<AttributeDtoFields> {
  declare readonly id: number;
  declare readonly name?: string;
  declare readonly created_at: string;
  declare readonly updated_at: string;
  declare readonly attribute_values?: readonly AttributeValueDto[];

  constructor(fields: AttributeDtoFields) {
    super(fields, ['id', 'name', 'created_at', 'updated_at', 'attribute_values']);
  }

  /** Throws on a missing or mistyped key, or on a value record that cannot be read. */
  static fromJson(json: unknown): AttributeDto {
    const map = asJsonMap(json, 'attribute');
    return new AttributeDto({
      id: requireInt(map, 'id'),
      name: optionalString(map, 'name'),
      created_at: requireString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
      attribute_values: readNestedList(map, 'attribute_values', AttributeValueDto.fromJson),
    });
  }

  /** "name" is left out when there is none; absent values are written as null. */
  toJson(): JsonMap {
    return {
      id: this.id,
      ...(this.name === undefined ? {} : { name: this.name }),
      created_at: this.created_at,
      updated_at: this.updated_at,
      attribute_values: writeNestedList(this.attribute_values),
    };
  }

  /** A time that is no date throws. */
  toDomain(): Attribute {
    return new Attribute({
      id: UniqueId.fromUniqueInt(this.id),
      name: this.name === undefined ? undefined : new AttributeName(this.name),
      created_at: Times.fromString(this.created_at),
      updated_at: Times.fromString(this.updated_at),
      attribute_values:
        this.attribute_values && Object.freeze(this.attribute_values.map((v) => v.toDomain())),
    });
  }

  protected get recordName(): string {
    return 'AttributeDto';
  }
}

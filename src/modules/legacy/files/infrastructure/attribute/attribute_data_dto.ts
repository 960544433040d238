import { asJsonMap, JsonFieldError, type JsonMap, requireList, requireString } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { AttributeData } from '../../domain/attribute/attribute_data';
import { AttributeValues } from '../../domain/attribute/attribute_values';

export interface AttributeDataDtoFields {
  /** The attribute's id as text. */
  readonly attribute_id: string;
  readonly values: readonly string[];
}

/** One attribute's chosen values, as a product's choice options carry them. */
export class AttributeDataDto extends DomainRecord<AttributeDataDtoFields> {
  declare readonly attribute_id: string;
  declare readonly values: readonly string[];

  constructor(fields: AttributeDataDtoFields) {
    super(fields, ['attribute_id', 'values']);
  }

  /** Throws when "attribute_id" is not a text or "values" is not a list of texts. */
  static fromJson(json: unknown): AttributeDataDto {
    const map = asJsonMap(json, 'choice option');
    const values = requireList(map, 'values').map((value) => {
      if (typeof value !== 'string') throw new JsonFieldError('values', 'a list of texts');
      return value;
    });
    return new AttributeDataDto({ attribute_id: requireString(map, 'attribute_id'), values });
  }

  /** Throws when a value text is invalid (empty or on several lines). */
  static fromDomain(data: AttributeData): AttributeDataDto {
    return new AttributeDataDto({
      attribute_id: data.attribute_id.value.unwrapOr('0'),
      values: data.values.map((value) => value.getOrCrash()),
    });
  }

  toJson(): JsonMap {
    return { attribute_id: this.attribute_id, values: [...this.values] };
  }

  toDomain(): AttributeData {
    return new AttributeData({
      attribute_id: UniqueId.fromUniqueString(this.attribute_id),
      values: this.values.map((value) => new AttributeValues(value)),
    });
  }

  protected get recordName(): string {
    return 'AttributeDataDto';
  }
}

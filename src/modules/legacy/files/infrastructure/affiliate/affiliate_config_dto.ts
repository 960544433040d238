/*
 * Carries an affiliate setting from the server's JSON to the domain and back to JSON. Its "value"
 * is a text in the JSON but a list of inputs in the record, so `fromJson` and `toJson` unpack and
 * pack it with a matching pair of helpers. The type and the value may be absent; the id and both
 * times may not.
 */
import { asJsonMap, type JsonMap, optionalString, requireInt } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { AffiliateConfig } from '../../domain/affiliate/affiliate_records';
import { AffiliateType } from '../../domain/affiliate/affiliate_value_objects';
import type { InputDto } from '../input/input_dto';
import { ifPresent, inputsFromText, inputsToText, requireDateText, requiredTimes } from './affiliate_json';
import { optional } from '../core/json_columns';

export interface AffiliateConfigDtoFields {
  readonly id: number;
  readonly type?: string;
  /**
   * Undefined when the setting has no value, which differs from an empty list.
   */
  readonly value?: readonly InputDto[];
  readonly created_at: string;
  readonly updated_at: string;
}

export class AffiliateConfigDto extends DomainRecord<AffiliateConfigDtoFields> {
  declare readonly id: number;
  declare readonly type?: string;
  declare readonly value?: readonly InputDto[];
  declare readonly created_at: string;
  declare readonly updated_at: string;

  constructor(fields: AffiliateConfigDtoFields) {
    super(fields, ['id', 'type', 'value', 'created_at', 'updated_at']);
  }

  static fromJson(json: unknown): AffiliateConfigDto {
    const map = asJsonMap(json, 'affiliate config');
    return new AffiliateConfigDto({
      id: requireInt(map, 'id'),
      type: optionalString(map, 'type'),
      value: optional(optionalString(map, 'value'), inputsFromText),
      created_at: requireDateText(map, 'created_at'),
      updated_at: requireDateText(map, 'updated_at'),
    });
  }

  /**
   * Absent type and value drop their keys instead of being written as null.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      ...ifPresent('type', this.type),
      ...ifPresent('value', optional(this.value, inputsToText)),
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }

  /**
   * Each input is converted by its own record, and the new list is frozen before the domain gets
   * it. The time helper receives the key as well as the text, so a failure can name the key.
   */
  toDomain(): AffiliateConfig {
    return new AffiliateConfig({
      id: UniqueId.fromUniqueInt(this.id),
      type: optional(this.type, (text) => new AffiliateType(text)),
      value: optional(this.value, (inputs) => Object.freeze(inputs.map((i) => i.toDomain()))),
      created_at: requiredTimes('created_at', this.created_at),
      updated_at: requiredTimes('updated_at', this.updated_at),
    });
  }

  protected get recordName(): string {
    return 'AffiliateConfigDto';
  }
}

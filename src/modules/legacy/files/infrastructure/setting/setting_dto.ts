/*
 * Reads one setting row from a server map and holds it as a typed record that can be written back
 * as a map. `fromJson` checks each key before the constructor runs, so a row with a wrong type
 * throws and no partial record is made.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { type JsonMap, optionalString, requireInt, requireString } from '@/core/json_read';

export interface SettingDtoFields {
  readonly id: number;
  readonly type: string;
  readonly value: string | null;
  readonly created_at: string;
  readonly updated_at: string;
}

/** One business setting: its name (`type`) and its value, always a text or null on the wire. */
export class SettingDto extends DomainRecord<SettingDtoFields> {
  declare readonly id: number;
  declare readonly type: string;
  declare readonly value: string | null;
  declare readonly created_at: string;
  declare readonly updated_at: string;

  constructor(f: SettingDtoFields) {
    super({ id: f.id, type: f.type, value: f.value, created_at: f.created_at, updated_at: f.updated_at });
  }

  /**
   * A missing `value` and a null one both read as null, but an `id` sent as the text "7" throws.
   */
  static fromJson(map: JsonMap): SettingDto {
    return new SettingDto({
      id: requireInt(map, 'id'),
      type: requireString(map, 'type'),
      value: optionalString(map, 'value') ?? null,
      created_at: requireString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return { ...this.fields() };
  }

  protected get recordName(): string {
    return 'SettingDto';
  }
}

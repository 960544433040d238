import { asJsonMap, type JsonMap, optionalString, requireInt, requireString } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Uom, UomName } from '../../domain/uom/uom';
import { timesFromText } from '../core/json_times';

export interface UomDtoFields {
  readonly id: number;
  readonly name: string;
  readonly created_at?: string;
  readonly updated_at?: string;
}

/** A unit of measure as the server sends it; units are only read, never sent. */
export class UomDto extends DomainRecord<UomDtoFields> {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;

  constructor(fields: UomDtoFields) {
    super(fields, ['id', 'name', 'created_at', 'updated_at']);
  }

  /** Throws on a missing or mistyped "id" or "name", or a time that is not a text. */
  static fromJson(json: unknown): UomDto {
    const map = asJsonMap(json, 'unit of measure');
    return new UomDto({
      id: requireInt(map, 'id'),
      name: requireString(map, 'name'),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }

  /** Throws on a time text that is no date. */
  toDomain(): Uom {
    return new Uom({
      id: UniqueId.fromUniqueInt(this.id),
      name: new UomName(this.name),
      created_at: timesFromText(this.created_at),
      updated_at: timesFromText(this.updated_at),
    });
  }

  protected get recordName(): string {
    return 'UomDto';
  }
}

import { asJsonMap, type JsonMap, requireInt, requireString } from '@/core/json_read';
import { City } from '@/modules/legacy/core/domain/city';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Cities } from '../../domain/cities/cities';

export interface CitiesDtoFields {
  readonly id: number;
  readonly state_id: number;
  readonly name: string;
  readonly created_at: string;
  readonly updated_at: string;
}

/** A city as the server sends it; cities are only read, never sent on their own. */
export class CitiesDto extends DomainRecord<CitiesDtoFields> {
  declare readonly id: number;
  declare readonly state_id: number;
  declare readonly name: string;
  declare readonly created_at: string;
  declare readonly updated_at: string;

  constructor(fields: CitiesDtoFields) {
    super(fields, ['id', 'state_id', 'name', 'created_at', 'updated_at']);
  }

  /** Every key is required; a missing, null or mistyped one throws. */
  static fromJson(json: unknown): CitiesDto {
    const map = asJsonMap(json, 'city');
    return new CitiesDto({
      id: requireInt(map, 'id'),
      state_id: requireInt(map, 'state_id'),
      name: requireString(map, 'name'),
      created_at: requireString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return this.fields() as unknown as JsonMap;
  }

  /** The record's times are those of the conversion; the server's are not carried over. */
  toDomain(): Cities {
    const now = new Date();
    return new Cities({
      id: UniqueId.fromUniqueInt(this.id),
      state_id: UniqueId.fromUniqueInt(this.state_id),
      name: new City(this.name),
      created_at: new Times(now),
      updated_at: new Times(now),
    });
  }

  protected get recordName(): string {
    return 'CitiesDto';
  }
}

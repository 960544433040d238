import { asJsonMap, type JsonMap, optionalInt, optionalString, requireInt } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { AGENCY_FIELDS, Agency } from '../../domain/agency/agency';

export interface AgencyDtoFields {
  readonly id: number;
  readonly user_id?: number;
  readonly name?: string;
  readonly created_at?: string;
  readonly updated_at?: string;
}

const DTO_FIELDS = AGENCY_FIELDS as readonly (keyof AgencyDtoFields)[];

const optional = <T, R>(value: T | undefined, to: (value: T) => R): R | undefined =>
  value === undefined ? undefined : to(value);

/** An agency in the server's JSON form. */
export class AgencyDto extends DomainRecord<AgencyDtoFields> {
  declare readonly id: number;
  declare readonly user_id?: number;
  declare readonly name?: string;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;

  constructor(fields: AgencyDtoFields) {
    super(fields, DTO_FIELDS);
  }

  /** Throws when "id" is missing or null, or on a key of another type. */
  static fromJson(json: unknown): AgencyDto {
    const map = asJsonMap(json, 'agency');
    return new AgencyDto({
      id: requireInt(map, 'id'),
      user_id: optionalInt(map, 'user_id'),
      name: optionalString(map, 'name'),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
    });
  }

  /** All five keys in order; an absent value as null. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of DTO_FIELDS) out[key] = this[key] ?? null;
    return out;
  }

  /** Throws on a time text that is no date; an invalid name stays in its value object. */
  toDomain(): Agency {
    return new Agency({
      id: UniqueId.fromUniqueInt(this.id),
      user_id: optional(this.user_id, UniqueId.fromUniqueInt),
      name: optional(this.name, (v) => new Username(v)),
      created_at: optional(this.created_at, Times.fromString),
      updated_at: optional(this.updated_at, Times.fromString),
    });
  }

  protected get recordName(): string {
    return 'AgencyDto';
  }
}

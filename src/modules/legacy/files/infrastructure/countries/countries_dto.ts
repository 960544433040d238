import { asJsonMap, optionalString, requireInt, requireString } from '@/core/json_read';
import { Country } from '@/modules/legacy/core/domain/country';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Countries } from '../../domain/countries/countries';
import { CountriesCode } from '../../domain/countries/countries_code';

export interface CountriesDtoFields {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly created_at: string | null;
  readonly updated_at: string | null;
}

/** A country as the server sends it; its times may be absent. */
export class CountriesDto extends DomainRecord<CountriesDtoFields> {
  declare readonly id: number;
  declare readonly code: string;
  declare readonly name: string;
  declare readonly created_at: string | null;
  declare readonly updated_at: string | null;

  constructor(fields: CountriesDtoFields) {
    super(fields, ['id', 'code', 'name', 'created_at', 'updated_at']);
  }

  static fromJson(json: unknown): CountriesDto {
    const map = asJsonMap(json, 'country');
    return new CountriesDto({
      id: requireInt(map, 'id'),
      code: requireString(map, 'code'),
      name: requireString(map, 'name'),
      created_at: optionalString(map, 'created_at') ?? null,
      updated_at: optionalString(map, 'updated_at') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return this.fields() as unknown as Record<string, unknown>;
  }

  /** Throws on a time text that does not parse; an absent time is the time of conversion. */
  toDomain(): Countries {
    return new Countries({
      id: UniqueId.fromUniqueInt(this.id),
      code: new CountriesCode(this.code),
      name: new Country(this.name),
      created_at: this.created_at === null ? new Times() : Times.fromString(this.created_at),
      updated_at: this.updated_at === null ? new Times() : Times.fromString(this.updated_at),
    });
  }

  protected get recordName(): string {
    return 'CountriesDto';
  }

  /** A location's code is printed: it names a place, it is no secret. */
  protected override get plainKeys(): readonly string[] {
    return ['code'];
  }
}

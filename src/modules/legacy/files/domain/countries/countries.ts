/*
 * Holds one country with its code and name, all fields required. The constructor passes the values
 * and their key list to ImmutableRecord, and the class overrides `plainKeys` so that the code is
 * shown in the printed form.
 */
import type { Country } from '@/modules/legacy/core/domain/country';
import { ImmutableRecord } from '@/modules/legacy/core/domain/immutable_record';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { CountriesCode } from './countries_code';

export interface CountriesFields {
  readonly id: UniqueId;
  readonly code: CountriesCode;
  readonly name: Country;
  readonly created_at: Times;
  readonly updated_at: Times;
}

/** A country of the server's location list. */
export class Countries extends ImmutableRecord<CountriesFields> {
  declare readonly id: UniqueId;
  declare readonly code: CountriesCode;
  declare readonly name: Country;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;

  constructor(fields: CountriesFields) {
    // The key list is kept by hand and must name each field of CountriesFields.
    super(fields, ['id', 'code', 'name', 'created_at', 'updated_at']);
  }

  protected get recordName(): string {
    return 'Countries';
  }

  /** A location's code is printed: it names a place, it is no secret. */
  protected override get plainKeys(): readonly string[] {
    return ['code'];
  }
}

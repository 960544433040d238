/*
 * Holds one city with the id of the state it belongs to. It builds on ImmutableRecord, not
 * DomainRecord, and passes it the values with their key list; every field is required, timestamps
 * included.
 */
import type { City } from '@/modules/legacy/core/domain/city';
import { ImmutableRecord } from '@/modules/legacy/core/domain/immutable_record';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

export interface CitiesFields {
  readonly id: UniqueId;
  readonly state_id: UniqueId;
  readonly name: City;
  readonly created_at: Times;
  readonly updated_at: Times;
}

/** A city of a state. */
export class Cities extends ImmutableRecord<CitiesFields> {
  declare readonly id: UniqueId;
  declare readonly state_id: UniqueId;
  declare readonly name: City;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;

  constructor(fields: CitiesFields) {
    // The keys are listed by hand and must stay in step with CitiesFields.
    super(fields, ['id', 'state_id', 'name', 'created_at', 'updated_at']);
  }

  protected get recordName(): string {
    return 'Cities';
  }
}

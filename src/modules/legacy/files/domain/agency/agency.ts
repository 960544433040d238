/*
 * A record of an agency whose id is the only field sure to be present. User, name and dates may be
 * absent, and nameText turns the optional name into a plain text.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Username } from '@/modules/legacy/core/domain/username';

export interface AgencyFields {
  readonly id: UniqueId;
  readonly user_id?: UniqueId;
  readonly name?: Username;
  readonly created_at?: Times;
  readonly updated_at?: Times;
}

export const AGENCY_FIELDS: readonly (keyof AgencyFields)[] = [
  'id',
  'user_id',
  'name',
  'created_at',
  'updated_at',
];

/** An organisation a new shop is attached to. */
export class Agency extends DomainRecord<AgencyFields> {
  declare readonly id: UniqueId;
  declare readonly user_id?: UniqueId;
  declare readonly name?: Username;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;

  constructor(fields: AgencyFields) {
    super(fields, AGENCY_FIELDS);
  }

  /** The name to show: an empty text when absent or invalid. */
  get nameText(): string {
    // Two fallbacks are needed: unwrapOr covers a name that failed validation, and ?? covers an
    // undefined name, where the optional chain stops before unwrapOr.
    return this.name?.value.unwrapOr('') ?? '';
  }

  protected get recordName(): string {
    return 'Agency';
  }
}

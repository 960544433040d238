/*
 * Models a self-pickup place as a record of value objects, with its contact details and two
 * optional switches. The constructor hands the fields and the name list to DomainRecord, which
 * fills the declared properties. Except for DomainRecord the imports are types, so they are erased
 * and load nothing at run time.
 */
import type { Active } from '@/modules/legacy/core/domain/active';
import type { Address } from '@/modules/legacy/core/domain/address';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Url } from '@/modules/legacy/core/domain/url';
import type { Username } from '@/modules/legacy/core/domain/username';
import type { Phone } from '../auth/value_objects';

export interface PickupPointFields {
  readonly id: UniqueId;
  readonly staff_id: UniqueId;
  readonly name: Username;
  readonly address: Address;
  readonly link: Url;
  readonly phone: Phone;
  /**
   * This switch and the next may be absent, so a reader has to decide what undefined means before
   * treating it as on or off.
   */
  readonly pick_up_status?: Active;
  readonly cash_on_pickup_status?: Active;
  readonly created_at: Times;
  readonly updated_at: Times;
}

/**
 * A wrong name fails to compile, but a forgotten one does not. Add a new field here, in the
 * interface and in the class together.
 */
export const PICKUP_POINT_FIELDS: readonly (keyof PickupPointFields)[] = [
  'id',
  'staff_id',
  'name',
  'address',
  'link',
  'phone',
  'pick_up_status',
  'cash_on_pickup_status',
  'created_at',
  'updated_at',
];

/** A collection place known to the server, where buyers pick up self-pickup orders. */
export class PickupPoint extends DomainRecord<PickupPointFields> {
  /**
   * Using declare avoids creating fields that could replace the base constructor's values with
   * undefined.
   */
  declare readonly id: UniqueId;
  declare readonly staff_id: UniqueId;
  declare readonly name: Username;
  declare readonly address: Address;
  declare readonly link: Url;
  declare readonly phone: Phone;
  declare readonly pick_up_status?: Active;
  declare readonly cash_on_pickup_status?: Active;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;

  constructor(fields: PickupPointFields) {
    super(fields, PICKUP_POINT_FIELDS);
  }

  protected get recordName(): string {
    return 'PickupPoint';
  }
}

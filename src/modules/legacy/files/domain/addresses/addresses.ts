import { Active } from '@/modules/legacy/core/domain/active';
import { Address } from '@/modules/legacy/core/domain/address';
import { City } from '@/modules/legacy/core/domain/city';
import { CoordinateLatitude } from '@/modules/legacy/core/domain/coordinate_latitude';
import { CoordinateLongitude } from '@/modules/legacy/core/domain/coordinate_longitude';
import { Country } from '@/modules/legacy/core/domain/country';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { PostalCode } from '@/modules/legacy/core/domain/postal_code';
import { State } from '@/modules/legacy/core/domain/state';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { textOf } from '@/modules/legacy/core/domain/value_object';
import { Phone } from '../auth/value_objects';

export interface AddressesFields {
  readonly id: UniqueId;
  readonly user_id: UniqueId;
  readonly address: Address;
  readonly country: Country;
  readonly state: State;
  readonly city: City;
  readonly postal_code: PostalCode;
  readonly latitude: CoordinateLatitude;
  readonly longitude: CoordinateLongitude;
  readonly phone: Phone;
  readonly set_default: Active;
  readonly created_at: Times;
  readonly updated_at: Times;
  readonly recipient_name: Username;
}

export const ADDRESSES_FIELDS: readonly (keyof AddressesFields)[] = [
  'id',
  'user_id',
  'address',
  'country',
  'state',
  'city',
  'postal_code',
  'latitude',
  'longitude',
  'phone',
  'set_default',
  'created_at',
  'updated_at',
  'recipient_name',
];

/** Just outside the valid ranges: the coordinates of an address that has none. */
export const NO_LATITUDE = 91;
export const NO_LONGITUDE = 181;

/** A text value object's text, or the empty text when it is invalid. */

/** One of the signed-in user's delivery addresses. */
export class Addresses extends DomainRecord<AddressesFields> {
  declare readonly id: UniqueId;
  declare readonly user_id: UniqueId;
  declare readonly address: Address;
  declare readonly country: Country;
  declare readonly state: State;
  declare readonly city: City;
  declare readonly postal_code: PostalCode;
  declare readonly latitude: CoordinateLatitude;
  declare readonly longitude: CoordinateLongitude;
  declare readonly phone: Phone;
  declare readonly set_default: Active;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;
  declare readonly recipient_name: Username;

  constructor(fields: AddressesFields) {
    super(fields, ADDRESSES_FIELDS);
  }

  /** A new address: fresh local ids, every text empty (invalid), no coordinates, not the default. */
  static get empty(): Addresses {
    const now = new Date();
    return new Addresses({
      id: new UniqueId(),
      user_id: new UniqueId(),
      address: new Address(''),
      country: new Country(''),
      state: new State(''),
      city: new City(''),
      postal_code: new PostalCode(''),
      latitude: new CoordinateLatitude(NO_LATITUDE),
      longitude: new CoordinateLongitude(NO_LONGITUDE),
      phone: new Phone(''),
      set_default: new Active(0),
      created_at: new Times(now),
      updated_at: new Times(now),
      recipient_name: new Username(''),
    });
  }

  /** Only a valid 1 marks the default address. */
  get isDefault(): boolean {
    return this.set_default.isActive;
  }

  /**
   * The one-line address lists show: street, "postcode city", state and country, empty parts
   * left out. The postcode-and-city part is put together first, so it always stays.
   */
  get fullAddress(): string {
    return [
      textOf(this.address),
      `${textOf(this.postal_code)} ${textOf(this.city)}`,
      textOf(this.state),
      textOf(this.country),
    ]
      .filter((part) => part !== '')
      .join(', ');
  }

  protected get recordName(): string {
    return 'Addresses';
  }
}

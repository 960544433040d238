import { textOf } from '@/modules/legacy/core/domain/value_object';
import { asJsonMap, optionalNumber, optionalString, requireInt, requireString } from '@/core/json_read';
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
import { Addresses, NO_LATITUDE, NO_LONGITUDE } from '../../domain/addresses/addresses';
import { Phone } from '../../domain/auth/value_objects';

/**
 * Values that may be absent are typed as null rather than optional, so that the record has an
 * entry for each key it writes.
 */
export interface AddressesDtoFields {
  readonly id: number;
  readonly user_id: number;
  readonly address: string | null;
  readonly country: string | null;
  readonly state: string | null;
  readonly city: string | null;
  readonly postal_code: string | null;
  readonly longitude: number | null;
  readonly latitude: number | null;
  readonly phone: string | null;
  /**
   * A number and not a boolean: 1 marks the default address, 0 an ordinary one.
   */
  readonly set_default: number;
  readonly created_at: string;
  readonly updated_at: string;
  readonly recipient_name: string | null;
}

/**
 * Handed to the base class as the field order. The element type rejects an unknown name but does
 * not notice a missing one, so a new field has to be added here by hand as well.
 */
const KEYS: readonly (keyof AddressesDtoFields)[] = [
  'id',
  'user_id',
  'address',
  'country',
  'state',
  'city',
  'postal_code',
  'longitude',
  'latitude',
  'phone',
  'set_default',
  'created_at',
  'updated_at',
  'recipient_name',
];

/**
 * A missing text and a null one both end up as null, so later code has a single absent case to
 * handle.
 */
const text = (map: Record<string, unknown>, key: string) => optionalString(map, key) ?? null;

/** An address as the server sends and takes it. */
export class AddressesDto extends DomainRecord<AddressesDtoFields> {
  /**
   * `declare` adds the type without creating a class field. A real field would be initialised
   * after `super` returns and could wipe the value the base constructor had set.
   */
  declare readonly id: number;
  declare readonly user_id: number;
  declare readonly address: string | null;
  declare readonly country: string | null;
  declare readonly state: string | null;
  declare readonly city: string | null;
  declare readonly postal_code: string | null;
  declare readonly longitude: number | null;
  declare readonly latitude: number | null;
  declare readonly phone: string | null;
  declare readonly set_default: number;
  declare readonly created_at: string;
  declare readonly updated_at: string;
  declare readonly recipient_name: string | null;

  constructor(fields: AddressesDtoFields) {
    super(fields, KEYS);
  }

  /** Throws a `TypeError` when "id", "user_id", "set_default" or a time is missing, null or mistyped. */
  static fromJson(json: unknown): AddressesDto {
    const map = asJsonMap(json, 'address');
    return new AddressesDto({
      id: requireInt(map, 'id'),
      user_id: requireInt(map, 'user_id'),
      address: text(map, 'address'),
      country: text(map, 'country'),
      state: text(map, 'state'),
      city: text(map, 'city'),
      postal_code: text(map, 'postal_code'),
      longitude: optionalNumber(map, 'longitude') ?? null,
      latitude: optionalNumber(map, 'latitude') ?? null,
      phone: text(map, 'phone'),
      set_default: requireInt(map, 'set_default'),
      created_at: requireString(map, 'created_at'),
      updated_at: requireString(map, 'updated_at'),
      recipient_name: text(map, 'recipient_name'),
    });
  }

  /**
   * The record as sent; an invalid text goes as the empty text. Coordinates travel as they are
   * held, and an address without them sends null rather than made-up ones. Throws on a negative
   * default flag.
   */
  static fromDomain(a: Addresses): AddressesDto {
    // An id made on the device goes out as 0. The coordinates hold a result, and `unwrapOr(null)`
    // turns the "none" value into null without throwing.
    return new AddressesDto({
      id: a.id.toInt(),
      user_id: a.user_id.toInt(),
      address: textOf(a.address),
      country: textOf(a.country),
      state: textOf(a.state),
      city: textOf(a.city),
      postal_code: textOf(a.postal_code),
      longitude: a.longitude.value.unwrapOr(null),
      latitude: a.latitude.value.unwrapOr(null),
      phone: textOf(a.phone),
      set_default: a.set_default.getOrCrash(),
      created_at: a.created_at.toFormattedDate,
      updated_at: a.updated_at.toFormattedDate,
      recipient_name: textOf(a.recipient_name),
    });
  }

  /** All fourteen keys, in order; an absent value as null. */
  toJson(): Record<string, unknown> {
    // No renaming is needed because the field names are the JSON keys; the cast changes the type
    // only.
    return this.fields() as unknown as Record<string, unknown>;
  }

  /** Throws on a time that does not parse. */
  toDomain(): Addresses {
    // A null text becomes an empty one and thus an invalid value, not an exception. The null is
    // not restored later: a phone read as null turns into `new Phone('')` and is written back as
    // ''.
    return new Addresses({
      id: UniqueId.fromUniqueInt(this.id),
      user_id: UniqueId.fromUniqueInt(this.user_id),
      address: new Address(this.address ?? ''),
      country: new Country(this.country ?? ''),
      state: new State(this.state ?? ''),
      city: new City(this.city ?? ''),
      postal_code: new PostalCode(this.postal_code ?? ''),
      // Kept as the server holds them, so that saving the address again does not move it.
      latitude: new CoordinateLatitude(this.latitude ?? NO_LATITUDE),
      longitude: new CoordinateLongitude(this.longitude ?? NO_LONGITUDE),
      phone: new Phone(this.phone ?? ''),
      set_default: new Active(this.set_default),
      created_at: Times.fromString(this.created_at),
      updated_at: Times.fromString(this.updated_at),
      recipient_name: new Username(this.recipient_name ?? ''),
    });
  }

  /**
   * The name printed in front of the field list when the record is turned into a string.
   */
  protected get recordName(): string {
    return 'AddressesDto';
  }
}

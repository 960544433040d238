import type { JsonMap } from '@/core/json_read';
import { Address } from '@/modules/legacy/core/domain/address';
import { City } from '@/modules/legacy/core/domain/city';
import { Country } from '@/modules/legacy/core/domain/country';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Email } from '@/modules/legacy/core/domain/email';
import { PostalCode } from '@/modules/legacy/core/domain/postal_code';
import { State } from '@/modules/legacy/core/domain/state';
import { Username } from '@/modules/legacy/core/domain/username';
import { Phone } from '../../domain/auth/value_objects';
import { ShippingAddress } from '../../domain/order/orders';
import { ShippingAddressCheckoutType } from '../../domain/order/order_value_objects';
import { column, fieldsOf, type JsonColumn, readColumns, writeColumns } from '../core/json_columns';

export interface ShippingAddressDtoFields {
  /**
   * Comes from the JSON key `recipient_name`, not from `name`.
   */
  readonly name?: string;
  readonly email?: string;
  readonly address?: string;
  readonly country?: string;
  readonly city?: string;
  readonly postal_code?: string;
  readonly phone?: string;
  readonly state?: string;
  readonly checkout_type?: string;
}

/**
 * The first column is the only one whose JSON key differs from its field. `as const satisfies`
 * checks each entry against `JsonColumn` and still keeps the literal types.
 */
const SHIPPING_ADDRESS_DTO = [
  column('recipient_name', 'text', false, 'name'),
  column('email', 'text'),
  column('address', 'text'),
  column('country', 'text'),
  column('city', 'text'),
  column('postal_code', 'text'),
  column('phone', 'text'),
  column('state', 'text'),
  column('checkout_type', 'text'),
] as const satisfies readonly JsonColumn[];

export class ShippingAddressDto extends DomainRecord<ShippingAddressDtoFields> {
  /**
   * `declare` gives the compiler the types without creating class fields. Ordinary field
   * declarations could be initialised to undefined after `super` returns and wipe out what the
   * base constructor had set.
   */
  declare readonly name?: string;
  declare readonly email?: string;
  declare readonly address?: string;
  declare readonly country?: string;
  declare readonly city?: string;
  declare readonly postal_code?: string;
  declare readonly phone?: string;
  declare readonly state?: string;
  declare readonly checkout_type?: string;

  constructor(fields: ShippingAddressDtoFields) {
    super(fields, fieldsOf(SHIPPING_ADDRESS_DTO) as (keyof ShippingAddressDtoFields)[]);
  }

  /** Throws on a missing required key or a value of another kind. */
  static fromJson(json: unknown): ShippingAddressDto {
    return new ShippingAddressDto(
      readColumns(json, SHIPPING_ADDRESS_DTO, 'shipping_address') as unknown as ShippingAddressDtoFields,
    );
  }

  /** Every key in order, null for a missing value. */
  toJson(): JsonMap {
    return writeColumns(this, SHIPPING_ADDRESS_DTO);
  }

  /** Every field present; a missing text is taken as "" (and so invalid). */
  toDomain(): ShippingAddress {
    // `??` replaces only a missing text, so one that is present but blank reaches its value object
    // unchanged.
    return new ShippingAddress({
      name: new Username(this.name ?? ''),
      email: new Email(this.email ?? ''),
      address: new Address(this.address ?? ''),
      country: new Country(this.country ?? ''),
      state: new State(this.state ?? ''),
      city: new City(this.city ?? ''),
      postal_code: new PostalCode(this.postal_code ?? ''),
      phone: new Phone(this.phone ?? ''),
      checkout_type: new ShippingAddressCheckoutType(this.checkout_type ?? ''),
    });
  }

  protected get recordName(): string {
    return 'ShippingAddressDto';
  }
}

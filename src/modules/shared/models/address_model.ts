import { type FieldTable, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  user_id: 'number',
  address: 'text',
  country: 'text',
  state: 'text',
  city: 'text',
  postal_code: 'text',
  longitude: 'any',
  latitude: 'any',
  phone: 'text',
  set_default: 'number',
  created_at: 'text',
  updated_at: 'text',
  recipient_name: 'text',
  coordinate: 'any',
  full_address: 'text',
} as const satisfies FieldTable;

/** An address record of the signed-in user, as the checkout and the shop carry it. */
export class Address extends TableModel<Address> {
  readonly typeName = 'Address';
  id?: number;
  userId?: number;
  address?: string;
  country?: string;
  state?: string;
  city?: string;
  postalCode?: string;
  longitude?: unknown;
  latitude?: unknown;
  phone?: string;
  /** 1 for the user's default address. */
  setDefault?: number;
  createdAt?: string;
  updatedAt?: string;
  recipientName?: string;
  /** Kept and written back as received. */
  coordinate?: unknown;
  /** The address as one line. */
  fullAddress?: string;

  constructor(fields: ModelFields<Address> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Address {
    return new Address(readTable(json, FIELDS));
  }
}

/** The item reader of the address pickers. */
export const addressFromJson = (json: JsonMap): Address => Address.fromJson(json);

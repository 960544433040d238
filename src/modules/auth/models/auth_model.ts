import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';
import { printRecord } from '@/core/bloc/print';

const FIELDS = {
  username: 'text',
  password: 'text',
  fcm_token: 'text',
  access_token: 'text',
} as const satisfies FieldTable;

/** The password sign-in request and its reply; all four keys are written, empty ones as null. */
export class Auth extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'Auth';

  static fromJson(json: JsonMap): Auth {
    return new Auth(readTable(json, FIELDS));
  }

  override toString(): string {
    return printRecord('Auth', this.toJson());
  }
}

/*
 * Models the server's social sign-in switches; a missing switch is written back as null, and a
 * text such as "1" fails the read instead of counting as true.
 */
import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readTable } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  facebook: 'boolean',
  google: 'boolean',
  apple: 'boolean',
} as const satisfies FieldTable;

/** Which social sign-in buttons the server allows. */
export class LoginConfig extends fieldModel(FIELDS, { names: 'camel' }) {
  readonly typeName = 'LoginConfig';

  static fromJson(json: JsonMap): LoginConfig {
    return new LoginConfig(readTable(json, FIELDS));
  }
}

import { ModelBase } from '@/core/base/model_base';
import type { JsonMap } from '@/core/json_read';
import { printRecord } from '@/core/bloc/print';
import { type FieldKind, readFields, writeFields } from '@/core/base/json_fields';

const FIELDS: Readonly<Record<string, FieldKind>> = {
  username: 'text',
  password: 'text',
  fcm_token: 'text',
  access_token: 'text',
};

/** The password sign-in request and its reply. */
export class Auth extends ModelBase<Auth> {
  readonly typeName = 'Auth';
  username?: string;
  password?: string;
  fcm_token?: string | null;
  access_token?: string;

  constructor(fields: Partial<Pick<Auth, 'username' | 'password' | 'fcm_token' | 'access_token'>> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Auth {
    return new Auth(readFields<Auth>(json, FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }

  override toString(): string {
    return printRecord('Auth', this.toJson());
  }
}

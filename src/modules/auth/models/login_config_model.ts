import { ModelBase } from '@/core/base/model_base';
import type { JsonMap } from '@/core/json_read';
import { type FieldKind, readFields, writeFields } from '@/core/base/json_fields';

const FIELDS: Readonly<Record<string, FieldKind>> = {
  facebook: 'boolean',
  google: 'boolean',
  apple: 'boolean',
};

/** Which social sign-in buttons the server allows. */
export class LoginConfig extends ModelBase<LoginConfig> {
  readonly typeName = 'LoginConfig';
  facebook?: boolean;
  google?: boolean;
  apple?: boolean;

  static fromJson(json: JsonMap): LoginConfig {
    return Object.assign(new LoginConfig(), readFields<LoginConfig>(json, FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}

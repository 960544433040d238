import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, model, readFields } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';
import { User } from '@/modules/auth/models/user_model';

const FIELDS = {
  id: 'number',
  user_id: 'number',
  role_id: 'number',
  created_at: 'text',
  updated_at: 'text',
  name: 'text',
  user: model<User>(() => User.fromJson),
} as const satisfies FieldTable;

/** A staff member of the platform (one runs each pickup point), with their user. */
export class Staff extends fieldModel(FIELDS) {
  readonly typeName = 'Staff';

  static fromJson(json: JsonMap): Staff {
    return new Staff(readFields(json, FIELDS));
  }
}

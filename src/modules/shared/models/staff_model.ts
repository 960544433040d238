import { type FieldTable, model, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';
import { User } from './user_model';

const FIELDS = {
  id: 'number',
  user_id: 'number',
  role_id: 'number',
  created_at: 'text',
  updated_at: 'text',
  name: 'text',
  user: model(() => User.fromJson),
} as const satisfies FieldTable;

/** The staff member behind a pickup point; the screens show their user's name and phone. */
export class Staff extends TableModel<Staff> {
  readonly typeName = 'Staff';
  id?: number;
  userId?: number;
  roleId?: number;
  createdAt?: string;
  updatedAt?: string;
  name?: string;
  user?: User;

  constructor(fields: ModelFields<Staff> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Staff {
    return new Staff(readTable(json, FIELDS));
  }
}

import { fieldModel } from '@/core/base/field_model';
import { type FieldTable, readFields } from '@/core/base/json_fields';
import type { JsonMap } from '@/core/json_read';

const FIELDS = {
  id: 'number',
  user_id: 'number',
  // The answers given when applying, as the server keeps them (JSON text); not read here.
  informations: 'text',
  balance: 'number',
  status: 'number',
  type: 'text',
  banned: 'number',
  viewed: 'number',
  created_at: 'text',
  updated_at: 'text',
  deleted_at: 'any',
} as const satisfies FieldTable;

/** The signed-in user's affiliate record: its "balance" (RM) is what a withdrawal may take. */
export class AffiliateUser extends fieldModel(FIELDS) {
  readonly typeName = 'AffiliateUser';

  static fromJson(json: JsonMap): AffiliateUser {
    return new AffiliateUser(readFields(json, FIELDS));
  }
}

import { type FieldTable, model, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';
import { UserBankInfo } from './user_bank_info_model';

const FIELDS = {
  id: 'number',
  user_id: 'number',
  user_bank_info_id: 'number',
  created_at: 'text',
  updated_at: 'text',
  set_default: 'number',
  banks: model(() => UserBankInfo.fromJson),
} as const satisfies FieldTable;

/** A user's link to one of their bank accounts. */
export class UserBank extends TableModel<UserBank> {
  readonly typeName = 'UserBank';
  id?: number;
  userId?: number;
  userBankInfoId?: number;
  createdAt?: string;
  updatedAt?: string;
  /** 1 for the user's default account. */
  setDefault?: number;
  /** The account details: one object, not a list. */
  banks?: UserBankInfo;

  constructor(fields: ModelFields<UserBank> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): UserBank {
    return new UserBank(readTable(json, FIELDS));
  }
}

/** The item reader of the bank-account pickers. */
export const userBankFromJson = (json: JsonMap): UserBank => UserBank.fromJson(json);

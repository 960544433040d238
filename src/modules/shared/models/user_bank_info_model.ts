import { type FieldTable, model, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';
import { Bank } from './bank_model';

const FIELDS = {
  id: 'number',
  account_no: 'text',
  bank_id: 'number',
  created_at: 'text',
  updated_at: 'text',
  bank_acc_name: 'any',
  bank_swift_code: 'any',
  bank: model(() => Bank.fromJson),
} as const satisfies FieldTable;

/** The details of one bank account: its number and its bank. */
export class UserBankInfo extends TableModel<UserBankInfo> {
  readonly typeName = 'UserBankInfo';
  id?: number;
  accountNo?: string;
  bankId?: number;
  createdAt?: string;
  updatedAt?: string;
  bankAccName?: unknown;
  bankSwiftCode?: unknown;
  bank?: Bank;

  constructor(fields: ModelFields<UserBankInfo> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): UserBankInfo {
    return new UserBankInfo(readTable(json, FIELDS));
  }
}

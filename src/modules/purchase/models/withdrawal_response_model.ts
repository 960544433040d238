import type { FieldTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';

const FIELDS = {
  StatCode: 'text',
} as const satisfies FieldTable;

/** The reply of a withdrawal request; the withdrawal call builds it from the reply's "StatCode". */
export class WithdrawalResponse extends TableModel<WithdrawalResponse> {
  readonly typeName = 'WithdrawalResponse';
  /** The reply's status code ("00" is a success). */
  statCode?: string;

  constructor(fields: ModelFields<WithdrawalResponse> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }
}

import { fieldName } from '@/core/base/json_fields';
import type { TableModel } from '@/core/base/table_model';

/**
 * A table model's declared fields and the fields its table names, in order: equal when each
 * key has its field, so that a typed field can never miss what the table reads into it.
 */
export function declaredAndTableFields(record: TableModel): [string[], string[]] {
  return [
    Object.keys(record).filter((key) => key !== 'typeName'),
    Object.keys(record.fieldTable).map(fieldName),
  ];
}

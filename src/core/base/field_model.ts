import type { JsonMap } from '../json_read';
import { type FieldTable, type FieldValues, printFields, writeFields } from './json_fields';
import { ModelBase } from './model_base';

/**
 * The base class of a module model whose keys are its field table's: it holds each field under
 * its JSON key, writes every plain key (an absent one as null) and its nested records when
 * present, and prints with the `hidden` keys masked. The table is the one list of the model's
 * keys: the class's fields are typed from it.
 *
 *   const FIELDS = { id: 'number', name: 'text' } as const satisfies FieldTable;
 *   export class Tax extends fieldModel(FIELDS) { readonly typeName = 'Tax'; … }
 */
export function fieldModel<T extends FieldTable>(table: T, hidden: readonly string[] = []) {
  const masked: ReadonlySet<string> = new Set(hidden);

  abstract class TableModel extends ModelBase {
    constructor(values: FieldValues<T> = {}) {
      super();
      Object.assign(this, values);
    }

    toJson(): JsonMap {
      return writeFields(this, table);
    }

    override printable(): JsonMap {
      return printFields(this, table, masked);
    }

    /**
     * A new model of the same class with this one's fields, each change that is given and not
     * null in place. Shallow: nested records and lists are the same objects in both.
     */
    protected copyWithChanges(changes: FieldValues<T>): this {
      const values: Record<string, unknown> = {};
      const own = this as unknown as Record<string, unknown>;
      for (const key of Object.keys(table)) if (own[key] !== undefined) values[key] = own[key];
      for (const [key, value] of Object.entries(changes)) {
        if (value !== undefined && value !== null) values[key] = value;
      }
      const Model = this.constructor as new (values: FieldValues<T>) => this;
      return new Model(values as FieldValues<T>);
    }
  }

  return TableModel as unknown as abstract new (
    values?: FieldValues<T>,
  ) => TableModel & FieldValues<T>;
}

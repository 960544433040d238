import type { JsonMap } from '../json_read';
import {
  type FieldNames,
  type FieldTable,
  type FieldValues,
  namingOf,
  printFields,
  writeFields,
} from './json_fields';
import { ModelBase } from './model_base';

interface FieldModelOptions<N extends FieldNames> {
  /** Keys whose values the printed form masks. */
  readonly hidden?: readonly string[];
  /**
   * How the members are named: `'keys'` (the default) holds each field under its JSON key,
   * `'camel'` under the key's lower camel case ("product_id" is `productId`). The JSON is the
   * same either way.
   */
  readonly names?: N;
}

/**
 * The base class of a module model read and written by its field table: it writes every plain
 * key (an absent one as null) and its nested records when present, in the table's order, and
 * prints with the `hidden` keys masked. The table is the one list of the model's keys: the
 * class's members are typed from it, named as `names` says.
 *
 *   const FIELDS = { id: 'number', tax_status: 'number' } as const satisfies FieldTable;
 *   export class Tax extends fieldModel(FIELDS, { names: 'camel' }) { … } // tax.taxStatus
 */
export function fieldModel<T extends FieldTable, N extends FieldNames = 'keys'>(
  table: T,
  { hidden = [], names }: FieldModelOptions<N> = {},
) {
  const masked: ReadonlySet<string> = new Set(hidden);
  const name = namingOf(names ?? 'keys');

  abstract class TableModel extends ModelBase {
    constructor(values: FieldValues<T, N> = {}) {
      super();
      Object.assign(this, values);
    }

    toJson(): JsonMap {
      return writeFields(this, table, name);
    }

    override printable(): JsonMap {
      return printFields(this, table, masked, name);
    }

    /** The JSON of another table over this model's members (a subset of its keys). */
    protected writeKeys(keys: FieldTable): JsonMap {
      return writeFields(this, keys, name);
    }

    /**
     * A new model of the same class with this one's fields, each change that is given and not
     * null in place. Shallow: nested records and lists are the same objects in both.
     */
    protected copyWithChanges(changes: FieldValues<T, N>): this {
      const values: Record<string, unknown> = {};
      const own = this as unknown as Record<string, unknown>;
      for (const key of Object.keys(table)) {
        const member = name(key);
        if (own[member] !== undefined) values[member] = own[member];
      }
      for (const [member, value] of Object.entries(changes)) {
        if (value !== undefined && value !== null) values[member] = value;
      }
      const Model = this.constructor as new (values: FieldValues<T, N>) => this;
      return new Model(values as FieldValues<T, N>);
    }
  }

  return TableModel as unknown as abstract new (
    values?: FieldValues<T, N>,
  ) => TableModel & FieldValues<T, N>;
}

import type { JsonMap } from '../json_read';
import { redactPersonal } from '../utils/mask';
import { type FieldTable, printTable, writeTable } from './json_fields';
import { ModelBase } from './model_base';

/**
 * A module model read and written by its field table (json_fields.ts). Fields are mutable
 * and absent until set; each is named after its key in lower camel case. The printed form
 * hides secrets and personal details (phones, recipients, identity and bank numbers).
 */
export abstract class TableModel<T = unknown> extends ModelBase<T> {
  // Private, so that it is no field of the record: a model's own keys are its fields only.
  readonly #fields: FieldTable;

  protected constructor(fields: FieldTable) {
    super();
    this.#fields = fields;
  }

  /** The keys and kinds the model reads and writes, in order. */
  get fieldTable(): FieldTable {
    return this.#fields;
  }

  toJson(): JsonMap {
    return writeTable(this, this.#fields);
  }

  /**
   * Held records in their own printed forms, then every secret and personal value masked by
   * its key, at any depth (so also inside records that do not mask their own).
   */
  override printable(): JsonMap {
    return redactPersonal(printTable(this, this.#fields));
  }
}

/** The fields a model is built from: every data field, optional. */
export type ModelFields<M> = {
  -readonly [K in keyof M as K extends 'typeName' | 'fieldTable'
    ? never
    : M[K] extends (...args: never[]) => unknown
      ? never
      : K]?: M[K];
};

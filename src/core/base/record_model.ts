import { ModelBase } from './model_base';
import type { JsonMap } from '../json_read';

/**
 * A module model read leniently from its JSON: it keeps the record as the server sent
 * it (so `toJson` gives it back unchanged) and reads the id. Models whose fields a
 * screen uses extend it with typed getters.
 */
export abstract class RecordModel<T = unknown> extends ModelBase<T> {
  protected constructor(protected readonly json: JsonMap) {
    super();
  }

  /** The server's id, when it is a number (or numeric text). */
  get id(): number | null {
    const id = this.json.id;
    if (typeof id === 'number' && Number.isFinite(id)) return id;
    if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
    return null;
  }

  /** A text field, or null when absent or of another type. */
  protected text(key: string): string | null {
    const value = this.json[key];
    return typeof value === 'string' ? value : null;
  }

  toJson(): JsonMap {
    return { ...this.json };
  }
}

/**
 * A nested record of another module that has no model of its own yet, kept as the server
 * sent it under the name of the model it stands for.
 */
export class HeldRecord extends RecordModel<HeldRecord> {
  private constructor(
    readonly typeName: string,
    json: JsonMap,
  ) {
    super(json);
  }

  /** The reader of such records for a field table. */
  static readerOf(typeName: string): (json: JsonMap) => HeldRecord {
    return (json) => new HeldRecord(typeName, { ...json });
  }
}

import type { RecordAdapter } from './record_adapter';
import type { StorageData } from './storage_data';

/** One box: its name, the type id and adapter of its records, whether it is encrypted at rest. */
export interface BoxDefinition<T extends StorageData = StorageData> {
  readonly name: string;
  readonly typeId: number;
  /** A new adapter of the record type (carrying `typeId`). */
  readonly adapter: () => RecordAdapter<T>;
  readonly encrypted: boolean;
  /** The record type's empty record, new on each call. */
  readonly empty: () => T;
}

export function defineBox<T extends StorageData>(definition: BoxDefinition<T>): BoxDefinition<T> {
  return Object.freeze(definition);
}

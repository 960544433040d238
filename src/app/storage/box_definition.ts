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

const known = new Map<string, BoxDefinition>();

/** Makes the app's boxes known by name (box_definitions.ts, loaded with the storage layer). */
export function registerBoxDefinitions(definitions: readonly BoxDefinition[]): void {
  for (const definition of definitions) known.set(definition.name, definition);
}

/**
 * The app's box of this name. A handle reaches its box by name, so that a record can make
 * its handle (`toStorage`) without an import cycle through the list of boxes.
 */
export function definedBox<T extends StorageData>(name: string): BoxDefinition<T> {
  const definition = known.get(name);
  if (!definition) throw new Error(`No box "${name}" is defined.`);
  return definition as unknown as BoxDefinition<T>;
}

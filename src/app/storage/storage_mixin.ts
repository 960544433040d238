import type { Box } from './box';
import { type BoxDefinition, definedBox } from './box_definition';
import { findBox, openBox } from './box_registry';
import type { IStorage } from './i_storage';
import type { RecordAdapter } from './record_adapter';
import type { StorageData } from './storage_data';

/**
 * The operations of every box handle. Handles are cheap: build one where it is needed; all
 * handles of a box reach the one box opened at start-up by its name. Reads and writes never
 * throw (empty list, 0), except `delete` and `box` on a box that is not open.
 */
export abstract class StorageMixin<T extends StorageData> implements IStorage<T> {
  private opened: Box<T> | undefined;
  private record: T | undefined;
  private readonly boxRef: BoxDefinition<T> | string;

  /** `box`: the box's definition, or the name of one of the app's boxes (box_definitions.ts). */
  protected constructor(box: BoxDefinition<T> | string, data?: T) {
    this.boxRef = box;
    this.record = data;
  }

  private get definition(): BoxDefinition<T> {
    return typeof this.boxRef === 'string' ? definedBox<T>(this.boxRef) : this.boxRef;
  }

  get name(): string {
    return typeof this.boxRef === 'string' ? this.boxRef : this.boxRef.name;
  }

  get adapter(): RecordAdapter<T> {
    return this.definition.adapter();
  }

  get data(): T {
    this.record ??= this.definition.empty();
    return this.record;
  }

  set data(record: T) {
    this.record = record;
  }

  /** Registers the record type and opens the box (once, at start-up). */
  async init(): Promise<void> {
    this.opened = await openBox(this.definition);
  }

  /** The box this handle opened, else the open box of this name; throws when none is open. */
  get box(): Box<T> {
    if (this.opened?.isOpen) return this.opened;
    const box = findBox<T>(this.name);
    if (!box) throw new Error(`The box "${this.name}" is not open.`);
    if (box.typeId !== this.definition.typeId) throw new Error(`The box "${this.name}" holds other records.`);
    return box;
  }

  /** All records in key order; the empty list when the box cannot be read. */
  get(): T[] {
    try {
      return this.box.values();
    } catch {
      return [];
    }
  }

  /**
   * Adds `data` as a new record and returns its key; 0 when nothing was stored. Without
   * duplicates, the first record with the same id is removed first, in the same transaction
   * as the add: a failed add keeps the old record, and overlapping saves never leave two.
   */
  async save({ allowDuplicate = true }: { allowDuplicate?: boolean } = {}): Promise<number> {
    try {
      const record = this.data;
      return allowDuplicate
        ? await this.box.add(record)
        : await this.box.addReplacing(record, (stored) => sameId(stored, record));
    } catch {
      return 0;
    }
  }

  /** Removes the first record with the id of `data`; nothing when there is none. */
  async delete(): Promise<void> {
    const record = this.data;
    await this.box.deleteFirst((stored) => sameId(stored, record));
  }

  /** Removes every record; how many were removed, 0 when it fails. */
  async clear(): Promise<number> {
    try {
      return await this.box.clear();
    } catch {
      return 0;
    }
  }
}

function sameId(a: StorageData, b: StorageData): boolean {
  return (a.id ?? null) === (b.id ?? null);
}

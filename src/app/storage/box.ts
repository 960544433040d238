import { type IDBPDatabase, openDB } from 'idb';
import type { BoxCipher } from '@/core/services/box_cipher';
import type { BoxDefinition } from './box_definition';
import type { RecordAdapter } from './record_adapter';
import { decodeRecord, encodeRecord } from './record_codec';
import type { StorageData } from './storage_data';

const STORE = 'records';

export class BoxClosedError extends Error {
  constructor(name: string) {
    super(`The box "${name}" is closed.`);
    this.name = 'BoxClosedError';
  }
}

export class RecordAlreadyStoredError extends Error {
  constructor(name: string) {
    super(`This record object is already stored in the box "${name}".`);
    this.name = 'RecordAlreadyStoredError';
  }
}

/** The IndexedDB database behind a box. */
export function boxDatabaseName(boxName: string): string {
  return `box.${boxName}`;
}

/**
 * A box of records of one type. All records are held in memory after opening, in key order,
 * so reads are synchronous; every write goes through to IndexedDB first and changes the
 * memory only once it has committed. Writes run one at a time, in the order they were asked.
 */
export class Box<T extends StorageData> {
  private readonly records = new Map<number, T>();
  // The record objects held here: the same object cannot be added twice.
  private readonly held = new WeakSet<object>();
  private nextKey = 1;
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;

  private constructor(
    readonly name: string,
    readonly typeId: number,
    private readonly adapter: RecordAdapter<T>,
    private readonly db: IDBPDatabase,
    private readonly cipher: BoxCipher | undefined,
  ) {}

  /** Opens the box; a cipher still being made is awaited beside the database's opening. */
  static async open<T extends StorageData>(
    definition: BoxDefinition<T>,
    cipher?: BoxCipher | Promise<BoxCipher>,
  ): Promise<Box<T>> {
    const [opened, made] = await Promise.allSettled([
      openDB(boxDatabaseName(definition.name), 1, {
        upgrade(database) {
          database.createObjectStore(STORE);
        },
      }),
      cipher,
    ]);
    if (made.status === 'rejected') {
      if (opened.status === 'fulfilled') opened.value.close();
      throw made.reason;
    }
    if (opened.status === 'rejected') throw opened.reason;
    const db = opened.value;
    const box = new Box(definition.name, definition.typeId, definition.adapter(), db, made.value);
    try {
      await box.load();
    } catch (error) {
      db.close();
      throw error;
    }
    return box;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  get length(): number {
    return this.records.size;
  }

  /** All records, in key order (the order they were added). */
  values(): T[] {
    this.assertOpen();
    return [...this.records.values()];
  }

  keys(): number[] {
    this.assertOpen();
    return [...this.records.keys()];
  }

  /** Adds a record under the next key and returns the key. */
  add(record: T): Promise<number> {
    return this.write(async () => {
      const [key] = await this.commit([], [record]);
      return key;
    });
  }

  /** Removes the first record matching, then adds the new one, in one transaction. */
  addReplacing(record: T, matches: (stored: T) => boolean): Promise<number> {
    return this.write(async () => {
      const [key] = await this.commit(this.firstKey(matches), [record]);
      return key;
    });
  }

  /** Removes the first record matching; false when there is none. */
  deleteFirst(matches: (stored: T) => boolean): Promise<boolean> {
    return this.write(async () => {
      const keys = this.firstKey(matches);
      if (keys.length > 0) await this.commit(keys, []);
      return keys.length > 0;
    });
  }

  /** Removes every record; returns how many were removed. */
  clear(): Promise<number> {
    return this.write(async () => {
      const keys = [...this.records.keys()];
      await this.commit(keys, [], true);
      return keys.length;
    });
  }

  /** Removes every record and adds the given ones, in one transaction; returns their keys. */
  replaceAll(records: readonly T[]): Promise<number[]> {
    return this.write(() => this.commit([...this.records.keys()], records, true));
  }

  /** Lets the writes already asked for finish, then closes; later calls fail. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.queue.catch(() => undefined);
    this.db.close();
  }

  private async load(): Promise<void> {
    const tx = this.db.transaction(STORE, 'readonly');
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i] as number;
      this.nextKey = Math.max(this.nextKey, key + 1);
      try {
        const record = await this.decode(values[i]);
        this.records.set(key, record);
        this.held.add(record);
      } catch (error) {
        // A stored record that does not read back is never handed on; the rest of the box is.
        console.warn(`Box "${this.name}": skipped an unreadable record (${(error as Error).name}).`);
      }
    }
  }

  private async decode(stored: unknown): Promise<T> {
    // Checked by tag, not instanceof: the stored copy may come from another realm.
    if (Object.prototype.toString.call(stored) !== '[object Uint8Array]') {
      throw new TypeError('Stored record is not bytes');
    }
    const view = stored as Uint8Array;
    const copy = new Uint8Array(view.byteLength);
    copy.set(view);
    const bytes = this.cipher ? await this.cipher.decrypt(copy) : copy;
    return decodeRecord(this.adapter, bytes);
  }

  private async encode(record: T): Promise<Uint8Array> {
    const bytes = encodeRecord(this.adapter, record);
    return this.cipher ? this.cipher.encrypt(bytes) : bytes;
  }

  private firstKey(matches: (stored: T) => boolean): number[] {
    for (const [key, record] of this.records) if (matches(record)) return [key];
    return [];
  }

  private async commit(
    removeKeys: readonly number[],
    add: readonly T[],
    clearAll = false,
  ): Promise<number[]> {
    const removing = new Set(removeKeys.map((k) => this.records.get(k)));
    const seen = new Set<object>();
    for (const record of add) {
      if ((this.held.has(record) && !removing.has(record)) || seen.has(record)) {
        throw new RecordAlreadyStoredError(this.name);
      }
      seen.add(record);
    }
    // Encrypting awaits, and a transaction would not survive an await: encode everything first.
    const encoded = await Promise.all(add.map((record) => this.encode(record)));
    const keys = add.map((_, i) => this.nextKey + i);
    const tx = this.db.transaction(STORE, 'readwrite');
    const requests: Promise<unknown>[] = clearAll
      ? [tx.store.clear()]
      : removeKeys.map((key) => tx.store.delete(key));
    encoded.forEach((bytes, i) => {
      requests.push(tx.store.put(bytes, keys[i]));
    });
    await Promise.all([...requests, tx.done]);
    this.nextKey += add.length;
    for (const key of removeKeys) {
      const record = this.records.get(key);
      if (record) this.held.delete(record);
      this.records.delete(key);
    }
    add.forEach((record, i) => {
      this.records.set(keys[i], record);
      this.held.add(record);
    });
    return keys;
  }

  private write<R>(operation: () => Promise<R>): Promise<R> {
    if (this.closed) return Promise.reject(new BoxClosedError(this.name));
    const run = this.queue.then(operation, operation);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private assertOpen(): void {
    if (this.closed) throw new BoxClosedError(this.name);
  }
}

import { type IDBPDatabase, openDB } from 'idb';
import { AesGcmBoxCipher } from '@/core/services/box_cipher';
import { loadBoxKey } from '@/core/services/box_key_store';

/**
 * The app's protected credential store: secrets the server sends at run time, kept apart
 * from the record boxes. Entries are read into memory once (`load`), so reads are
 * synchronous afterwards; writes commit to the device first and change the memory after.
 */
export interface CredentialStore {
  /** Reads every entry into memory; later calls wait for the same read. */
  load(): Promise<void>;
  readonly isLoaded: boolean;
  /** The entry's value; undefined when there is none or the store is not loaded yet. */
  read(name: string): string | undefined;
  /** Sets every given entry and removes the listed ones, in one transaction. */
  write(entries: Readonly<Record<string, string>>, remove?: readonly string[]): Promise<void>;
}

const DB_NAME = 'velmora-credentials';
const STORE = 'entries';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Entries encrypted with AES-GCM under the device's non-extractable record-box key; each
 * entry's name is bound in as additional data, so values cannot be swapped between entries.
 * On Android the WebView keeps the key and the database inside the app's private storage.
 */
export class EncryptedCredentialStore implements CredentialStore {
  private values = new Map<string, string>();
  private loading: Promise<void> | undefined;
  private loaded = false;
  private queue: Promise<unknown> = Promise.resolve();

  get isLoaded(): boolean {
    return this.loaded;
  }

  load(): Promise<void> {
    this.loading ??= this.readAll().catch((error) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  read(name: string): string | undefined {
    return this.values.get(name);
  }

  write(entries: Readonly<Record<string, string>>, remove: readonly string[] = []): Promise<void> {
    const run = this.queue.then(() => this.commit(entries, remove));
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Forgets what was read (after the device store was replaced, in tests). */
  forget(): void {
    this.values = new Map();
    this.loading = undefined;
    this.loaded = false;
  }

  private async commit(entries: Readonly<Record<string, string>>, remove: readonly string[]): Promise<void> {
    await this.load();
    const key = await loadBoxKey();
    // Encrypt first: a transaction would not survive the awaits of encryption.
    const sealed = await Promise.all(
      Object.entries(entries).map(
        async ([name, value]) =>
          [name, await new AesGcmBoxCipher(key, entryScope(name)).encrypt(encoder.encode(value))] as const,
      ),
    );
    const db = await open();
    try {
      const tx = db.transaction(STORE, 'readwrite');
      await Promise.all([
        ...remove.map((name) => tx.store.delete(name)),
        ...sealed.map(([name, bytes]) => tx.store.put(bytes, name)),
        tx.done,
      ]);
    } finally {
      db.close();
    }
    for (const name of remove) this.values.delete(name);
    for (const [name, value] of Object.entries(entries)) this.values.set(name, value);
  }

  private async readAll(): Promise<void> {
    const key = await loadBoxKey();
    const db = await open();
    let names: IDBValidKey[];
    let stored: unknown[];
    try {
      const tx = db.transaction(STORE, 'readonly');
      [names, stored] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    } finally {
      db.close();
    }
    const values = new Map<string, string>();
    for (let i = 0; i < names.length; i++) {
      const name = String(names[i]);
      try {
        const bytes = await new AesGcmBoxCipher(key, entryScope(name)).decrypt(toBytes(stored[i]));
        values.set(name, decoder.decode(bytes));
      } catch {
        // An entry that does not decrypt (another key, altered bytes) is as good as absent.
      }
    }
    this.values = values;
    this.loaded = true;
  }
}

function entryScope(name: string): string {
  return `credential:${name}`;
}

function toBytes(stored: unknown): Uint8Array {
  // Checked by tag, not instanceof: the stored copy may come from another realm.
  if (Object.prototype.toString.call(stored) !== '[object Uint8Array]') throw new TypeError('Not bytes');
  const view = stored as Uint8Array;
  const copy = new Uint8Array(view.byteLength);
  copy.set(view);
  return copy;
}

function open(): Promise<IDBPDatabase> {
  return openDB(DB_NAME, 1, {
    upgrade(database) {
      database.createObjectStore(STORE);
    },
  });
}

/** The process's one credential store. */
export const credentialStore = new EncryptedCredentialStore();

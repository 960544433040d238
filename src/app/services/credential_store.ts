import { EncryptedKeyValueStore, type SealedFormat } from '@/core/services/encrypted_store';

/**
 * The app's protected credential store: secrets the server sends at run time, kept apart
 * from the record boxes, over the device stores' encrypted key-value store. Entries are read into memory once (`load`), so reads are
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
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Each entry a text, sealed with its own name, so values cannot be swapped between entries. */
const CREDENTIAL_FORMAT: SealedFormat = {
  scopeOf: (entry) => `credential:${entry}`,
  encode: (value) => encoder.encode(String(value)),
  decode: (bytes) => decoder.decode(bytes),
};

/**
 * Entries encrypted with AES-GCM under the device's non-extractable record-box key, in the
 * device stores' one encrypted store. On Android the WebView keeps the key and the database
 * inside the app's private storage.
 */
export class EncryptedCredentialStore implements CredentialStore {
  private store = new EncryptedKeyValueStore(DB_NAME, CREDENTIAL_FORMAT);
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

  /** Forgets what was read and the connection (after the device store was replaced, in tests). */
  forget(): void {
    this.store = new EncryptedKeyValueStore(DB_NAME, CREDENTIAL_FORMAT);
    this.values = new Map();
    this.loading = undefined;
    this.loaded = false;
  }

  private async commit(entries: Readonly<Record<string, string>>, remove: readonly string[]): Promise<void> {
    await this.load();
    await this.store.writeMany(entries, remove);
    for (const name of remove) this.values.delete(name);
    for (const [name, value] of Object.entries(entries)) this.values.set(name, value);
  }

  private async readAll(): Promise<void> {
    const values = new Map<string, string>();
    for (const [name, value] of await this.store.readAll()) {
      if (typeof value === 'string') values.set(name, value);
    }
    this.values = values;
    this.loaded = true;
  }
}

/** The process's one credential store. */
export const credentialStore = new EncryptedCredentialStore();

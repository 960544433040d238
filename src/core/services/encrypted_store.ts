import { parseJson } from '@/core/json_read';
import { type IDBPDatabase, openDB } from 'idb';
import { AesGcmBoxCipher } from '@/core/services/box_cipher';
import { loadBoxKey } from '@/core/services/box_key_store';

// A key-value store encrypted at rest, with the device stores' one cipher and key: each value is
// sealed with AES-GCM under the non-extractable key of the key store, with additional data that
// binds it to its store (and, in the credential store, to its entry), so a value cannot be moved.
// On a device the platform keystore takes this place behind the same interface.

export interface KeyValueStore {
  readAll(): Promise<Map<string, unknown>>;
  write(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

/** How a store seals its values: the additional data of each entry, and a value's bytes. */
export interface SealedFormat {
  scopeOf(entry: string): string;
  encode(value: unknown): Uint8Array;
  decode(bytes: Uint8Array): unknown;
}

const ENTRIES = 'entries';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Values as JSON, every entry sealed with the store's name. */
export function jsonFormat(store: string): SealedFormat {
  return {
    scopeOf: () => `kv:${store}`,
    encode: (value) => encoder.encode(JSON.stringify(value)),
    decode: (bytes) => parseJson(decoder.decode(bytes)),
  };
}

export class EncryptedKeyValueStore implements KeyValueStore {
  private db: Promise<IDBPDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly name: string,
    private readonly format: SealedFormat = jsonFormat(name),
  ) {}

  private open(): Promise<IDBPDatabase> {
    this.db ??= openDB(this.name, 1, {
      upgrade(db) {
        db.createObjectStore(ENTRIES);
      },
    });
    return this.db;
  }

  private async cipher(entry: string): Promise<AesGcmBoxCipher> {
    this.key ??= loadBoxKey();
    this.key.catch(() => {
      this.key = null;
    });
    return new AesGcmBoxCipher(await this.key, this.format.scopeOf(entry));
  }

  async readAll(): Promise<Map<string, unknown>> {
    const db = await this.open();
    const tx = db.transaction(ENTRIES, 'readonly');
    const [names, sealed] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    const out = new Map<string, unknown>();
    for (let i = 0; i < names.length; i += 1) {
      const name = String(names[i]);
      try {
        const cipher = await this.cipher(name);
        out.set(name, this.format.decode(await cipher.decrypt(toBytes(sealed[i]))));
      } catch {
        // An entry that cannot be opened (another key, damaged) reads as absent.
      }
    }
    return out;
  }

  write(name: string, value: unknown): Promise<void> {
    return this.writeMany({ [name]: value });
  }

  remove(name: string): Promise<void> {
    return this.writeMany({}, [name]);
  }

  /** Sets every given entry and removes the listed ones, in one transaction. */
  async writeMany(entries: Readonly<Record<string, unknown>>, remove: readonly string[] = []): Promise<void> {
    // Sealed first: a transaction would not survive the awaits of encryption.
    const sealed = await Promise.all(
      Object.entries(entries).map(
        async ([name, value]) =>
          [name, await (await this.cipher(name)).encrypt(this.format.encode(value))] as const,
      ),
    );
    const db = await this.open();
    const tx = db.transaction(ENTRIES, 'readwrite');
    await Promise.all([
      ...remove.map((name) => tx.store.delete(name)),
      ...sealed.map(([name, bytes]) => tx.store.put(bytes, name)),
      tx.done,
    ]);
  }

  /** Closes the connection (tests that reopen the store). */
  async close(): Promise<void> {
    const db = this.db;
    this.db = null;
    this.key = null;
    if (db) (await db).close();
  }
}

function toBytes(stored: unknown): Uint8Array {
  // Checked by tag, not instanceof: the stored copy may come from another realm.
  if (Object.prototype.toString.call(stored) !== '[object Uint8Array]') throw new TypeError('Not bytes');
  const view = stored as Uint8Array;
  const copy = new Uint8Array(view.byteLength);
  copy.set(view);
  return copy;
}

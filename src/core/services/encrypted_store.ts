import { type IDBPDatabase, openDB } from 'idb';
import { AesGcmBoxCipher, type BoxCipher } from '@/core/services/box_cipher';
import { loadBoxKey } from '@/core/services/box_key_store';

// A key-value store encrypted at rest, with the device stores' one cipher and key: each
// value is JSON sealed with AES-GCM under the non-extractable key of the key store,
// the store's name bound in so a value cannot be moved between stores. On a device the
// platform keystore takes this place behind the same interface.

export interface KeyValueStore {
  readAll(): Promise<Map<string, unknown>>;
  write(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

const ENTRIES = 'entries';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

export class EncryptedKeyValueStore implements KeyValueStore {
  private db: Promise<IDBPDatabase> | null = null;
  private cipher: Promise<BoxCipher> | null = null;

  constructor(private readonly name: string) {}

  private open(): Promise<IDBPDatabase> {
    this.db ??= openDB(this.name, 1, {
      upgrade(db) {
        db.createObjectStore(ENTRIES);
      },
    });
    return this.db;
  }

  private sealer(): Promise<BoxCipher> {
    this.cipher ??= loadBoxKey().then((key) => new AesGcmBoxCipher(key, `kv:${this.name}`));
    this.cipher.catch(() => {
      this.cipher = null;
    });
    return this.cipher;
  }

  async readAll(): Promise<Map<string, unknown>> {
    const db = await this.open();
    const cipher = await this.sealer();
    const out = new Map<string, unknown>();
    const tx = db.transaction(ENTRIES, 'readonly');
    const names = (await tx.store.getAllKeys()) as string[];
    const sealed = (await tx.store.getAll()) as Uint8Array[];
    await tx.done;
    for (let i = 0; i < names.length; i += 1) {
      try {
        out.set(names[i], JSON.parse(decoder.decode(await cipher.decrypt(sealed[i]))));
      } catch {
        // An entry that cannot be opened (another key, damaged) reads as absent.
      }
    }
    return out;
  }

  async write(name: string, value: unknown): Promise<void> {
    const cipher = await this.sealer();
    const sealed = await cipher.encrypt(encoder.encode(JSON.stringify(value)));
    const db = await this.open();
    await db.put(ENTRIES, sealed, name);
  }

  async remove(name: string): Promise<void> {
    const db = await this.open();
    await db.delete(ENTRIES, name);
  }

  /** Closes the connection (tests that reopen the store). */
  async close(): Promise<void> {
    const db = this.db;
    this.db = null;
    this.cipher = null;
    if (db) (await db).close();
  }
}

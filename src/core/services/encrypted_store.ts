import { type IDBPDatabase, openDB } from 'idb';

// A key-value store encrypted at rest: every value is JSON encrypted with AES-GCM
// under a non-extractable key that never leaves the browser's key store (the key
// object itself is kept in IndexedDB and cannot be exported). On a device the
// platform keystore takes this place behind the same interface.

export interface KeyValueStore {
  readAll(): Promise<Map<string, unknown>>;
  write(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

interface Sealed {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

const ENTRIES = 'entries';
const KEYS = 'keys';
const KEY_NAME = 'default';

export class EncryptedKeyValueStore implements KeyValueStore {
  private db: Promise<IDBPDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly name: string) {}

  private open(): Promise<IDBPDatabase> {
    this.db ??= openDB(this.name, 1, {
      upgrade(db) {
        db.createObjectStore(ENTRIES);
        db.createObjectStore(KEYS);
      },
    });
    return this.db;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const db = await this.open();
      const stored = (await db.get(KEYS, KEY_NAME)) as CryptoKey | undefined;
      if (stored) return stored;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Another tab may have stored one meanwhile: keep whichever is there.
      const tx = db.transaction(KEYS, 'readwrite');
      const again = (await tx.store.get(KEY_NAME)) as CryptoKey | undefined;
      if (again) {
        await tx.done;
        return again;
      }
      await tx.store.put(made, KEY_NAME);
      await tx.done;
      return made;
    })();
    this.key.catch(() => {
      this.key = null;
    });
    return this.key;
  }

  async readAll(): Promise<Map<string, unknown>> {
    const db = await this.open();
    const key = await this.cryptoKey();
    const out = new Map<string, unknown>();
    const tx = db.transaction(ENTRIES, 'readonly');
    const names = (await tx.store.getAllKeys()) as string[];
    const sealed = (await tx.store.getAll()) as Sealed[];
    await tx.done;
    for (let i = 0; i < names.length; i += 1) {
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed[i].iv as BufferSource },
          key,
          sealed[i].data,
        );
        out.set(names[i], JSON.parse(new TextDecoder().decode(plain)));
      } catch {
        // An entry that cannot be opened (other key, damaged) reads as absent.
      }
    }
    return out;
  }

  async write(name: string, value: unknown): Promise<void> {
    const key = await this.cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(JSON.stringify(value)),
    );
    const db = await this.open();
    await db.put(ENTRIES, { iv, data } satisfies Sealed, name);
  }

  async remove(name: string): Promise<void> {
    const db = await this.open();
    await db.delete(ENTRIES, name);
  }

  /** Closes the connection (tests that reopen the store). */
  async close(): Promise<void> {
    const db = this.db;
    this.db = null;
    this.key = null;
    if (db) (await db).close();
  }
}

import { openDB } from 'idb';

// The key of the encrypted boxes: an AES-GCM key made once on the device, marked
// non-extractable (its bytes can never be read back by script) and kept in IndexedDB.
const DB_NAME = 'velmora-keystore';
const STORE = 'keys';
const KEY_ID = 'record-boxes';

let pending: Promise<CryptoKey> | undefined;

export function loadBoxKey(): Promise<CryptoKey> {
  pending ??= loadOrCreate().catch((error) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

/** Forget the loaded key (after the boxes are closed); the next open reads it again. */
export function forgetBoxKey(): void {
  pending = undefined;
}

async function loadOrCreate(): Promise<CryptoKey> {
  const db = await openDB(DB_NAME, 1, {
    upgrade(database) {
      database.createObjectStore(STORE);
    },
  });
  try {
    const existing = (await db.get(STORE, KEY_ID)) as CryptoKey | undefined;
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored a key meanwhile: keep the first one written.
    const tx = db.transaction(STORE, 'readwrite');
    const raced = (await tx.store.get(KEY_ID)) as CryptoKey | undefined;
    if (!raced) await tx.store.put(created, KEY_ID);
    await tx.done;
    return raced ?? created;
  } finally {
    db.close();
  }
}

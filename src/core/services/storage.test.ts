/*
 * Runs the sign-in record through the encrypted store and IndexedDB. A save or clear changes
 * memory first and the device after it, so a case calls init again to see what the device holds,
 * or reads the raw entry beside the store.
 */
import { openDB } from 'idb';
import { EncryptedKeyValueStore } from './encrypted_store';
import { AUTH_KEY, STORE_NAME, Storage } from './storage';

async function rawEntry(key: string): Promise<Uint8Array | undefined> {
  const db = await openDB(STORE_NAME, 1);
  try {
    return await db.get('entries', key);
  } finally {
    db.close();
  }
}

// Clear removes only the "auth" entry, so a key written by one case, such as "other", stays for
// the cases after it.
beforeEach(async () => {
  await Storage.init();
  await Storage.clear();
});

describe('Storage', () => {
  it('saves, reads at once, survives a restart and clears', async () => {
    // Not awaited on purpose: save fills memory before its first await, so the read below needs no
    // finished write.
    const saving = Storage.save({ username: 'ana@example.com', access_token: 'tok-abc' });
    // Read right after the save starts: memory already holds it.
    expect(Storage.get()?.access_token).toBe('tok-abc');
    await saving;

    await Storage.init(); // a new start reads it back from the device
    expect(Storage.get()).toEqual({ username: 'ana@example.com', access_token: 'tok-abc' });

    await Storage.clear();
    expect(Storage.get()).toBeNull();
    await Storage.init();
    expect(Storage.get()).toBeNull();
  });

  it('keeps no password, and the stored record is not readable text', async () => {
    await Storage.save({
      username: 'ana@example.com',
      password: 'hunter2-secret',
      fcm_token: 'push-1',
      access_token: 'tok-abc',
    });
    expect(Storage.get()).not.toHaveProperty('password');
    const raw = await rawEntry(AUTH_KEY);
    expect(raw).toBeDefined();
    // Latin1 turns each byte into one character and never fails, so any plain ASCII text left in
    // the entry would show up here.
    const bytes = new TextDecoder('latin1').decode(raw);
    for (const text of ['hunter2-secret', 'tok-abc', 'ana@example.com', 'access_token', 'password']) {
      expect(bytes).not.toContain(text);
    }
  });

  it('leaves the other keys of the store alone on clear', async () => {
    const store = new EncryptedKeyValueStore(STORE_NAME);
    await store.write('other', { kept: true });
    await Storage.save({ access_token: 't' });
    await Storage.clear();
    expect((await store.readAll()).get('other')).toEqual({ kept: true });
    await store.close();
  });

  it('gives nothing for a record of another type than asked', async () => {
    await Storage.save({ access_token: 't' });
    // The record is a map, so this check turns it down and get returns null.
    const isText = (value: unknown): value is string => typeof value === 'string';
    expect(Storage.get(isText)).toBeNull();
  });
});

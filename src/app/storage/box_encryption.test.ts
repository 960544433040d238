/*
 * Checks what encrypted boxes leave in IndexedDB and how they react to altered data or a missing
 * key. Records are saved through the ordinary handles and boxes, while a second, direct connection
 * reads or overwrites the stored bytes behind them. Every case starts with a new in-memory
 * IndexedDB and freshly opened boxes. Reopening the storage makes the boxes load from the database
 * again, which is when decryption failures show.
 */
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStorage } from './app_storage';
import { Box, boxDatabaseName } from './box';
import { defineBox } from './box_definition';
import { loadBoxKey } from '@/core/services/box_key_store';
import { findBox, openBox } from './box_registry';
import { CategoryStorage } from './category_storage';
import { CategoryStorageData } from './category_storage_data';
import { FieldRecordAdapter, type RecordFields } from './record_adapter';
import type { StorageData } from './storage_data';
import { TokenStorage } from './token_storage';
import { TokenStorageData } from './token_storage_data';

const TOKEN = 'Bearer 9f3c1d7e-secret-token-value';
const PAYMENT_KEY = 'merchant-key-4471-do-not-leak';

// An encrypted stand-in box with a secret field shows what every encrypted box gets.
interface TestConfig extends StorageData {
  readonly secret: string | null;
}
class TestConfigAdapter extends FieldRecordAdapter<TestConfig> {
  /**
   * Has to equal the typeId of the definition below, or openBox throws; 16 is also clear of the
   * ids the app's boxes use, since an id can be registered only once.
   */
  readonly typeId = 16;
  protected fields(r: TestConfig) {
    return [
      [0, r.id],
      [1, r.secret],
    ] as const;
  }
  protected build(f: RecordFields): TestConfig {
    return { id: f.int(0), secret: f.text(1) };
  }
}
const configBox = defineBox<TestConfig>({
  name: 'stand_in',
  typeId: 16,
  adapter: () => new TestConfigAdapter(),
  encrypted: true,
  empty: () => ({ id: 0, secret: '' }),
});

async function rawRecords(boxName: string): Promise<Uint8Array[]> {
  // Goes around Box, so the values come back as stored, still encrypted. Version 1 is the one Box
  // opens, so no upgrade runs.
  const db = await openDB(boxDatabaseName(boxName), 1);
  const values = (await db.getAll('records')) as Uint8Array[];
  db.close();
  return values;
}

function contains(haystack: Uint8Array, text: string): boolean {
  const needle = new TextEncoder().encode(text);
  // Tries each start where the text still fits: 5 bytes and a 3-byte text give starts 0 to 2. The
  // first differing byte moves on to the next start.
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

beforeEach(async () => {
  // Has to come before init, so that the boxes open in the new, empty factory and not in the one
  // of the previous case.
  globalThis.indexedDB = new IDBFactory();
  await AppStorage.init();
  await openBox(configBox);
});
afterEach(() => AppStorage.close());

describe('encrypted boxes', () => {
  it('store neither the token nor the configuration secret in readable form', async () => {
    await new TokenStorage(new TokenStorageData({ id: 0, value: TOKEN })).save();
    await findBox<TestConfig>('stand_in')!.add({ id: 1, secret: PAYMENT_KEY });
    await new CategoryStorage(new CategoryStorageData({ id: 1, parent_id: 0, name: 'Vegetables' })).save();

    const [token] = await rawRecords('token');
    const [config] = await rawRecords('stand_in');
    const [plain] = await rawRecords('category');
    expect(contains(token, TOKEN)).toBe(false);
    // A fragment is searched for too, as a partly readable token would pass the check above.
    expect(contains(token, '9f3c1d7e')).toBe(false);
    expect(contains(config, PAYMENT_KEY)).toBe(false);
    // The search finds text where it is stored plainly.
    expect(contains(plain, 'Vegetables')).toBe(true);
  });

  it('read their records back after a restart with the kept key', async () => {
    await new TokenStorage(new TokenStorageData({ id: 0, value: TOKEN })).save();
    await AppStorage.close();
    await AppStorage.init();
    // The records come from the reopened box, so they have been through decryption and not merely
    // stayed in memory.
    expect(new TokenStorage().get().map((r) => r.value)).toEqual([TOKEN]);
  });

  it('keep a key that script cannot export', async () => {
    const key = await loadBoxKey();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('reject a record whose stored bytes were altered, or that was moved from another box', async () => {
    await new TokenStorage(new TokenStorageData({ id: 0, value: TOKEN })).save();
    await findBox<TestConfig>('stand_in')!.add({ id: 1, secret: PAYMENT_KEY });
    const [token] = await rawRecords('token');
    const [config] = await rawRecords('stand_in');
    // Boxes read the database only while opening, so the changes below are made between closing
    // and the next init.
    await AppStorage.close();

    const altered = token.slice();
    // Flips the lowest bit of the last byte; a single changed bit is enough for AES-GCM to refuse
    // the data.
    altered[altered.length - 1] ^= 1;
    const db = await openDB(boxDatabaseName('token'), 1);
    // Keys start at 1, so this overwrites the saved token, while the foreign record goes in beside
    // it under key 2.
    await db.put('records', altered, 1);
    await db.put('records', config, 2);
    db.close();

    // Set before init, because the warnings are given while the boxes load.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AppStorage.init();
    expect(new TokenStorage().get()).toEqual([]);
    // One warning for each skipped record; loading goes on after the first failure.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls.flat().join(' ')).not.toContain('secret');
  });

  it('fail to open, and leave no database open, when the key cannot be read', async () => {
    const failure = new Error('no key store');
    // The new name gives this box a database of its own. Box.open is called directly, which leaves
    // out the type registration that would refuse id 16 a second time.
    const keyLess = defineBox<TestConfig>({ ...configBox, name: 'key_less' });
    await expect(Box.open(keyLess, Promise.reject(failure))).rejects.toBe(failure);
    // An open connection would hold the deletion back (blocked) until it is closed.
    const deleted = await new Promise<string>((done) => {
      // Whichever event comes first settles the promise; a later one has no effect.
      const request = indexedDB.deleteDatabase(boxDatabaseName('key_less'));
      request.onsuccess = () => done('deleted');
      request.onblocked = () => done('blocked');
    });
    expect(deleted).toBe('deleted');
  });
});

/*
 * Runs the storage handles and their boxes against an in-memory IndexedDB, from closed to open,
 * through a restart and with damaged rows. Each test starts on a new factory and ends by closing
 * the app's storage, so a later `init` finds neither earlier records nor types still registered.
 * Within a test, separately built handles of one name see the same records, which is why most
 * checks read through a fresh `CategoryStorage`.
 */
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStorage } from './app_storage';
import { boxDatabaseName } from './box';
import { defineBox } from './box_definition';
import { openBox } from './box_registry';
import { CategoryStorage } from './category_storage';
import { CategoryStorageData } from './category_storage_data';
import { CategoryStorageDataAdapter } from './category_storage_data_adapter';
import { encodeRecord } from './record_codec';
import { TokenStorage } from './token_storage';
import { TokenStorageData } from './token_storage_data';
import { TokenStorageDataAdapter } from './token_storage_data_adapter';

/**
 * The default name follows the id, so `category(5)` is called "c5"; a test passes its own name
 * when two records of one id must be told apart.
 */
const category = (id: number, name = `c${id}`) => new CategoryStorageData({ id, parent_id: 0, name });
/**
 * Pairs in the order `get` returns them, which is key order, so a replaced record shows up at the
 * end.
 */
const ids = (storage: CategoryStorage) => storage.get().map((r) => [r.id, r.name]);

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});
// Also runs after tests that never called `init`, so closing has to work with nothing open.
afterEach(() => AppStorage.close());

describe('before the boxes are open', () => {
  it('reads nothing and writes nothing; delete and box fail', async () => {
    const storage = new CategoryStorage(category(1));
    expect(storage.get()).toEqual([]);
    // `save` and `clear` catch the error of the `box` getter and answer 0, while `delete` has no
    // catch and lets it through.
    expect(await storage.save()).toBe(0);
    expect(await storage.clear()).toBe(0);
    await expect(storage.delete()).rejects.toThrow('The box "category" is not open.');
    // The getter throws synchronously, hence the wrapping function; in `delete` the same error
    // arrives as a rejected promise.
    expect(() => storage.box).toThrow();
  });

  it('gives the empty record as data, once', () => {
    const storage = new TokenStorage();
    expect(storage.data.equals(TokenStorageData.empty)).toBe(true);
    // `TokenStorageData.empty` makes a new object on each read, so this identity holds just
    // because the `data` getter keeps the first one.
    expect(storage.data).toBe(storage.data);
    expect(new CategoryStorage().data.toMap()).toMatchObject({
      id: 0,
      name: '',
      parent_id: 0,
      featured: 0,
      slug: null,
    });
  });
});

describe('box operations', () => {
  beforeEach(() => AppStorage.init());

  it('keeps duplicates by default and replaces the record of the same id without', async () => {
    expect(await category(5).toStorage().save()).toBeGreaterThan(0);
    await category(5, 'again').toStorage().save();
    expect(ids(new CategoryStorage())).toEqual([
      [5, 'c5'],
      [5, 'again'],
    ]);

    await new CategoryStorage().clear();
    // One at a time: 5 and 7 are added, then the second 5 removes the first and goes in under a
    // new key, which leaves 7 before 5.
    for (const id of [5, 7, 5]) await category(id).toStorage().save({ allowDuplicate: false });
    expect(ids(new CategoryStorage())).toEqual([
      [7, 'c7'],
      [5, 'c5'],
    ]);
  });

  it('leaves one record of an id when saves without duplicates overlap', async () => {
    // All three saves start before one has finished. Removal and add share a transaction, so each
    // save finds the record of the one before it; separate steps could leave several.
    await Promise.all(
      [5, 5, 5].map((id, i) => category(id, `n${i}`).toStorage().save({ allowDuplicate: false })),
    );
    expect(new CategoryStorage().get()).toHaveLength(1);
  });

  it('hands out increasing keys and reads synchronously right after a write', async () => {
    const first = await category(1).toStorage().save();
    const second = await category(2).toStorage().save();
    expect(second).toBeGreaterThan(first);
    expect(new CategoryStorage().box.keys()).toEqual([first, second]);
  });

  it('refuses to add a record object that is already in the box', async () => {
    const storage = category(1).toStorage();
    await storage.save();
    // The refusal reaches the caller as 0, not as an exception.
    expect(await storage.save()).toBe(0);
    expect(storage.get()).toHaveLength(1);
    // Without duplicates the stored object is removed first, so it can go in again (at the end).
    expect(await storage.save({ allowDuplicate: false })).toBeGreaterThan(0);
    expect(storage.get()).toHaveLength(1);
  });

  it('deletes the first record with the id, and nothing when none has it', async () => {
    for (const id of [1, 2, 1]) await category(id, `n${id}`).toStorage().save();
    await category(9).toStorage().delete();
    expect(new CategoryStorage().get()).toHaveLength(3);
    // This is a newly built object, so the match is by id and not by identity. The stored names
    // were n1, n2, n1; the first goes and the later n1 stays behind n2.
    await category(1).toStorage().delete();
    expect(ids(new CategoryStorage())).toEqual([
      [2, 'n2'],
      [1, 'n1'],
    ]);
  });

  it.each([0, 1, 3])('clear() on a box of %d records returns %d', async (count) => {
    for (let i = 0; i < count; i++) await category(i).toStorage().save();
    expect(await new CategoryStorage().clear()).toBe(count);
    expect(new CategoryStorage().get()).toEqual([]);
  });

  it('serialises overlapping replacements: one token record remains, the last asked', async () => {
    const a = new TokenStorage(new TokenStorageData({ id: 0, value: 'Bearer a' }));
    const b = new TokenStorage(new TokenStorageData({ id: 0, value: 'Bearer b' }));
    // The four writes are started in this order without waiting. The plain `save` adds a second
    // record for a moment, and the last replacement removes it; run in another order, the list
    // would differ.
    await Promise.all([
      a.box.replaceAll([a.data]),
      b.box.replaceAll([b.data]),
      a.save(),
      b.box.replaceAll([new TokenStorageData({ id: 0, value: 'Bearer c' })]),
    ]);
    expect(new TokenStorage().get().map((r) => r.value)).toEqual(['Bearer c']);
  });

  it('keeps the records across a restart, in key order', async () => {
    for (const id of [3, 1, 2]) await category(id).toStorage().save();
    await new TokenStorage(new TokenStorageData({ id: 0, value: 'Bearer t' })).save();
    // Closing makes reads empty but leaves the database in the factory, so the next `init` loads
    // the same rows.
    await AppStorage.close();
    expect(new CategoryStorage().get()).toEqual([]);
    await AppStorage.init();
    // Keys follow insertion, so the ids come back as 3, 1, 2 and not sorted.
    expect(new CategoryStorage().get().map((r) => r.id)).toEqual([3, 1, 2]);
    expect(new TokenStorage().get()[0].value).toBe('Bearer t');
    // New keys continue after the stored ones.
    const key = await category(4).toStorage().save();
    // The first three keys are the ones stored before the restart; the slice leaves out the new
    // key, which would otherwise be compared with itself.
    expect(key).toBeGreaterThan(Math.max(...new CategoryStorage().box.keys().slice(0, 3)));
  });

  it('reads nothing and writes nothing after close, also through a handle that opened the box', async () => {
    const storage = new CategoryStorage(category(1));
    await storage.save();
    await AppStorage.close();
    expect(storage.get()).toEqual([]);
    expect(await storage.save()).toBe(0);
    expect(await storage.clear()).toBe(0);
  });

  it('fails a second start while the record types are registered', async () => {
    // The hook before each test has already called `init` once, so this is the second start.
    await expect(AppStorage.init()).rejects.toThrow('already registered for type id 1');
  });
});

describe('firsTime', () => {
  // The language record's own box comes with the settings; any record type shows the rule.
  const languageBox = defineBox({
    name: 'language',
    typeId: 4,
    // The instance gets type id 4 in place of the token adapter's 1, so that it agrees with the
    // definition above; `readonly` binds the compiler only.
    adapter: () => Object.assign(new TokenStorageDataAdapter(), { typeId: 4 }),
    encrypted: false,
    empty: () => TokenStorageData.empty,
  });

  it('is true until a language record is stored', async () => {
    expect(AppStorage.firsTime()).toBe(true);
    const box = await openBox(languageBox);
    // An open box without records still counts as the first time.
    expect(AppStorage.firsTime()).toBe(true);
    await box.add(new TokenStorageData({ id: 1, value: 'en' }));
    expect(AppStorage.firsTime()).toBe(false);
  });
});

describe('malformed stored records', () => {
  it('are rejected on reading, and the readable records of the box are still read', async () => {
    // The database is built by hand before the app opens it, under the box's database name, so
    // `init` meets these rows as if stored earlier.
    const db = await openDB(boxDatabaseName('category'), 1, {
      upgrade: (d) => {
        d.createObjectStore('records');
      },
    });
    const adapter = new CategoryStorageDataAdapter();
    const good = encodeRecord(adapter, category(1));
    // The name field (index 2) holding an integer instead of text.
    const wrongKind = good.slice();
    wrongKind.set([0x02, 0x01], 1 + 1 + 9 + 9);
    await db.put('records', good, 1);
    await db.put('records', wrongKind, 2);
    // Cut to 12 bytes, the record ends before its fields do.
    await db.put('records', good.slice(0, 12), 3);
    await db.put('records', 'not bytes', 4);
    await db.put('records', encodeRecord(adapter, category(5)), 5);
    db.close();

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AppStorage.init();
    expect(new CategoryStorage().get().map((r) => r.id)).toEqual([1, 5]);
    // One warning for each of the rows 2, 3 and 4.
    expect(warn).toHaveBeenCalledTimes(3);
    // A new record goes after every stored key, readable or not.
    expect(await category(6).toStorage().save()).toBe(6);
    // Counts the readable rows 1 and 5 and the new 6, but not the three rejected ones.
    expect(await new CategoryStorage().clear()).toBe(3);
  });
});

/*
 * Checks how the three type getters of Category compare its id with the ids in the stored
 * configuration. The tests save a configuration, build categories and read the getters, which go
 * through configuredCategoryId and its module-level map. That map outlives a single test, so it is
 * cleared before and after each one.
 */
import { IDBFactory } from 'fake-indexeddb';
import { credentialStore } from '@/app/services/credential_store';
import { AppStorage } from '@/app/storage/app_storage';
import { ConfigStorage } from '@/app/storage/config_storage';
import { ConfigStorageData } from '@/app/storage/config_storage_data';
import { Active } from '@/modules/legacy/core/domain/active';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Category } from './category';
import { CategoryName } from './category_name';
import { forgetCategoryTypes } from './category_type';

const category = (id: string) =>
  new Category({
    id: UniqueId.fromUniqueString(id),
    parent_id: UniqueId.fromUniqueInt(0),
    name: new CategoryName('Any'),
    featured: new Active(0),
  });

/**
 * The order is tourism, service, livestock; the expected triples below follow it.
 */
const types = (c: Category) => [c.isTourism, c.isService, c.isLiveStock];

/**
 * Callers await this before reading the getters, which are synchronous and cannot wait for the
 * save.
 */
const configure = (fields: Record<string, string | null>) =>
  new ConfigStorage(new ConfigStorageData(fields)).save();

beforeEach(async () => {
  // The new factory holds no databases and must be in place before AppStorage.init, or an earlier
  // test's configuration could be found again.
  globalThis.indexedDB = new IDBFactory();
  credentialStore.forget();
  forgetCategoryTypes();
  await AppStorage.init();
});
afterEach(async () => {
  forgetCategoryTypes();
  await AppStorage.close();
});

describe('the category type checks', () => {
  // "70" rules out a prefix match and "07" a numeric one: both would otherwise count as livestock
  // 7.
  it.each([
    ['8', [true, false, false]],
    ['9', [false, true, false]],
    ['7', [false, false, true]],
    ['70', [false, false, false]],
    ['07', [false, false, false]],
    ['1', [false, false, false]],
  ])('category %s against agro-tourism 8, services 9, livestock 7: %j', async (id, expected) => {
    await configure({ agro_tourism: '8', services: '9', livestock: '7' });
    expect(types(category(id))).toEqual(expected);
  });

  it('answer false without a stored configuration, and count the one stored later', async () => {
    expect(types(category('7'))).toEqual([false, false, false]);
    await configure({ agro_tourism: '8', services: null, livestock: '7' });
    expect(types(category('7'))).toEqual([false, false, true]);
    // The services id is still missing: its check keeps answering false, and is asked again.
    expect(category('9').isService).toBe(false);
    await configure({ agro_tourism: '8', services: '9', livestock: '7' });
    expect(category('9').isService).toBe(true);
  });

  it('hold an id once found, for the rest of the run', async () => {
    await configure({ agro_tourism: '8', services: '9', livestock: '7' });
    expect(category('7').isLiveStock).toBe(true);
    // The check above already held "7" for livestock, so the newly stored "17" is not looked up: 7
    // still matches and 17 does not.
    await configure({ agro_tourism: '8', services: '9', livestock: '17' });
    expect([category('7').isLiveStock, category('17').isLiveStock]).toEqual([true, false]);
  });
});

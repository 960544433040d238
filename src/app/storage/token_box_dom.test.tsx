import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { AppStorage } from './app_storage';
import { TokenBox } from './token_box';

// Component tests run in jsdom, whose typed arrays are not those of the stored copies.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});
afterEach(() => AppStorage.close());

it('reads the encrypted token back after a restart in the DOM environment', async () => {
  await AppStorage.init();
  await TokenBox.replace({ id: 0, value: 'Bearer x' });
  await AppStorage.close();
  await AppStorage.init();
  expect(TokenBox.current()).toBe('Bearer x');
});

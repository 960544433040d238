/*
 * Checks when `AppRunner` opens an address and when it shows the error toast instead. The toast,
 * the stored configuration and `window` are replaced, so nothing is presented or opened, and the
 * replacements are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigStorage } from '@/app/storage/config_storage';
import type { ConfigStorageData } from '@/app/storage/config_storage_data';
import { AppRunner } from './app_runner';
import { AppToast } from './app_toast';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

it.each([
  ['nothing to open', '', 'Could not open '],
  ['a script address', 'javascript:alert(1)', 'Could not open javascript:alert(1)'],
])('%s: the older error toast names the address', async (_case, address, message) => {
  const toast = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
  await new AppRunner().openLink(address);
  expect(toast).toHaveBeenCalledWith(message);
});

describe('openStore', () => {
  // The cast lets a case give only the fields that `openStore` reads; null means nothing is
  // stored.
  const stored = (config: Partial<ConfigStorageData> | null) =>
    vi.spyOn(ConfigStorage.prototype, 'read').mockResolvedValue(config as ConfigStorageData | null);

  it('opens the store listing of the stored package name', async () => {
    stored({ package_name: 'com.velmora.radadu', app_store_id: '1500000000' });
    const open = vi.fn();
    // The replacement `open` returns undefined, and the test expects that to count as opened: no
    // toast follows.
    vi.stubGlobal('window', { open });
    const toast = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    await new AppRunner().openStore();
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.velmora.radadu',
      '_blank',
      'noopener,noreferrer',
    );
    expect(toast).not.toHaveBeenCalled();
  });

  // Both values must be present, although only the package name ends up in the address. An empty
  // name and a null id each lead to the same message.
  it.each([
    ['no stored configuration', null],
    ['no App Store id', { package_name: 'com.velmora.radadu', app_store_id: null }],
    ['no package name', { package_name: '', app_store_id: '1500000000' }],
  ])('%s: "Could not open store" and nothing opens', async (_case, config) => {
    stored(config);
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    const toast = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    await new AppRunner().openStore();
    expect(open).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Could not open store');
  });
});

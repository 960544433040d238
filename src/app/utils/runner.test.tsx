/*
 * Covers opening links and sharing deep links with the toast, share and clipboard modules mocked,
 * while storage, configuration and link building are the app's own. The first group compares
 * Runner, which shows failures as toasts, with the core class, which sends them to the developer
 * log. The second group sets up a fresh database, a staging deployment and a registered link
 * handle before each test. A share then runs from the stored configuration to the message that
 * reaches the share sheet or the clipboard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * These names must match the methods Runner calls on a toast, `sucess` included, because the mock
 * class replaces the real one entirely.
 */
const toast = vi.hoisted(() => ({
  error: vi.fn(async () => undefined),
  sucess: vi.fn(async () => undefined),
}));
vi.mock('@/template/overlays/toast', () => ({
  Toast: class {
    error = toast.error;
    sucess = toast.sucess;
  },
}));

const share = vi.hoisted(() => vi.fn(async (_options: { text: string }) => undefined));
const canShare = vi.hoisted(() => vi.fn(async () => ({ value: true })));
const copy = vi.hoisted(() => vi.fn(async (_options: { string: string }) => undefined));
vi.mock('@capacitor/share', () => ({ Share: { share, canShare } }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: copy } }));

import { consoleWrites } from '@test/console_writes';
import { IDBFactory } from 'fake-indexeddb';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { locator } from '@/app/injection/locator';
import { credentialStore } from '@/app/services/credential_store';
import { DynamicLinksHandle, LocalDynamicLinks } from '@/app/services/dynamic_links';
import { AppStorage } from '@/app/storage/app_storage';
import { ConfigStorage } from '@/app/storage/config_storage';
import { ConfigStorageData } from '@/app/storage/config_storage_data';
import { Runner as CoreRunner } from '@/app/utils/core/runner';
import { Runner } from '@/app/utils/runner';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { DeveloperLog } from '@/core/services/developer_log';

// Forgets the recorded calls, so a "not called" check speaks of its own test alone. Results set
// with the plain mock methods stay, which is why the sharing tests below use the Once forms.
afterEach(() => vi.clearAllMocks());

describe('Runner', () => {
  // Plain http is refused along with the script, data, file and intent schemes.
  it.each([
    'javascript:alert(1)',
    'data:text/html,hi',
    'file:///etc/passwd',
    'intent://x',
    'http://plain.test/',
  ])('refuses %s with the error toast', async (url) => {
    const open = vi.spyOn(window, 'open');
    await new Runner().openLink(url);
    expect(open).not.toHaveBeenCalled();
    // The toast comes from Runner's override of onError; the core class is tested on its own
    // below.
    expect(toast.error).toHaveBeenCalledWith(`Could not open ${url}`);
  });

  it('opens an https address in the system browser', async () => {
    // With "noopener" a browser's window.open returns null even when it succeeds, so null must not
    // lead to the error toast.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new Runner().openLink('https://velmora.test/terms');
    expect(open).toHaveBeenCalledWith('https://velmora.test/terms', '_blank', 'noopener,noreferrer');
    expect(toast.error).not.toHaveBeenCalled();
  });

  // The developer log prints in the Local flavour only, the number masked there.
  it.each([
    ['Local', true, ['[runner] Could not open javascript:void 0', '[runner] Could not call to ***']],
    ['Production', false, []],
  ])(
    'the core runner writes a failure only to the developer log, here in the %s flavour',
    async (_flavour, printing, lines) => {
      vi.spyOn(window, 'open').mockReturnValue(null);
      // `printing` is static and shared by every user of the log, so it is saved here and put back
      // in the finally block even when an expectation fails.
      const printed = DeveloperLog.printing;
      DeveloperLog.printing = printing;
      const console = consoleWrites();
      try {
        await new CoreRunner().openLink('javascript:void 0');
        // The dialer's failure, as a device without one gives it.
        new CoreRunner().onError('Could not call to 60123456789');
        // The order counts: openLink is awaited before onError is called, so its line comes first.
        expect(console.lines()).toEqual(lines);
      } finally {
        console.restore();
        DeveloperLog.printing = printed;
      }
      expect(toast.error).not.toHaveBeenCalled();
    },
  );
});

describe('Runner.shareDeepLink', () => {
  beforeEach(async () => {
    // The new factory is in place before AppStorage.init runs, so each test starts without the
    // configuration an earlier one stored.
    globalThis.indexedDB = new IDBFactory();
    credentialStore.forget();
    await AppStorage.init();
    AppEnvironment.flavor = Flavor.STAGING;
    // The base address ends in "/" and the shared path starts without one; the link expected below
    // has a single slash between them.
    DeploymentConfig.setText('STAGING_BASE_URL=https://staging.velmora.test/');
    // Runner's default linkBuilder asks the locator for this handle at the time of the share, so
    // it must be registered before the first one.
    locator.registerLazySingleton(DynamicLinksHandle, () => new LocalDynamicLinks());
  });
  afterEach(async () => {
    await AppStorage.close();
    AppEnvironment.flavor = undefined;
    DeploymentConfig.clear();
  });

  // Called by the tests that need it and not in beforeEach, because the last test depends on
  // nothing being stored.
  const storeLinkParameters = () =>
    new ConfigStorage(
      new ConfigStorageData({
        dynamic_link_short_url: 'https://velmora.page.link',
        package_name: 'com.velmora.radadu',
        android_min_version: '10000',
        bundle_id: 'com.velmora.radadu',
        app_store_id: '1',
        ios_min_version: '1.0.0',
      }),
    ).replace();

  it("shares the text and the locator's link to the path", async () => {
    await storeLinkParameters();
    await new Runner().shareDeepLink('Look at this', undefined, 'product/durian', 'Durian');
    const text = share.mock.calls[0]![0].text;
    expect(text.startsWith('Look at this https://velmora.page.link/?link=')).toBe(true);
    // The text has blanks of its own, so the link is the piece after the last blank.
    // searchParams.get decodes the `link` parameter, which lets the plain address be compared.
    expect(new URL(text.split(' ').at(-1)!).searchParams.get('link')).toBe(
      'https://staging.velmora.test/product/durian',
    );
  });

  it('where there is no share sheet (a desktop browser) the message is copied instead, and says so', async () => {
    await storeLinkParameters();
    // Used up by the one canShare call in this test, so later tests see a share sheet again.
    canShare.mockResolvedValueOnce({ value: false });
    await new Runner().shareDeepLink('Look at this', undefined, 'product/durian', 'Durian');
    expect(share).not.toHaveBeenCalled();
    // The clipboard gets the same message the sheet would have had: it is put together before
    // canShare is asked.
    expect(copy.mock.calls[0]![0].string.startsWith('Look at this https://velmora.page.link/?link=')).toBe(
      true,
    );
    expect(toast.sucess).toHaveBeenCalledWith('Copy Success');
  });

  it.each([
    ['a dismissed share sheet is no failure', new Error('Share canceled'), undefined],
    ['any other failure of the sheet reaches the caller', new Error('Share failed'), 'Share failed'],
  ])('%s', async (_case, failure, message) => {
    await storeLinkParameters();
    share.mockRejectedValueOnce(failure);
    // The promise is held unawaited so that either outcome, rejection or a plain return, can be
    // asserted on it.
    const sharing = new Runner().shareDeepLink('Look', undefined, 'product/durian', 'Durian');
    if (message) await expect(sharing).rejects.toThrow(message);
    else await expect(sharing).resolves.toBeUndefined();
  });

  it('without a stored configuration the caller gets the failure and nothing is shared', async () => {
    // The link is built before canShare is asked and outside the try block around the sheet, so
    // its failure reaches the caller unfiltered.
    await expect(new Runner().shareDeepLink('Look', undefined, 'product/durian', 'Durian')).rejects.toThrow(
      'No server configuration is stored',
    );
    expect(share).not.toHaveBeenCalled();
  });
});

/*
 * Exercises the link repository against an in-memory link source, a replaceable share function and
 * a fresh fake IndexedDB. Incoming links are followed from the source to the `Result` the caller
 * gets, and shares from a campaign to the text handed to the share function. Failures are checked
 * twice: in the returned `Result` and in the crash recorder, which is read after
 * `Analytic.flush()`. The share tests store a link configuration first, except where its absence
 * is the case under test.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { LocalCrashRecorder } from '@/app/services/crash_recorder';
import { credentialStore } from '@/app/services/credential_store';
import { type DynamicLinks, longLink } from '@/app/services/dynamic_links';
import { AppStorage } from '@/app/storage/app_storage';
import { ConfigStorage } from '@/app/storage/config_storage';
import { ConfigStorageData } from '@/app/storage/config_storage_data';
import { Analytic } from '@/app/utils/analytic';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { LinkResult } from '@/modules/legacy/files/domain/link/i_link_repository';
import { Active } from '@/modules/legacy/core/domain/active';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { Title } from '@/modules/legacy/core/domain/title';
import { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import { Upload } from '@/modules/legacy/files/domain/upload/upload';
import {
  UploadExtension,
  UploadName,
  UploadOriginalName,
  UploadSize,
  UploadType,
} from '@/modules/legacy/files/domain/upload/upload_value_objects';
import { LinkRepository } from './link_repository';

/** A campaign as the pages hold it; `banner` is its banner upload's file address. */
function campaign(slug: string, title: string, banner?: string, status = 1): FlashDeal {
  // Starts from the empty campaign and sets only what the share tests need. Status defaults to 1;
  // a test passes -1 to get a campaign whose conversion throws.
  return new FlashDeal({
    ...FlashDeal.empty().fields(),
    status: new Active(status),
    slug: new Slug(slug),
    title: new Title(title),
    banner_image:
      banner === undefined
        ? undefined
        : Upload.empty().copyWith({
            file_name: new UploadName(banner),
            file_original_name: new UploadOriginalName('b.png'),
            file_size: new UploadSize(1024),
            extension: new UploadExtension('png'),
            type: new UploadType('image'),
          }),
  });
}

/**
 * Stands in for the device's link source: `launch` plays the link that started the app, and `open`
 * plays a link arriving while it runs, calling the registered listeners synchronously.
 */
class FakeLinkSource implements DynamicLinks {
  readonly listeners = new Set<(url: string) => void>();
  constructor(private readonly launch?: string) {}
  async launchUrl() {
    return this.launch;
  }
  async onUrlOpen(listener: (url: string) => void) {
    this.listeners.add(listener);
    return async () => {
      this.listeners.delete(listener);
    };
  }
  /**
   * The real link builder is used, so the share tests can take the query of a genuine long link
   * apart.
   */
  buildLink = longLink;
  open(url: string) {
    for (const listener of this.listeners) listener(url);
  }
}

/**
 * All values are texts, the versions included; one case below swaps `android_min_version` for
 * 'ten' to make building the link fail.
 */
const LINK_CONFIG = {
  dynamic_link_short_url: 'https://velmora.page.link',
  package_name: 'com.velmora.radadu',
  android_min_version: '10000',
  bundle_id: 'com.velmora.radadu',
  app_store_id: '123456789',
  ios_min_version: '1.0.0',
};

async function storeConfig(fields: Record<string, string>): Promise<void> {
  await new ConfigStorage(new ConfigStorageData(fields)).replace();
}

let recorder: LocalCrashRecorder;

// The new IDBFactory must be in place before `AppStorage.init()`, so that storage opens on an
// empty database. The flavor gives the 'STAGING : ' prefix of the reports, the deployment text
// gives the base address of shared links, and a new recorder makes `reports[0]` the first report
// of the current test.
beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  credentialStore.forget();
  await AppStorage.init();
  AppEnvironment.flavor = Flavor.STAGING;
  DeploymentConfig.setText('STAGING_BASE_URL=https://staging.velmora.test/');
  recorder = new LocalCrashRecorder();
  Analytic.init({ crashRecorder: recorder, logger: { loggerUrl: () => undefined } });
});
// Reports are flushed before storage closes and the flavor is cleared, so late ones do not run
// against a torn-down environment.
afterEach(async () => {
  await Analytic.flush();
  await AppStorage.close();
  credentialStore.forget();
  AppEnvironment.flavor = undefined;
  DeploymentConfig.clear();
});

describe('LinkRepository', () => {
  // The repository neither uses up nor remembers the link; each call asks the source again.
  it('gives the launch link on every call', async () => {
    const repository = new LinkRepository(new FakeLinkSource('https://staging.velmora.test/product/a'));
    for (let call = 0; call < 2; call++) {
      expect((await repository.getPending())._unsafeUnwrap().getOrCrash()).toBe(
        'https://staging.velmora.test/product/a',
      );
    }
  });

  it('a start without a link gives unexpected', async () => {
    expect((await new LinkRepository(new FakeLinkSource()).getPending())._unsafeUnwrapErr()).toEqual(
      RepositoryFailure.unexpected(),
    );
  });

  it('a failing launch-link lookup is reported as "getPending" and gives unexpected', async () => {
    const source = new FakeLinkSource();
    // Replaces the method on this one instance, so the rejection reaches the catch in
    // `getPending`, which records it without marking it fatal.
    source.launchUrl = async () => {
      throw new Error('plug-in missing');
    };
    const result = await new LinkRepository(source).getPending();
    expect(result._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
    await Analytic.flush();
    expect(recorder.reports[0]).toMatchObject({ reason: 'STAGING : getPending', fatal: false });
  });

  it('forwards links until cancelled; a failed subscription is reported as "watch"', async () => {
    const source = new FakeLinkSource();
    const got: LinkResult[] = [];
    const subscription = new LinkRepository(source).watch().listen((r) => got.push(r));
    await Promise.resolve();
    source.open('https://staging.velmora.test/ticket');
    // `cancel` waits for the subscription to be set up and then runs its stop function, which
    // removes the listener; the second `open` thus adds nothing and `got` stays at one entry.
    await subscription.cancel();
    source.open('https://staging.velmora.test/ticket');
    expect(got).toHaveLength(1);
    expect(got[0]._unsafeUnwrap().getOrCrash()).toBe('https://staging.velmora.test/ticket');

    source.onUrlOpen = async () => {
      throw new Error('no plug-in');
    };
    const failed: LinkResult[] = [];
    new LinkRepository(source).watch().listen((r) => failed.push(r));
    await Analytic.flush();
    // The rejected subscription is handled in a later microtask. Waiting one timer turn lets that
    // handler run before `failed` and the reports are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failed[0]._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
    expect(recorder.reports.at(-1)).toMatchObject({ reason: 'STAGING : watch', fatal: false });
  });

  it("shares the text, a blank and the campaign's link with its preview", async () => {
    await storeConfig({
      ...LINK_CONFIG,
      filesystem_default: 'public',
      public_driver: 'public',
      public_url: 'https://cdn.test',
    });
    const shared: string[] = [];
    const repository = new LinkRepository(new FakeLinkSource(), async (text) => {
      shared.push(text);
    });
    const result = await repository.shareFlashDeal(campaign('raya-sale', 'Raya Sale', 'uploads/b.png'));
    expect(result.isOk()).toBe(true);
    const text = "Shop all Lowest Price items from Velmora's Raya Sale right now!";
    expect(shared[0]!.startsWith(`${text} https://velmora.page.link/?`)).toBe(true);
    // Skips the text and the one blank after it, leaving just the link to parse.
    const query = new URL(shared[0]!.slice(text.length + 1)).searchParams;
    expect(query.get('link')).toBe('https://staging.velmora.test/flash-deal/raya-sale');
    expect([query.get('st'), query.get('sd'), query.get('si')]).toEqual([
      'Raya Sale',
      text,
      'https://cdn.test/uploads/b.png',
    ]);
  });

  it('keeps an odd slug inside one path segment', async () => {
    await storeConfig(LINK_CONFIG);
    const shared: string[] = [];
    await new LinkRepository(new FakeLinkSource(), async (text) => void shared.push(text)).shareFlashDeal(
      campaign('a/b?c', 'X'),
    );
    // The link is the last blank-separated piece of the shared text. `searchParams.get` undoes one
    // layer of encoding, so the %2F and %3F that remain come from the slug's own encoding: 'a/b?c'
    // stays one segment instead of becoming a deeper path with a query.
    const link = new URL(shared[0]!.split(' ').at(-1)!).searchParams.get('link');
    expect(link).toBe('https://staging.velmora.test/flash-deal/a%2Fb%3Fc');
  });

  it.each([
    ['no stored configuration', null],
    ['a minimum version that is not a whole number', { ...LINK_CONFIG, android_min_version: 'ten' }],
  ])('%s: the share fails as unexpected with a fatal "shareFlashDeal" report', async (_case, config) => {
    // With null nothing is stored, so the share meets the empty database made in `beforeEach`.
    if (config) await storeConfig(config);
    const shared: string[] = [];
    const repository = new LinkRepository(new FakeLinkSource(), async (text) => void shared.push(text));
    expect((await repository.shareFlashDeal(campaign('x', 'X')))._unsafeUnwrapErr()).toEqual(
      RepositoryFailure.unexpected(),
    );
    // The link is built before the share function is called, so a failure there means that nothing
    // was shared.
    expect(shared).toEqual([]);
    await Analytic.flush();
    expect(recorder.reports[0]).toMatchObject({ reason: 'STAGING : shareFlashDeal', fatal: true });
  });

  it('a campaign that cannot be converted fails the share as unexpected, reported fatal', async () => {
    // The configuration is complete here, which leaves the status of -1 as the cause of the
    // failure.
    await storeConfig(LINK_CONFIG);
    const shared: string[] = [];
    const repository = new LinkRepository(new FakeLinkSource(), async (text) => void shared.push(text));
    expect((await repository.shareFlashDeal(campaign('x', 'X', undefined, -1)))._unsafeUnwrapErr()).toEqual(
      RepositoryFailure.unexpected(),
    );
    expect(shared).toEqual([]);
    await Analytic.flush();
    expect(recorder.reports[0]).toMatchObject({ reason: 'STAGING : shareFlashDeal', fatal: true });
  });

  it('a failed share gives unexpected and a fatal "shareFlashDeal" report', async () => {
    await storeConfig(LINK_CONFIG);
    // This function takes the place of the system share and its filter for dismissed sheets, so
    // its error goes straight to the catch in `shareFlashDeal`.
    const repository = new LinkRepository(new FakeLinkSource(), async () => {
      throw new Error('share sheet unavailable');
    });
    expect((await repository.shareFlashDeal(campaign('x', 'X')))._unsafeUnwrapErr()).toEqual(
      RepositoryFailure.unexpected(),
    );
    await Analytic.flush();
    expect(recorder.reports[0]).toMatchObject({ reason: 'STAGING : shareFlashDeal', fatal: true });
  });
});

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { LocalCrashRecorder } from '@/app/services/crash_recorder';
import { Analytic } from '@/app/utils/analytic';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { LinkResult } from '@/modules/legacy/files/domain/link/i_link_repository';
import { LinkRepository } from './link_repository';
import type { LinkSource } from './link_source';

class FakeLinkSource implements LinkSource {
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
  open(url: string) {
    for (const listener of this.listeners) listener(url);
  }
}

let recorder: LocalCrashRecorder;

beforeEach(() => {
  AppEnvironment.flavor = Flavor.STAGING;
  DeploymentConfig.setText('STAGING_BASE_URL=https://staging.velmora.test/');
  recorder = new LocalCrashRecorder();
  Analytic.init({ crashRecorder: recorder, logger: { loggerUrl: () => undefined } });
});
afterEach(async () => {
  await Analytic.flush();
  AppEnvironment.flavor = undefined;
  DeploymentConfig.clear();
});

describe('LinkRepository', () => {
  it('gives the launch link once, then unexpected', async () => {
    const repository = new LinkRepository(new FakeLinkSource('https://staging.velmora.test/product/a'));
    expect((await repository.getPending())._unsafeUnwrap().getOrCrash()).toBe(
      'https://staging.velmora.test/product/a',
    );
    expect((await repository.getPending())._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
  });

  it('a start without a link gives unexpected', async () => {
    expect((await new LinkRepository(new FakeLinkSource()).getPending())._unsafeUnwrapErr()).toEqual(
      RepositoryFailure.unexpected(),
    );
  });

  it('a failing launch-link lookup is reported as "getPending" and gives unexpected', async () => {
    const source = new FakeLinkSource();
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failed[0]._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
    expect(recorder.reports.at(-1)).toMatchObject({ reason: 'STAGING : watch', fatal: false });
  });

  it('shares the text, a blank and the deep link of the campaign', async () => {
    const shared: string[] = [];
    const repository = new LinkRepository(new FakeLinkSource(), async (text) => {
      shared.push(text);
    });
    const result = await repository.shareFlashDeal({
      slug: 'raya-sale',
      title: 'Raya Sale',
      bannerUrl: 'https://cdn.test/b.png',
    });
    expect(result.isOk()).toBe(true);
    expect(shared).toEqual([
      "Shop all Lowest Price items from Velmora's Raya Sale right now! https://staging.velmora.test/flash-deal/raya-sale",
    ]);
  });

  it('keeps an odd slug inside one path segment', async () => {
    const shared: string[] = [];
    await new LinkRepository(new FakeLinkSource(), async (text) => void shared.push(text)).shareFlashDeal({
      slug: 'a/b?c',
      title: 'X',
    });
    expect(shared[0]).toMatch(/ https:\/\/staging\.velmora\.test\/flash-deal\/a%2Fb%3Fc$/);
  });

  it('a failed share gives unexpected and a fatal "shareFlashDeal" report', async () => {
    const repository = new LinkRepository(new FakeLinkSource(), async () => {
      throw new Error('share sheet unavailable');
    });
    expect((await repository.shareFlashDeal({ slug: 'x', title: 'X' }))._unsafeUnwrapErr()).toEqual(
      RepositoryFailure.unexpected(),
    );
    await Analytic.flush();
    expect(recorder.reports[0]).toMatchObject({ reason: 'STAGING : shareFlashDeal', fatal: true });
  });
});

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { DeploymentConfig } from '@/app/deployment_config';
import { LocalCrashRecorder } from '@/app/services/crash_recorder';
import { Analytic } from '@/app/utils/analytic';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { LinkRepository } from '../../infrastructure/link/link_repository';
import type { LinkSource } from '../../infrastructure/link/link_source';
import { LinkActorBloc } from './link_actor/link_actor_bloc';
import { LinkActorEvent } from './link_actor/link_actor_event';
import { LinkActorState } from './link_actor/link_actor_state';
import { linkTarget } from './link_watcher/link_target';
import { LinkWatcherBloc } from './link_watcher/link_watcher_bloc';
import { LinkWatcherEvent } from './link_watcher/link_watcher_event';
import type { LinkWatcherState } from './link_watcher/link_watcher_state';

/** A device that opened the app with `launch` and lets the test open links while it runs. */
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

function record(bloc: LinkWatcherBloc): LinkWatcherState[] {
  const states: LinkWatcherState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

beforeEach(() => {
  AppEnvironment.flavor = Flavor.STAGING;
  DeploymentConfig.setText('STAGING_BASE_URL=https://staging.velmora.test/');
});
afterEach(async () => {
  await Analytic.flush();
  AppEnvironment.flavor = undefined;
  DeploymentConfig.clear();
});

describe('incoming links', () => {
  it('a start without a link gives loadFailurePending(unexpected) and opens nothing', async () => {
    const bloc = new LinkWatcherBloc(new LinkRepository(new FakeLinkSource()));
    const states = record(bloc);
    bloc.add(LinkWatcherEvent.startedPending());
    await bloc.settled();
    expect(states.map(String)).toEqual([
      'LinkWatcherState.loadInProgress()',
      'LinkWatcherState.loadFailurePending(failure: RepositoryFailure.unexpected())',
    ]);
    expect(linkTarget(bloc.state)).toBeUndefined();
  });

  it.each([
    ['https://staging.velmora.test/product/durian-musang', '/product/durian-musang'],
    ['https://staging.velmora.test/flash-deal/raya', '/flash-deal/raya'],
    ['https://evil.test/product/durian-musang', '/error'],
    ['https://staging.velmora.test/manage-profile', '/error'],
    ['velmora://product/x', '/error'],
  ])('launch link %s opens %s', async (link, route) => {
    const bloc = new LinkWatcherBloc(new LinkRepository(new FakeLinkSource(link)));
    bloc.add(LinkWatcherEvent.startedPending());
    await bloc.settled();
    expect(bloc.state.type).toBe('loadSuccessPending');
    expect(linkTarget(bloc.state)).toBe(route);
  });

  it('a link arriving while the app runs gives loadSuccess with its full text', async () => {
    const source = new FakeLinkSource();
    const bloc = new LinkWatcherBloc(new LinkRepository(source));
    bloc.add(LinkWatcherEvent.started());
    await bloc.settled();
    source.open('https://staging.velmora.test/shop/kebun-ali?tab=2');
    await bloc.settled();
    expect(String(bloc.state)).toContain('https://staging.velmora.test/shop/kebun-ali?tab=2');
    expect(linkTarget(bloc.state)).toBe('/shop/kebun-ali?tab=2');
  });

  it('starting again replaces the watch, so a link is delivered once', async () => {
    const source = new FakeLinkSource();
    const bloc = new LinkWatcherBloc(new LinkRepository(source));
    const states = record(bloc);
    bloc.add(LinkWatcherEvent.started());
    await bloc.settled();
    bloc.add(LinkWatcherEvent.started());
    bloc.add(LinkWatcherEvent.started());
    await bloc.settled();
    expect(source.listeners.size).toBe(1);
    source.open('https://staging.velmora.test/product/a');
    await bloc.settled();
    expect(states.filter((s) => s.type === 'loadSuccess')).toHaveLength(1);
  });

  it('a repeated start does not deliver the launch link twice', async () => {
    const bloc = new LinkWatcherBloc(
      new LinkRepository(new FakeLinkSource('https://staging.velmora.test/product/a')),
    );
    const states = record(bloc);
    bloc.add(LinkWatcherEvent.startedPending());
    await bloc.settled();
    bloc.add(LinkWatcherEvent.startedPending());
    await bloc.settled();
    expect(states.filter((s) => s.type === 'loadSuccessPending')).toHaveLength(1);
    expect(bloc.state.type).toBe('loadFailurePending');
  });

  it('a failing launch-link lookup is reported as "getPending" and gives unexpected', async () => {
    const recorder = new LocalCrashRecorder();
    Analytic.init({ crashRecorder: recorder, logger: { loggerUrl: () => undefined } });
    const source = new FakeLinkSource();
    source.launchUrl = async () => {
      throw new Error('plug-in missing');
    };
    const result = await new LinkRepository(source).getPending();
    expect(result._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
    await Analytic.flush();
    expect(recorder.reports[0]).toMatchObject({ reason: 'STAGING : getPending', fatal: false });
  });

  it.each([
    ['loadFailure', '/error'],
    ['loadInProgress', undefined],
  ])('%s opens %s', (type, target) => {
    const state = { type, failure: RepositoryFailure.unsupportedFormat() } as unknown as LinkWatcherState;
    expect(linkTarget(state)).toBe(target);
  });
});

describe('sharing a flash deal', () => {
  it('shares the text, a blank and the deep link of the campaign', async () => {
    const shared: string[] = [];
    const repository = new LinkRepository(new FakeLinkSource(), async (text) => {
      shared.push(text);
    });
    const bloc = new LinkActorBloc(repository);
    bloc.add(
      LinkActorEvent.sharedFlashDeal({
        slug: 'raya-sale',
        title: 'Raya Sale',
        bannerUrl: 'https://cdn.test/b.png',
      }),
    );
    await bloc.settled();
    expect(bloc.state).toEqual(LinkActorState.successSharedFlashDeal());
    expect(shared).toEqual([
      "Shop all Lowest Price items from Velmora's Raya Sale right now! https://staging.velmora.test/flash-deal/raya-sale",
    ]);
  });

  it('a failed share gives failureSharedFlashDeal(unexpected) and a fatal "shareFlashDeal" report', async () => {
    const recorder = new LocalCrashRecorder();
    Analytic.init({ crashRecorder: recorder, logger: { loggerUrl: () => undefined } });
    const repository = new LinkRepository(new FakeLinkSource(), async () => {
      throw new Error('share sheet unavailable');
    });
    const bloc = new LinkActorBloc(repository);
    const states: string[] = [];
    bloc.subscribe((s) => states.push(String(s)));
    bloc.add(LinkActorEvent.sharedFlashDeal({ slug: 'a/b?c', title: 'X' }));
    await bloc.settled();
    expect(states).toEqual([
      'LinkActorState.actionInProgress()',
      'LinkActorState.failureSharedFlashDeal(failure: RepositoryFailure.unexpected())',
    ]);
    await Analytic.flush();
    expect(recorder.reports[0]).toMatchObject({ reason: 'STAGING : shareFlashDeal', fatal: true });
  });

  it('keeps an odd slug inside one path segment', async () => {
    const link = await new LinkRepository(new FakeLinkSource()).generateLink(
      '',
      undefined,
      `flash-deal/${encodeURIComponent('a/b?c')}`,
      '',
    );
    expect(link).toBe('https://staging.velmora.test/flash-deal/a%2Fb%3Fc');
  });
});

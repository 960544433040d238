/*
 * Tests how links reach the app and how a flash deal is shared, with a fake repository in place of
 * the platform. Link tests send events to the watcher bloc, wait for `settled()`, then check both
 * the state and the page that `linkTarget` derives from it. The sharing tests set the repository's
 * answer first and compare the printed states in order. The flavour and base address are global,
 * so they are set before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { Analytic } from '@/app/utils/analytic';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { err, ok, type Result } from 'neverthrow';
import { Route } from '@/modules/legacy/core/domain/route';
import type { ILinkRepository, LinkResult, LinkStream } from '../../domain/link/i_link_repository';
import { FlashDeal } from '../../domain/flash_deal/flash_deal';
import { LinkActorBloc } from './link_actor/link_actor_bloc';
import { LinkActorEvent } from './link_actor/link_actor_event';
import { linkTarget } from './link_watcher/link_target';
import { LinkWatcherBloc } from './link_watcher/link_watcher_bloc';
import { LinkWatcherEvent } from './link_watcher/link_watcher_event';
import type { LinkWatcherState } from './link_watcher/link_watcher_state';

/** A repository whose launch link is given once and whose incoming links the test opens. */
class FakeLinkRepository implements ILinkRepository {
  /**
   * Holds one callback per live watch, so its size shows whether an old watch was really
   * cancelled.
   */
  readonly listeners = new Set<(result: LinkResult) => void>();
  private launch: string | undefined;
  shareResult: Result<void, RepositoryFailure> = ok(undefined);
  constructor(launch?: string) {
    this.launch = launch;
  }
  async getPending(): Promise<LinkResult> {
    const url = this.launch;
    // Cleared before answering, so a second call finds no link and gives the unexpected failure.
    this.launch = undefined;
    return url ? ok(new Route(url)) : err(RepositoryFailure.unexpected());
  }
  watch(): LinkStream {
    return {
      listen: (onResult) => {
        this.listeners.add(onResult);
        // Removes the very callback that was added, which leaves other watches in place; `void`
        // drops the boolean that `delete` returns.
        return { cancel: async () => void this.listeners.delete(onResult) };
      },
    };
  }
  async shareFlashDeal(_flashDeal: FlashDeal) {
    return this.shareResult;
  }
  async generateLink() {
    return '';
  }
  open(url: string) {
    // Plays a link arriving while the app runs: each live watch gets it, so two watches left open
    // would deliver it twice.
    for (const listener of this.listeners) listener(ok(new Route(url)));
  }
}

/**
 * Collects the states emitted from now on, so call it before adding events. The initial state is
 * not in the list: the expectations begin with `loadInProgress`.
 */
function record(bloc: LinkWatcherBloc): LinkWatcherState[] {
  const states: LinkWatcherState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

beforeEach(() => {
  AppEnvironment.flavor = Flavor.STAGING;
  // The launch links below are judged against this address: the same host is accepted, while
  // another host or scheme leads to the error page.
  DeploymentConfig.setText('STAGING_BASE_URL=https://staging.velmora.test/');
});
afterEach(async () => {
  // Pending analytics are flushed while the flavour and configuration are still set.
  await Analytic.flush();
  AppEnvironment.flavor = undefined;
  DeploymentConfig.clear();
});

describe('incoming links', () => {
  it('a start without a link gives loadFailurePending(unexpected) and opens nothing', async () => {
    const bloc = new LinkWatcherBloc(new FakeLinkRepository());
    const states = record(bloc);
    bloc.add(LinkWatcherEvent.startedPending());
    await bloc.settled();
    expect(states.map(String)).toEqual([
      'LinkWatcherState.loadInProgress()',
      'LinkWatcherState.loadFailurePending(failure: RepositoryFailure.unexpected())',
    ]);
    // A missing launch link is a failure state but no error for the user, so no page opens.
    expect(linkTarget(bloc.state)).toBeUndefined();
  });

  // The first two links keep their path. The other three go to the error page: one has another
  // host, one names a page that links may not open, and one has another scheme.
  it.each([
    ['https://staging.velmora.test/product/durian-musang', '/product/durian-musang'],
    ['https://staging.velmora.test/flash-deal/raya', '/flash-deal/raya'],
    ['https://evil.test/product/durian-musang', '/error'],
    ['https://staging.velmora.test/manage-profile', '/error'],
    ['velmora://product/x', '/error'],
  ])('launch link %s opens %s', async (link, route) => {
    const bloc = new LinkWatcherBloc(new FakeLinkRepository(link));
    bloc.add(LinkWatcherEvent.startedPending());
    await bloc.settled();
    // Holds for the refused links too: the bloc passes on whatever link it gets, and the refusal
    // comes from `linkTarget`.
    expect(bloc.state.type).toBe('loadSuccessPending');
    expect(linkTarget(bloc.state)).toBe(route);
  });

  it('a link arriving while the app runs gives loadSuccess with its full text', async () => {
    const source = new FakeLinkRepository();
    const bloc = new LinkWatcherBloc(source);
    bloc.add(LinkWatcherEvent.started());
    // The watch must be in place before the link is opened, as the fake does not keep links for
    // later listeners.
    await bloc.settled();
    source.open('https://staging.velmora.test/shop/kebun-ali?tab=2');
    await bloc.settled();
    expect(String(bloc.state)).toContain('https://staging.velmora.test/shop/kebun-ali?tab=2');
    // The query string survives: only the scheme and host are taken off.
    expect(linkTarget(bloc.state)).toBe('/shop/kebun-ali?tab=2');
  });

  it('starting again replaces the watch, so a link is delivered once', async () => {
    const source = new FakeLinkRepository();
    const bloc = new LinkWatcherBloc(source);
    const states = record(bloc);
    bloc.add(LinkWatcherEvent.started());
    // Settles first, so the next starts have a running watch to replace.
    await bloc.settled();
    // Two starts without a wait between them, to cover the case where one begins before the other
    // has finished.
    bloc.add(LinkWatcherEvent.started());
    bloc.add(LinkWatcherEvent.started());
    await bloc.settled();
    expect(source.listeners.size).toBe(1);
    source.open('https://staging.velmora.test/product/a');
    await bloc.settled();
    // Counts `loadSuccess` over the whole run, so a leftover watch would show up as a second
    // entry.
    expect(states.filter((s) => s.type === 'loadSuccess')).toHaveLength(1);
  });

  it('a repeated start does not deliver the launch link twice', async () => {
    const bloc = new LinkWatcherBloc(new FakeLinkRepository('https://staging.velmora.test/product/a'));
    const states = record(bloc);
    bloc.add(LinkWatcherEvent.startedPending());
    await bloc.settled();
    bloc.add(LinkWatcherEvent.startedPending());
    await bloc.settled();
    expect(states.filter((s) => s.type === 'loadSuccessPending')).toHaveLength(1);
    // The second start finds the link used up and ends in the pending failure, which opens no
    // page.
    expect(bloc.state.type).toBe('loadFailurePending');
  });

  it.each([
    ['loadFailure', '/error'],
    ['loadInProgress', undefined],
  ])('%s opens %s', (type, target) => {
    // The cast allows a bare object in place of a built state. `loadInProgress` gets a failure as
    // well, which `linkTarget` does not read for that type.
    const state = { type, failure: RepositoryFailure.unsupportedFormat() } as unknown as LinkWatcherState;
    expect(linkTarget(state)).toBe(target);
  });
});

describe('sharing a flash deal', () => {
  it('carries the campaign entity and prints it', () => {
    const deal = FlashDeal.empty();
    const event = LinkActorEvent.sharedFlashDeal(deal);
    // `toBe` compares identity: the event must hold the same deal object, not an equal copy.
    expect(event.flashDeal).toBe(deal);
    expect(String(event)).toBe(`LinkActorEvent.sharedFlashDeal(flashDeal: ${String(deal)})`);
    expect(String(deal).startsWith('FlashDeal(id: ')).toBe(true);
  });

  // Each row pairs the repository's answer with the full list of states expected, so an extra or
  // missing state fails the test too.
  it.each([
    [ok(undefined), ['LinkActorState.actionInProgress()', 'LinkActorState.successSharedFlashDeal()']],
    [
      err(RepositoryFailure.unexpected()),
      [
        'LinkActorState.actionInProgress()',
        'LinkActorState.failureSharedFlashDeal(failure: RepositoryFailure.unexpected())',
      ],
    ],
  ])('the actor goes through progress to the result', async (result, expected) => {
    const repository = new FakeLinkRepository();
    repository.shareResult = result as Result<void, RepositoryFailure>;
    const bloc = new LinkActorBloc(repository);
    const states: string[] = [];
    // Printed at once, so the comparison covers both the state's name and its payload.
    bloc.subscribe((s) => states.push(String(s)));
    bloc.add(LinkActorEvent.sharedFlashDeal(FlashDeal.empty()));
    await bloc.settled();
    expect(states).toEqual(expected);
  });
});

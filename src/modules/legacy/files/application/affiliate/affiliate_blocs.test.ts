/*
 * Checks the order and repetition of the states that the affiliate watcher and actor publish. A
 * fake repository leaves each call pending until the test answers it by method name, so a test
 * decides in which order overlapping calls finish. The usual path is to subscribe, add events,
 * wait one timer turn so that the handlers reach the repository, answer the calls, and compare the
 * recorded state types. A recorder sees only what is published after it subscribed, so its place
 * in a test matters.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { AffiliateType } from '../../domain/affiliate/affiliate_value_objects';
import {
  AffiliateCommissionTotal,
  AffiliateMembershipRequest,
} from '../../domain/affiliate/affiliate_records';
import { AffiliateUser } from '../../domain/affiliate/affiliate_user';
import type { IAffiliateRepository } from '../../domain/affiliate/i_affiliate_repository';
import { AffiliateActorBloc } from './affiliate_actor/affiliate_actor_bloc';
import { AffiliateActorEvent } from './affiliate_actor/affiliate_actor_event';
import { AffiliateWatcherBloc } from './affiliate_watcher/affiliate_watcher_bloc';
import { AffiliateWatcherEvent } from './affiliate_watcher/affiliate_watcher_event';

type Answer = Result<unknown, RepositoryFailure>;

/** A repository whose every call waits until the test answers it. */
function heldRepository() {
  const calls: { name: string; answer: (value: Answer) => void }[] = [];
  // Ignores the arguments and records just the method name, so these tests do not check what the
  // blocs pass to the repository.
  const held =
    (name: string) =>
    (..._args: unknown[]) =>
      new Promise<Answer>((resolve) => calls.push({ name, answer: resolve }));
  // Each property read yields such a function, so the fake needs no list of methods.
  const repository = new Proxy({} as IAffiliateRepository, { get: (_t, name) => held(String(name)) });
  const answer = async (name: string, value: Answer) => {
    // Picks the oldest pending call of that name, so two calls to one method are answered in the
    // order they were made.
    const call = calls.find((c) => c.name === name);
    if (!call) throw new Error(`${name} was not called`);
    // Taken out before it is resolved, so the next answer of the same name goes to the next call
    // and not to this one again.
    calls.splice(calls.indexOf(call), 1);
    call.answer(value);
    // A zero timer fires after the waiting promise callbacks, so the bloc has handled the answer
    // before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { repository, calls, answer };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function recorded<S extends { type: string }>(bloc: { subscribe(l: (s: S) => void): unknown }): string[] {
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(s.type));
  return seen;
}

const agent = AffiliateUser.empty().copyWith({ type: new AffiliateType('agent') });
const totals = AffiliateCommissionTotal.empty();

describe('the affiliate watcher', () => {
  it('runs events side by side: one loadInProgress, then the results in the order the server answers', async () => {
    const { repository, calls, answer } = heldRepository();
    const bloc = new AffiliateWatcherBloc(repository);
    const seen = recorded(bloc);
    bloc.add(AffiliateWatcherEvent.startedUser());
    bloc.add(AffiliateWatcherEvent.startedCommissionTotal());
    bloc.add(AffiliateWatcherEvent.startedAllConfig());
    await tick();
    expect(calls.map((c) => c.name)).toEqual(['getUser', 'getCommissionTotal', 'getAllConfig']);
    await answer('getAllConfig', ok([]));
    await answer('getUser', err(RepositoryFailure.unexpected()));
    await answer('getCommissionTotal', ok(totals));
    // Three events started, but the second and third loadInProgress equal the current state and
    // are not published again.
    expect(seen).toEqual([
      'loadInProgress',
      'loadSuccessAllConfig',
      'loadFailureUser',
      'loadSuccessCommissionTotal',
    ]);
  });

  it('publishes a repeated equal result once, but again after a new loadInProgress', async () => {
    const { repository, answer } = heldRepository();
    const bloc = new AffiliateWatcherBloc(repository);
    const seen = recorded(bloc);
    // Both loads are pending before either is answered, so neither their second loadInProgress nor
    // their second equal total is published.
    bloc.add(AffiliateWatcherEvent.startedCommissionTotal());
    bloc.add(AffiliateWatcherEvent.startedCommissionTotal());
    await tick();
    await answer('getCommissionTotal', ok(totals));
    await answer('getCommissionTotal', ok(totals));
    bloc.add(AffiliateWatcherEvent.startedUser());
    await tick();
    await answer('getUser', ok(agent));
    // The same agent comes back, yet it is published again because the loadInProgress between the
    // two results makes the state differ each time.
    bloc.add(AffiliateWatcherEvent.startedUser());
    await tick();
    await answer('getUser', ok(agent));
    expect(seen).toEqual([
      'loadInProgress',
      'loadSuccessCommissionTotal',
      'loadInProgress',
      'loadSuccessUser',
      'loadInProgress',
      'loadSuccessUser',
    ]);
  });

  it('drops an answer that arrives after it was closed', async () => {
    const { repository, answer } = heldRepository();
    const bloc = new AffiliateWatcherBloc(repository);
    bloc.add(AffiliateWatcherEvent.startedUser());
    await tick();
    // Subscribes after loadInProgress was published, so the list would hold only what the late
    // answer causes.
    const seen = recorded(bloc);
    await bloc.close();
    await answer('getUser', ok(agent));
    expect([seen, bloc.state.type]).toEqual([[], 'loadInProgress']);
  });
});

describe('the affiliate actor', () => {
  it('reports a failure again after a new actionInProgress', async () => {
    const { repository, answer } = heldRepository();
    const bloc = new AffiliateActorBloc(repository);
    const seen = recorded(bloc);
    bloc.add(AffiliateActorEvent.addedUser(agent));
    await tick();
    await answer('createUser', err(RepositoryFailure.unexpected()));
    // Added after the first failure, so actionInProgress separates two failures that are equal in
    // content; without it the second would go unseen.
    bloc.add(AffiliateActorEvent.addedUser(agent));
    await tick();
    await answer('createUser', err(RepositoryFailure.unexpected()));
    expect(seen).toEqual(['actionInProgress', 'failureAddedUser', 'actionInProgress', 'failureAddedUser']);
  });

  it('sends two requests in flight, and publishes their equal successes once', async () => {
    const { repository, calls, answer } = heldRepository();
    const bloc = new AffiliateActorBloc(repository);
    const seen = recorded(bloc);
    bloc.add(AffiliateActorEvent.addedMembershipRequest(AffiliateMembershipRequest.empty()));
    bloc.add(AffiliateActorEvent.addedMembershipRequest(AffiliateMembershipRequest.empty()));
    await tick();
    expect(calls.map((c) => c.name)).toEqual(['createMembershipRequest', 'createMembershipRequest']);
    await answer('createMembershipRequest', ok(undefined));
    await answer('createMembershipRequest', ok(undefined));
    expect(seen).toEqual(['actionInProgress', 'successAddedMembershipRequest']);
  });
});

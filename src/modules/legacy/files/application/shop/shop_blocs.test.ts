/*
 * Drives the two shop blocs by adding events, waiting for `settled()` and comparing the states
 * that subscribers saw with the expected ones. Tests of real outcomes go through
 * `testShopRepository`, under whichever user `signRequestsAs` set beforehand. Tests of timing use
 * `heldRepository` instead, so replies can arrive in a chosen order or after the bloc has closed.
 * Both blocs are checked for what overlapping requests do to the published states.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { usersTable } from '@fake/handlers/users';
import { testShopRepository } from '@test/shop_repositories';
import { signRequestsAs } from '@test/session_test_kit';
import { ok, type Result } from 'neverthrow';
import type { Bloc } from '@/core/bloc/bloc';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { IShopRepository } from '../../domain/shop/i_shop_repository';
import type { Shop } from '../../domain/shop/shop';
import { ShopActorBloc } from './shop_actor/shop_actor_bloc';
import { ShopActorEvent } from './shop_actor/shop_actor_event';
import { ShopWatcherBloc } from './shop_watcher/shop_watcher_bloc';
import { ShopWatcherEvent } from './shop_watcher/shop_watcher_event';

/** The states a bloc publishes while `send` runs, by their printed names. */
async function states<E extends { type: string }, S>(bloc: Bloc<E, S>, send: () => void): Promise<string[]> {
  const seen: string[] = [];
  // Cuts the printed state at its first bracket, so `ShopActorState.successFollowed(...)` is kept
  // as `ShopActorState.successFollowed`. The `s` flag lets the cut run over line breaks inside
  // printed values.
  bloc.subscribe((state) => seen.push(String(state).replace(/\(.*$/s, '')));
  // Sending comes after subscribing so that the first state is not missed, and `settled()` then
  // lets the handlers finish before the list is returned.
  send();
  await bloc.settled();
  return seen;
}

/** A repository whose answers the test hands out one by one, in any order. */
function heldRepository() {
  // Resolvers are kept in call order across all the methods: index 0 belongs to the first
  // repository call, whichever method it was.
  const pending: Array<(value: Result<never, RepositoryFailure>) => void> = [];
  const hold = <T>() =>
    new Promise<Result<T, RepositoryFailure>>((resolve) => {
      // One array holds resolvers for several success types, so the cast gives them a common type.
      // Nothing checks that an answer suits the call it goes to; the test must match them.
      pending.push(resolve as (value: Result<never, RepositoryFailure>) => void);
    });
  const repository = {
    getBySlug: () => hold<Shop>(),
    getById: () => hold<Shop>(),
    getCurrent: () => hold<Shop>(),
    getAllUserFollow: () => hold<readonly Shop[]>(),
    create: () => hold<void>(),
    follow: () => hold<void>(),
    unfollow: () => hold<void>(),
  } satisfies IShopRepository;
  // Resolves one held call, then waits for a timer turn so that the promise steps in the bloc run
  // before the test goes on.
  const answer = async (index: number, value: Result<unknown, RepositoryFailure>) => {
    pending[index](value as Result<never, RepositoryFailure>);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // Waits until `count` calls have reached the repository. `answer` needs this, because the
  // resolver at an index exists only once that call was made.
  const started = async (count: number) => {
    while (pending.length < count) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { repository, answer, started };
}

/**
 * A failed lookup throws in `_unsafeUnwrap`, so a missing shop stops the test here rather than in
 * a later comparison.
 */
const shopNamed = async (id: number) =>
  (await testShopRepository().getById(UniqueId.fromUniqueInt(id)))._unsafeUnwrap();

describe('ShopWatcherBloc', () => {
  it('a user who follows nobody gets an empty page, not a failure', async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
    const bloc = new ShopWatcherBloc(testShopRepository());
    expect(await states(bloc, () => bloc.add(ShopWatcherEvent.startedAllUserFollow(1, 30)))).toEqual([
      'ShopWatcherState.loadInProgress',
      'ShopWatcherState.loadSuccessAllUserFollow',
    ]);
    expect(bloc.state).toEqual({ type: 'loadSuccessAllUserFollow', shop: [] });
  });

  it.each([
    ['a slug', ShopWatcherEvent.startedBySlug(new Slug('kebun-pak-mat')), 'ShopWatcherState.loadSuccess'],
    ['an invalid slug', ShopWatcherEvent.startedBySlug(new Slug('')), 'ShopWatcherState.loadFailure'],
    ['an id', ShopWatcherEvent.startedById(UniqueId.fromUniqueInt(3)), 'ShopWatcherState.loadSuccess'],
    ["the seller's own shop", ShopWatcherEvent.startedCurrent(), 'ShopWatcherState.loadSuccess'],
  ])('one shop by %s', async (_n, event, last) => {
    signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
    const bloc = new ShopWatcherBloc(testShopRepository());
    expect(await states(bloc, () => bloc.add(event))).toEqual(['ShopWatcherState.loadInProgress', last]);
  });

  // Both requests are pending together. Request 1 is answered with `b` first and request 0 with
  // `a` second, so the bloc ends on `a` although that shop was asked for first.
  it('two requests at once: the states follow the replies, so the last reply decides', async () => {
    const [a, b] = await Promise.all([shopNamed(1), shopNamed(2)]);
    const held = heldRepository();
    const bloc = new ShopWatcherBloc(held.repository);
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(ShopWatcherEvent.startedBySlug(new Slug('kebun-pak-mat')));
    bloc.add(ShopWatcherEvent.startedBySlug(new Slug('ladang-durian-musang')));
    await held.started(2);
    await held.answer(1, ok(b));
    await held.answer(0, ok(a));
    await bloc.settled();
    // Only the last two states matter here; what was published while the requests started is left
    // out.
    expect(seen.slice(-2)).toEqual([
      { type: 'loadSuccess', shop: b },
      { type: 'loadSuccess', shop: a },
    ]);
    expect(bloc.state).toEqual({ type: 'loadSuccess', shop: a });
  });

  it('closed while a request is pending: no further state, no error', async () => {
    const held = heldRepository();
    const bloc = new ShopWatcherBloc(held.repository);
    bloc.add(ShopWatcherEvent.startedCurrent());
    // Once the call is held, `loadInProgress` has already been published, so the listener added
    // next can record only what comes later.
    await held.started(1);
    const after: unknown[] = [];
    bloc.subscribe((state) => after.push(state));
    await bloc.close();
    // The reply arrives after `close()`. The bloc would pass it on as a `received` event, but a
    // closed bloc takes none, so the state stays at `loadInProgress`.
    await held.answer(0, ok(await shopNamed(1)));
    await bloc.settled();
    expect(after).toEqual([]);
    expect(bloc.state).toEqual({ type: 'loadInProgress' });
  });
});

describe('ShopActorBloc', () => {
  it('following: in progress, then the outcome; the server keeps the follow', async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    const goats = await shopNamed(4);
    const bloc = new ShopActorBloc(testShopRepository());
    expect(await states(bloc, () => bloc.add(ShopActorEvent.followed(goats)))).toEqual([
      'ShopActorState.actionInProgress',
      'ShopActorState.successFollowed',
    ]);
    // The same bloc and event are used again with no user signed in, so only the missing session
    // turns the outcome into a failure.
    signRequestsAs(null);
    expect(await states(bloc, () => bloc.add(ShopActorEvent.followed(goats)))).toEqual([
      'ShopActorState.actionInProgress',
      'ShopActorState.failureFollowed',
    ]);
  });

  it('two unfollows one after the other each reach listeners; sent together they show once', async () => {
    const shop = await shopNamed(2);
    // Has just the one method this test calls, and it succeeds without touching stored follows.
    const succeed = { unfollow: async () => ok(undefined) } as unknown as IShopRepository;
    const one = new ShopActorBloc(succeed);
    // Each run settles before the next starts, so every new state differs from the one before it
    // and all four are published.
    const apart = [
      ...(await states(one, () => one.add(ShopActorEvent.unfollowed(shop)))),
      ...(await states(one, () => one.add(ShopActorEvent.unfollowed(shop)))),
    ];
    expect(apart).toEqual([
      'ShopActorState.actionInProgress',
      'ShopActorState.successUnfollowed',
      'ShopActorState.actionInProgress',
      'ShopActorState.successUnfollowed',
    ]);
    const held = heldRepository();
    const two = new ShopActorBloc(held.repository);
    const together: string[] = [];
    two.subscribe((state) => together.push(String(state).replace(/\(.*$/s, '')));
    // Four states are emitted but two are seen. The second `actionInProgress` equals the current
    // state and is dropped, and so is the second `successUnfollowed`, which carries no data to
    // tell it from the first.
    two.add(ShopActorEvent.unfollowed(shop));
    two.add(ShopActorEvent.unfollowed(shop));
    await held.started(2);
    await held.answer(0, ok(undefined));
    await held.answer(1, ok(undefined));
    await two.settled();
    expect(together).toEqual(['ShopActorState.actionInProgress', 'ShopActorState.successUnfollowed']);
  });

  it('two overlapping follow changes, from two pages, both survive', async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    const [kebun, goats] = await Promise.all([shopNamed(1), shopNamed(4)]);
    // Each page has its own bloc and repository, so neither knows of the other's change; the two
    // meet only in the stored list.
    const shopPage = new ShopActorBloc(testShopRepository());
    const followedPage = new ShopActorBloc(testShopRepository());
    shopPage.add(ShopActorEvent.followed(goats));
    followedPage.add(ShopActorEvent.unfollowed(kebun));
    await Promise.all([shopPage.settled(), followedPage.settled()]);
    expect([shopPage.state.type, followedPage.state.type]).toEqual(['successFollowed', 'successUnfollowed']);
    // The list is compared as its stored text, spacing included. A change written over an outdated
    // copy of the list would undo the other one and show here.
    expect(usersTable.find(SEED_USER_IDS.buyer)?.follow).toBe('[{"shop_id":"3"}, {"shop_id":"5"}]');
  });
});

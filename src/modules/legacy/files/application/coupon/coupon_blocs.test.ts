/*
 * Tests the coupon watcher and the coupon actor, mostly through a repository that talks to the
 * fake server, and with a hand-made repository where one call is enough. A test adds events to its
 * own bloc, waits for it to settle, and compares the published states, the requests seen or the
 * stored coupons. Where timing matters, a pause holds an answer back until the test releases it.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { sellerCouponsTable } from '@fake/handlers/seller_coupons';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { storedCoupon, testCouponRepository } from '@test/coupon_repositories';
import { pause } from '@test/pause';
import { signRequestsAs } from '@test/session_test_kit';
import { seenRequests } from '@test/shop_repositories';
import { HttpResponse, http } from 'msw';
import { err, ok } from 'neverthrow';
import { CouponCode } from '../../domain/coupon/coupon_value_objects';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { ICouponRepository } from '../../domain/coupon/i_coupon_repository';
import { CouponActorBloc } from './coupon_actor/coupon_actor_bloc';
import { CouponActorEvent } from './coupon_actor/coupon_actor_event';
import { CouponActorState } from './coupon_actor/coupon_actor_state';
import { CouponWatcherBloc } from './coupon_watcher/coupon_watcher_bloc';
import { CouponWatcherEvent } from './coupon_watcher/coupon_watcher_event';
import { CouponWatcherState } from './coupon_watcher/coupon_watcher_state';

/**
 * The parameter type admits only the seeded accounts, so a misspelled name fails to compile.
 */
const signIn = (who: keyof typeof SEED_TOKENS) => signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);
/**
 * The seeded seller's id, which appears as 2 in the expected paths and printed events below.
 */
const owner = UniqueId.fromUniqueInt(SEED_USER_IDS.seller);

/** Every published state of the bloc, printed. */
function published<S>(bloc: { subscribe(listener: (state: S) => void): unknown }): string[] {
  // The list starts with the first state published after subscribing, so the initial state is not
  // in it.
  const states: string[] = [];
  bloc.subscribe((state) => states.push(String(state)));
  return states;
}

/** Holds every answer to `path` until the test lets it go. */
function holdAnswers(method: 'get' | 'post' | 'put' | 'delete', path: string) {
  const gate = pause();
  // A handler added at run time is tried before the ones the server started with, so this one
  // meets the request first.
  fakeServer.use(
    http[method](`${API}/v1${path}`, async () => {
      // Signals the test that the request has reached the server, then waits for the release.
      gate.arrive();
      await gate.released;
      // Returning nothing lets the request fall through to the next matching handler, so the fake
      // server's usual answer is given, only later.
      return undefined;
    }),
  );
  return gate;
}

// Drops listeners left on the server's events, so that one test's recording does not run on into
// the next.
afterEach(() => fakeServer.events.removeAllListeners());

describe('the coupon watcher', () => {
  it('passes the page and the page size exactly as the event gives them', async () => {
    // Recording has to start before the first event, or its request would be missing from the
    // list.
    const seen = seenRequests(fakeServer);
    const watcher = new CouponWatcherBloc(testCouponRepository());
    watcher.add(CouponWatcherEvent.startedSellerAllById(owner, 1, 5));
    await watcher.settled();
    watcher.add(CouponWatcherEvent.startedSellerAllById(UniqueId.fromUniqueInt(3), 3, 30));
    await watcher.settled();
    expect(seen).toEqual([
      'GET /seller-coupons/all/2?page=1&per_page=5',
      'GET /seller-coupons/all/3?page=3&per_page=30',
    ]);
    // Page 3 of a shop with two coupons is empty: a success, not a failure.
    expect(watcher.state).toEqual(CouponWatcherState.loadSuccessSellerAllById([]));
  });

  it("reads the seller's own coupons with no paging of its own, and prints its states", async () => {
    const repository = testCouponRepository();
    // The spy only records the call; the real method still runs and the request still goes out.
    const getSellerAll = vi.spyOn(repository, 'getSellerAll');
    signIn('seller');
    const watcher = new CouponWatcherBloc(repository);
    const states = published(watcher);
    watcher.add(CouponWatcherEvent.startedSellerAll());
    await watcher.settled();
    // An empty expectation means the method was called with no arguments at all, so a page or page
    // size slipped in would fail here.
    expect(getSellerAll).toHaveBeenCalledWith();
    expect(states[0]).toBe('CouponWatcherState.loadInProgress()');
    // Only the start of the printed list is fixed: the first coupon has id 36, and what follows
    // may vary.
    expect(states[1]).toMatch(
      /^CouponWatcherState\.loadSuccessAllSeller\(couponSeller: \[CouponSeller\(id: Value\(Ok\(36\)\), /,
    );
    expect(String(CouponWatcherEvent.startedSellerAllById(owner, 1, 5))).toBe(
      'CouponWatcherEvent.startedSellerAllById(id: Value(Ok(2)), page: 1, per_page: 5)',
    );
  });

  // The first column only fills in the test title; the event and the name of its expected failure
  // drive the test.
  it.each([
    ['startedSellerAll', CouponWatcherEvent.startedSellerAll(), 'loadFailureAllSeller'],
    [
      'startedSellerAllById',
      CouponWatcherEvent.startedSellerAllById(owner, 1, 5),
      'loadFailureSellerAllById',
    ],
  ] as const)(
    'a failed %s gives its own failure, and the next event starts afresh',
    async (_n, event, failure) => {
      // The trailing wildcard covers both the seller's own list and the path with a shop's id. The
      // answer arrives as a normal response, but its data is text instead of a list, which must
      // end in the unexpected failure.
      fakeServer.use(http.get(`${API}/v1/seller-coupons*`, () => HttpResponse.json({ data: 'no list' })));
      signIn('seller');
      const watcher = new CouponWatcherBloc(testCouponRepository());
      const states = published(watcher);
      watcher.add(event);
      await watcher.settled();
      expect(watcher.state).toEqual({ type: failure, failure: RepositoryFailure.unexpected() });
      // Removes the handler added above, so the same event now gets the usual answer.
      fakeServer.resetHandlers();
      watcher.add(event);
      await watcher.settled();
      // Cuts each printed state at its first parenthesis, because a success would print its whole
      // list. Replacing one word gives the expected retry result: loadFailureAllSeller becomes
      // loadSuccessAllSeller.
      expect(states.map((s) => s.slice(0, s.indexOf('(')))).toEqual([
        'CouponWatcherState.loadInProgress',
        `CouponWatcherState.${failure}`,
        'CouponWatcherState.loadInProgress',
        `CouponWatcherState.${failure.replace('Failure', 'Success')}`,
      ]);
    },
  );

  it('two overlapping requests with equal answers publish one progress and one success', async () => {
    const watcher = new CouponWatcherBloc(testCouponRepository());
    const states = published(watcher);
    watcher.add(CouponWatcherEvent.startedSellerAllById(owner, 1, 5));
    watcher.add(CouponWatcherEvent.startedSellerAllById(owner, 1, 5));
    await watcher.settled();
    // Two requests emit four states, progress twice and success twice, but a state equal to the
    // current one is not published again, which leaves two.
    expect(states).toHaveLength(2);
    expect(states[0]).toBe('CouponWatcherState.loadInProgress()');
    expect(states[1]).toMatch(/^CouponWatcherState\.loadSuccessSellerAllById\(/);
  });

  it('a closed watcher drops the late answer', async () => {
    const gate = holdAnswers('get', '/seller-coupons/all/:id');
    const watcher = new CouponWatcherBloc(testCouponRepository());
    const states = published(watcher);
    watcher.add(CouponWatcherEvent.startedSellerAllById(owner, 1, 5));
    // Closing waits until the request is at the server, so the answer really is late and not
    // merely never asked for.
    await gate.arrived;
    const listener = vi.fn();
    // Subscribed after the progress state was published, so this listener could only ever hear the
    // late answer.
    watcher.subscribe(listener);
    // Resolves although the answer is still held; if closing waited for the handler, the test
    // would hang here, as the release comes afterwards.
    await watcher.close();
    gate.release();
    await watcher.settled();
    expect(states).toEqual(['CouponWatcherState.loadInProgress()']);
    expect(watcher.state).toEqual(CouponWatcherState.loadInProgress());
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the coupon actor', () => {
  /** A new coupon like the seller's first one, under another code. */
  const newCode = (code: string) =>
    storedCoupon(1).copyWith({ id: new UniqueId(), code: new CouponCode(code), user_id: undefined });

  it('two successive adds publish progress and success twice, and make two coupons', async () => {
    signIn('seller');
    const actor = new CouponActorBloc(testCouponRepository());
    const states = published(actor);
    // Compared as a difference, so the test does not depend on how many coupons are seeded.
    const before = sellerCouponsTable.all().length;
    actor.add(CouponActorEvent.addedSeller(newCode('TAP1')));
    await actor.settled();
    actor.add(CouponActorEvent.addedSeller(newCode('TAP2')));
    await actor.settled();
    expect(sellerCouponsTable.all()).toHaveLength(before + 2);
    // Progress appears twice because the success between the two adds changed the state; compare
    // the overlapping case below, where it appears once.
    expect(states).toEqual([
      'CouponActorState.actionInProgress()',
      'CouponActorState.successAddedSeller()',
      'CouponActorState.actionInProgress()',
      'CouponActorState.successAddedSeller()',
    ]);
  });

  it('handles an event while another waits: both reach the server, results in the order they answer', async () => {
    signIn('seller');
    // Holds only updates, so the delete sent later can overtake the waiting one.
    const gate = holdAnswers('put', '/seller-coupons/:id');
    const seen = seenRequests(fakeServer);
    const actor = new CouponActorBloc(testCouponRepository());
    const states = published(actor);
    actor.add(CouponActorEvent.updatedSeller(storedCoupon(7)));
    await gate.arrived;
    actor.add(CouponActorEvent.deletedSeller(storedCoupon(1)));
    // Polls for the delete's result, since waiting for the bloc to settle would also wait for the
    // update, which is still held.
    await vi.waitFor(() => expect(actor.state).toEqual(CouponActorState.successDeletedSeller()));
    gate.release();
    await actor.settled();
    // Coupon 7 is another seller's: the update is refused, after the delete has answered.
    expect(states).toEqual([
      'CouponActorState.actionInProgress()',
      'CouponActorState.successDeletedSeller()',
      'CouponActorState.failureUpdatedSeller(failure: RepositoryFailure.unexpected())',
    ]);
    expect(sellerCouponsTable.find(1)).toBeUndefined();
    // Requests leave in the order the events were added, even though the answers come back the
    // other way round.
    expect(seen).toEqual(['PUT /seller-coupons/7', 'DELETE /seller-coupons/1']);
  });

  it('a failed update, then the next update starts afresh', async () => {
    signIn('seller');
    const actor = new CouponActorBloc(testCouponRepository());
    const states = published(actor);
    actor.add(CouponActorEvent.updatedSeller(storedCoupon(7)));
    await actor.settled();
    // Coupon 1 belongs to the signed-in seller, so this update passes where the previous one was
    // refused, and the earlier failure leaves no trace in its states.
    actor.add(CouponActorEvent.updatedSeller(storedCoupon(1)));
    await actor.settled();
    expect(states).toEqual([
      'CouponActorState.actionInProgress()',
      'CouponActorState.failureUpdatedSeller(failure: RepositoryFailure.unexpected())',
      'CouponActorState.actionInProgress()',
      'CouponActorState.successUpdatedSeller()',
    ]);
  });

  it('passes the whole coupon to the delete, unchanged', async () => {
    const coupon = storedCoupon(2);
    const deleteSeller = vi.fn(async () => ok(undefined));
    // The cast stands in for a full repository; only the delete exists, so a handler that called
    // another method would fail.
    const actor = new CouponActorBloc({ deleteSeller } as unknown as ICouponRepository);
    actor.add(CouponActorEvent.deletedSeller(coupon));
    await actor.settled();
    // Compares by content, so a copy with the same values would pass as well.
    expect(deleteSeller).toHaveBeenCalledWith(coupon);
    expect(actor.state).toEqual(CouponActorState.successDeletedSeller());
  });

  it('claims: success, then the server’s refusal of the same coupon as the unexpected failure', async () => {
    signIn('buyer');
    const actor = new CouponActorBloc(testCouponRepository());
    const states = published(actor);
    actor.add(CouponActorEvent.claimed(storedCoupon(1)));
    await actor.settled();
    // The same buyer claims the same coupon again, which the server refuses.
    actor.add(CouponActorEvent.claimed(storedCoupon(1)));
    await actor.settled();
    expect(states).toEqual([
      'CouponActorState.actionInProgress()',
      'CouponActorState.successClaimed()',
      'CouponActorState.actionInProgress()',
      'CouponActorState.failureClaimed(failure: RepositoryFailure.unexpected())',
    ]);
  });

  it('a closed actor drops the late answer', async () => {
    const claim = pause();
    const actor = new CouponActorBloc({
      claim: async () => {
        claim.arrive();
        await claim.released;
        return err(RepositoryFailure.unexpected());
      },
    } as unknown as ICouponRepository);
    actor.add(CouponActorEvent.claimed(storedCoupon(1)));
    await claim.arrived;
    // The claim is still waiting at this point, so its failure arrives only after the bloc has
    // closed.
    await actor.close();
    claim.release();
    await actor.settled();
    // The state stays at progress: neither success nor failure is taken in after closing.
    expect(actor.state).toEqual(CouponActorState.actionInProgress());
  });
});

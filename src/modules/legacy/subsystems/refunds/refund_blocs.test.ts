/*
 * These tests drive the watcher and the actor bloc with events and compare the states they publish
 * with an expected sequence. Each test signs the requests first, then subscribes a collecting
 * array before adding events, so no state published in response is missed. The blocs answer
 * asynchronously, so the tests poll the collected array instead of reading it straight after an
 * add. Each test closes its own bloc at the end.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { SEED_TOKENS } from '@fake/auth';
import { refundRequestsTable } from '@fake/handlers/refund_requests';
import { chatsClient } from '@test/chats_test_kit';
import { FREE_ORDER, refundDraft } from '@test/refunds_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { describe, expect, it } from 'vitest';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  RefundRequestActorBloc,
  RefundRequestActorEvent,
  RefundRequestActorState,
} from '@/modules/legacy/files/application/refund_request/refund_request_actor/refund_request_actor_bloc';
import {
  RefundRequestWatcherBloc,
  RefundRequestWatcherEvent,
  RefundRequestWatcherState,
} from '@/modules/legacy/files/application/refund_request/refund_request_watcher/refund_request_watcher_bloc';
import type { RefundRequest } from '@/modules/legacy/files/domain/refund_request/refund_request';
import { RefundRequestRepository } from '@/modules/legacy/files/infrastructure/refund_request/refund_request_repository';

// The refund blocs over the real repository and the fake back end.

const repository = () =>
  new RefundRequestRepository(chatsClient(), ...RESOURCE_PATHS.IRefundRequestRepository);
const as = (who: keyof typeof SEED_TOKENS) => signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);
/**
 * The static method is called without its class here, so it must not rely on `this`.
 */
const id = UniqueId.fromUniqueInt;
const unexpected = RepositoryFailure.unexpected();
const draft = refundDraft;

/**
 * Loads a request through a repository of its own, signed as whoever `as` set last, so a test has
 * to sign in before calling it.
 */
async function seeded(requestId: number): Promise<RefundRequest> {
  // Unwrapping throws on a failed result, so a missing or refused request stops the test here and
  // does not reach the bloc.
  return (await repository().getById(id(requestId)))._unsafeUnwrap();
}

describe('RefundRequestWatcherBloc and RefundRequestActorBloc', () => {
  it('pages 1 and 2 added together give one loadInProgress, then both results', async () => {
    as('buyer');
    // Forty copies of request 1 get the ids 100 to 139. They keep its other fields and share one
    // creation time, which is enough rows to spill over a page of 30.
    for (let n = 0; n < 40; n++) {
      refundRequestsTable.insert({
        ...refundRequestsTable.find(1)!,
        id: 100 + n,
        created_at: '2024-04-01 10:00:00',
      });
    }
    const bloc = new RefundRequestWatcherBloc(repository());
    const seen: RefundRequestWatcherState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(RefundRequestWatcherEvent.startedAllUser(1, 30));
    // Added without waiting for page 1, so both loads are under way together; waiting in between
    // would not test the overlap.
    bloc.add(RefundRequestWatcherEvent.startedAllUser(2, 30));
    // Two events give three states, not four: the second load adds no loadInProgress of its own.
    await expect.poll(() => seen.length).toBe(3);
    expect(seen[0]).toEqual(RefundRequestWatcherState.loadInProgress());
    // Any state other than a loaded page maps to -1, so a failure shows up as a wrong size in the
    // next check.
    const sizes = seen.slice(1).map((s) => (s.type === 'loadSuccessAllUser' ? s.refundRequest.length : -1));
    // The two answers may arrive in either order, so the sizes are sorted. The 46 rows split into
    // 30 on page 1 and 16 on page 2. The default sort compares as text, which is fine for
    // two-digit numbers.
    expect([...sizes].sort()).toEqual([16, 30]);
    await bloc.close();
  });

  it('a failed load and a later success publish in order; reasons load through their own event', async () => {
    // With no authorization the load of request 1 is refused, which produces the failure state.
    signRequestsAs(null);
    const bloc = new RefundRequestWatcherBloc(repository());
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.type));
    bloc.add(RefundRequestWatcherEvent.startedById(id(1)));
    // Waiting for the failure before signing in keeps the first load unsigned and the order of the
    // four states fixed.
    await expect.poll(() => seen).toEqual(['loadInProgress', 'loadFailure']);
    as('buyer');
    bloc.add(RefundRequestWatcherEvent.startedAllReasons());
    // The first two entries belong to the failed load, so the slice looks only at what the same
    // bloc published afterwards.
    await expect.poll(() => seen.slice(2)).toEqual(['loadInProgress', 'loadSuccessAllReason']);
    await bloc.close();
  });

  it('the actor files a request and reports a refused dispute', async () => {
    as('buyer');
    const bloc = new RefundRequestActorBloc(repository());
    const seen: RefundRequestActorState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(RefundRequestActorEvent.added(draft(FREE_ORDER)));
    // The filing has to finish before the dispute is added; otherwise the states of the two
    // actions could mix and the final sequence would not be fixed.
    await expect.poll(() => seen.at(-1)).toEqual(RefundRequestActorState.successAdded());
    bloc.add(RefundRequestActorEvent.openDispute(await seeded(2)));
    await expect.poll(() => seen.at(-1)).toEqual(RefundRequestActorState.failureOpenDispute(unexpected));
    // The last-state polls could pass over a skipped or doubled state, so the whole sequence is
    // compared: one actionInProgress before each outcome.
    expect(seen.map((s) => s.type)).toEqual([
      'actionInProgress',
      'successAdded',
      'actionInProgress',
      'failureOpenDispute',
    ]);
    await bloc.close();
  });
});

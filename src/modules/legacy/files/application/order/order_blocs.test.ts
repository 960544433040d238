/*
 * Tests the order watcher and the order actor against a repository that answers when the test says
 * so. A test adds an event, flushes so the handler reaches the repository, answers the recorded
 * call, then flushes again so the outcome is published. The state names collected along the way
 * are compared in order. Because replies are held back, the tests can reverse their order or close
 * the bloc while a request is still open.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Url } from '@/modules/legacy/core/domain/url';
import type { IOrderRepository } from '../../domain/order/i_order_repository';
import { OrderCount, Orders } from '../../domain/order/orders';
import { OrderCancelReason, OrderCountValue } from '../../domain/order/order_value_objects';
import { OrderActorBloc } from './order_actor/order_actor_bloc';
import { OrderActorEvent } from './order_actor/order_actor_event';
import { OrderWatcherBloc } from './order_watcher/order_watcher_bloc';
import { OrderWatcherEvent } from './order_watcher/order_watcher_event';

type Reply = Result<unknown, RepositoryFailure>;

/** A repository whose every call waits until the test answers it. */
function deferredRepository() {
  // Calls are kept in the order they were made, so `pending[0]` is the first request whatever the
  // order of the answers.
  const pending: { name: string; args: unknown[]; answer: (reply: Reply) => void }[] = [];
  // The proxy turns any property name into a method that records its name and arguments, so no
  // repository method has to be written out. The promise it returns stays open until `answer` is
  // called.
  const repository = new Proxy(
    {},
    {
      get:
        (_t, name) =>
        (...args: unknown[]) =>
          new Promise<Reply>((answer) => pending.push({ name: String(name), args, answer })),
    },
  ) as IOrderRepository;
  return { repository, pending };
}

/**
 * Collects state names from the moment of subscribing. The expected lists below do not start with
 * `initial`, so subscribe before adding an event or its first states are missed.
 */
function statesOf(bloc: { subscribe(listener: (state: { type: string }) => void): () => void }) {
  const states: string[] = [];
  bloc.subscribe((state) => states.push(state.type));
  return states;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so handlers have moved on to
 * their next open request by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const count = (n: number) => new OrderCount({ ...OrderCount.empty.fields(), to_pay: new OrderCountValue(n) });

describe('OrderWatcherBloc', () => {
  it('buyer and seller counts back to back: one progress, both outcomes in reply order', async () => {
    const { repository, pending } = deferredRepository();
    const watcher = new OrderWatcherBloc(repository);
    const states = statesOf(watcher);
    watcher.add(OrderWatcherEvent.startedBuyerCount());
    watcher.add(OrderWatcherEvent.startedSellerCount());
    // Both handlers must have called the repository before an answer is given, as `pending` is
    // empty until then.
    await flush();
    expect(pending.map((p) => p.name)).toEqual(['getBuyerCount', 'getSellerCount']);
    // The second request is answered first, so the seller outcome has to appear ahead of the buyer
    // one.
    pending[1]!.answer(ok(count(2)));
    await flush();
    pending[0]!.answer(err(RepositoryFailure.unexpected()));
    await flush();
    // Two events were added but one `loadInProgress` is seen: the second equals the current state
    // and is not published again.
    expect(states).toEqual(['loadInProgress', 'loadSuccessSellerCount', 'loadFailureBuyerCount']);
  });

  // Both replies are the same empty order, yet the second `loadSuccess` is published, because the
  // progress state between them makes it differ from the current state.
  it('publishes a repeated success after its progress', async () => {
    const { repository, pending } = deferredRepository();
    const watcher = new OrderWatcherBloc(repository);
    const states = statesOf(watcher);
    for (const index of [0, 1]) {
      watcher.add(OrderWatcherEvent.startedById(UniqueId.fromUniqueInt(5)));
      await flush();
      pending[index]!.answer(ok(Orders.empty));
      await flush();
    }
    expect(states).toEqual(['loadInProgress', 'loadSuccess', 'loadInProgress', 'loadSuccess']);
  });

  it('passes absent ids on and drops a reply after close', async () => {
    const { repository, pending } = deferredRepository();
    const watcher = new OrderWatcherBloc(repository);
    const states = statesOf(watcher);
    watcher.add(OrderWatcherEvent.startedAllDigital(3, 30));
    await flush();
    expect(pending[0]!.args).toEqual([3, 30]);
    // This resolves while the request is still open, so closing does not wait for replies. The
    // answer given afterwards adds no state.
    await watcher.close();
    pending[0]!.answer(ok([]));
    await flush();
    expect(states).toEqual(['loadInProgress']);
  });
});

describe('OrderActorBloc', () => {
  // A row holds the event, the repository method it must reach, and the names of its success and
  // failure states.
  it.each([
    [
      OrderActorEvent.confirmSeller(Orders.empty),
      'confirmSeller',
      'successConfirmSeller',
      'failureConfirmSeller',
    ],
    [
      OrderActorEvent.cancelSeller(Orders.empty, new OrderCancelReason('Out of stock')),
      'cancelSeller',
      'successCancelSeller',
      'failureCancelSeller',
    ],
    [
      OrderActorEvent.proceedDeliverySeller(Orders.empty),
      'proceedDeliverySeller',
      'successProceedDeliverySeller',
      'failureProceedDeliverySeller',
    ],
    [
      OrderActorEvent.receivedSeller(Orders.empty),
      'receivedSeller',
      'successReceivedSeller',
      'failureReceivedSeller',
    ],
    [OrderActorEvent.getQr(Orders.empty), 'getQr', 'successGetQr', 'failureGetQr'],
  ])('%s: progress, then success; again progress, then failure', async (event, name, success, failure) => {
    const { repository, pending } = deferredRepository();
    const actor = new OrderActorBloc(repository);
    const states = statesOf(actor);
    actor.add(event);
    await flush();
    // `successGetQr` carries a `Url`, so that row needs a value in its reply; the other success
    // states carry nothing.
    pending[0]!.answer(
      ok(name === 'getQr' ? new Url('https://api.velmora.test/v1/orders/qr/A1') : undefined),
    );
    await flush();
    // The same event goes through the same bloc again, which shows that an earlier success does
    // not affect a later failure.
    actor.add(event);
    await flush();
    pending[1]!.answer(err(RepositoryFailure.unexpected()));
    await flush();
    expect(pending.map((p) => p.name)).toEqual([name, name]);
    expect(states).toEqual(['actionInProgress', success, 'actionInProgress', failure]);
  });
});

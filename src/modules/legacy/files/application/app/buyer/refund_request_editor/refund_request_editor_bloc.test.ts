/*
 * Plays events into the refund request editor's bloc and checks the states it publishes while a
 * request is composed, sent, viewed, disputed or reloaded. Cases whose events are known beforehand
 * go through a helper that feeds a new bloc and collects what it publishes. Cases that build an
 * event from the current request, or look between two steps, hold their own bloc and let a zero
 * timeout pass before each reading.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '@/modules/legacy/core/domain/money';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Orders } from '@/modules/legacy/files/domain/order/orders';
import { RefundRequest } from '@/modules/legacy/files/domain/refund_request/refund_request';
import { RefundRequestStatusCode } from '@/modules/legacy/files/domain/refund_request/refund_request_value_objects';
import {
  RefundRequestEditorBloc,
  RefundRequestEditorEvent as E,
  type RefundRequestEditorEvent,
  RefundRequestEditorState,
} from './refund_request_editor_bloc';

const id = UniqueId.fromUniqueInt;
const failure = RepositoryFailure.unexpected();
const order = new Orders({ ...Orders.empty.fields(), id: id(62), user_id: id(1), seller_id: id(3) });
const filed = RefundRequest.empty.copyWith({ id: id(57), seller_approval: new RefundRequestStatusCode(2) });

/** The states published for the events, after the bloc has handled them all. */
async function run(...events: RefundRequestEditorEvent[]) {
  // The listener is attached before the first event, and subscribing does not replay the initial
  // state, so the list holds nothing but what the events published.
  const bloc = new RefundRequestEditorBloc();
  const seen: RefundRequestEditorState[] = [];
  bloc.subscribe((state) => seen.push(state));
  for (const event of events) bloc.add(event);
  // A zero timeout runs after the microtasks already queued, so the handlers have finished before
  // the bloc is closed and its states are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await bloc.close();
  // When no event published anything, the last state is the bloc's current one.
  return { seen, last: seen.at(-1) ?? bloc.state };
}

/**
 * The order fills in the ids but leaves isLoading true; it is the absent request that ends the
 * loading. Both are needed for a page that is ready to compose.
 */
const composing = [E.loadedOrdersOption(order), E.loadedRefundRequestOption(null)] as const;
const withReason = (request: RefundRequest) => request.copyWith({ refund_reason_id: id(4) });

describe('RefundRequestEditorBloc', () => {
  it('starts loading, composing, with the empty request and nothing pending', () => {
    const state = RefundRequestEditorState.initial();
    expect(state).toMatchObject({
      isEdit: false,
      isLoading: true,
      isRefreshing: false,
      showErrorMessages: false,
      ordersOption: null,
      refundRequestOption: null,
      refundRequestDisputeOption: null,
      failureOption: null,
    });
    // The empty request already passes its own check, which is why a send without a reason is
    // filed further down.
    expect(state.refundRequest.failureOption).toBeUndefined();
  });

  it('an order gives the request its order, buyer and seller and no amount', async () => {
    const { last } = await run(...composing);
    expect([last.isEdit, last.isLoading, last.ordersOption]).toEqual([false, false, order]);
    const { refundRequest } = last;
    expect([refundRequest.order_id, refundRequest.user_id, refundRequest.seller_id]).toEqual([
      id(62),
      id(1),
      id(3),
    ]);
    // The order's handler copies three ids and nothing else, so the amount stays the empty
    // request's 0 instead of becoming the order's total.
    expect(refundRequest.refund_amount.getOrCrash()).toBe(0);
  });

  it.each([
    [
      'no order and a request: viewing it',
      [E.loadedOrdersOption(null), E.loadedRefundRequestOption(filed)],
      true,
      filed,
    ],
    [
      'neither: composing the empty request',
      [E.loadedOrdersOption(null), E.loadedRefundRequestOption(null)],
      false,
      null,
    ],
  ])('%s', async (_name, events, isEdit, request) => {
    const { last, seen } = await run(...events);
    expect([last.isEdit, last.isLoading]).toEqual([isEdit, false]);
    // Compared by identity: the bloc shows the very request it was given, not a copy.
    if (request) expect(last.refundRequest).toBe(request);
    // An absent order changes nothing and publishes nothing.
    expect(seen).toHaveLength(1);
  });

  it.each([
    // Only the request's own check counts: without a reason the server decides.
    ['without a reason it is filed', (r: RefundRequest) => r, true],
    ['with a reason it is filed', withReason, true],
    [
      'a negative amount is refused',
      (r: RefundRequest) => withReason(r).copyWith({ refund_amount: new Money(-1) }),
      false,
    ],
  ])('a send: %s', async (_name, change, files) => {
    const bloc = new RefundRequestEditorBloc();
    for (const event of composing) bloc.add(event);
    // The order must be handled before the next line reads the request. Read too early, the
    // request would lack the order, buyer and seller ids, and sending it back as a change would
    // wipe them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    bloc.add(E.changedRefundRequest(change(bloc.state.refundRequest)));
    bloc.add(E.submitted());
    await new Promise((resolve) => setTimeout(resolve, 0));
    const state = bloc.state;
    // A send ends in one of two ways: the slot is filled and the page is busy, or the messages are
    // shown and another send is possible. With an amount of -1 the check fails, so the slot stays
    // null.
    expect(state.refundRequestOption !== null).toBe(files);
    expect(state.showErrorMessages).toBe(!files);
    expect(RefundRequestEditorState.isSubmitting(state)).toBe(files);
    expect(RefundRequestEditorState.ableSubmit(state)).toBe(!files);
    await bloc.close();
  });

  it('a second send while one is pending changes nothing; a failure empties the slot and is kept', async () => {
    const bloc = new RefundRequestEditorBloc();
    const seen: RefundRequestEditorState[] = [];
    bloc.subscribe((state) => seen.push(state));
    for (const event of composing) bloc.add(event);
    await new Promise((resolve) => setTimeout(resolve, 0));
    bloc.add(E.changedRefundRequest(withReason(bloc.state.refundRequest)));
    bloc.add(E.submitted());
    bloc.add(E.submitted());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Each send writes twice, first an empty failure and then the filled slot. For the second send
    // both writes repeat the values already there, so nothing is published and a single pending
    // state is counted.
    const pending = seen.filter((s) => s.refundRequestOption !== null);
    expect(pending).toHaveLength(1);
    bloc.add(E.failure(failure));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([bloc.state.refundRequestOption, bloc.state.failureOption]).toEqual([null, failure]);
    // The next send empties the failure first.
    bloc.add(E.submitted());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // This send publishes two states: one with the failure gone and the slot still empty, then one
    // with the slot filled. The first of them is therefore the last but one.
    expect(seen.at(-2)).toMatchObject({ failureOption: null, refundRequestOption: null });
    expect(bloc.state.refundRequestOption).not.toBeNull();
    bloc.add(E.success());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Success empties the same slot as a failure does, but leaves no failure behind.
    expect([bloc.state.refundRequestOption, bloc.state.failureOption]).toEqual([null, null]);
    await bloc.close();
  });

  // A reloaded request arrives as changedRefundRequest, which ends the refresh just as a first
  // load does. When the reload fails, the flag falls and the request shown before must still be
  // there.
  it.each([
    [
      'a dispute that fails',
      [E.disputed(), E.failure(failure)],
      { refundRequestDisputeOption: null, failureOption: failure },
    ],
    [
      'a dispute that succeeds',
      [E.disputed(), E.success()],
      { refundRequestDisputeOption: null, failureOption: null },
    ],
    ['a reload', [E.refreshed()], { isRefreshing: true }],
    [
      'a reload that brings the request',
      [E.refreshed(), E.changedRefundRequest(filed)],
      { isRefreshing: false },
    ],
    [
      'a reload that fails',
      [E.refreshed(), E.refreshFailed()],
      { isRefreshing: false, refundRequest: filed },
    ],
  ])('viewing: %s', async (_name, events, expected) => {
    const { last } = await run(E.loadedRefundRequestOption(filed), ...events);
    expect(last).toMatchObject(expected);
    // No row ends with a slot filled: both disputes have had their answer, and a reload opens no
    // slot.
    expect(RefundRequestEditorState.isSubmitting(last)).toBe(false);
  });

  it('a dispute fills its slot with the shown request, unchecked; a second one publishes nothing', async () => {
    // An amount of -1 makes a send refuse the request. A dispute skips that check and takes the
    // request as it is.
    const invalid = filed.copyWith({ refund_amount: new Money(-1) });
    const { seen } = await run(E.loadedRefundRequestOption(invalid), E.disputed(), E.disputed());
    // The null belongs to the state published by the load. The first dispute adds the second
    // entry; the repeated one would publish an equal state, so there is no third.
    expect(seen.map((s) => s.refundRequestDisputeOption)).toEqual([null, invalid]);
  });

  it('the state prints with its fields in order', () => {
    // The state is a plain object, so it is printed through print and not through String. The
    // fields come out in the order in which initial() lists them.
    expect(RefundRequestEditorState.print(RefundRequestEditorState.initial())).toMatch(
      /^RefundRequestEditorState\(isEdit: false, isLoading: true, isRefreshing: false, showErrorMessages: false, ordersOption: null, refundRequest: RefundRequest\(id: /,
    );
  });

  it('events print in the system’s form', () => {
    expect(String(E.submitted())).toBe('RefundRequestEditorEvent.submitted()');
    expect(String(E.loadedOrdersOption(null))).toBe(
      'RefundRequestEditorEvent.loadedOrdersOption(ordersOption: null)',
    );
  });
});

/*
 * Checks the seller's order details in two parts. The first builds states directly from order
 * fixtures and reads the values derived from them: the buttons offered, the shipping card and the
 * collected reviews. The second sends events through a fresh bloc and compares the sequence of
 * states it publishes, so events that change nothing show up as missing entries.
 */
import { lineJson, reviewJson, sellerOrder } from '@test/seller_order_kit';
import { productJson } from '@test/product_fixtures';
import { statesOf } from '@test/bloc_states';
import { describe, expect, it } from 'vitest';
import { OrderDetailsBloc, OrderDetailsEvent, OrderDetailsState } from './order_details_bloc';

/**
 * Skips the bloc: takes the initial state, ends loading and puts the orders in, which is all the
 * derived values need.
 */
const stateOf = (...orders: ReturnType<typeof sellerOrder>[]) =>
  OrderDetailsState.initial().copyWith({ isLoading: false, orders });

/**
 * Lists the names of the buttons shown, in the fixed order of this table. An expected array has to
 * follow the same order, such as proceed before airwaybill.
 */
const buttons = (state: OrderDetailsState) =>
  (
    [
      ['confirm', state.hasButtonConfirm],
      ['proceed', state.hasButtonProceedDelivery],
      ['airwaybill', state.hasButtonAirwaybill],
      ['qr', state.hasButtonShowQr],
      ['review', state.hasButtonViewReview],
    ] as const
  )
    .filter(([, shown]) => shown)
    .map(([name]) => name);

describe('OrderDetailsState buttons', () => {
  // Neighbouring rows differ in few values to isolate a condition. A confirmed `flat_rate_wet`
  // order with status 110 and a consignment number offers the airwaybill; with status 200, or
  // without the number, it offers only proceed. The same pair on a `by_seller` order gives just
  // the QR button, so the shipping category matters too.
  it.each([
    ['free', 'pending', 'SUCCESS', {}, ['confirm']],
    ['free', 'pending', 'unpaid', {}, []],
    ['free', 'confirmed', 'SUCCESS', {}, []],
    ['free', 'completed', 'SUCCESS', {}, ['review']],
    ['flat_rate', 'pending', 'SUCCESS', {}, ['confirm']],
    ['flat_rate', 'confirmed', 'SUCCESS', {}, ['proceed']],
    ['flat_rate_wet', 'confirmed', 'SUCCESS', {}, ['proceed']],
    [
      'flat_rate_wet',
      'confirmed',
      'SUCCESS',
      { delyva_status: '110', consignment_no: 'DLV1' },
      ['proceed', 'airwaybill'],
    ],
    ['flat_rate', 'on_delivery', 'SUCCESS', { delyva_status: '100', consignment_no: 'DLV1' }, ['airwaybill']],
    ['flat_rate_wet', 'confirmed', 'SUCCESS', { delyva_status: '200', consignment_no: 'DLV1' }, ['proceed']],
    ['flat_rate_wet', 'confirmed', 'SUCCESS', { delyva_status: '110' }, ['proceed']],
    ['by_seller', 'confirmed', 'SUCCESS', { delyva_status: '110', consignment_no: 'DLV1' }, ['qr']],
    ['by_seller', 'on_delivery', 'SUCCESS', {}, ['qr']],
    ['cod', 'confirmed', 'SUCCESS', {}, ['qr']],
    ['cod', 'on_delivery', 'SUCCESS', {}, ['qr']],
    ['cod', 'delivered', 'SUCCESS', {}, []],
    ['by_seller', 'completed', 'SUCCESS', {}, ['review']],
    ['cod', 'cancelled', 'SUCCESS', {}, []],
    ['by_seller', 'pending', 'SUCCESS', {}, ['confirm']],
  ])('%s, %s, %s %j: %j', (category, delivery, payment, extra, expected) => {
    const state = stateOf(
      sellerOrder({
        shipping_category: category,
        delivery_status: delivery,
        payment_status: payment,
        ...extra,
      }),
    );
    expect(buttons(state)).toEqual(expected);
    // Ties the summary flag to the individual buttons: it must be true exactly when at least one
    // of them is shown.
    expect(state.hasButton).toBe(expected.length > 0);
  });

  it('an empty list offers nothing and keeps the shipping card', () => {
    const state = stateOf();
    expect(buttons(state)).toEqual([]);
    expect(state.hasButton).toBe(false);
    // With no order there is no product to judge by, and the card is then shown by default.
    expect(state.isRadadu).toBe(true);
  });

  it.each([
    ['an online event product', productJson({ event_group: 'radadu' }), true],
    ['a product without an event group', productJson({ event_group: undefined }), true],
    ['another event group', productJson({ event_group: 'tourism' }), false],
  ])('the shipping card with %s: $2', (_name, product, shown) => {
    // A product without an event group keeps the card; it takes a different group to hide it.
    expect(stateOf(sellerOrder({ order_details: [lineJson({ product })] })).isRadadu).toBe(shown);
  });

  it('lists the reviews of every line of every order, in order', () => {
    const first = sellerOrder({
      order_details: [
        lineJson({ id: 1, rating: reviewJson(1, 'Sedap') }),
        lineJson({ id: 2 }),
        lineJson({ id: 3, rating: reviewJson(3, 'Fresh') }),
      ],
    });
    const second = sellerOrder({ id: 43, order_details: undefined });
    expect(stateOf(first, second).review.map((r) => r.comment.getOrCrash())).toEqual(['Sedap', 'Fresh']);
  });
});

describe('OrderDetailsBloc', () => {
  // Each call uses its own bloc, so no state carries over between sequences.
  const run = async (...events: OrderDetailsEvent[]) => ({
    seen: await statesOf(new OrderDetailsBloc(), ...events),
  });

  it('starts loading and refreshing, with no orders', () => {
    expect(OrderDetailsState.initial().toString()).toBe(
      'OrderDetailsState(isLoading: true, isRefreshing: true, isSubmitting: false, orders: [], isFailure: false)',
    );
  });

  it('a pull or an end of submitting before the first orders publishes nothing; two pulls after them publish once', async () => {
    // The initial state is already refreshing and not submitting, so neither event changes it and
    // nothing is published.
    expect((await run(OrderDetailsEvent.refreshed(), OrderDetailsEvent.finishedSubmit())).seen).toEqual([]);
    const { seen } = await run(
      OrderDetailsEvent.loadedOrders([]),
      OrderDetailsEvent.refreshed(),
      OrderDetailsEvent.refreshed(),
    );
    // The orders turn refreshing off and the first pull turns it on; the second pull finds it on
    // already and adds no entry.
    expect(seen.map((s) => s.isRefreshing)).toEqual([false, true]);
  });

  it('orders end loading and refreshing; a failure does too and shows the failure view, whose pull loads again', async () => {
    const order = sellerOrder();
    const { seen } = await run(
      OrderDetailsEvent.failedOrders(),
      OrderDetailsEvent.refreshed(),
      OrderDetailsEvent.loadedOrders([order]),
    );
    // The middle row is the pull after a failure: refreshing is on while the failure flag stays
    // set, so the failure view remains until the orders arrive and clear it.
    expect(seen.map((s) => [s.isLoading, s.isRefreshing, s.isFailure])).toEqual([
      [false, false, true],
      [false, true, true],
      [false, false, false],
    ]);
    expect(seen.at(-1)?.orders).toEqual([order]);
  });

  it('submitting rises and falls on its own; before any orders it leaves loading on', async () => {
    const { seen } = await run(
      OrderDetailsEvent.startedSubmit(),
      OrderDetailsEvent.startedSubmit(),
      OrderDetailsEvent.finishedSubmit(),
      OrderDetailsEvent.finishedSubmit(),
    );
    // Four events give two states, because a repeated start or finish changes nothing. Loading
    // stays true in both, since only orders or a failure end it.
    expect(seen.map((s) => [s.isLoading, s.isSubmitting])).toEqual([
      [true, true],
      [true, false],
    ]);
  });
});

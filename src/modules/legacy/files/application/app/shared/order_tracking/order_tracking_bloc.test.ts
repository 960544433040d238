/*
 * Feeds events straight into the bloc, with no repository behind it, and reads back what it
 * publishes. One case records the refreshing flag across a load, two pulls and the answer; the
 * other checks the order of the events and the printed form of the state.
 */
import { trackingOf } from '@test/order_kit';
import { describe, expect, it } from 'vitest';
import { OrderTrackingBloc, OrderTrackingEvent } from './order_tracking_bloc';

/**
 * A zero timeout fires after the pending promise callbacks, so handlers queued by add have run
 * before the expectations.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const event = (at: string) => trackingOf([{ code: 600, at }])[0]!;

describe('OrderTrackingBloc', () => {
  it('a pull while a reload runs publishes nothing, so no second load starts', async () => {
    const bloc = new OrderTrackingBloc();
    const refreshing: boolean[] = [];
    bloc.subscribe((state) => refreshing.push(state.isRefreshing));
    bloc.add(OrderTrackingEvent.loadedOrderTracking([]));
    bloc.add(OrderTrackingEvent.refreshed());
    bloc.add(OrderTrackingEvent.refreshed());
    await flush();
    // Three events, two states: the load gives false, the first pull true, and the second pull
    // finds the flag already up.
    expect(refreshing).toEqual([false, true]);
    bloc.add(OrderTrackingEvent.loadedOrderTracking([event('2024-06-01 09:00:00')]));
    await flush();
    expect(refreshing).toEqual([false, true, false]);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('sorts by whole seconds, newest first', async () => {
    const bloc = new OrderTrackingBloc();
    bloc.add(
      OrderTrackingEvent.loadedOrderTracking([
        event('2024-06-01 09:00:00'),
        event('2024-06-01 09:00:01'),
        event('2024-05-31 23:59:59'),
      ]),
    );
    await flush();
    expect(bloc.state.orderTracking.map((e) => e.created_at.toFormattedDate)).toEqual([
      '2024-06-01 09:00:01',
      '2024-06-01 09:00:00',
      '2024-05-31 23:59:59',
    ]);
    expect(String(bloc.state)).toMatch(
      /^OrderTrackingState\(isLoading: false, isRefreshing: false, orders: /,
    );
  });
});

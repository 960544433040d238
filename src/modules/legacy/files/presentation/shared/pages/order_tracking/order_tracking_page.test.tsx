/*
 * Drives the order tracking page against an in-memory repository and a real watcher bloc, covering
 * the ordinary timeline, a newest event without a driver, failed reads, a retry by pull and an
 * order without lines. Each test goes through open, which registers the watcher, renders the page
 * and returns the growing log of reads, so a test can check both what is shown and which requests
 * led to it. Order reads are logged by order id, event reads by the id of the order's line.
 */
import { ordersOf, trackingOf } from '@test/order_kit';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { locator } from '@/app/injection/locator';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { OrderWatcherBloc } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_bloc';
import type { IOrderRepository } from '@/modules/legacy/files/domain/order/i_order_repository';
import type { OrderTracking } from '@/modules/legacy/files/domain/order/orders';
import { OrderTrackingPage } from './order_tracking_page';

const STAMP = '2024-06-01 09:00:00';
/**
 * Raw order 77 with either one line, 770, or none. The two ids differ, so the log shows which of
 * them a read was given.
 */
const orderJson = (lines: boolean) => ({
  id: 77,
  user_id: 1,
  seller_id: 2,
  coupon_discount: 0,
  date: 0,
  viewed: 0,
  delivery_viewed: 1,
  commission_calculated: 0,
  created_at: STAMP,
  updated_at: STAMP,
  order_details: lines
    ? [
        {
          id: 770,
          order_id: 77,
          product_id: 8,
          shipping_cost: 8,
          payment_status: 'SUCCESS',
          delivery_status: 'on_delivery',
          created_at: STAMP,
          updated_at: STAMP,
        },
      ]
    : [],
});

const events = trackingOf;

/** A repository answering the order and its events as given, counting what was asked. */
function open(options: {
  lines?: boolean;
  tracking?: readonly OrderTracking[] | 'fails';
  /** The order's first read fails, the next ones answer. */
  orderFailsOnce?: boolean;
}) {
  const asked: string[] = [];
  const repository = {
    getById: async (id: UniqueId) => {
      // The push comes before the length is checked, so asked.length is 1 during the very first
      // read and that one fails; a second order read finds 2 and succeeds.
      asked.push(`order ${id.toKey()}`);
      return options.orderFailsOnce && asked.length === 1
        ? err(RepositoryFailure.unexpected())
        : ok(ordersOf(orderJson(options.lines ?? true)));
    },
    getTrackingByOrderDetailsId: async (id: UniqueId) => {
      asked.push(`tracking ${id.toKey()}`);
      return options.tracking === 'fails' ? err(RepositoryFailure.unexpected()) : ok(options.tracking ?? []);
    },
  } as unknown as IOrderRepository;
  // Registered before render, because the page takes its watcher from the locator during its first
  // render.
  locator.registerFactory(OrderWatcherBloc.token, () => new OrderWatcherBloc(repository));
  render(<OrderTrackingPage orderId={UniqueId.fromUniqueInt(77)} />);
  return asked;
}

/**
 * Sends the refresher's event directly in place of a gesture; act flushes the state updates it
 * causes before the test goes on.
 */
const pull = () =>
  act(() => {
    document.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh'));
  });

/**
 * A function, not a value, so the region is looked up at the moment of the check, after the events
 * have loaded.
 */
const timeline = () => within(screen.getByRole('region', { name: 'Tracking' }));

describe('the order tracking page', () => {
  it('shows the events newest first, with the newest driver and their registration in capitals', async () => {
    // The events are given unsorted, dated 1, 3, 2 and 1 June, so the expected list proves an
    // ordering by time: 3 June, 2 June, 1 June at 12:00, then 1 June at 09:00. The driver shown
    // belongs to the 3 June event, not to the first one in the input.
    const asked = open({
      tracking: events([
        { code: 100, at: '2024-06-01 09:00:00', driver: { name: 'Old Driver', phone: '+60111' } },
        { code: 700, at: '2024-06-03 09:00:00', driver: { name: 'Ali Hassan', vehicleRegNo: 'wxy 1234' } },
        { code: 600, at: '2024-06-02 09:00:00', description: 'Parcel is out for delivery' },
        { code: 500, at: '2024-06-01 12:00:00', text: 'Collected', description: 'Collected' },
      ]),
    });
    await screen.findByRole('region', { name: 'Tracking' });
    expect(asked).toEqual(['order 77', 'tracking 770']);
    const titles = timeline()
      .getAllByRole('listitem')
      .map((item) => item.textContent);
    // The third pattern is anchored at both ends: that event's text and description are both
    // "Collected", and the word may appear just once.
    expect(titles).toEqual([
      expect.stringMatching(/^Item Delivered03\/06\/2024/),
      expect.stringMatching(/^Delivery startParcel is out for delivery02\/06\/2024/),
      expect.stringMatching(/^Collected01\/06\/2024 12:00 PM$/),
      expect.stringMatching(/^Order created01\/06\/2024/),
    ]);
    const driver = within(screen.getByRole('region', { name: 'Driver' }));
    expect(driver.getByText('Ali Hassan')).toBeTruthy();
    expect(driver.getByText('WXY 1234')).toBeTruthy();
    expect(screen.queryByText('Old Driver')).toBeNull();
    expect(within(screen.getByRole('region', { name: 'Order' })).getByText('On Delivery')).toBeTruthy();
  });

  it('shows no driver when the newest event names none', async () => {
    // The older event does name a driver, so the absent region shows that no earlier driver stands
    // in when the newest event's name is blank.
    open({
      tracking: events([
        { code: 600, at: '2024-06-02 09:00:00', driver: { name: 'Ali Hassan' } },
        { code: 700, at: '2024-06-03 09:00:00', driver: { name: '' } },
      ]),
    });
    await screen.findByRole('region', { name: 'Tracking' });
    expect(screen.queryByRole('region', { name: 'Driver' })).toBeNull();
  });

  // The last column tells whether the order section remains: nothing loaded when the order read
  // failed, while a failed events read comes after the order is already on the page.
  it.each([
    ['the order', { orderFailsOnce: true }, false],
    ['its events', { tracking: 'fails' as const }, true],
  ])('a failed read of %s says so, and what loaded stays', async (_name, options, orderShown) => {
    open(options);
    expect((await screen.findAllByText('Oops!')).length).toBeGreaterThan(0);
    expect(screen.queryByRole('region', { name: 'Order' }) !== null).toBe(orderShown);
    expect(screen.queryByRole('region', { name: 'Tracking' })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a pull from the failed order asks again and shows the order and its events', async () => {
    const asked = open({
      orderFailsOnce: true,
      tracking: events([{ code: 600, at: '2024-06-02 09:00:00', description: 'Out' }]),
    });
    await screen.findByText('Oops!');
    pull();
    await screen.findByRole('region', { name: 'Tracking' });
    expect(screen.getByRole('region', { name: 'Order' })).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
    // The failed first read asks for no events, so two order reads precede the single events read.
    expect(asked).toEqual(['order 77', 'order 77', 'tracking 770']);
  });

  it('an order without lines is an empty page, not a spinner, and asks for no events', async () => {
    const asked = open({ lines: false });
    // The end of the spinner is the sign to wait for here, since no order or tracking section will
    // appear.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(asked).toEqual(['order 77']);
    expect(screen.queryByRole('region', { name: 'Order' })).toBeNull();
    expect(screen.getByText('Order Tracking')).toBeTruthy();
  });
});

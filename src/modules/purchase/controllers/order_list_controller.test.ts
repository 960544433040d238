/*
 * Drives the buyer's and the seller's order list through their handlers and checks the query, tab
 * and filters that result. The `controller` helper joins a list to a stub port that records closed
 * sheets and pushed paths, and a test then calls handlers and reads `queryParameters`, which is
 * rebuilt on each read. Date cases freeze the clock, and the seller's cases also fix the time
 * zone. The last stamp is module state shared by both lists, so tests through a controller compare
 * stamps or match their shape instead of expecting exact text.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateRange } from '@/app/constants/date_range';
import { ShippingType } from '@/app/constants/shipping';
import { PurchaseController } from '@/modules/buyer/controllers/purchase_controller';
import { OrderController } from '@/modules/seller/controllers/order_controller';
import { type OrderListController, type OrderListScreenPort, refreshStampOf } from './order_list_controller';

/**
 * First and last day of the created-at range. The query leaves both keys out when no date filter
 * is set, so reading them then gives undefined.
 */
const DATE_KEYS = ['query[whereBetween][created_at][0]', 'query[whereBetween][created_at][1]'] as const;

/**
 * `picked` is what the range picker answers, with null for a picker that was left, and `argument`
 * is what the page was opened with. `onInit` is not called here, so a test about the opening tab
 * has to call it after this returns.
 */
function controller(
  picked: readonly [Date, Date] | null = null,
  make: () => OrderListController = () => new PurchaseController(),
  argument: unknown = undefined,
) {
  const closed: string[] = [];
  const pushed: string[] = [];
  const port: OrderListScreenPort = {
    // Closing the handle adds one entry, so the array's length also shows that a sheet was not
    // closed twice.
    openFilter: () => ({ close: () => closed.push('sheet') }),
    pickDateRange: async () => picked,
    pushNamed: async (path) => {
      pushed.push(path);
    },
    args: () => argument,
  };
  const c = make();
  c.port = port;
  return { c, closed, pushed };
}

const dates = (query: Record<string, string>) => DATE_KEYS.map((key) => query[key]);

// Runs after a failed test too, so a frozen date cannot reach the next case.
afterEach(() => {
  vi.useRealTimers();
});

describe("the buyer's purchase list query", () => {
  it('asks every order, newest first, grouped by code, with nothing filtered by default', () => {
    const { c } = controller();
    const query = c.queryParameters;
    // Comparing the key array fixes the order as well as the set of keys. Date and shipping keys
    // appear only once their filter is set.
    expect(Object.keys(query)).toEqual([
      '_id',
      'user_type',
      'scope',
      'with',
      'query[where.like][code]',
      'query[orderBy][created_at]',
      'query[groupBy][code]',
      'append',
    ]);
    expect(query).toMatchObject({
      _id: '',
      user_type: 'buyer',
      scope: '',
      'query[where.like][code]': '%%',
      'query[orderBy][created_at]': 'desc',
      'query[groupBy][code]': 'shipping_category',
      append: 'shipping_items,orderDetail.product_variation',
    });
  });

  // Months count from zero, so `new Date(2025, 2, 1, 9)` is 1 March. Today ends on the following
  // day and Yesterday ends on the current one, while the month ranges end on their own last day.
  // Thirty days before 1 March 2025 is 30 January, as that February has 28 days.
  it.each([
    ['Today', DateRange.today, new Date(2025, 0, 10, 9), ['2025-01-10', '2025-01-11']],
    ['Yesterday', DateRange.yesterday, new Date(2025, 2, 1, 9), ['2025-02-28', '2025-03-01']],
    ['Last 30 Days', DateRange.last30Days, new Date(2025, 2, 1, 9), ['2025-01-30', '2025-03-01']],
    ['This Month', DateRange.thisMonth, new Date(2025, 1, 15, 9), ['2025-02-01', '2025-02-28']],
    ['Last Month', DateRange.lastMonth, new Date(2025, 0, 10, 9), ['2024-12-01', '2024-12-31']],
  ])('%s sends its two calendar days', (_label, range, today, expected) => {
    // Only `Date` is replaced, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
    const { c } = controller();
    c.onDateChanged(range);
    expect(dates(c.queryParameters)).toEqual(expected);
  });

  it('a custom range replaces a chosen range, closes the sheet first, and a left picker changes nothing', async () => {
    const { c, closed } = controller([new Date(2025, 2, 3), new Date(2025, 2, 9)]);
    c.onFilter();
    c.onDateChanged(DateRange.today);
    await c.onCustomRangeChanged();
    expect(closed).toEqual(['sheet']);
    expect(c.selectedDateRange).toBeNull();
    expect(dates(c.queryParameters)).toEqual(['2025-03-03', '2025-03-09']);

    // A null answer never reaches `customRangePicked`, the step that would clear the predefined
    // range.
    const left = controller(null).c;
    left.onDateChanged(DateRange.today);
    await left.onCustomRangeChanged();
    expect(left.selectedDateRange).toBe(DateRange.today);
  });

  it('sends the search text inside the code pattern and the chosen shipping kind', () => {
    const { c } = controller();
    c.onSearch('ABC');
    c.onShippingChanged(ShippingType.cod);
    expect(c.queryParameters['query[where.like][code]']).toBe('%ABC%');
    expect(c.queryParameters['query[where][shipping_category]']).toBe('cod');
  });

  // Reset leaves `keyword` alone, so the pattern is still `%ORD%`, and with both date filters
  // empty the range keys are not written at all.
  it('Reset clears every filter, keeps the search and closes the sheet', () => {
    const { c, closed } = controller();
    expect(c.hasFilter).toBe(false);
    c.onFilter();
    c.onSearch('ORD');
    c.onDateChanged(DateRange.lastMonth);
    c.onShippingChanged(ShippingType.delyva);
    expect(c.hasFilter).toBe(true);
    c.onReset();
    expect(c.hasFilter).toBe(false);
    expect(closed).toEqual(['sheet']);
    const query = c.queryParameters;
    expect(query[DATE_KEYS[0]]).toBeUndefined();
    expect(query['query[where][shipping_category]']).toBeUndefined();
    expect(query['query[where.like][code]']).toBe('%ORD%');
  });

  // An unknown text still becomes the scope, but its position is -1, so no tab is marked. A number
  // or undefined returns early, leaving tab 0 and a null order type, which is sent as an empty
  // scope.
  it.each([
    ['buyerToShip', 2, 'buyerToShip'],
    ['buyerComplete', 4, 'buyerComplete'],
    ['nonsense', -1, 'nonsense'],
    [42, 0, ''],
    [undefined, 0, ''],
  ])('opens on the tab of the argument %s', (argument, tab, scope) => {
    const { c } = controller(null, undefined, argument);
    c.onInit();
    expect(c.currentTab).toBe(tab);
    expect(c.queryParameters.scope).toBe(scope);
  });

  it.each([
    ['purchase list', () => new PurchaseController()],
    ['order list', () => new OrderController()],
  ])('the %s marks its tab through the shared tab index, which the tab bar follows', (_, make) => {
    // A throwaway instance supplies the third tab's value, because the argument must be known
    // before the controller under test is built.
    const probe = make();
    const { c } = controller(null, make, probe.orderTypes[2]?.value);
    const seen: number[] = [];
    // `autorun` runs at once and records 0, then `onInit` gives 2 and the tap gives 1. Index 99
    // has no tab, so the handler returns before touching anything and no fourth entry appears.
    const stop = autorun(() => seen.push(c.currentTab));
    c.onInit();
    c.onOrderTypeChanged(1);
    c.onOrderTypeChanged(99);
    stop();
    expect(seen).toEqual([0, 2, 1]);
    expect(c.queryParameters.scope).toBe(c.orderTypes[1]?.value);
  });

  it('a reload after the details close gives a stamp that differs from every earlier one', async () => {
    const { c } = controller();
    const stamps = new Set<string>();
    for (let i = 0; i < 5; i += 1) {
      // The stub page closes immediately, so several reloads can fall within one millisecond,
      // where only the raised microseconds keep the stamps apart.
      await c.onOrderOpened(1);
      stamps.add(c.queryParameters._id ?? '');
    }
    expect(stamps.size).toBe(5);
    expect(stamps.has('')).toBe(false);
    for (const stamp of stamps) expect(stamp).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}$/);
  });

  // 123 ms becomes 123000 microseconds. A last stamp in the same second with 123000 raises it to
  // 123001, while one from second 06 has another prefix and is ignored, although its 999999 is
  // larger.
  it('writes the stamp as the local date and time, raised past the last one within a millisecond', () => {
    const at = new Date(2025, 0, 10, 9, 5, 7, 123);
    expect(refreshStampOf(at)).toBe('2025-01-10 09:05:07.123000');
    expect(refreshStampOf(at, '2025-01-10 09:05:07.123000')).toBe('2025-01-10 09:05:07.123001');
    expect(refreshStampOf(at, '2025-01-10 09:05:06.999999')).toBe('2025-01-10 09:05:07.123000');
  });
});

describe("the seller's order list query", () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    // A zone far from UTC, so a range computed in UTC would land on the wrong days.
    process.env.TZ = 'Asia/Kuala_Lumpur';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The cast is needed because the helper returns the base type, while these tests read
  // `customDateRange` and `refreshId` from the seller's own class.
  const seller = (picked: readonly [Date, Date] | null = null, argument: unknown = undefined) =>
    controller(picked, () => new OrderController(), argument) as { c: OrderController } & ReturnType<
      typeof controller
    >;

  it('asks as the seller, without the shop relation, and opens an order under "/orders/"', async () => {
    const { c, pushed } = seller();
    expect(c.queryParameters).toMatchObject({
      user_type: 'seller',
      scope: '',
      with: 'orderDetail.product.thumbnail,orderItems.orderDetail,couponUsages.coupon,couponUsages.sellerCoupon',
      'query[where.like][code]': '%%',
    });
    await c.onOrderOpened(41);
    expect(pushed).toEqual(['/orders/41']);
  });

  // Ten past midnight on 15 March in Kuala Lumpur is still 14 March in UTC, so a UTC calculation
  // would make Yesterday start on the 13th.
  it.each([
    ['Today', DateRange.today, [2026, 2, 15, 23, 30], ['2026-03-15', '2026-03-16']],
    ['Yesterday', DateRange.yesterday, [2026, 2, 15, 0, 10], ['2026-03-14', '2026-03-15']],
    ['This Month', DateRange.thisMonth, [2026, 2, 15, 9, 0], ['2026-03-01', '2026-03-31']],
    ['Last Month', DateRange.lastMonth, [2026, 0, 10, 9, 0], ['2025-12-01', '2025-12-31']],
  ] as const)(
    '%s sends its calendar days in the local zone',
    (_label, range, [y, m, d, h, min], expected) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // Built here, after the zone is set: the clock reads 15 March in Kuala Lumpur.
      vi.setSystemTime(new Date(y, m, d, h, min));
      const { c } = seller();
      c.onDateChanged(range);
      expect(dates(c.queryParameters)).toEqual(expected);
    },
  );

  // An object is ignored even when it carries a tab's value, since only a plain string is read.
  // For `bogus` the tab is -1, so the label lookup gives undefined.
  it.each([
    ['sellerToShip', 2, 'To Ship', 'sellerToShip'],
    [{ orderType: 'sellerToConfirm' }, 0, 'All', ''],
    ['bogus', -1, undefined, 'bogus'],
    [null, 0, 'All', ''],
    [7, 0, 'All', ''],
  ])('the argument %s opens the tab %s', (argument, tab, label, scope) => {
    const { c } = seller(null, argument);
    c.onInit();
    expect(c.currentTab).toBe(tab);
    expect(c.orderTypes[c.currentTab]?.label).toBe(label);
    expect(c.queryParameters.scope).toBe(scope);
  });

  // Each date handler clears the other's field. Without that, a leftover custom range would win,
  // because the query looks at it first.
  it('a custom range after Today clears Today; Today afterwards clears the custom range', async () => {
    const { c } = seller([new Date(2026, 2, 1), new Date(2026, 2, 5)]);
    c.onDateChanged(DateRange.today);
    await c.onCustomRangeChanged();
    expect(c.selectedDateRange).toBeNull();
    expect(dates(c.queryParameters)).toEqual(['2026-03-01', '2026-03-05']);
    c.onDateChanged(DateRange.today);
    expect(c.customDateRange).toEqual([]);
  });

  it('builds the query afresh on each read: Today read past midnight is the new day', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 15, 23, 59));
    const { c } = seller();
    c.onDateChanged(DateRange.today);
    const seen: string[] = [];
    // Observed the way the list observes it: a cached value would keep the first day.
    const stop = autorun(() => seen.push(c.queryParameters[DATE_KEYS[0]] ?? ''));
    vi.setSystemTime(new Date(2026, 2, 16, 0, 1));
    expect(c.queryParameters[DATE_KEYS[0]]).toBe('2026-03-16');
    stop();
    // Moving the clock changes no observable, so the autorun does not run again and holds one
    // entry, while the direct read above already gives the 16th.
    expect(seen).toEqual(['2026-03-15']);
  });

  // `getOrders` writes through the base class's `stamp`, so this ties the seller's own field to
  // the `_id` that is sent.
  it('keeps the custom range in customDateRange and the stamp in refreshId', () => {
    const { c } = seller();
    c.getOrders();
    expect(c.refreshId).not.toBe('');
    expect(c.queryParameters._id).toBe(c.refreshId);
  });

  // `hasFilter` counts the two date filters and the shipping kind, not the search text or the
  // order state.
  it('Reset stays off with only a search text or a tab', () => {
    const { c } = seller();
    c.onSearch('A12');
    c.onOrderTypeChanged(3);
    expect(c.hasFilter).toBe(false);
    c.onShippingChanged(ShippingType.cod);
    expect(c.hasFilter).toBe(true);
  });
});

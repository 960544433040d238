/*
 * Checks the order card and the order date text. The card tests build an Order from server-shaped
 * JSON, so the parsing of the model is exercised along with the rendering. The date tests change
 * the process time zone and expect the text to stay the same wall clock time.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Order } from '../models/order_model';
import { _TileComponent } from './order_list_components';
import { orderDateText } from './order_sections';

const line = (price: number) => ({ shipping_category: 'cod', order_detail: { price, quantity: 1 } });

describe('the order card', () => {
  it.each([
    [1, '1 item', false],
    [3, '3 items', true],
    [0, '0 item', false],
  ])('with %i lines reads "%s", "View more products" %s', (lines, count, more) => {
    // The order's own order_detail is separate from shipping_items, and the count comes from the
    // latter. That is why the case with no lines reads "0 item" although the order has a detail.
    const order = Order.fromJson({
      id: 1,
      code: 'ORD-1',
      order_detail: { price: 2, quantity: 1 },
      shipping_items: Array.from({ length: lines }, (_, index) => line(index + 1)),
    });
    render(<_TileComponent order={order} showShop={false} onTap={() => undefined} />);
    expect(screen.getByText(count)).toBeInTheDocument();
    expect(screen.queryByText('View more products') !== null).toBe(more);
  });

  it("shows the shop only on the buyer's side", () => {
    const order = Order.fromJson({ id: 1, code: 'ORD-1', seller: { id: 3, name: 'Kebun Rosnah' } });
    const { rerender } = render(<_TileComponent order={order} showShop onTap={() => undefined} />);
    expect(screen.getByText('Kebun Rosnah')).toBeInTheDocument();
    // The same order is rendered again, so the flag alone accounts for the missing shop name.
    rerender(<_TileComponent order={order} showShop={false} onTap={() => undefined} />);
    expect(screen.queryByText('Kebun Rosnah')).toBeNull();
  });
});

describe('the order date', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['2026-03-15 14:05:00', 'Asia/Kuala_Lumpur', '15 March 2026 02:05 PM'],
    ['2026-03-15 14:05:00', 'America/New_York', '15 March 2026 02:05 PM'],
    ['2026-01-01 00:30:00', 'UTC', '01 January 2026 12:30 AM'],
    ['not a date', 'UTC', ''],
    [undefined, 'UTC', ''],
  ])('%s in %s reads "%s", the wall clock as the server wrote it', (text, tz, expected) => {
    // The zone has to be set before the call, because the text is parsed and formatted in whatever
    // zone is then in force.
    process.env.TZ = tz;
    expect(orderDateText(text)).toBe(expected);
  });
});

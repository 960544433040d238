/*
 * Runs layoutRouter over a real Navigator instead of the root one, with both reading the same
 * small table, so what exists reports agrees with what a push can open. A push changes the stack
 * before it returns, which lets the tests read the result at once.
 */
import { describe, expect, it } from 'vitest';
import { pushTarget } from '@/modules/legacy/components/push_routes';
import { memoryHistory } from './history_port';
import { layoutRouter } from './layout_router';
import { Navigator } from './navigator';
import type { RouteEntry } from './route_entry';

const Page = () => null;
const errorRoute: RouteEntry = { name: '/error', page: Page };
const table: RouteEntry[] = [
  { name: '/buyer', page: Page },
  { name: '/cart', page: Page },
  { name: '/refund-message', page: Page },
  { name: '/shop/:params', page: Page },
  errorRoute,
];

function setup() {
  const navigator = new Navigator({
    routes: () => table,
    unknownRoute: errorRoute,
    history: memoryHistory('/'),
  });
  // The memory history is at the bare root, so start opens /buyer rather than the loaded address.
  navigator.start('/buyer');
  return { navigator, router: layoutRouter({ navigator: () => navigator, routes: () => table }) };
}

describe('layoutRouter', () => {
  it('pushes by name and reports the top page by the name it was opened with', () => {
    const { navigator, router } = setup();
    expect(router.currentName()).toBe('/buyer');
    router.push('/refund-message?refund_request_id=7');
    expect(navigator.current?.name).toBe('/refund-message?refund_request_id=7');
    expect(navigator.current?.params).toEqual({ refund_request_id: '7' });
    expect(router.currentName()).toBe('/refund-message?refund_request_id=7');
    navigator.dispose();
  });

  // /shop/green-farm matches through the :params segment. /refund-message-seller fails although it
  // begins with a listed name, and the /error entry does not act as a catch-all for /nowhere.
  it.each([
    ['/cart', true],
    ['/shop/green-farm', true],
    ['/refund-message-seller', false],
    ['/nowhere', false],
  ])('a page exists for %s: %s', (path, expected) => {
    const { navigator, router } = setup();
    expect(router.exists(path)).toBe(expected);
    navigator.dispose();
  });

  it('a push message for a page the table lacks opens nothing', () => {
    const { router } = setup();
    // exists is passed detached from its router, which works because it is an arrow function that
    // does not use this.
    expect(pushTarget('SellerRefundMessage', { refund_request_id: 3 }, router.exists)).toBeNull();
    expect(pushTarget('CustomerRefundMessage', { refund_request_id: 3 }, router.exists)).toBe(
      '/refund-message?refund_request_id=3',
    );
  });
});

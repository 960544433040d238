/*
 * Tests pushTarget from two sides. The table of rows runs it against the app's registered pages,
 * after calling modules(), and then looks the resulting address up again to see which page
 * answers. The remaining cases pass an exists function that accepts every path, so the outcome
 * depends on the parameter rules alone.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '@/app/router/app_route';
import { matchRoute } from '@/app/router/route_matcher';
import { modules } from '@/shell/module';
import { PUSH_ROUTES, pushTarget } from './push_routes';

// Every push kind against the app's whole page table: the address it opens and the page
// registered for that address (null: the app has no such page yet, so the tap opens nothing).

type Row = [string, Record<string, string | number>, string | null, string | null];

describe('the page each push kind opens', () => {
  const rows: Row[] = [
    ['LowStockNotification', { id: 9 }, '/products-by-id-editor?id=9', '/products-by-id-editor'],
    ['Newsletter', { subject: 'Hi', content: 'x' }, '/newsletter?subject=Hi&content=x', '/newsletter'],
    ['CustomerOrderNotification', { id: 5 }, '/purchase-details?id=5', '/purchase-details'],
    [
      'SellerOrderNotification',
      { code: 'C1', shop_id: 2 },
      '/order-details?code=C1&shop_id=2',
      '/order-details',
    ],
    ['AgentOrderNotification', { id: 7 }, '/order-details-agent/7', '/order-details-agent/:id'],
    ['RefundNotification', { id: 3 }, '/refund-request-editor-seller?id=3', '/refund-request-editor-seller'],
    [
      'Message',
      { conversation_id: 4 },
      '/message-by-conversation?conversation_id=4',
      '/message-by-conversation',
    ],
    [
      'CustomerRefundMessage',
      { refund_request_id: 6 },
      '/refund-message?refund_request_id=6',
      '/refund-message',
    ],
    [
      'SellerRefundMessage',
      { refund_request_id: 6 },
      '/refund-message-seller?refund_request_id=6',
      '/refund-message-seller',
    ],
    ['SupportTicket', { ticket_id: 8 }, '/ticket-replies?ticket_id=8', '/ticket-replies'],
  ];

  it.each(rows)('%s %j → %s', (type, params, target, page) => {
    modules();
    const exists = (path: string) => matchRoute(AppRoute.pages, path) !== null;
    // The exists callback is given the path without its query, whereas the address returned here
    // carries it; the lookup below therefore also shows that a query does not stop the page from
    // being found.
    const opened = pushTarget(type, params, exists);
    expect(opened).toBe(target);
    expect(opened === null ? null : matchRoute(AppRoute.pages, opened)?.entry.name).toBe(page);
  });

  it('covers every kind that opens a page', () => {
    // Adding a kind to PUSH_ROUTES without a row above fails here, as does a row listed twice.
    expect(rows.map(([type]) => type).sort()).toEqual(Object.keys(PUSH_ROUTES).sort());
  });

  it.each([
    ['without its id', {}],
    ['with an empty id', { id: '' }],
  ])('an agent order push %s opens nothing', (_case, params) => {
    // Since every path is accepted, the null can only come from the id check: a missing id and an
    // empty one both leave nothing to put into the path.
    expect(pushTarget('AgentOrderNotification', params, () => true)).toBeNull();
  });

  // Encoding turns the slashes of "7/../x" into %2F, so the id stays one path segment and cannot
  // lead to another page.
  it('puts the id into the path encoded, the other parameters into the query', () => {
    expect(pushTarget('AgentOrderNotification', { id: '7/../x', from: 'push' }, () => true)).toBe(
      '/order-details-agent/7%2F..%2Fx?from=push',
    );
  });
});

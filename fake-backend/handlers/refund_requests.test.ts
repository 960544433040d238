import { describe, expect, it } from 'vitest';
import { issueToken } from '../auth.ts';
import { TEST_ORIGIN } from '../test_server.ts';
import { ordersTable } from './purchase_store.ts';
import { refundRequestsTable } from './refund_requests.ts';

// An order is refunded through one request: a second one is refused, whatever became of the first.

const ask = (orderId: number) => {
  const order = ordersTable.find(orderId)!;
  return fetch(`${TEST_ORIGIN}/api/v1/refund-requests`, {
    method: 'POST',
    headers: { authorization: `Bearer ${issueToken(order.user_id)}`, 'content-type': 'application/json' },
    body: JSON.stringify({ order_id: order.id, refund_reason_id: 1, images: '9' }),
  });
};

describe('POST v1/refund-requests a second time for one order', () => {
  it.each([
    ['while the first waits', {}],
    ['after the first was approved and paid', { seller_approval: 1, admin_approval: 1, refund_status: 1 }],
    ['after the first was rejected and closed', { seller_approval: 2, admin_approval: 2, refund_status: 2 }],
  ])('is refused %s', async (_, outcome) => {
    expect((await ask(62)).status).toBe(201);
    const first = refundRequestsTable.where((row) => row.order_id === 62)[0]!;
    refundRequestsTable.update(first.id, outcome);
    const again = await ask(62);
    expect(again.status).toBe(422);
    expect(((await again.json()) as { message: string }).message).toBe(
      'A refund request for this order has already been made.',
    );
    expect(refundRequestsTable.where((row) => row.order_id === 62)).toHaveLength(1);
  });
});

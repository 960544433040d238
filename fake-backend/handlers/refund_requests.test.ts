/*
 * Drives the fake API over HTTP and checks it against the tables behind it. Tests read or change
 * rows directly to set up a state, then look at what the endpoints answer. Both suites count on
 * seeded rows, and each refund case needs order 62 to start without a request.
 */
import { describe, expect, it } from 'vitest';
import { issueToken, SEED_USER_IDS } from '../auth.ts';
import { callApi, TEST_ORIGIN } from '../test_server.ts';
import { ordersTable } from './purchase_store.ts';
import { refundRequestsTable } from './refund_requests.ts';
import { uploads } from './uploads.ts';
import { usersTable } from './users.ts';

// An order is refunded through one request: a second one is refused, whatever became of the first.

const ask = (orderId: number) => {
  // The token is issued to the order's own buyer, so the request comes from the user who placed
  // it.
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
    // By the seed's loops, ids 61 to 80 are delivered and 61 to 64 ship free, so 62 is a delivered
    // order with payment "SUCCESS".
    expect((await ask(62)).status).toBe(201);
    const first = refundRequestsTable.where((row) => row.order_id === 62)[0]!;
    // The outcome is written straight to the row, with no seller or admin call; the empty one
    // leaves the request as it was posted.
    refundRequestsTable.update(first.id, outcome);
    const again = await ask(62);
    expect(again.status).toBe(422);
    // The message tells this refusal from a 422 given for another reason.
    expect(((await again.json()) as { message: string }).message).toBe(
      'A refund request for this order has already been made.',
    );
    expect(refundRequestsTable.where((row) => row.order_id === 62)).toHaveLength(1);
  });
});

// The user's picture travels as the upload its "avatar_original" names, in the thread as in the
// user's own record; a user without one has none.
describe("the seller's picture", () => {
  const thread = async () => {
    // The thread is read as the request's buyer, while `own` reads the record as the seller.
    const request = refundRequestsTable.where((row) => row.seller_id === SEED_USER_IDS.seller)[0]!;
    const { json } = await callApi(
      'GET',
      `/api/v1/refund-conversations/by-refund-request-id/${request.id}`,
      issueToken(request.user_id),
    );
    const data = json.data as { refund_request: { seller_user: { avatar_original_url: unknown } } };
    return data.refund_request.seller_user.avatar_original_url;
  };
  const own = async () => {
    const { json } = await callApi('GET', '/api/v1/users/current-user', issueToken(SEED_USER_IDS.seller));
    return (json.data as { avatar_original_url: unknown }).avatar_original_url;
  };

  it('is none without one and the chosen upload once chosen', async () => {
    // This must run before the update below, as it shows that both answers start at null.
    expect([await thread(), await own()]).toEqual([null, null]);
    const picture = uploads.where((row) => row.user_id === SEED_USER_IDS.seller)[0]!;
    usersTable.update(SEED_USER_IDS.seller, { avatar_original: String(picture.id) });
    // Only the id and file name are compared, so other keys of the upload may differ.
    const expected = expect.objectContaining({ id: picture.id, file_name: picture.file_name });
    expect([await thread(), await own()]).toEqual([expected, expected]);
  });
});

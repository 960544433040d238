/*
 * Performs order and refund steps over HTTP, as the shop or the buyer, then compares the
 * notification table and the push queue with their state before. Each step is described by who
 * acts, who must hear of it, what the entry says and which push goes out, and one shared test body
 * runs them all. The later tests cover repeated and refused steps, reading without marking as
 * read, and the wording for each reader. Orders and refunds are looked up by their current state,
 * so expected values must be fixed before a step changes that state.
 */
import { describe, expect, it } from 'vitest';
import { issueToken, SEED_TOKENS, SEED_USER_IDS } from '../auth.ts';
import { setFakeEnvironment } from '../environment.ts';
import { TEST_ORIGIN } from '../test_server.ts';
import { pushQueue } from './dev_push.ts';
import { notificationsTable } from './notifications.ts';
import { ordersTable, ROSNAH } from './purchase_store.ts';
import { refundRequestsTable } from './refund_requests.ts';
import { NOTIFIED_BUYER } from './users.ts';

// Each step a server announces leaves a notification for the user it concerns (and the push that
// goes with it); listing them marks none read.

const V1 = `${TEST_ORIGIN}/api/v1`;
const V2 = `${TEST_ORIGIN}/mobile/v2`;

const bearer = (userId: number) => ({
  authorization: `Bearer ${issueToken(userId)}`,
  'content-type': 'application/json',
});
/**
 * An undefined body is left out of the request, while any other value, null included, is sent as
 * JSON.
 */
const send = (method: string, url: string, userId: number, body?: unknown) =>
  fetch(url, {
    method,
    headers: bearer(userId),
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Filters the table again on each call, so calling it before and after a step gives the two states
 * to compare.
 */
const notesOf = (userId: number) => notificationsTable.where((row) => row.user_id === userId);
const pushesOf = (userId: number) => pushQueue.where((row) => row.user_id === userId);

/**
 * Finds the first order still pending, so once that order is confirmed or cancelled the same call
 * gives another order or undefined.
 */
const waitingOrder = () =>
  ordersTable.where((row) => row.user_id === NOTIFIED_BUYER && row.delivery_status === 'pending')[0]!;
/**
 * No status is asked for, so the same refund is found again after it has been decided.
 */
const refundOfBuyer = () => refundRequestsTable.where((row) => row.user_id === NOTIFIED_BUYER)[0]!;

/**
 * What one step must cause. The data is compared as a subset, so an entry may hold more keys, but
 * the push params must match exactly. A null push means that none may be queued for the reader.
 */
interface Step {
  readonly take: () => Promise<Response>;
  readonly to: number;
  readonly type: string;
  readonly data: Record<string, unknown>;
  readonly push: { type: string; params: Record<string, unknown> } | null;
}

describe('the steps a server announces', () => {
  // Each case is a function, so ids are looked up when its test runs and not while the tests are
  // being collected.
  const cases: readonly (readonly [string, () => Step])[] = [
    [
      'the shop confirms an order (module API): the buyer',
      () => ({
        take: () => send('PUT', `${V2}/orders/${waitingOrder().id}/confirm`, ROSNAH),
        to: NOTIFIED_BUYER,
        type: 'App\\Notifications\\CustomerOrderNotification',
        data: { order_id: waitingOrder().id, order_code: waitingOrder().code, status: 'confirmed' },
        push: { type: 'CustomerOrderNotification', params: { id: waitingOrder().id } },
      }),
    ],
    [
      'the shop confirms an order (older API): the buyer',
      () => ({
        take: () => send('POST', `${V1}/orders/confirmed/${waitingOrder().id}`, ROSNAH),
        to: NOTIFIED_BUYER,
        type: 'App\\Notifications\\CustomerOrderNotification',
        data: { order_id: waitingOrder().id, status: 'confirmed' },
        push: { type: 'CustomerOrderNotification', params: { id: waitingOrder().id } },
      }),
    ],
    [
      'the buyer cancels a waiting order: the shop',
      () => ({
        // The shop's push names the order by its code and adds the shop id, where the buyer's push
        // carries the order id.
        take: () => send('PUT', `${V2}/orders/${waitingOrder().id}/cancel`, NOTIFIED_BUYER),
        to: ROSNAH,
        type: 'App\\Notifications\\SellerOrderNotification',
        data: { order_id: waitingOrder().id, order_code: waitingOrder().code, status: 'cancelled' },
        push: { type: 'SellerOrderNotification', params: { code: waitingOrder().code, shop_id: 2 } },
      }),
    ],
    [
      'the shop approves a refund: the buyer, without a push',
      () => ({
        take: () => send('POST', `${V1}/refund-requests/seller-approve/${refundOfBuyer().id}`, ROSNAH),
        to: NOTIFIED_BUYER,
        type: 'App\\Notifications\\CustomerRefundNotification',
        data: { refund_id: refundOfBuyer().id, action: 'approved', subtitle: 'refund approved' },
        push: null,
      }),
    ],
    [
      'the shop rejects a refund: the buyer',
      () => ({
        take: () =>
          send('POST', `${V1}/refund-requests/seller-reject/${refundOfBuyer().id}`, ROSNAH, {
            reject_reason: 'The fruit was ripe when sent.',
          }),
        to: NOTIFIED_BUYER,
        type: 'App\\Notifications\\CustomerRefundNotification',
        data: { refund_id: refundOfBuyer().id, action: 'rejected' },
        push: null,
      }),
    ],
    [
      'a buyer asks for a refund: the shop, whose push opens the request',
      () => {
        const order = ordersTable.find(62)!;
        // The push must carry the id of a request that does not exist yet. It is predicted as the
        // row count plus one, so with 5 requests stored the new one must be 6; this relies on ids
        // running from 1 without gaps.
        return {
          take: () =>
            send('POST', `${V1}/refund-requests`, SEED_USER_IDS.buyer, {
              order_id: order.id,
              refund_reason_id: 1,
              images: '9',
            }),
          to: order.seller_id,
          type: 'App\\Notifications\\RefundNotification',
          data: { action: 'requested' },
          push: { type: 'RefundNotification', params: { id: refundRequestsTable.all().length + 1 } },
        };
      },
    ],
  ];

  it.each(cases)('%s', async (_, make) => {
    // Must come before take(): it fixes the expected id and code while the order is still pending.
    const step = make();
    const before = notesOf(step.to).length;
    // The number of entries that belong to everyone else. It must be the same after the step,
    // which shows that nobody but the named reader was told.
    const othersBefore = notificationsTable.all().length - before;
    const answer = await step.take();
    expect(answer.status).toBeLessThan(300);
    // Skips the entries that were there before, which relies on the table returning rows in the
    // order they were added.
    const added = notesOf(step.to).slice(before);
    expect(added).toHaveLength(1);
    expect(notificationsTable.all().length - notesOf(step.to).length).toBe(othersBefore);
    expect(added[0]).toMatchObject({ type: step.type, read_at: null });

    // The content is checked through the list route, so the test covers what an app receives. The
    // new entry must come first there, although it is last in the table.
    const listed = await fetch(`${V1}/notifications`, { headers: bearer(step.to) });
    const [newest] = ((await listed.json()) as { data: { data: Record<string, unknown>[] } }).data.data;
    expect(newest).toMatchObject({ type: step.type, data: step.data });
    // A missing thumbnail is turned into null first, so an absent key fails just as a null one
    // does.
    expect((newest?.data as { thumbnail?: unknown } | undefined)?.thumbnail ?? null).not.toBeNull();

    const pushes = pushesOf(step.to);
    // The reader's whole queue is compared, not just what was added, so it must hold no push for
    // them when the test starts.
    if (step.push === null) expect(pushes).toEqual([]);
    else {
      expect(pushes).toHaveLength(1);
      expect(pushes[0]).toMatchObject({ type: step.push.type });
      // The params are stored as JSON text and are parsed first, so the order of their keys
      // doesn't matter, but an extra key fails.
      expect(JSON.parse(pushes[0]!.params)).toEqual(step.push.params);
    }
  });

  it('a step repeated by a double tap is announced once', async () => {
    // Held in a variable because the first confirm ends the pending state, and a second lookup
    // would no longer find this order.
    const id = waitingOrder().id;
    const before = notesOf(NOTIFIED_BUYER).length;
    for (let i = 0; i < 2; i += 1)
      expect((await send('PUT', `${V2}/orders/${id}/confirm`, ROSNAH)).status).toBe(200);
    expect(notesOf(NOTIFIED_BUYER)).toHaveLength(before + 1);
    expect(
      (await send('POST', `${V1}/refund-requests/seller-approve/${refundOfBuyer().id}`, ROSNAH)).status,
    ).toBe(200);
    // A repeated approval is refused with 422, while a repeated confirm is answered with 200.
    // Neither may add a second entry.
    expect(
      (await send('POST', `${V1}/refund-requests/seller-approve/${refundOfBuyer().id}`, ROSNAH)).status,
    ).toBe(422);
    // Four requests leave two entries, one for the confirm and one for the approval.
    expect(notesOf(NOTIFIED_BUYER)).toHaveLength(before + 2);
  });

  it('a step refused (another shop’s order or request) announces nothing', async () => {
    const before = notificationsTable.all().length;
    expect(
      (await send('PUT', `${V2}/orders/${waitingOrder().id}/confirm`, SEED_USER_IDS.seller)).status,
    ).toBe(404);
    expect(
      (await send('POST', `${V1}/refund-requests/seller-approve/${refundOfBuyer().id}`, SEED_USER_IDS.seller))
        .status,
    ).toBe(404);
    // Counts the entries of all users, so one sent to the wrong person would be noticed too.
    expect(notificationsTable.all()).toHaveLength(before);
    expect(pushQueue.all()).toEqual([]);
  });
});

describe('reading notifications', () => {
  const seller = { authorization: `Bearer ${SEED_TOKENS.seller}` };
  const count = async (headers: Record<string, string>) =>
    ((await (await fetch(`${V1}/notifications/count`, { headers })).json()) as { data: number }).data;
  // The rows sit two levels deep: the outer data is the page and the inner one its list.
  const page = async (query: string, headers: Record<string, string> = seller) =>
    (
      (await (await fetch(`${V1}/notifications?${query}`, { headers })).json()) as {
        data: { data: { id: string; read_at: string | null }[] };
      }
    ).data.data;

  it('listing marks nothing read: each page shows the stored "read_at", the count stays the unread rows', async () => {
    const unread = notesOf(SEED_USER_IDS.seller).filter((row) => row.read_at === null).length;
    // With more than one unread row, a page of one can't cover them all, so the count and the
    // listing test different things.
    expect(unread).toBeGreaterThan(1);
    expect(await count(seller)).toBe(unread);

    const first = await page('page=1&per_page=1');
    expect(first).toHaveLength(1);
    expect(first[0]!.read_at).toBeNull();
    // The same page is fetched again, since an entry marked as read by the first listing would
    // only show it on the second.
    expect((await page('page=1&per_page=1'))[0]!.read_at).toBeNull();
    const all = await page('page=1&per_page=30');
    // Relies on every unread row fitting within the first 30.
    expect(all.filter((row) => row.read_at === null)).toHaveLength(unread);
    // A page past the end is an empty list and not an error.
    expect(await page('page=99&per_page=30')).toEqual([]);
    expect(await count(seller)).toBe(unread);
    expect(notesOf(SEED_USER_IDS.seller).filter((row) => row.read_at === null)).toHaveLength(unread);
  });

  it('a user counts and lists only their own notifications', async () => {
    const buyer = { authorization: `Bearer ${SEED_TOKENS.buyer}` };
    const own = notesOf(SEED_USER_IDS.buyer);
    expect(await count(buyer)).toBe(own.filter((row) => row.read_at === null).length);
    const listed = await page('page=1&per_page=30', buyer);
    // The API gives the row's uuid as its id. Both sides are sorted, so only membership is
    // compared and not the order.
    expect(listed.map((row) => row.id).sort()).toEqual(own.map((row) => row.uuid).sort());
  });
});

describe('each notification is written to its reader', () => {
  it("a seeded order notification names its order's own status, a step the other party took", () => {
    // The statuses each side is told about. Cancelled is in both lists, while pending reaches only
    // the seller and confirmed only the buyer.
    const buyerHears = ['confirmed', 'on_delivery', 'delivered', 'cancelled'];
    const sellerHears = ['pending', 'completed', 'cancelled'];
    // The text matches both the customer and the seller type of order notification. Rows without
    // an order reference are left out because there is no order to compare them with.
    const seeded = notificationsTable.where(
      (row) => row.type.includes('OrderNotification') && row.order_ref !== null,
    );
    expect(seeded.length).toBeGreaterThan(1);
    for (const row of seeded) {
      const order = ordersTable.find(row.order_ref!)!;
      expect(order.delivery_status).toBe(row.data.status);
      // The type decides the reader: with Customer in its name the row must belong to the order's
      // buyer, otherwise to its seller.
      const isBuyer = row.type.includes('Customer');
      expect(row.user_id).toBe(isBuyer ? order.user_id : order.seller_id);
      expect((isBuyer ? buyerHears : sellerHears).includes(String(row.data.status))).toBe(true);
    }
  });

  it('a paid refund tells the buyer it was paid to them and the seller it was paid to the buyer', async () => {
    // Starts from a request with refund_status 0, which the call below then approves.
    const request = refundRequestsTable.where((row) => row.refund_status === 0)[0]!;
    setFakeEnvironment('local');
    const decided = await fetch(`${TEST_ORIGIN}/api/dev/refund-decision`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refund_request_id: request.id, admin_approval: 1 }),
    });
    expect(decided.status).toBe(200);
    // Takes the user's last added entry. Without one, String() gives the text "undefined", so the
    // match fails with a readable message.
    const latest = (userId: number) => String(notesOf(userId).at(-1)?.data.title);
    // The end anchor matters: one approval must produce two titles that differ in their last
    // words, according to who reads them.
    expect(latest(request.user_id)).toMatch(/has been paid to you$/);
    expect(latest(request.seller_id)).toMatch(/has been paid to the buyer$/);
  });
});

import { serverTime } from '../clock.ts';
import { http, type PathParams } from 'msw';
import { SEED_USER_IDS, withUser } from '../auth.ts';
import { defineTable, type Row } from '../db.ts';
import { fakeEnvironment } from '../environment.ts';
import { fail, idParam, jsonBody, ok, paged, invalid, API } from '../http.ts';
import { logged } from '../request_log.ts';
import { legacyOrderJson } from './orders.ts';
import { type OrderRow, ordersTable, ROSNAH } from './purchase_store.ts';
import { shopOf } from './shop_rows.ts';
import { ownerJson, shopJson } from './shops.ts';
import { fileIds } from './tickets.ts';
import { queuePush } from './dev_push.ts';
import { announceRefundToBuyer, announceRefundToSeller } from './notifications.ts';
import { uploads } from './uploads.ts';
import { NOTIFIED_BUYER, usersTable } from './users.ts';

// Refund requests over the shared order store. The buyer comes from the token and files only
// against an own, paid, delivered order, one pending request per order; the server sets every
// code, flag, party and the amount (what the buyer paid for the order), whatever the body says,
// and the photos must be the buyer's own uploads. Only the request's seller approves or rejects,
// and only while undecided (a rejection keeps just its reason); either party disputes, after a
// rejection, a repeat changing nothing. A request's thread is made on its first use; only its two
// parties read or write in it, and each message is pushed to the other party. The
// administrator's decision comes only through POST /api/dev/refund-decision (development and tests).
// Each step is announced to the party it concerns: a new request and a buyer's dispute to the
// seller, the seller's decision and a seller's dispute to the buyer, the administrator's to both.

export interface RefundRequestRow extends Row {
  user_id: number;
  order_id: number;
  seller_id: number;
  seller_approval: number;
  admin_approval: number;
  refund_reason_id: number;
  refund_amount: number;
  reason: string;
  /** Upload ids joined by ",". */
  images: string;
  description: string | null;
  refund_status: number;
  reject_reason: string;
  admin_seen: number;
  created_at: string;
  updated_at: string;
  status: string;
  dispute_status: number;
}

export interface RefundReasonRow extends Row {
  name: string;
  created_at: string;
  updated_at: string;
}

export interface RefundConversationRow extends Row {
  sender_id: number;
  receiver_id: number;
  refund_request_id: number;
  sender_viewed: number;
  receiver_viewed: number;
  created_at: string;
  updated_at: string;
}

export interface RefundMessageRow extends Row {
  user_id: number;
  refund_conversation_id: number;
  content: string;
  images: number | null;
  created_at: string;
  updated_at: string;
}

const REASONS = [
  'damaged item',
  'wrong item received',
  'item not as described',
  'missing parts or accessories',
  'expired product',
  'spoiled or rotten produce',
  'wrong quantity',
  'wrong size or weight',
  'poor quality',
  'item arrived late',
  'packaging damaged',
  'counterfeit product',
  'seller sent wrong variation',
  'product does not work',
  'changed my mind',
  'found a better price',
  'ordered by mistake',
  'other',
] as const;

const SEEDED_AT = '2024-05-20 09:00:00';

export const refundReasonsTable = defineTable<RefundReasonRow>('refund_reasons', () =>
  REASONS.map((name, index) => ({ id: index + 1, name, created_at: SEEDED_AT, updated_at: SEEDED_AT })),
);

const { buyer } = SEED_USER_IDS;

/** Buyer B's one seeded purchase, of the verified seller's shop. */
function buyerBOrderId(): number {
  return ordersTable.where((order) => order.user_id === SEED_USER_IDS.buyerB)[0]?.id ?? 0;
}

/** The flow buyer's seeded order in a delivery state. */
function notifiedBuyerOrderId(status: OrderRow['delivery_status']): number {
  return (
    ordersTable.where((order) => order.user_id === NOTIFIED_BUYER && order.delivery_status === status)[0]
      ?.id ?? 0
  );
}

/** A seeded request in one of the states a request passes through, against one of the buyer's paid orders. */
function seedRequest(
  id: number,
  orderId: number,
  state: Partial<RefundRequestRow>,
  reasonId = 1,
): RefundRequestRow {
  const order = ordersTable.find(orderId);
  const at = `2024-05-2${id} 10:00:00`;
  return {
    id,
    user_id: order?.user_id ?? buyer,
    order_id: orderId,
    seller_id: order?.seller_id ?? ROSNAH,
    seller_approval: 0,
    admin_approval: 0,
    refund_reason_id: reasonId,
    refund_amount: order?.grand_total ?? 0,
    reason: REASONS[reasonId - 1],
    images: '',
    description: null,
    refund_status: 0,
    reject_reason: '',
    admin_seen: 0,
    created_at: at,
    updated_at: at,
    status: '0',
    dispute_status: 0,
    ...state,
  };
}

// The buyer's paid, delivered or completed orders (all of the second shop): pending; approved;
// rejected; rejected and disputed; refunded to the buyer; settled for the seller.
export const refundRequestsTable = defineTable<RefundRequestRow>('refund_requests', () => [
  seedRequest(1, 66, { images: '9', description: 'Two durians were split open.' }),
  seedRequest(2, 70, { seller_approval: 1 }, 2),
  seedRequest(3, 74, { seller_approval: 2, reject_reason: 'The item was delivered in good condition.' }, 3),
  seedRequest(
    4,
    78,
    { seller_approval: 2, reject_reason: 'Photos do not show damage.', dispute_status: 1 },
    6,
  ),
  seedRequest(5, 82, { seller_approval: 1, admin_approval: 1, refund_status: 1, admin_seen: 1 }, 7),
  seedRequest(
    6,
    86,
    {
      seller_approval: 2,
      reject_reason: 'Wrong address given at checkout.',
      dispute_status: 1,
      admin_approval: 2,
      refund_status: 2,
      admin_seen: 1,
    },
    16,
  ),
  // Buyer B's purchase from the verified seller (user 2), awaiting that seller's decision.
  seedRequest(7, buyerBOrderId(), { description: 'The rice bag arrived torn.' }, 1),
  // The flow buyer's delivered durian, awaiting the second shop's decision.
  seedRequest(8, notifiedBuyerOrderId('delivered'), { description: 'The durian was unripe inside.' }, 6),
]);

/** Threads are made on first use; the seeded one is the disputed request's (4), with its messages. */
export const refundConversationsTable = defineTable<RefundConversationRow>('refund_conversations', () =>
  refundRequestsTable
    .all()
    .filter((request) => request.id === 4)
    .map((request) => ({
      id: request.id,
      sender_id: request.user_id,
      receiver_id: request.seller_id,
      refund_request_id: request.id,
      sender_viewed: 1,
      receiver_viewed: 0,
      created_at: request.created_at,
      updated_at: request.updated_at,
    })),
);

/** The request's thread, made when one of its parties first opens or writes in it. */
function conversationOf(request: RefundRequestRow): RefundConversationRow {
  const existing = refundConversationsTable.where((c) => c.refund_request_id === request.id)[0];
  if (existing) return existing;
  const at = stamp();
  return refundConversationsTable.insert({
    sender_id: request.user_id,
    receiver_id: request.seller_id,
    refund_request_id: request.id,
    sender_viewed: 1,
    receiver_viewed: 0,
    created_at: at,
    updated_at: at,
  });
}

export const refundMessagesTable = defineTable<RefundMessageRow>('refund_messages', () => [
  {
    id: 1,
    user_id: buyer,
    refund_conversation_id: 4,
    content: 'The box was crushed on one side, please look at the photo.',
    images: 9,
    created_at: '2024-05-24 10:05:00',
    updated_at: '2024-05-24 10:05:00',
  },
  {
    id: 2,
    user_id: ROSNAH,
    refund_conversation_id: 4,
    content: 'The courier handled it; the fruit inside was fine.',
    images: null,
    created_at: '2024-05-24 11:00:00',
    updated_at: '2024-05-24 11:00:00',
  },
]);

function stamp(): string {
  return serverTime();
}

/** Tells the party a step concerns, in the words the notification list shows. */
function announce(
  row: RefundRequestRow,
  to: 'buyer' | 'seller',
  action: string,
  subtitle: string,
  title: string,
): void {
  const news = { refundId: row.id, order: ordersTable.find(row.order_id), action, subtitle, title };
  if (to === 'buyer') announceRefundToBuyer(row.user_id, news);
  else announceRefundToSeller(row.seller_id, news);
}

const codeOf = (row: RefundRequestRow) => ordersTable.find(row.order_id)?.code ?? '';

function userJson(userId: number): Record<string, unknown> | null {
  return ownerJson(userId);
}

function sellerShopJson(sellerId: number): Record<string, unknown> | null {
  const shop = shopOf(sellerId);
  return shop ? shopJson(shop) : null;
}

export function refundRequestJson(row: RefundRequestRow): Record<string, unknown> {
  const order = ordersTable.find(row.order_id);
  return {
    ...row,
    order: order ? legacyOrderJson(order) : null,
    all_images: (fileIds(row.images) ?? []).flatMap((id) => {
      const upload = uploads.find(id);
      return upload ? [{ ...upload }] : [];
    }),
    user: userJson(row.user_id),
    seller_user: userJson(row.seller_id),
    seller: sellerShopJson(row.seller_id),
  };
}

function messageJson(row: RefundMessageRow): Record<string, unknown> {
  const upload = row.images === null ? undefined : uploads.find(row.images);
  const { images, ...rest } = row;
  return { ...rest, ...(images === null ? {} : { images }), image_details: upload ? { ...upload } : null };
}

function conversationJson(row: RefundConversationRow): Record<string, unknown> {
  const request = refundRequestsTable.find(row.refund_request_id);
  return {
    ...row,
    refund_request_id: String(row.refund_request_id),
    messages: refundMessagesTable
      .where((message) => message.refund_conversation_id === row.id)
      .sort((a, b) => a.id - b.id)
      .map(messageJson),
    refund_request: request ? refundRequestJson(request) : null,
  };
}

type Args = { request: Request; params: PathParams };
const NOT_FOUND = 'No query results for model [App\\Models\\RefundRequest].';

const isParty = (row: RefundRequestRow, userId: number) => row.user_id === userId || row.seller_id === userId;

/** The request the path names, when the acting user is one of its parties (or the one named). */
function requestOf(raw: unknown, allowed: (row: RefundRequestRow) => boolean): RefundRequestRow | undefined {
  const id = idParam(raw as string | undefined);
  const row = id === null ? undefined : refundRequestsTable.find(id);
  return row && allowed(row) ? row : undefined;
}

const newestFirst = (a: RefundRequestRow, b: RefundRequestRow) =>
  b.created_at.localeCompare(a.created_at) || b.id - a.id;

const listOf = (request: Request, rows: RefundRequestRow[]) =>
  paged(request, rows.sort(newestFirst).map(refundRequestJson), 30);

/** What the buyer paid for the order: its total once paid, nothing otherwise. */
export function paidFor(order: OrderRow): number {
  return order.payment_status === 'SUCCESS' ? order.grand_total : 0;
}

/** An order is refunded through one request: pending, decided or paid, it takes no second. */
function hasRequestFor(orderId: number): boolean {
  return refundRequestsTable.where((row) => row.order_id === orderId).length > 0;
}

/** The three lists of requests: the buyer's, the seller's, and every request the user is a party to. */
const LISTS: readonly (readonly [string, (row: RefundRequestRow, userId: number) => boolean])[] = [
  ['/current/user', (row, userId) => row.user_id === userId],
  ['/current/seller', (row, userId) => row.seller_id === userId],
  ['', isParty],
];

export const refundRequestHandlers = [
  ...LISTS.map(([suffix, mine]) =>
    http.get(
      `${API}/v1/refund-requests${suffix}`,
      logged(
        withUser(({ request }: Args, userId) =>
          listOf(
            request,
            refundRequestsTable.where((row) => mine(row, userId)),
          ),
        ),
      ),
    ),
  ),
  http.get(
    `${API}/v1/refund-requests/:id`,
    logged(
      withUser(({ params }: Args, userId) => {
        const row = requestOf(params.id, (r) => isParty(r, userId));
        return row ? ok(refundRequestJson(row)) : fail(404, NOT_FOUND);
      }),
    ),
  ),
  http.post(
    `${API}/v1/refund-requests`,
    logged(
      withUser(async ({ request }: Args, userId) => {
        const body = await jsonBody(request);
        const orderId = typeof body.order_id === 'number' ? body.order_id : null;
        const order = orderId === null ? undefined : ordersTable.find(orderId);
        if (!order || order.user_id !== userId)
          return fail(404, 'No query results for model [App\\Models\\Order].');
        const line = order.line.delivery_status;
        if (line !== 'delivered' || paidFor(order) <= 0) {
          return fail(422, 'Only a paid, delivered order can be refunded.');
        }
        if (hasRequestFor(order.id))
          return fail(422, 'A refund request for this order has already been made.');
        const reasonId = typeof body.refund_reason_id === 'number' ? body.refund_reason_id : null;
        const reason = reasonId === null ? undefined : refundReasonsTable.find(reasonId);
        if (!reason) return invalid('refund_reason', 'The selected refund reason is invalid.');
        const ids = fileIds(body.images);
        if (ids === null || ids.some((id) => uploads.find(id)?.user_id !== userId)) {
          return invalid('images', 'The selected images are invalid.');
        }
        const description =
          typeof body.description === 'string' && body.description.trim() !== '' ? body.description : null;
        const at = stamp();
        const row = refundRequestsTable.insert({
          user_id: userId,
          order_id: order.id,
          seller_id: order.seller_id,
          seller_approval: 0,
          admin_approval: 0,
          refund_reason_id: reason.id,
          refund_amount: paidFor(order),
          reason: reason.name,
          images: ids.join(','),
          description,
          refund_status: 0,
          reject_reason: '',
          admin_seen: 0,
          created_at: at,
          updated_at: at,
          status: '0',
          dispute_status: 0,
        });
        announce(row, 'seller', 'requested', 'new refund request', `A refund of ${order.code} was asked for`);
        return ok(refundRequestJson(row), 201);
      }),
    ),
  ),
  http.post(
    `${API}/v1/refund-requests/seller-approve/:id`,
    logged(
      withUser(({ params }: Args, userId) => {
        const row = requestOf(params.id, (r) => r.seller_id === userId);
        if (!row) return fail(404, NOT_FOUND);
        if (row.seller_approval !== 0) return fail(422, 'The refund request has already been decided.');
        const next = refundRequestsTable.update(row.id, { seller_approval: 1, updated_at: stamp() });
        announce(
          row,
          'buyer',
          'approved',
          'refund approved',
          `Your refund request for ${codeOf(row)} has been approved`,
        );
        return ok(refundRequestJson(next ?? row));
      }),
    ),
  ),
  http.post(
    `${API}/v1/refund-requests/seller-reject/:id`,
    logged(
      withUser(async ({ request, params }: Args, userId) => {
        const row = requestOf(params.id, (r) => r.seller_id === userId);
        if (!row) return fail(404, NOT_FOUND);
        if (row.seller_approval !== 0) return fail(422, 'The refund request has already been decided.');
        const body = await jsonBody(request);
        const reason = typeof body.reject_reason === 'string' ? body.reject_reason : '';
        if (reason.trim() === '') return invalid('reject_reason', 'The reject reason field is required.');
        const next = refundRequestsTable.update(row.id, {
          seller_approval: 2,
          reject_reason: reason,
          updated_at: stamp(),
        });
        announce(
          row,
          'buyer',
          'rejected',
          'refund rejected',
          `Your refund request for ${codeOf(row)} was rejected`,
        );
        return ok(refundRequestJson(next ?? row));
      }),
    ),
  ),
  http.post(
    `${API}/v1/refund-requests/open-dispute/:id`,
    logged(
      withUser(({ params }: Args, userId) => {
        const row = requestOf(params.id, (r) => isParty(r, userId));
        if (!row) return fail(404, NOT_FOUND);
        if (row.seller_approval !== 2 || row.refund_status !== 0) {
          return fail(422, 'A dispute can only be opened after the seller has rejected the request.');
        }
        if (row.dispute_status === 1) return ok(refundRequestJson(row));
        const next = refundRequestsTable.update(row.id, { dispute_status: 1, updated_at: stamp() });
        announce(
          row,
          row.user_id === userId ? 'seller' : 'buyer',
          'disputed',
          'refund disputed',
          `The refund request for ${codeOf(row)} is in dispute`,
        );
        return ok(refundRequestJson(next ?? row));
      }),
    ),
  ),
  // "/all" is every reason, whatever paging the request carries.
  http.get(
    `${API}/v1/refund-reasons/all`,
    logged(withUser(() => ok(refundReasonsTable.all().map((row) => ({ ...row }))))),
  ),
  http.get(
    `${API}/v1/refund-conversations/by-refund-request-id/:id`,
    logged(
      withUser(({ params }: Args, userId) => {
        const row = requestOf(params.id, (r) => isParty(r, userId));
        return row ? ok(conversationJson(conversationOf(row))) : fail(404, NOT_FOUND);
      }),
    ),
  ),
  http.get(
    `${API}/v1/refund-messages`,
    logged(
      withUser(({ request }: Args, userId) => {
        const mine = new Set(
          refundConversationsTable
            .where((c) => c.sender_id === userId || c.receiver_id === userId)
            .map((c) => c.id),
        );
        return paged(
          request,
          refundMessagesTable.where((m) => mine.has(m.refund_conversation_id)).map(messageJson),
        );
      }),
    ),
  ),
  http.post(
    `${API}/v1/refund-messages`,
    logged(
      withUser(async ({ request }: Args, userId) => {
        const body = await jsonBody(request);
        const id = typeof body.refund_conversation_id === 'number' ? body.refund_conversation_id : null;
        const conversation = id === null ? undefined : refundConversationsTable.find(id);
        const refund = conversation && refundRequestsTable.find(conversation.refund_request_id);
        if (!conversation || !refund || !isParty(refund, userId)) return fail(404, NOT_FOUND);
        const content = typeof body.content === 'string' ? body.content : '';
        if (content.trim() === '') return invalid('content', 'The content field is required.');
        const image = body.images === undefined || body.images === null ? null : body.images;
        if (image !== null && (typeof image !== 'number' || uploads.find(image)?.user_id !== userId)) {
          return invalid('image', 'The selected image is invalid.');
        }
        const at = stamp();
        const row = refundMessagesTable.insert({
          user_id: userId,
          refund_conversation_id: conversation.id,
          content,
          images: image,
          created_at: at,
          updated_at: at,
        });
        const fromBuyer = refund.user_id === userId;
        refundConversationsTable.update(conversation.id, {
          updated_at: at,
          sender_viewed: fromBuyer ? 1 : 0,
          receiver_viewed: fromBuyer ? 0 : 1,
        });
        // The other party hears of it; the push opens their side of the thread.
        queuePush({
          user_id: fromBuyer ? refund.seller_id : refund.user_id,
          title: usersTable.find(userId)?.name ?? '',
          message: content,
          type: fromBuyer ? 'SellerRefundMessage' : 'CustomerRefundMessage',
          params: JSON.stringify({ refund_request_id: String(refund.id) }),
          opened: false,
        });
        return ok(messageJson(row), 201);
      }),
    ),
  ),
  http.post('*/api/dev/refund-decision', async ({ request }) => {
    if (fakeEnvironment() !== 'local') return fail(404, 'Not Found');
    const body = await jsonBody(request);
    const id = typeof body.refund_request_id === 'number' ? body.refund_request_id : null;
    const row = id === null ? undefined : refundRequestsTable.find(id);
    if (!row) return fail(404, NOT_FOUND);
    const approval = body.admin_approval;
    if (approval !== 1 && approval !== 2)
      return invalid('admin_approval', 'The admin approval must be 1 or 2.');
    if (row.refund_status !== 0) return fail(422, 'The refund request has already been settled.');
    const next = refundRequestsTable.update(row.id, {
      admin_approval: approval,
      refund_status: approval === 1 ? 1 : 2,
      admin_seen: 1,
      updated_at: stamp(),
    });
    const refunded = approval === 1;
    for (const to of ['buyer', 'seller'] as const)
      announce(
        row,
        to,
        refunded ? 'refunded' : 'closed',
        refunded ? 'refund completed' : 'refund closed',
        // Each side reads it written to them: the buyer is the one paid.
        refunded
          ? to === 'buyer'
            ? `The refund of ${codeOf(row)} has been paid to you`
            : `The refund of ${codeOf(row)} has been paid to the buyer`
          : `The refund request for ${codeOf(row)} was closed without a refund`,
      );
    return ok(refundRequestJson(next ?? row));
  }),
];

import { http } from 'msw';
import { SEED_USER_IDS, withUser } from '../auth.ts';
import { serverTime } from '../clock.ts';
import { defineTable, type Row } from '../db.ts';
import { ok, paged, API } from '../http.ts';
import { queuePush } from './dev_push.ts';
import { productOf } from './product_rows.ts';
import { type OrderRow, ordersTable } from './purchase_store.ts';
import { shopOf } from './shop_rows.ts';
import { uploads } from './uploads.ts';

// The signed-in user's notifications, newest first, 30 a page, and the number still unread. A
// user sees only their own. Listing marks nothing read, and the API has no call that does: a row
// keeps the "read_at" it was stored with, so the count only grows as notifications arrive. An
// order notification names its order by id and shows the order's code as the order store holds
// it, with the picture of a stored file.

export interface NotificationRow extends Row {
  user_id: number;
  uuid: string;
  type: string;
  data: Record<string, unknown>;
  /** The order whose code the notification shows. */
  order_ref: number | null;
  thumbnail_ref: number | null;
  read_at: string | null;
  created_at: string | null;
}

const { buyer, seller } = SEED_USER_IDS;

/** The first of the buyer's orders from the seeded seller in `status`. */
function orderIn(status: OrderRow['delivery_status']): number | null {
  const row = ordersTable.where(
    (o) => o.user_id === buyer && o.seller_id === seller && o.delivery_status === status,
  )[0];
  return row?.id ?? null;
}

function seedRows(): NotificationRow[] {
  // The buyer hears of the seller's step (sent on its way), the seller of the buyer's (received).
  const order = orderIn('on_delivery');
  const received = orderIn('completed');
  const at = (day: number, hour = 9) =>
    `2024-06-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:00:00`;
  return [
    {
      id: 1,
      user_id: buyer,
      uuid: '6f1c2d1e-0001-4a7b-9d1e-buyer0000001',
      type: 'App\\Notifications\\CustomerOrderNotification',
      data: { order_id: order, user_id: buyer, seller_id: seller, status: 'on_delivery' },
      order_ref: order,
      thumbnail_ref: 1,
      read_at: null,
      created_at: at(10),
    },
    {
      id: 2,
      user_id: buyer,
      uuid: '6f1c2d1e-0002-4a7b-9d1e-buyer0000002',
      type: 'App\\Notifications\\CustomerRefundNotification',
      data: {
        refund_id: 1,
        action: 'approved',
        title: 'Your refund request has been approved',
        subtitle: 'refund approved',
      },
      order_ref: null,
      thumbnail_ref: 2,
      read_at: null,
      created_at: at(9),
    },
    {
      // A kind the app does not know: it takes no room in the list.
      id: 3,
      user_id: buyer,
      uuid: '6f1c2d1e-0003-4a7b-9d1e-buyer0000003',
      type: 'App\\Notifications\\WelcomeNotification',
      data: { title: 'Welcome to Velmora Radadu' },
      order_ref: null,
      thumbnail_ref: null,
      read_at: '2024-06-01 08:00:00',
      created_at: at(1),
    },
    {
      // No time of its own: it shows as just now.
      id: 4,
      user_id: buyer,
      uuid: '6f1c2d1e-0004-4a7b-9d1e-buyer0000004',
      type: 'App\\Notifications\\CustomerRefundNotification',
      data: { subtitle: 'refund rejected', title: 'Your refund request was rejected' },
      order_ref: null,
      thumbnail_ref: 2,
      read_at: '2024-06-02 08:00:00',
      created_at: at(1, 8),
    },
    {
      id: 11,
      user_id: seller,
      uuid: '6f1c2d1e-0011-4a7b-9d1e-seller000011',
      type: 'App\\Notifications\\SellerOrderNotification',
      data: { order_id: received, user_id: buyer, seller_id: seller, status: 'completed' },
      order_ref: received,
      thumbnail_ref: 1,
      read_at: null,
      created_at: at(10),
    },
    {
      id: 12,
      user_id: seller,
      uuid: '6f1c2d1e-0012-4a7b-9d1e-seller000012',
      type: 'refund_request',
      data: {
        refund_id: 1,
        action: 'requested',
        title: 'A buyer asked for a refund',
        subtitle: 'new refund request',
      },
      order_ref: null,
      thumbnail_ref: 2,
      read_at: null,
      created_at: at(9),
    },
    {
      id: 13,
      user_id: seller,
      uuid: '6f1c2d1e-0013-4a7b-9d1e-seller000013',
      type: 'App\\Notifications\\LowStockNotification',
      data: { product_id: 1, product_name: 'Musang King Durian' },
      order_ref: null,
      thumbnail_ref: 5,
      read_at: null,
      created_at: at(8),
    },
    {
      // A refund notification that lost its request: its tile opens nothing.
      id: 14,
      user_id: seller,
      uuid: '6f1c2d1e-0014-4a7b-9d1e-seller000014',
      type: 'refund_request',
      data: { title: 'A refund request was withdrawn', subtitle: 'refund withdrawn' },
      order_ref: null,
      thumbnail_ref: 2,
      read_at: '2024-06-03 08:00:00',
      created_at: at(3),
    },
    {
      id: 15,
      user_id: seller,
      uuid: '6f1c2d1e-0015-4a7b-9d1e-seller000015',
      type: 'App\\Notifications\\AnnouncementNotification',
      data: {},
      order_ref: null,
      thumbnail_ref: null,
      read_at: '2024-06-02 08:00:00',
      created_at: at(2),
    },
  ];
}

export const notificationsTable = defineTable<NotificationRow>('notifications', seedRows);

function notificationJson(row: NotificationRow): Record<string, unknown> {
  const order = row.order_ref === null ? undefined : ordersTable.find(row.order_ref);
  const thumbnail = row.thumbnail_ref === null ? undefined : uploads.find(row.thumbnail_ref);
  return {
    id: row.uuid,
    type: row.type,
    notifiable_type: 'App\\Models\\User',
    notifiable_id: row.user_id,
    data: {
      ...row.data,
      ...(order ? { order_code: order.code } : {}),
      thumbnail: thumbnail ? { ...thumbnail } : null,
    },
    read_at: row.read_at,
    created_at: row.created_at,
    updated_at: row.created_at,
  };
}

/** The picture of an order's product, as its notification shows it. */
function pictureOf(order: OrderRow): number | null {
  const id = Number(productOf(order.line.product_id)?.fields.thumbnail_img ?? '');
  return Number.isInteger(id) && id > 0 ? id : null;
}

/** A status as the apps label it: "on_delivery" is "On Delivery". */
const labelOf = (status: string) =>
  status
    .split(/[_-]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

/** Records a notification for a user, as the server's notification channel stores it. */
function notify(
  userId: number,
  type: string,
  data: Record<string, unknown>,
  refs: { order?: OrderRow; thumbnail?: number | null } = {},
): NotificationRow {
  return notificationsTable.insert({
    user_id: userId,
    uuid: crypto.randomUUID(),
    type: `App\\Notifications\\${type}`,
    data,
    order_ref: refs.order?.id ?? null,
    thumbnail_ref: refs.thumbnail ?? null,
    read_at: null,
    created_at: serverTime(),
  });
}

/**
 * An order moved to `status`: the other party hears of it. A seller's step tells the buyer
 * (their purchase opens by its id), a buyer's step (a new paid order, a receipt, a cancellation)
 * tells the seller (their order opens by its code and shop).
 */
export function announceOrder(order: OrderRow, status: string, by: 'buyer' | 'seller'): void {
  const toBuyer = by === 'seller';
  const type = toBuyer ? 'CustomerOrderNotification' : 'SellerOrderNotification';
  notify(
    toBuyer ? order.user_id : order.seller_id,
    type,
    { order_id: order.id, user_id: order.user_id, seller_id: order.seller_id, status },
    { order, thumbnail: pictureOf(order) },
  );
  const label = labelOf(status);
  queuePush({
    user_id: toBuyer ? order.user_id : order.seller_id,
    title: `Order ${label}`,
    message: toBuyer ? `Your order ${order.code} has been ${label}` : `Order ${order.code} is ${label}`,
    type,
    params: JSON.stringify(
      toBuyer ? { id: order.id } : { code: order.code, shop_id: shopOf(order.seller_id)?.id ?? null },
    ),
    opened: false,
  });
}

/** What a refund notification tells and the request it is about. */
export interface RefundNews {
  readonly refundId: number;
  readonly order: OrderRow | undefined;
  readonly action: string;
  readonly title: string;
  readonly subtitle: string;
}

function refundData(news: RefundNews): Record<string, unknown> {
  return { refund_id: news.refundId, action: news.action, title: news.title, subtitle: news.subtitle };
}

/** A buyer asked for a refund: the seller hears of it, and the push opens the seller's request page. */
export function announceRefundToSeller(sellerId: number, news: RefundNews): void {
  notify(sellerId, 'RefundNotification', refundData(news), {
    thumbnail: news.order ? pictureOf(news.order) : null,
  });
  queuePush({
    user_id: sellerId,
    title: news.subtitle,
    message: news.title,
    type: 'RefundNotification',
    params: JSON.stringify({ id: news.refundId }),
    opened: false,
  });
}

/**
 * A refund request was decided: the buyer's record. No push goes with it: the one refund push
 * the apps route opens the seller's page of the request.
 */
export function announceRefundToBuyer(buyerId: number, news: RefundNews): void {
  notify(buyerId, 'CustomerRefundNotification', refundData(news), {
    thumbnail: news.order ? pictureOf(news.order) : null,
  });
}

const newestFirst = (a: NotificationRow, b: NotificationRow) =>
  (b.created_at ?? '9999').localeCompare(a.created_at ?? '9999') || b.id - a.id;

const mine = (userId: number) => notificationsTable.where((row) => row.user_id === userId);

export const notificationHandlers = [
  http.get(
    `${API}/v1/notifications/count`,
    withUser((_a, userId) => ok(mine(userId).filter((row) => row.read_at === null).length)),
  ),
  http.get(
    `${API}/v1/notifications`,
    withUser(({ request }, userId) =>
      paged(request, mine(userId).sort(newestFirst).map(notificationJson), 30),
    ),
  ),
];

import { type PathParams, http } from 'msw';
import { SEED_USER_IDS, withUser } from '../auth.ts';
import { serverTime } from '../clock.ts';
import { defineTable, type Row } from '../db.ts';
import { fakeEnvironment } from '../environment.ts';
import { fail, jsonBody, ok, paged, invalidFields, API } from '../http.ts';
import { logged } from '../request_log.ts';
import { ownerOf, productOf } from './product_rows.ts';
import { olderSharing, productJson } from './products.ts';
import { type LineStatus, ordersTable } from './purchase_store.ts';
import { shopOf } from './shop_rows.ts';
import { ownerJson, shopJson } from './shops.ts';
import { usersTable, usersWithEmail } from './users.ts';

// The affiliate programme: members and agents, the inputs each membership type asks for, the
// members' counters, commissions, payments and membership-type requests. Every answer is the
// token's user's own; the client never sets an owner, a status, a balance or a time stamp.

export interface AffiliateUserRow extends Row {
  user_id: number;
  /** The filled-in inputs as the JSON text the client sent. */
  informations: string | null;
  balance: number;
  /** 0 pending, 1 approved, 2 rejected. */
  status: number;
  type: string;
  created_at: string;
  updated_at: string;
}

interface AffiliateMediaRow extends Row {
  affiliate_user_id: number;
  web_url: string;
  how: string;
  created_at: string;
  updated_at: string;
}

interface AffiliateConfigRow extends Row {
  type: string | null;
  value: string | null;
  created_at: string;
  updated_at: string;
}

interface CommissionRow extends Row {
  affiliate_user_id: number;
  order_code: string;
  product_id: number;
  quantity: number;
  /** A line whose order was cancelled earns nothing. */
  status: 'incoming' | 'completed' | 'cancelled';
  amount: number | null;
  created_at: string;
  updated_at: string;
}

interface PaymentRow extends Row {
  affiliate_user_id: number;
  amount: number;
  payment_method: string;
  payment_details: string | null;
  created_at: string;
  updated_at: string;
}

interface MembershipRequestRow extends Row {
  affiliate_user_id: number;
  current_type: string;
  request_type: string;
  reasons: string;
  status: string;
  created_at: string;
  updated_at: string;
}

const STAMP = '2024-05-06 09:30:00';
const APPROVED = 1;
const PENDING = 0;
const REJECTED = 2;

const input = (label: string, type: string, options: string | null = null) => ({
  label,
  type,
  options,
  value: null,
});

export const affiliateConfigsTable = defineTable<AffiliateConfigRow>('affiliate_configs', () => [
  {
    id: 1,
    type: 'agent',
    value: JSON.stringify([
      input('Company Name', 'text'),
      input('Experience', 'select', '[Beginner, Intermediate, Expert]'),
      input('Supporting Document', 'file'),
    ]),
    created_at: STAMP,
    updated_at: STAMP,
  },
  {
    id: 2,
    type: 'member',
    value: JSON.stringify([
      input('Occupation', 'text'),
      input('Interests', 'multi_select', '["Durian","Padi","Livestock"]'),
    ]),
    created_at: STAMP,
    updated_at: STAMP,
  },
  // A type that asks for nothing more.
  { id: 3, type: 'influencer', value: null, created_at: STAMP, updated_at: STAMP },
]);

const affiliateMediaTable = defineTable<AffiliateMediaRow>('affiliate_media', () => [
  {
    id: 1,
    affiliate_user_id: 1,
    web_url: '["https://farid-agro.example.my","https://facebook.com/faridagro"]',
    how: '["facebook","website"]',
    created_at: '2024-03-01 10:00:00',
    updated_at: '2024-03-01 10:00:00',
  },
  {
    id: 2,
    affiliate_user_id: 2,
    web_url: '[]',
    how: '["instagram"]',
    created_at: STAMP,
    updated_at: STAMP,
  },
]);

/** The clicks on each affiliate's links, as the server counts them; the other counters follow from the commissions. */
const affiliateStatsTable = defineTable<
  Row & { affiliate_user_id: number; no_of_click: number; created_at: string; updated_at: string }
>('affiliate_stats', () => [
  {
    id: 1,
    affiliate_user_id: 1,
    no_of_click: 212,
    created_at: '2024-03-04 15:20:00',
    updated_at: '2024-06-01 08:00:00',
  },
  { id: 2, affiliate_user_id: 2, no_of_click: 0, created_at: STAMP, updated_at: STAMP },
  {
    id: 3,
    affiliate_user_id: 3,
    no_of_click: 57,
    created_at: '2024-06-12 10:00:00',
    updated_at: '2024-06-20 09:00:00',
  },
]);

/** The agent's commissions: more than one page of 30, over terms of each kind and none. */
const COMMISSION_PRODUCTS = [1001, 1002, 1010, 1003] as const;

function seedCommissions(): CommissionRow[] {
  return Array.from({ length: 36 }, (_, i) => {
    const day = String(1 + (i % 28)).padStart(2, '0');
    const stamp = `2024-0${i < 18 ? 4 : 5}-${day} 12:00:00`;
    const productId = COMMISSION_PRODUCTS[i % COMMISSION_PRODUCTS.length];
    return {
      id: i + 1,
      affiliate_user_id: 1,
      order_code: `VM-2024-${String(1001 + i)}`,
      product_id: productId,
      quantity: 1 + (i % 3),
      status: i % 2 === 0 ? 'completed' : 'incoming',
      // The server's commission is a whole amount for the line; a product without terms earns nothing.
      // Credited once the order completed: a line on its way has no amount yet.
      amount: productId === 1003 || i % 2 === 1 ? null : (2 + (i % 5)) * (1 + (i % 3)),
      created_at: stamp,
      updated_at: stamp,
    };
  });
}

/**
 * The newest lines come from the orders of the agent's customer (the first buyer), so the agent
 * can open them: a completed one with the server's amount, one on its way without.
 */
function customerOrderCommissions(firstId: number): CommissionRow[] {
  const ORDERED: readonly [LineStatus, CommissionRow['status'], boolean][] = [
    ['completed', 'completed', true],
    ['on_delivery', 'incoming', false],
  ];
  return ORDERED.flatMap(([lineStatus, status, withAmount], i) => {
    const order = ordersTable.where(
      (row) =>
        row.user_id === SEED_USER_IDS.buyer &&
        row.line.product_id === 1 &&
        row.line.delivery_status === lineStatus,
    )[0];
    if (!order) return [];
    const sold = productOf(order.line.product_id);
    const terms = sold ? olderSharing(sold) : null;
    const amount = typeof terms?.amount === 'number' ? terms.amount : 0;
    // Terms are a percentage of the unit price or a fixed amount per unit.
    const unitCents =
      terms?.type === 'percent' ? Math.round(order.line.price * amount) : Math.round(amount * 100);
    return [
      {
        id: firstId + i,
        affiliate_user_id: 1,
        order_code: order.code,
        product_id: order.line.product_id,
        quantity: order.line.quantity,
        status,
        amount: withAmount ? Math.round((unitCents * order.line.quantity) / 100) : null,
        created_at: order.created_at,
        updated_at: order.updated_at,
      },
    ];
  });
}

/** The member's (user 7) lines: five completed, two on their way, one of a cancelled order. */
function memberCommissions(firstId: number): CommissionRow[] {
  const LINES: readonly [number, CommissionRow['status'], number | null, number][] = [
    [1, 'completed', 12, 2],
    [1001, 'completed', 18, 1],
    [1, 'completed', 25, 3],
    [1001, 'completed', 30, 2],
    [1, 'completed', 65, 5],
    [1001, 'incoming', null, 1],
    [1, 'incoming', null, 2],
    [1001, 'cancelled', null, 1],
  ];
  return LINES.map(([productId, status, amount, quantity], i) => {
    const stamp = `2024-06-${String(13 + i).padStart(2, '0')} 12:00:00`;
    return {
      id: firstId + i,
      affiliate_user_id: 3,
      order_code: `VM-2024-${String(2001 + i)}`,
      product_id: productId,
      quantity,
      status,
      amount,
      created_at: stamp,
      updated_at: stamp,
    };
  });
}

const commissionsTable = defineTable<CommissionRow>('affiliate_commissions', () => {
  const rows = [...seedCommissions()];
  rows.push(...customerOrderCommissions(rows.length + 1));
  return [...rows, ...memberCommissions(rows.length + 1)];
});

/** An affiliate's counters: the clicks as counted, the items, deliveries and cancellations from the commissions. */
function statsJson(
  row: Row & { affiliate_user_id: number; no_of_click: number; created_at: string; updated_at: string },
) {
  const lines = commissionsTable.where((line) => line.affiliate_user_id === row.affiliate_user_id);
  return {
    id: row.id,
    affiliate_user_id: row.affiliate_user_id,
    no_of_click: row.no_of_click,
    no_of_order_item: lines.length,
    no_of_delivered: lines.filter((line) => line.status === 'completed').length,
    no_of_cancel: lines.filter((line) => line.status === 'cancelled').length,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/**
 * Whether an approved member earns a commission on an order: a line of theirs names the order's
 * code and its product.
 */
export function earnsCommissionOn(userId: number, code: string, productId: number): boolean {
  const member = affiliateOf(userId);
  if (!member || member.status !== APPROVED) return false;
  return (
    commissionsTable.where(
      (row) => row.affiliate_user_id === member.id && row.order_code === code && row.product_id === productId,
    ).length > 0
  );
}

const paymentsTable = defineTable<PaymentRow>('affiliate_payments', () => [
  {
    id: 1,
    affiliate_user_id: 1,
    amount: 50,
    payment_method: 'Bank Transfer',
    payment_details: 'Maybank 1140 0000 5678',
    created_at: '2024-04-30 17:00:00',
    updated_at: '2024-04-30 17:00:00',
  },
  {
    id: 2,
    affiliate_user_id: 1,
    amount: 32.75,
    payment_method: 'DuitNow',
    payment_details: null,
    created_at: '2024-05-31 17:00:00',
    updated_at: '2024-05-31 17:00:00',
  },
  {
    id: 3,
    affiliate_user_id: 3,
    amount: 30,
    payment_method: 'Bank Transfer',
    payment_details: 'CIMB 8001 **** 4321',
    created_at: '2024-06-25 17:00:00',
    updated_at: '2024-06-25 17:00:00',
  },
]);

/** What the seeded completed commissions earned an affiliate, less what they were paid. */
function seededBalance(affiliateId: number): number {
  const earned = commissionsTable
    .where((row) => row.affiliate_user_id === affiliateId && row.status === 'completed')
    .reduce((sum, row) => sum + Math.round((row.amount ?? 0) * 100), 0);
  const paid = paymentsTable
    .where((row) => row.affiliate_user_id === affiliateId)
    .reduce((sum, row) => sum + Math.round(row.amount * 100), 0);
  return (earned - paid) / 100;
}

// The first buyer has no record (the application road); the second is an approved agent with
// commissions and payments; the seller's application waits for a decision. A balance starts as
// the seeded rows leave it (what the completed commissions earned less what was paid out) and
// then moves with each withdrawal.
export const affiliateUsersTable = defineTable<AffiliateUserRow>('affiliate_users', () => [
  {
    id: 1,
    user_id: SEED_USER_IDS.buyerB,
    informations: JSON.stringify([
      { label: 'Company Name', type: 'text', value: 'Farid Agro Trading' },
      { label: 'Experience', type: 'select', value: 'Expert' },
    ]),
    balance: seededBalance(1),
    status: APPROVED,
    type: 'agent',
    created_at: '2024-03-01 10:00:00',
    updated_at: '2024-03-04 15:20:00',
  },
  {
    id: 2,
    user_id: SEED_USER_IDS.seller,
    informations: JSON.stringify([{ label: 'Occupation', type: 'text', value: 'Farmer' }]),
    balance: 0,
    status: PENDING,
    type: 'member',
    created_at: STAMP,
    updated_at: STAMP,
  }, // The member of the marketplace and withdrawal road.
  {
    id: 3,
    user_id: SEED_USER_IDS.member,
    informations: JSON.stringify([{ label: 'Occupation', type: 'text', value: 'Durian reseller' }]),
    balance: seededBalance(3),
    status: APPROVED,
    type: 'member',
    created_at: '2024-06-12 10:00:00',
    updated_at: '2024-06-12 10:00:00',
  },
]);

const requestsTable = defineTable<MembershipRequestRow>('affiliate_membership_requests', () => []);

const affiliateOf = (userId: number) => affiliateUsersTable.where((row) => row.user_id === userId)[0];

function affiliateUserJson(row: AffiliateUserRow): Record<string, unknown> {
  const user = usersTable.find(row.user_id);
  const media = affiliateMediaTable.where((m) => m.affiliate_user_id === row.id)[0];
  return {
    id: row.id,
    name: user?.name ?? null,
    email: user?.email ?? null,
    user_id: row.user_id,
    informations: row.informations,
    balance: row.balance,
    status: row.status,
    type: row.type,
    created_at: row.created_at,
    updated_at: row.updated_at,
    user: user
      ? {
          id: user.id,
          user_type: user.user_type,
          name: user.name,
          email: user.email,
          ic_no: user.ic_no,
          gender: user.gender,
        }
      : null,
    affiliate_media: media ?? null,
  };
}

/** The product with its seller and the seller's shop, as a commission nests it. */
function commissionProductJson(productId: number): Record<string, unknown> | null {
  const product = productOf(productId);
  if (!product) return null;
  const shop = shopOf(ownerOf(product));
  const owner = ownerJson(ownerOf(product));
  return { ...productJson(product), user: owner ? { ...owner, shop: shop ? shopJson(shop) : null } : null };
}

function commissionJson(row: CommissionRow): Record<string, unknown> {
  const sold = productOf(row.product_id);
  const terms = sold ? olderSharing(sold) : null;
  return {
    id: row.id,
    order_code: row.order_code,
    user_id: affiliateUsersTable.find(row.affiliate_user_id)?.user_id ?? null,
    product_id: row.product_id,
    quantity: row.quantity,
    status: row.status,
    created_at: row.created_at,
    updated_at: row.updated_at,
    amount: row.amount,
    product_sharing_membership: terms ? { ...terms, product: commissionProductJson(row.product_id) } : null,
  };
}

const commissionsOf = (affiliateId: number) =>
  commissionsTable.where((row) => row.affiliate_user_id === affiliateId).sort((a, b) => b.id - a.id);

/**
 * What a line earns, in cents: the amount credited once its order completed; before that, what
 * the product's terms give it (a percentage of the unit price or a fixed amount, per unit).
 */
function earnedCents(row: CommissionRow): number {
  if (row.status === 'cancelled') return 0;
  if (row.status === 'completed' && row.amount !== null) return Math.round(row.amount * 100);
  const sold = productOf(row.product_id);
  const terms = sold ? olderSharing(sold) : null;
  const amount = typeof terms?.amount === 'number' ? terms.amount : 0;
  const unitPrice = Number(sold?.fields.unit_price ?? 0);
  const unitCents = terms?.type === 'percent' ? Math.round(unitPrice * amount) : Math.round(amount * 100);
  return unitCents * row.quantity;
}

/** The lines of a status, summed as they earn. */
const total = (rows: readonly CommissionRow[], status: CommissionRow['status']) =>
  rows.filter((r) => r.status === status).reduce((sum, r) => sum + earnedCents(r), 0) / 100;

/** The last segment of the path, decoded: the keyword is one segment whatever it holds. */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A list text the client sent for the agent's media, kept only when it is one. */
const listText = (value: unknown): string => {
  const sent = text(value);
  return sent?.startsWith('[') ? sent : '[]';
};

type Args = { request: Request };

async function createAffiliateUser({ request }: Args, userId: number): Promise<Response> {
  const existing = affiliateOf(userId);
  if (existing && existing.status !== REJECTED)
    return fail(409, 'You have already applied for the membership programme.');
  const body = await jsonBody(request);
  const type = text(body.type) ?? '';
  if (!affiliateConfigsTable.where((c) => c.type === type).length)
    return fail(422, 'The selected type is invalid.', {
      errors: { type: ['The selected type is invalid.'] },
    });
  const informations = text(body.informations);
  const stamp = serverTime();
  const fields = { user_id: userId, informations, balance: 0, status: PENDING, type, updated_at: stamp };
  const row = existing
    ? affiliateUsersTable.update(existing.id, fields)!
    : affiliateUsersTable.insert({ ...fields, created_at: stamp });
  // Of the nested user only what the form edits is taken, and only when given.
  const user = body.user && typeof body.user === 'object' ? (body.user as Record<string, unknown>) : {};
  const patch: Record<string, string> = {};
  for (const key of ['ic_no', 'gender'] as const) {
    const value = text(user[key]);
    if (value) patch[key] = value;
  }
  if (Object.keys(patch).length) usersTable.update(userId, patch);
  const media =
    body.affiliate_media && typeof body.affiliate_media === 'object'
      ? (body.affiliate_media as Record<string, unknown>)
      : {};
  for (const old of affiliateMediaTable.where((m) => m.affiliate_user_id === row.id))
    affiliateMediaTable.remove(old.id);
  affiliateMediaTable.insert({
    affiliate_user_id: row.id,
    web_url: listText(media.web_url),
    how: listText(media.how),
    created_at: stamp,
    updated_at: stamp,
  });
  return ok(affiliateUserJson(row), 201);
}

async function createMembershipRequest({ request }: Args, userId: number): Promise<Response> {
  const affiliate = affiliateOf(userId);
  if (!affiliate || affiliate.status !== APPROVED) return fail(403, 'Only members may ask for another type.');
  if (requestsTable.where((r) => r.affiliate_user_id === affiliate.id && r.status === 'pending').length)
    return fail(409, 'A request is already waiting for a decision.');
  const body = await jsonBody(request);
  const requested = text(body.request_type) ?? '';
  const reasons = text(body.reasons) ?? '';
  if (!affiliateConfigsTable.where((c) => c.type === requested).length || reasons === '')
    return invalidFields({
      request_type:
        !affiliateConfigsTable.where((c) => c.type === requested).length &&
        'The selected request type is invalid.',
      reasons: reasons === '' && 'The reasons field is required.',
    });
  const stamp = serverTime();
  const row = requestsTable.insert({
    affiliate_user_id: affiliate.id,
    current_type: affiliate.type,
    request_type: requested,
    reasons,
    status: 'pending',
    created_at: stamp,
    updated_at: stamp,
  });
  return ok(row, 201);
}

/** A line of the member's account ledger, as the finance module lists it. */
export interface MemberLedgerLine {
  readonly id: number;
  readonly datetime: string;
  readonly instruction: string;
  readonly credit: number;
  readonly debit: number;
  readonly to: string;
  readonly from: string;
  readonly approved: boolean;
}

/**
 * The member's balance as its ledger tells it: each completed commission credited, each payment
 * the member received debited (the membership page lists the same payments). Ids clear of the
 * ledger's own rows.
 */
export function memberLedgerLines(userId: number): MemberLedgerLine[] {
  const own = affiliateOf(userId);
  if (!own || own.status !== APPROVED) return [];
  const credits = commissionsOf(own.id)
    .filter((row) => row.status === 'completed')
    .map((row) => ({
      id: 700_000 + row.id,
      datetime: row.updated_at,
      instruction: `Commission of ${row.order_code}`,
      credit: earnedCents(row) / 100,
      debit: 0,
      to: 'Member balance',
      from: 'Velmora Radadu',
      approved: true,
    }));
  const payouts = paymentsTable
    .where((row) => row.affiliate_user_id === own.id)
    .map((row) => ({
      id: 800_000 + row.id,
      datetime: row.created_at,
      instruction: `Payment by ${row.payment_method}`,
      credit: 0,
      debit: row.amount,
      to: row.payment_details ?? row.payment_method,
      from: 'Member balance',
      approved: true,
    }));
  return [...credits, ...payouts];
}

export const affiliateHandlers = [
  http.get(
    `${API}/v1/affiliate-users/current/user`,
    withUser((_args: Args, userId) => {
      // A user who never applied has no record: an empty answer, as the apps read none.
      const row = affiliateOf(userId);
      return ok(row ? affiliateUserJson(row) : null);
    }),
  ),
  http.post(`${API}/v1/affiliate-users`, logged(withUser(createAffiliateUser))),
  http.get(`${API}/v1/affiliate-configs`, ({ request }) => paged(request, affiliateConfigsTable.all())),
  // The caller's own counters only.
  http.get(
    `${API}/v1/affiliate-stats`,
    withUser((_args: Args, userId) => {
      const own = affiliateOf(userId);
      return ok(
        own ? affiliateStatsTable.where((row) => row.affiliate_user_id === own.id).map(statsJson) : [],
      );
    }),
  ),
  http.get(
    `${API}/v1/affiliate-commissions/current/user`,
    withUser(({ request }: Args, userId) => {
      const own = affiliateOf(userId);
      return paged(request, own ? commissionsOf(own.id).map(commissionJson) : [], 30);
    }),
  ),
  http.get(
    `${API}/v1/affiliate-commissions/total-commission`,
    withUser((_args: Args, userId) => {
      const own = affiliateOf(userId);
      const rows = own ? commissionsOf(own.id) : [];
      return ok({ total_incoming: total(rows, 'incoming'), total_completed: total(rows, 'completed') });
    }),
  ),
  http.get(
    `${API}/v1/affiliate-commissions/search/:keyword?`,
    logged(
      withUser(({ request, params }: Args & { params: PathParams }, userId) => {
        const own = affiliateOf(userId);
        const keyword = String(params.keyword ?? '').toLowerCase();
        const rows = (own ? commissionsOf(own.id) : []).filter(
          (row) =>
            row.order_code.toLowerCase().includes(keyword) ||
            String(productOf(row.product_id)?.fields.name ?? '')
              .toLowerCase()
              .includes(keyword),
        );
        return paged(request, rows.map(commissionJson), 30);
      }),
    ),
  ),
  http.get(
    `${API}/v1/affiliate-payments/current-user`,
    withUser(({ request }: Args, userId) => {
      const own = affiliateOf(userId);
      const rows = own ? paymentsTable.where((row) => row.affiliate_user_id === own.id) : [];
      return paged(
        request,
        rows.sort((a, b) => b.id - a.id),
        20,
      );
    }),
  ),
  http.get(
    `${API}/v1/affiliate-membership-requests/current/user`,
    withUser((_args: Args, userId) => {
      const own = affiliateOf(userId);
      const latest = own
        ? requestsTable.where((row) => row.affiliate_user_id === own.id).sort((a, b) => b.id - a.id)[0]
        : undefined;
      return ok(latest ?? null);
    }),
  ),
  http.post(`${API}/v1/affiliate-membership-requests`, logged(withUser(createMembershipRequest))),
  // Development only: decides a user's application, as the back office would
  // ("?email=<address>&decision=approve|reject"). Another deployment has no such route.
  http.post('*/api/dev/affiliate-decision', ({ request }) => {
    if (fakeEnvironment() !== 'local') return fail(404, 'Not Found');
    const url = new URL(request.url);
    const user = usersWithEmail(url.searchParams.get('email') ?? '')[0];
    const row = user ? affiliateOf(user.id) : undefined;
    const decision = url.searchParams.get('decision');
    if (!row || (decision !== 'approve' && decision !== 'reject')) return fail(404, 'No such application.');
    const updated = affiliateUsersTable.update(row.id, {
      status: decision === 'approve' ? APPROVED : REJECTED,
      updated_at: serverTime(),
    })!;
    return ok(affiliateUserJson(updated));
  }),
  // Development only: decides a member's waiting type requests, as the back office would
  // ("?email=<address>&decision=approve|reject"); an approval changes the member's type.
  http.post('*/api/dev/membership-request-decision', ({ request }) => {
    if (fakeEnvironment() !== 'local') return fail(404, 'Not Found');
    const url = new URL(request.url);
    const user = usersWithEmail(url.searchParams.get('email') ?? '')[0];
    const member = user ? affiliateOf(user.id) : undefined;
    const decision = url.searchParams.get('decision');
    if (!member || (decision !== 'approve' && decision !== 'reject')) return fail(404, 'No such member.');
    const waiting = requestsTable.where((r) => r.affiliate_user_id === member.id && r.status === 'pending');
    for (const row of waiting) {
      requestsTable.update(row.id, {
        status: decision === 'approve' ? 'approved' : 'rejected',
        updated_at: serverTime(),
      });
      if (decision === 'approve') affiliateUsersTable.update(member.id, { type: row.request_type });
    }
    return ok({ decided: waiting.length });
  }),
];

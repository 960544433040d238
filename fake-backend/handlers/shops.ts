import { serverTime } from '../clock.ts';
import { http, type PathParams } from 'msw';
import { withUser } from '../auth.ts';
import { onReset } from '../db.ts';
import { fakeEnvironment } from '../environment.ts';
import { fail, idParam, jsonBody, ok, paged, API } from '../http.ts';
import { newSellerRow, publicSellerJson, sellerOf, sellersTable } from './sellers.ts';
import { followedOwners, shopFigures } from './shop_figures.ts';
import { SHOP_OWNERS, type ShopRow, shopOf, shopsTable } from './shop_rows.ts';
import { uploads } from './uploads.ts';
import { avatarUploadOf, type UserRow, usersTable, usersWithEmail } from './users.ts';
import { approvedVipShop } from './vip_shops.ts';

// The older API's shops: one by id or slug (anyone), the signed-in seller's own, the shops the
// signed-in user follows, and opening a shop. Following itself is the user record's "follow"
// list (handlers/users.ts), which names each shop by its owner's user id.

function uploadRow(id: string | null): Record<string, unknown> | null {
  const row = id && /^\d+$/.test(id) ? uploads.find(Number(id)) : undefined;
  return row ? { ...row } : null;
}

/** The owner as anyone may see them (in a shop or a product): name and seller status, no contact or bank details. */
export function ownerJson(userId: number): Record<string, unknown> | null {
  const user = usersTable.find(userId);
  const known = SHOP_OWNERS.find((owner) => owner.id === userId);
  const base = user
    ? {
        id: user.id,
        name: user.name,
        avatar: user.avatar,
        avatar_original: user.avatar_original,
        avatar_original_url: avatarUploadOf(user),
        created_at: user.created_at,
        updated_at: user.updated_at,
      }
    : known
      ? {
          id: known.id,
          name: known.name,
          avatar: null,
          created_at: known.created_at,
          updated_at: known.created_at,
        }
      : null;
  if (!base) return null;
  const seller = sellerOf(userId);
  return {
    ...base,
    user_type: user?.user_type ?? 'seller',
    seller: seller ? publicSellerJson(seller) : null,
    shop: null,
  };
}

/** The shop as the server sends it, with its relations and counts. */
export function shopJson(shop: ShopRow): Record<string, unknown> {
  const figures = shopFigures(shop.user_id);
  return {
    ...shop,
    service_type: null,
    logo_details: uploadRow(shop.logo),
    user: ownerJson(shop.user_id),
    vip_shop: approvedVipShop(shop.id) ?? null,
    sliders_image: (shop.sliders ?? '')
      .split(',')
      .map(uploadRow)
      .filter((row) => row !== null),
    average_rating: figures.average_rating,
    sellerCoupon: [],
    followingCount: figures.following_count,
    productCount: figures.product_count,
  };
}

function now(): string {
  return serverTime();
}

function slugFor(name: string, id: number): string {
  const base = name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  const slug = base || `shop-${id}`;
  return shopsTable.where((row) => row.slug === slug).length ? `${slug}-${id}` : slug;
}

const REQUIRED = ['description', 'phone', 'country', 'state', 'city', 'postal_code', 'shop_type'] as const;
const OPTIONAL_TEXTS = [
  'name',
  'address',
  'ssm_no',
  'ic_no',
  'facebook',
  'google',
  'twitter',
  'youtube',
  'tiktok',
  'meta_title',
  'meta_description',
  'pick_up_point_id',
  'delivery_dec',
  'activity',
] as const;
const OPTIONAL_COUNTS = ['min_receiver', 'max_weight', 'max_qty', 'shop_category', 'agency_id'] as const;

/** A new shop from what its owner may set: owner, slug, rating, counts and vacation are the server's. */
function newShop(body: Record<string, unknown>, userId: number): Omit<ShopRow, 'id'> | string {
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).trim() : '');
  for (const key of REQUIRED) if (!text(key)) return `The ${key.replace('_', ' ')} field is required.`;
  // Files are kept only when they are the owner's own uploads.
  const own = (value: unknown): string | null => {
    const id = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
    return uploadRow(id)?.user_id === userId ? id : null;
  };
  const count = (key: string) =>
    Number.isInteger(body[key]) && (body[key] as number) >= 0 ? (body[key] as number) : null;
  const stamp = now();
  const optional = Object.fromEntries(OPTIONAL_TEXTS.map((key) => [key, text(key) || null]));
  const counts = Object.fromEntries(OPTIONAL_COUNTS.map((key) => [key, count(key)]));
  const cost = typeof body.shipping_cost === 'number' && body.shipping_cost >= 0 ? body.shipping_cost : 0;
  return {
    ...(optional as Pick<ShopRow, (typeof OPTIONAL_TEXTS)[number]>),
    ...(counts as Pick<ShopRow, (typeof OPTIONAL_COUNTS)[number]>),
    user_id: userId,
    description: text('description'),
    phone: text('phone'),
    country: text('country'),
    state: text('state'),
    city: text('city'),
    postal_code: text('postal_code'),
    shop_type: text('shop_type'),
    logo: own(body.logo),
    sliders:
      typeof body.sliders === 'string'
        ? body.sliders
            .split(',')
            .filter((id) => own(id) !== null)
            .join(',') || null
        : null,
    ssm_file: own(body.ssm_file) === null ? null : Number(body.ssm_file),
    ic_file: own(body.ic_file) === null ? null : Number(body.ic_file),
    bank_statement: own(body.bank_statement),
    slug: '',
    shipping_cost: cost,
    created_at: stamp,
    updated_at: stamp,
    vacation_status: 0,
  };
}

/** A seller account for a user who opens a shop, with the bank details the form sent. */
function openSellerAccount(userId: number, body: Record<string, unknown>): void {
  if (sellerOf(userId)) return;
  const user = body.user && typeof body.user === 'object' ? (body.user as Record<string, unknown>) : {};
  const sent = user.seller && typeof user.seller === 'object' ? (user.seller as Record<string, unknown>) : {};
  const text = (key: string) =>
    typeof sent[key] === 'string' && sent[key] !== '' ? (sent[key] as string) : null;
  const stamp = now();
  sellersTable.insert(
    newSellerRow(userId, {
      bank_name: text('bank_name'),
      bank_acc_name: text('bank_acc_name'),
      bank_acc_no: text('bank_acc_no'),
      bank_swift_code: text('bank_swift_code'),
      created_at: stamp,
    }),
  );
}

const NOT_FOUND = 'Shop not found';

/** The shops opened through this server, with their owner's type before. */
const openedShops = new Map<number, UserRow['user_type']>();
onReset(() => openedShops.clear());

export const shopHandlers = [
  // The seller's dashboard: the shop's products as its page counts them, and the order totals.
  http.get(
    `${API}/v1/sellers/dashboard`,
    withUser((_args, userId) => {
      const row = sellerOf(userId);
      if (!row) return fail(404, 'Seller not found');
      return ok({
        products: shopFigures(userId).product_count,
        total_sales: row.total_sales,
        total_earnings: row.total_earnings,
        successful_orders: row.successful_orders,
      });
    }),
  ),
  http.get(
    `${API}/v1/shops/current-user`,
    withUser((_args, userId) => {
      const shop = shopOf(userId);
      return shop ? ok(shopJson(shop)) : fail(404, NOT_FOUND);
    }),
  ),
  http.get(`${API}/v1/shops/by-slug`, ({ request }) => {
    const slug = new URL(request.url).searchParams.get('slug') ?? '';
    const shop = shopsTable.where((row) => row.slug === slug)[0];
    return shop ? ok(shopJson(shop)) : fail(404, NOT_FOUND);
  }),
  http.get(
    `${API}/v1/shops/user-following`,
    withUser(({ request }, userId) => {
      const owners = followedOwners(usersTable.find(userId)?.follow ?? null);
      const shops = owners
        .map((owner) => shopsTable.where((row) => String(row.user_id) === owner)[0])
        .filter((shop) => shop !== undefined);
      return paged(request, shops.map(shopJson), 15);
    }),
  ),
  http.get(`${API}/v1/shops/:id`, ({ params }: { params: PathParams }) => {
    const shop = shopsTable.find(idParam(params.id as string) ?? -1);
    return shop ? ok(shopJson(shop)) : fail(404, NOT_FOUND);
  }),
  http.post(
    `${API}/v1/shops`,
    withUser(async ({ request }, userId) => {
      // One shop per owner: a second one is refused.
      if (shopOf(userId)) return fail(409, 'You already have a shop.');
      const body = await jsonBody(request);
      const previousType: UserRow['user_type'] = usersTable.find(userId)?.user_type ?? 'customer';
      const fields = newShop(body, userId);
      if (typeof fields === 'string') return fail(422, fields);
      const row = shopsTable.insert(fields);
      const name = row.name ?? '';
      shopsTable.update(row.id, { slug: slugFor(name, row.id) });
      openSellerAccount(userId, body);
      // The owner becomes a seller whatever the body's nested user says of its type or fields.
      usersTable.update(userId, { user_type: 'seller' });
      openedShops.set(row.id, previousType);
      return ok(shopJson(shopsTable.find(row.id)!), 201);
    }),
  ),
  // Development only: takes back a shop opened here since the start ("?email=<address>"), with
  // its seller account and the owner's former type, so a flow that opens one can run again.
  http.post('*/api/dev/shop-closure', ({ request }) => {
    if (fakeEnvironment() !== 'local') return fail(404, 'Not Found');
    const user = usersWithEmail(new URL(request.url).searchParams.get('email') ?? '')[0];
    const shop = user ? shopOf(user.id) : undefined;
    const previous = shop ? openedShops.get(shop.id) : undefined;
    if (!user || !shop || previous === undefined) return ok({ closed: 0 });
    shopsTable.remove(shop.id);
    openedShops.delete(shop.id);
    const seller = sellerOf(user.id);
    if (seller) sellersTable.remove(seller.id);
    usersTable.update(user.id, { user_type: previous });
    return ok({ closed: 1 });
  }),
  // Development only: the admin's review of a shop, which is outside the app ("?email=<address>"
  // approves the owner's shop; "&approved=0" takes the approval back, so a flow can run again).
  http.post('*/api/dev/shop-approval', ({ request }) => {
    if (fakeEnvironment() !== 'local') return fail(404, 'Not Found');
    const query = new URL(request.url).searchParams;
    const user = usersWithEmail(query.get('email') ?? '')[0];
    const seller = user && shopOf(user.id) ? sellerOf(user.id) : undefined;
    if (!seller) return fail(404, 'Shop not found');
    const status = query.get('approved') === '0' ? 0 : 1;
    sellersTable.update(seller.id, { verification_status: status, updated_at: now() });
    return ok({ verification_status: status });
  }),
];

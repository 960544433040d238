import { SEED_USER_IDS } from '../auth.ts';
import { defineTable, type Row } from '../db.ts';
import { pickupPointsTable } from './pickup_points.ts';
import { reviewsTable } from './review_rows.ts';
import { addressesOf } from './addresses.ts';
import { platformCouponById } from './mobile_promotions.ts';
import { sellerCouponsTable } from './seller_coupons.ts';
import { NOTIFIED_BUYER, usersTable } from './users.ts';
import { productJson } from './mobile_products.ts';
import { mobileShopsTable, shopLogoOf } from './mobile_seller.ts';
import { cents, unitDeal } from './product_prices.ts';
import {
  isPublished,
  type Json,
  type ProductRow,
  productOf,
  productsTable,
  ROSNAH,
  T,
} from './product_rows.ts';
import { pickupIds } from './products.ts';

// The one purchase store: the buyers' cart lines, their applied coupons and the orders. The
// older cart resources ("/carts", the badge) and the module ones ("v2/auth/carts", "v2/cart/…")
// read and change the same lines, so the badge and the module cart always agree. Prices are the
// server's: every line is priced here from its product and variation, never from the client.

export { ROSNAH };

/** A product any buyer can put in a cart, by id; none for an unknown or unpublished one. */
export function cartProduct(id: unknown): ProductRow | undefined {
  const row = productOf(id);
  return row && isPublished(row) ? row : undefined;
}

export function cartProductBySlug(slug: unknown): ProductRow | undefined {
  const row = productsTable.where((product) => product.fields.slug === slug)[0];
  return row && isPublished(row) ? row : undefined;
}

/** The least and most one order may take; null for no upper limit. */
export function quantityLimits(row: ProductRow): { min: number; max: number | null } {
  if (row.minmax?.measurement_type === 'quantity')
    return { min: row.minmax.min_amount ?? 1, max: row.minmax.max_amount ?? null };
  return { min: Number(row.fields.min_qty ?? 1) || 1, max: null };
}

/** The ways a product ships: its "shipping_type", a JSON list ("[\"flat_rate\",\"cod\"]") or plain text ("flat_rate"). */
export function shippingTypesOf(row: ProductRow): string[] {
  const text = String(row.fields.shipping_type ?? '').trim();
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return parsed.map(String);
  } catch {
    // Not JSON: the older rows keep the names as text.
  }
  return text
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
}

export function pickupIdsOf(row: ProductRow): number[] {
  return pickupIds(row.fields.pickup_id);
}

// ---- shops: what a buyer sees of a seller (no bank or identity papers) --------------------------

const SHOP_KEYS = ['id', 'user_id', 'name', 'slug', 'address', 'phone', 'shop_type', 'rating'] as const;

export function shopJson(sellerId: number, withLogo = false): Json | null {
  // The one shops table: the shop a seller opened on either API.
  const shop = mobileShopsTable.where((row) => row.user_id === sellerId)[0] as unknown as Json | undefined;
  if (!shop) return null;
  const out: Json = Object.fromEntries(SHOP_KEYS.map((key) => [key, shop[key] ?? null]));
  if (withLogo) out.logo_details = shopLogoOf(sellerId);
  return out;
}

// ---- cart lines ----------------------------------------------------------------------------------

export interface CartRow extends Row {
  user_id: number;
  owner_id: number;
  address_id: number | null;
  product_id: number;
  /** The variation's SKU; null for a product without variations. */
  variation: string | null;
  price: number;
  tax: number;
  shipping_cost: number;
  discount: number;
  coupon_code: string | null;
  coupon_applied: number;
  quantity: number;
  ref_code: string | null;
  shipping_type: string | null;
  shipping_name: string | null;
  shipping_config: string | null;
  created_at: string;
  updated_at: string;
}

/** The unit price and discount of a product in a variation, as the server sets them. */
export function linePrice(row: ProductRow, sku: string | null): { price: number; discount: number } {
  const variation = sku === null ? undefined : row.variations.find((v) => v.sku === sku);
  const price = variation ? variation.price : unitDeal(row).price;
  const listPrice = Number(row.fields.unit_price ?? 0);
  return { price, discount: variation ? 0 : cents(listPrice - price) };
}

/** A new line of the buyer for a product in a variation, priced here; the owner is the product's. */
export function newLine(
  userId: number,
  product: ProductRow,
  sku: string | null,
  quantity: number,
  refCode: string | null,
  stamp: string,
): Omit<CartRow, 'id'> {
  const { price, discount } = linePrice(product, sku);
  return {
    user_id: userId,
    owner_id: Number(product.fields.user_id),
    address_id: null,
    product_id: product.id,
    variation: sku,
    price,
    tax: 0,
    shipping_cost: 0,
    discount,
    coupon_code: null,
    coupon_applied: 0,
    quantity,
    ref_code: refCode,
    shipping_type: null,
    shipping_name: null,
    shipping_config: null,
    created_at: stamp,
    updated_at: stamp,
  };
}

function seedLine(
  id: number,
  userId: number,
  productId: number,
  sku: string | null,
  quantity: number,
): CartRow {
  const product = cartProduct(productId);
  if (!product) throw new Error(`No product ${productId} for the seeded cart`);
  return { id, ...newLine(userId, product, sku, quantity, null, '2024-05-20 09:00:00') };
}

// Buyer A has lines of both shops: variations, a self-pickup product and one with limits. The
// farm's dry lines ship by courier; the orchard's two dry lines share no way to ship (the durian
// goes by courier or the seller, the honey only from a pickup point): the one seeded cart that is
// told "Shipping Not Available".
export const cartsTable = defineTable<CartRow>('purchase_carts', () => [
  seedLine(1, SEED_USER_IDS.buyer, 1, 'MUSANG-2KG', 1),
  seedLine(2, SEED_USER_IDS.buyer, 5, null, 3),
  seedLine(3, SEED_USER_IDS.buyer, 301, 'D24-1KG', 2),
  seedLine(4, SEED_USER_IDS.buyer, 302, null, 2),
  seedLine(5, SEED_USER_IDS.buyerB, 2, 'PADI-5KG', 1),
]);

export const cartsOf = (userId: number): CartRow[] => cartsTable.where((row) => row.user_id === userId);

const CART_APPENDS = new Set([
  'discounted_price_with_deal',
  'discount_type_with_deal',
  'discount_with_deal',
  'min_qty_purchase',
  'max_qty_purchase',
]);

/** The product as a cart line embeds it: its stocks and deal prices. */
export function cartProductJson(row: ProductRow, viewer: number, withThumbnail = false): Json {
  const json = productJson(
    row,
    {
      with: new Set(withThumbnail ? ['stocks', 'thumbnail'] : ['stocks']),
      append: CART_APPENDS,
      scope: new Set(),
    },
    viewer,
  );
  delete json.shop;
  return json;
}

/** The product as an older cart line embeds it: its own keys only. */
export function plainProductJson(row: ProductRow, viewer: number, withThumbnail = false): Json {
  const relations = new Set(withThumbnail ? ['thumbnail'] : []);
  return productJson(row, { with: relations, append: new Set(), scope: new Set() }, viewer);
}

function variationJson(product: ProductRow, sku: string | null): Json | null {
  const variation = sku === null ? undefined : product.variations.find((v) => v.sku === sku);
  if (!variation) return null;
  return {
    id: variation.id,
    product_id: product.id,
    sku: variation.sku,
    price: variation.price,
    weight: variation.weight,
    image_id: variation.image_id,
    created_at: T,
    updated_at: T,
    deleted_at: null,
  };
}

/**
 * A line as the module API answers it; `withTile` gives its product the tile's picture (the
 * "product.withProductTile" scope).
 */
export function cartLineJson(line: CartRow, { withShop = false, withTile = false } = {}): Json {
  const product = cartProduct(line.product_id);
  const out: Json = { ...line };
  out.product = product ? cartProductJson(product, line.user_id, withTile) : null;
  out.product_variation = product ? variationJson(product, line.variation) : null;
  if (withShop) out.shop = shopJson(line.owner_id, true);
  return out;
}

// ---- applied coupons -----------------------------------------------------------------------------

export interface CartGroupDiscountRow extends Row {
  user_id: number;
  owner_id: string | null;
  user_coupon_id: string | null;
  coupon_code: string | null;
  platform_code: string | null;
  coupon_id: string | null;
  created_at: string;
  updated_at: string;
}

export const cartGroupDiscountsTable = defineTable<CartGroupDiscountRow>(
  'purchase_cart_group_discounts',
  () => [
    {
      id: 1,
      user_id: SEED_USER_IDS.buyer,
      owner_id: null,
      user_coupon_id: null,
      coupon_code: null,
      platform_code: 'RADADU5',
      coupon_id: '1',
      created_at: '2024-05-20 09:05:00',
      updated_at: '2024-05-20 09:05:00',
    },
  ],
);

// ---- orders --------------------------------------------------------------------------------------

export const LINE_STATUSES = [
  'pending',
  'confirmed',
  'on_delivery',
  'delivered',
  'completed',
  'cancelled',
] as const;
export type LineStatus = (typeof LINE_STATUSES)[number];
export const SHIPPING_CATEGORIES = ['free', 'flat_rate', 'flat_rate_wet', 'by_seller', 'cod'] as const;

/**
 * The service a seeded order of each category was sent with, as the quotation names it: an
 * order's "shipping_type" is the chosen option's name, its category says which kind it is.
 */
const SEEDED_SERVICE: Readonly<Record<(typeof SHIPPING_CATEGORIES)[number], string>> = {
  free: 'Free Shipping',
  flat_rate: 'J&T Express',
  flat_rate_wet: 'Lalamove Chiller',
  by_seller: 'Seller Delivery',
  cod: 'Self Pickup',
};
export const PAYMENT_STATUSES = ['unpaid', 'SUCCESS', 'FAIL', 'ABORT'] as const;

export interface OrderLineRow {
  id: number;
  product_id: number;
  variation: string | null;
  price: number;
  quantity: number;
  shipping_cost: number;
  delivery_status: LineStatus;
  /** The buyer's review of the line, as the API nests it. */
  rating?: Json | null;
}

export interface OrderRow extends Row {
  code: string;
  user_id: number;
  seller_id: number;
  delivery_status: LineStatus;
  payment_status: (typeof PAYMENT_STATUSES)[number];
  shipping_category: (typeof SHIPPING_CATEGORIES)[number];
  shipping_type: string;
  shipping_cost: number;
  grand_total: number;
  coupon_discount: number;
  shipping_discount: number;
  pickup_point_id: number | null;
  line: OrderLineRow;
  /** The coupons the order used: a platform coupon by id, or a seller's. */
  coupon_usages: {
    coupon_id: number | null;
    seller_coupon_id: number | null;
    discount: number;
    type: string;
  }[];
  created_at: string;
  updated_at: string;
  /** The courier's side of a courier order: its status code, consignment and own order id. */
  delyva_status?: number | null;
  consignment_no?: string | null;
  shipping_order_id?: string | null;
  /** What the seller's order code shows the buyer who collects or receives the goods. */
  qr_data?: string | null;
  cancel_reason?: string | null;
  /** Where it goes, as the buyer chose it at checkout; the buyer's default address before. */
  shipping_address?: ShippingAddress;
}

/** The delivery address an order keeps, as it was when the buyer checked out. */
export interface ShippingAddress {
  recipient_name: string;
  phone: string;
  email: string | null;
  address: string;
  city: string;
  state: string;
  postal_code: string;
  country: string;
}

/** The address as an order keeps it: the one given, else the user's default (their name and email). */
export function addressSnapshot(userId: number, addressId?: number | null): ShippingAddress {
  const own = addressesOf(userId);
  const chosen =
    own.find((row) => row.id === addressId) ?? own.find((row) => row.set_default === 1) ?? own[0];
  const user = usersTable.find(userId);
  return {
    recipient_name: chosen?.recipient_name ?? user?.name ?? '',
    phone: chosen?.phone ?? user?.phone_no ?? '',
    email: user?.email ?? null,
    address: chosen?.address ?? '',
    city: chosen?.city ?? '',
    state: chosen?.state ?? '',
    postal_code: chosen?.postal_code ?? '',
    country: chosen?.country ?? 'Malaysia',
  };
}

/** An order's delivery address. */
export const shippingAddressOf = (row: OrderRow): ShippingAddress =>
  row.shipping_address ?? addressSnapshot(row.user_id);

/** The address as one line of text, the way the order screens show it. */
export function addressText(address: ShippingAddress): string {
  return [
    address.address.replaceAll('\n', ', '),
    `${address.postal_code} ${address.city}`.trim(),
    address.state,
  ]
    .filter(Boolean)
    .join(', ');
}

const ORDER_PRODUCTS: Readonly<Record<(typeof SHIPPING_CATEGORIES)[number], readonly [number, number]>> = {
  free: [8, 303],
  flat_rate: [1, 301],
  flat_rate_wet: [4, 303],
  by_seller: [2, 301],
  cod: [5, 302],
};

/** Only a paid order moves past "pending": an unpaid, failed or aborted one waits or is cancelled. */
function reachable(status: LineStatus, payment: OrderRow['payment_status']): OrderRow['payment_status'] {
  return status === 'pending' || status === 'cancelled' ? payment : 'SUCCESS';
}

/** Rosnah's own shop coupon (ROSNAH8) as her seeded orders used it. */
const ROSNAH_COUPON = { id: 7, discount: 8, minSpend: 50 } as const;

function seedOrders(): OrderRow[] {
  const rows: OrderRow[] = [];
  let id = 0;
  // Every line status in every shipping category under every payment status: buyer A's
  // orders, each checkout's orders sharing one code, the two shops in turn.
  for (const status of LINE_STATUSES) {
    for (const category of SHIPPING_CATEGORIES) {
      for (const _payment of PAYMENT_STATUSES) {
        id += 1;
        // The two orders of a checkout (one per shop) are paid, or not, together.
        const payment = PAYMENT_STATUSES[Math.ceil(id / 2) % PAYMENT_STATUSES.length]!;
        const fromRosnah = id % 2 === 0;
        const productId = ORDER_PRODUCTS[category][fromRosnah ? 1 : 0];
        const product = cartProduct(productId) ?? productOf(productId);
        const sku = product?.variations[0]?.sku ?? null;
        const price = product ? linePrice(product, sku).price : 10;
        const quantity = (id % 3) + 1;
        const shippingCost = category === 'free' || category === 'cod' ? 0 : category === 'by_seller' ? 3 : 8;
        // Every fifth order used a coupon: the platform's on the seeded seller's part, Rosnah's own
        // (RM 8 off from RM 50) on hers where the line reaches its minimum spend.
        const usage: OrderRow['coupon_usages'][number] | null =
          id % 5 !== 0
            ? null
            : !fromRosnah
              ? { coupon_id: 1, seller_coupon_id: null, discount: 5, type: 'cart_base' }
              : price * quantity >= ROSNAH_COUPON.minSpend
                ? {
                    coupon_id: null,
                    seller_coupon_id: ROSNAH_COUPON.id,
                    discount: ROSNAH_COUPON.discount,
                    type: 'shop_base',
                  }
                : null;
        const discount = usage?.discount ?? 0;
        const day = String((Math.ceil(id / 2) % 28) + 1).padStart(2, '0');
        const stamp = `2024-05-${day} 10:00:00`;
        rows.push({
          id,
          code: `ORD-202405${day}-${String(Math.ceil(id / 2)).padStart(4, '0')}`,
          user_id: SEED_USER_IDS.buyer,
          seller_id: fromRosnah ? ROSNAH : SEED_USER_IDS.seller,
          delivery_status: status,
          payment_status: reachable(status, payment),
          shipping_category: category,
          shipping_type: SEEDED_SERVICE[category],
          shipping_cost: shippingCost,
          grand_total: cents(price * quantity + shippingCost - discount),
          coupon_discount: discount,
          shipping_discount: 0,
          pickup_point_id: category === 'cod' ? 1 : null,
          line: {
            id: id * 10,
            product_id: productId,
            variation: sku,
            price,
            quantity,
            shipping_cost: shippingCost,
            delivery_status: status,
          },
          coupon_usages: usage ? [usage] : [],
          created_at: stamp,
          updated_at: stamp,
        });
      }
    }
  }
  rows.push(...shopOrders(id));
  id = rows.length;
  // Buyer B's one purchase, paid and on its way.
  const product = cartProduct(2);
  const price = product ? linePrice(product, 'PADI-5KG').price : 21.5;
  rows.push({
    id: id + 1,
    code: 'ORD-20240530-0500',
    user_id: SEED_USER_IDS.buyerB,
    seller_id: SEED_USER_IDS.seller,
    delivery_status: 'on_delivery',
    payment_status: 'SUCCESS',
    shipping_category: 'flat_rate',
    shipping_type: SEEDED_SERVICE.flat_rate,
    shipping_cost: 8,
    grand_total: cents(price + 8),
    coupon_discount: 0,
    shipping_discount: 0,
    pickup_point_id: null,
    line: {
      id: (id + 1) * 10,
      product_id: 2,
      variation: 'PADI-5KG',
      price,
      quantity: 1,
      shipping_cost: 8,
      delivery_status: 'on_delivery',
    },
    coupon_usages: [],
    created_at: '2024-05-30 10:00:00',
    updated_at: '2024-05-30 10:00:00',
  });
  rows.push(...notifiedBuyerOrders(rows.length));
  return rows;
}

/**
 * The second shop's two paid orders of one flow buyer: one waiting for the shop to confirm it, one
 * delivered whose refund she has asked for (the refund requests' seed holds it).
 */
function notifiedBuyerOrders(lastId: number): OrderRow[] {
  const order = (n: number, status: LineStatus, day: string): OrderRow => {
    const id = lastId + n;
    const product = cartProduct(301);
    const sku = product?.variations[0]?.sku ?? null;
    const price = product ? linePrice(product, sku).price : 10;
    const stamp = `2024-06-${day} 11:00:00`;
    return {
      id,
      code: `ORD-202406${day}-${String(900 + n).padStart(4, '0')}`,
      user_id: NOTIFIED_BUYER,
      seller_id: ROSNAH,
      delivery_status: status,
      payment_status: 'SUCCESS',
      shipping_category: 'by_seller',
      shipping_type: 'by_seller',
      shipping_cost: 3,
      grand_total: cents(price + 3),
      coupon_discount: 0,
      shipping_discount: 0,
      pickup_point_id: null,
      line: {
        id: id * 10,
        product_id: 301,
        variation: sku,
        price,
        quantity: 1,
        shipping_cost: 3,
        delivery_status: status,
      },
      coupon_usages: [],
      created_at: stamp,
      updated_at: stamp,
    };
  };
  return [order(1, 'pending', '14'), order(2, 'delivered', '08')];
}

/** A walk-in customer of the verified seller's shop, with no sign-in of their own. */
export const SHOP_CUSTOMER = 9;

type CourierSide = Pick<OrderRow, 'delyva_status' | 'consignment_no' | 'shipping_order_id'>;

/** What the courier has of a seller's courier order, by its line status (wet goods at 100 wait for a consignment). */
function courierSide(id: number, category: string, status: LineStatus): CourierSide {
  const none = { delyva_status: null, consignment_no: null, shipping_order_id: null };
  if (category !== 'flat_rate' && category !== 'flat_rate_wet') return none;
  if (status === 'pending' || status === 'cancelled') return none;
  const consignment = `DLV${String(id).padStart(6, '0')}`;
  if (status === 'confirmed' && category === 'flat_rate_wet')
    return { delyva_status: 100, consignment_no: null, shipping_order_id: `SO-${id}` };
  if (status === 'confirmed')
    return { delyva_status: 110, consignment_no: consignment, shipping_order_id: `SO-${id}` };
  return { delyva_status: 200, consignment_no: consignment, shipping_order_id: `SO-${id}` };
}

// The seller's own coupon and the platform's, on their own terms (min spend, amount, percent
// and cap, as the coupon tables hold them): a shop coupon, a cart coupon and a shipping coupon in turn.
const SHOP_COUPONS = [
  { coupon_id: null, seller_coupon_id: 1, type: 'shop_base', minSpend: 30, amount: 5 },
  { coupon_id: 1, seller_coupon_id: null, type: 'cart_base', minSpend: 50, percent: 10, cap: 20 },
  { coupon_id: 2, seller_coupon_id: null, type: 'shipping_base', minSpend: 30, amount: 8 },
] as const;

/** The coupon an order of this subtotal and shipping may carry: none under the coupon's minimum spend. */
function shopCouponUsages(kind: number, subtotal: number, shippingCost: number): OrderRow['coupon_usages'] {
  const coupon = SHOP_COUPONS[kind % SHOP_COUPONS.length];
  if (!coupon || subtotal < coupon.minSpend) return [];
  const discount =
    coupon.type === 'cart_base'
      ? Math.min(cents((subtotal * coupon.percent) / 100), coupon.cap)
      : coupon.type === 'shipping_base'
        ? Math.min(shippingCost, coupon.amount)
        : coupon.amount;
  if (discount <= 0) return [];
  const { coupon_id, seller_coupon_id, type } = coupon;
  return [{ coupon_id, seller_coupon_id, discount, type }];
}

/**
 * The verified seller's shop: a walk-in customer's paid order in every line status and
 * shipping category, an unpaid pending one per category, courier codes 100, 110 and 200 with
 * and without a consignment, reviewed completed lines, every kind of coupon, and one checkout
 * shared with another shop.
 */
function shopOrders(lastId: number): OrderRow[] {
  const rows: OrderRow[] = [];
  let id = lastId;
  const add = (status: LineStatus, category: (typeof SHIPPING_CATEGORIES)[number], paid: boolean) => {
    id += 1;
    const n = id - lastId;
    const productId = ORDER_PRODUCTS[category][0];
    const product = cartProduct(productId) ?? productOf(productId);
    const sku = product?.variations[0]?.sku ?? null;
    const price = product ? linePrice(product, sku).price : 10;
    const quantity = (n % 2) + 1;
    const shippingCost = category === 'free' || category === 'cod' ? 0 : category === 'by_seller' ? 3 : 8;
    const coupons = n % 4 === 0 ? shopCouponUsages(n / 4, price * quantity, shippingCost) : [];
    const discount = coupons.reduce((sum, usage) => sum + usage.discount, 0);
    const stamp = `2026-03-${String((n % 28) + 1).padStart(2, '0')} 09:${String(n % 60).padStart(2, '0')}:00`;
    const reviewed = status === 'completed' && category !== 'free' && category !== 'flat_rate_wet';
    const code = `SHP-${stamp.slice(0, 10).replaceAll('-', '')}-${String(n).padStart(4, '0')}`;
    rows.push({
      id,
      code,
      user_id: SHOP_CUSTOMER,
      seller_id: SEED_USER_IDS.seller,
      delivery_status: status,
      payment_status: paid ? 'SUCCESS' : 'unpaid',
      shipping_category: category,
      shipping_type: SEEDED_SERVICE[category],
      shipping_cost: shippingCost,
      grand_total: cents(price * quantity + shippingCost - discount),
      coupon_discount: discount,
      shipping_discount: 0,
      pickup_point_id: category === 'cod' ? 1 : null,
      line: {
        id: id * 10,
        product_id: productId,
        variation: sku,
        price,
        quantity,
        shipping_cost: shippingCost,
        delivery_status: status,
        rating: reviewed
          ? {
              id: id * 10,
              product_id: productId,
              user_id: SHOP_CUSTOMER,
              order_detail_id: id * 10,
              rating: 4,
              comment: 'Fresh and well packed.',
              user: { id: SHOP_CUSTOMER, name: usersTable.find(SHOP_CUSTOMER)?.name ?? null },
            }
          : null,
      },
      coupon_usages: coupons,
      created_at: stamp,
      updated_at: stamp,
      ...courierSide(id, category, status),
      qr_data: category === 'by_seller' || category === 'cod' ? code : null,
      cancel_reason: status === 'cancelled' ? 'Out of stock' : null,
    });
  };
  for (const status of LINE_STATUSES) for (const category of SHIPPING_CATEGORIES) add(status, category, true);
  for (const category of SHIPPING_CATEGORIES) add('pending', category, false);
  // The first paid pending by-seller order was checked out together with a line of another shop.
  const shared = rows.find(
    (row) => row.delivery_status === 'pending' && row.shipping_category === 'by_seller',
  );
  if (shared) {
    id += 1;
    rows.push({
      ...shared,
      id,
      seller_id: ROSNAH,
      line: { ...shared.line, id: id * 10, product_id: ORDER_PRODUCTS.by_seller[1], rating: null },
      coupon_usages: [],
      qr_data: null,
    });
  }
  return rows;
}

export const ordersTable = defineTable<OrderRow>('purchase_orders', seedOrders);

/**
 * An order as the module API answers it: its line, the line's product, the shop and its coupons;
 * the line carries the variation bought when "orderDetail.product_variation" is appended.
 */
export function orderJson(row: OrderRow, append: ReadonlySet<string> = new Set()): Json {
  const { line, coupon_usages, shipping_address: _address, ...order } = row;
  const product = cartProduct(line.product_id) ?? productOf(line.product_id);
  // A review posted for the line since is the line's rating, whichever API took it.
  const posted = reviewsTable.where((review) => review.order_detail_id === line.id)[0];
  const detail: Json = {
    ...line,
    rating: posted
      ? { ...posted, user: { id: posted.user_id, name: usersTable.find(posted.user_id)?.name ?? null } }
      : line.rating,
    order_id: row.id,
    seller_id: row.seller_id,
    tax: 0,
    payment_status: row.payment_status,
    shipping_type: row.shipping_category,
    pickup_point_id: row.pickup_point_id,
    created_at: row.created_at,
    updated_at: row.updated_at,
    // Orders are asked with their products' pictures.
    product: product ? cartProductJson(product, row.user_id, true) : null,
  };
  if (append.has('orderDetail.product_variation'))
    detail.product_variation = product ? variationJson(product, line.variation) : null;
  const point = row.pickup_point_id === null ? undefined : pickupPointsTable.find(row.pickup_point_id);
  return {
    ...order,
    // The address as the order keeps it, a JSON text (the lists add it as plain texts too).
    shipping_address: JSON.stringify(shippingAddressOf(row)),
    order_detail: detail,
    order_details: [detail],
    seller: shopJson(row.seller_id, true),
    pickup_point: point
      ? { id: point.id, name: point.name, address: point.address, phone: point.phone }
      : null,
    coupon_usages: coupon_usages.map((usage, index) => ({
      id: row.id * 10 + index,
      user_id: row.user_id,
      coupon_id: usage.coupon_id,
      seller_coupon_id: usage.seller_coupon_id,
      order_code: row.code,
      status: 'used',
      // The coupon as the buyer applied it (its code and name), with the amount it took.
      coupon:
        usage.coupon_id === null
          ? null
          : {
              id: usage.coupon_id,
              code: platformCouponById(usage.coupon_id)?.code ?? null,
              name: platformCouponById(usage.coupon_id)?.name ?? null,
              type: usage.type,
              discount: usage.discount,
            },
      seller_coupon:
        usage.seller_coupon_id === null
          ? null
          : {
              id: usage.seller_coupon_id,
              code: sellerCouponsTable.find(usage.seller_coupon_id)?.code ?? null,
              name: sellerCouponsTable.find(usage.seller_coupon_id)?.name ?? null,
              type: usage.type,
              discount: usage.discount,
            },
    })),
  };
}

import { http } from 'msw';
import { withUser } from '../auth.ts';
import { fail, jsonBody, ok, invalid, MOBILE } from '../http.ts';
import { addressesOf } from './addresses.ts';
import type { Json, ProductRow } from './product_rows.ts';
import { now } from './product_rows.ts';
import {
  type PlatformCouponRow,
  platformCouponByCode,
  platformCouponUsed,
  platformCouponValid,
  sellerCouponByCode,
  sellerCouponJson,
  sellerCouponProducts,
  sellerCouponUsed,
  sellerCouponValid,
} from './mobile_promotions.ts';
import type { SellerCouponRow } from './seller_coupons.ts';
import { pickupPointsTable } from './pickup_points.ts';
import { sharedQuery } from '../params.ts';
import {
  type CartGroupDiscountRow,
  type CartRow,
  cartGroupDiscountsTable,
  cartLineJson,
  cartProduct,
  cartsOf,
  cartsTable,
  linePrice,
  newLine,
  pickupIdsOf,
  quantityLimits,
  shippingTypesOf,
  shopJson,
} from './purchase_store.ts';

// The module cart: the buyer's lines ("v2/auth/carts"), their changes ("v2/cart/…"), the
// checkout of chosen lines, the shipping quotation and the applied coupons. The acting buyer
// is the token's; another buyer's line is not found.

const positiveInt = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : null;
};

/** The variation SKU a product takes: one of its own, or none when it has no variations. */
export function checkedVariation(product: ProductRow, value: unknown): string | null | Response {
  if (product.variations.length === 0) return null;
  const sku = typeof value === 'string' ? value : null;
  if (sku === null || !product.variations.some((variation) => variation.sku === sku))
    return fail(422, "Please choose one of the product's variations");
  return sku;
}

export function checkedQuantity(product: ProductRow, value: unknown): number | Response {
  const quantity = positiveInt(value);
  if (quantity === null) return invalid('quantity', 'The quantity must be a whole number above 0');
  const { min, max } = quantityLimits(product);
  if (quantity < min) return fail(422, `The minimum quantity is ${min}`);
  if (max !== null && quantity > max) return fail(422, `The maximum quantity is ${max}`);
  return quantity;
}

/** The line of the buyer's own cart the body names; another buyer's line is not found. */
export function ownLine(userId: number, id: unknown): CartRow | Response {
  const key = positiveInt(id);
  const line = key === null ? undefined : cartsTable.find(key);
  if (!line || line.user_id !== userId) return fail(404, 'Cart not found');
  return line;
}

/**
 * A change of one of the buyer's own lines ("cart_id" in the body): the change the body asks,
 * checked against the line's product, or the answer refusing it.
 */
function changeOwnLine(change: (product: ProductRow, body: Json) => Partial<CartRow> | Response) {
  return withUser(async ({ request }: { request: Request }, userId) => {
    const body = await jsonBody(request);
    const line = ownLine(userId, body.cart_id);
    if (line instanceof Response) return line;
    const product = cartProduct(line.product_id);
    if (!product) return fail(422, 'This product can no longer be bought');
    const patch = change(product, body);
    if (patch instanceof Response) return patch;
    return ok(cartLineJson(cartsTable.update(line.id, { ...patch, updated_at: now() }) ?? line));
  });
}

function groupedByOwner(lines: readonly CartRow[], withTile: boolean): Json[][] {
  const groups = new Map<number, Json[]>();
  for (const line of lines) {
    const group = groups.get(line.owner_id) ?? [];
    group.push(cartLineJson(line, { withShop: true, withTile }));
    groups.set(line.owner_id, group);
  }
  return [...groups.values()];
}

/** Only lines whose product can still be bought ("scope" "valid"). */
const validLines = (userId: number) => cartsOf(userId).filter((line) => cartProduct(line.product_id));

// ---- shipping quotation -------------------------------------------------------------------------

const COURIER_RATE = { flat_rate: 8, flat_rate_wet: 12 } as const;

/** The options for some lines of one shop: couriers, the pickup points all of them share, the seller's own. */
export function quotation(lines: readonly CartRow[]): Json {
  const products = lines.map((line) => cartProduct(line.product_id)).filter((p) => p !== undefined);
  const everyLine = (type: string) => products.every((product) => shippingTypesOf(product).includes(type));
  const weight = lines.reduce((sum, line) => sum + line.quantity, 0);
  const delivery: Json[] = [];
  // The courier's service follows the goods, not the courier value the product was saved with
  // (a product made wet after its category was chosen keeps "flat_rate"): wet lines travel chilled.
  const courierAllowed = products.every((product) =>
    shippingTypesOf(product).some((type) => type === 'flat_rate' || type === 'flat_rate_wet'),
  );
  if (courierAllowed && lines.length > 0) {
    const type = lines.every((line) => shippingGroupOf(line) === 'wet') ? 'flat_rate_wet' : 'flat_rate';
    delivery.push({
      name: type === 'flat_rate' ? 'J&T Express' : 'Lalamove Chiller',
      code: type === 'flat_rate' ? 'JNT' : 'LLM-COLD',
      type,
      price: COURIER_RATE[type] + Math.max(0, weight - 1),
    });
  }
  const cod: Json[] = [];
  if (everyLine('cod')) {
    const shared = products
      .map(pickupIdsOf)
      .reduce(
        (common, ids) => common.filter((id) => ids.includes(id)),
        products.length ? pickupIdsOf(products[0]) : [],
      );
    for (const id of shared) {
      const point = pickupPointsTable.find(id);
      if (point)
        cod.push({
          name: point.name,
          code: `PICKUP-${point.id}`,
          type: 'cod',
          price: 0,
          pickup_point: { id: point.id, name: point.name, address: point.address, phone: point.phone },
        });
    }
  }
  const byseller = everyLine('by_seller')
    ? [{ name: 'Seller Delivery', code: 'SELLER', type: 'by_seller', price: 3 }]
    : [];
  return { delivery, cod, byseller };
}

// ---- checkout -----------------------------------------------------------------------------------

const GROUP_OF: Readonly<Record<string, string>> = {
  dry_radadu: 'dry',
  dry_self_pickup: 'dry',
  dry_offline: 'dry',
  wet_radadu: 'wet',
  livestock: 'seller',
  service_agro_tourism: 'free',
};

/** The shipping group a line's product ships in ("dry" when its category names none). */
export function shippingGroupOf(line: CartRow): string {
  const product = cartProduct(line.product_id);
  return product ? (GROUP_OF[product.ship_category] ?? 'dry') : 'dry';
}

// ---- the discounts of the applied coupons ------------------------------------------------------

/** One applied coupon that holds for the lines, and what it takes off, in cents. */
export interface TakenCoupon {
  row: CartGroupDiscountRow;
  type: string;
  platform?: PlatformCouponRow;
  seller?: SellerCouponRow;
  /** The lines it was taken on: its shop's (its products', for a product coupon), or all. */
  lines: CartRow[];
  discount: number;
}

export interface CouponDiscounts {
  taken: TakenCoupon[];
  /** Off the products, in cents. */
  coupon: number;
  /** Off the shipping, in cents. */
  shipping: number;
}

const lineCents = (line: CartRow): number => Math.round(Math.round(line.price * 100) * line.quantity);
const centsOf = (lines: readonly CartRow[]): number => lines.reduce((sum, line) => sum + lineCents(line), 0);

/** An amount or a percentage of the base, capped (a cap of 0 is none), never above the base. */
function off(base: number, discount: number, type: unknown, cap: number): number {
  const amount = type === 'percent' ? Math.round((base * discount) / 100) : Math.round(discount * 100);
  const capped = cap > 0 ? Math.min(amount, Math.round(cap * 100)) : amount;
  return Math.max(0, Math.min(base, capped));
}

// Product coupons first, then shop coupons, then the platform's: each on what the ones before left.
const TAKING_ORDER = ['product_base', 'shop_base', 'cart_base'];

/**
 * The buyer's stored coupons on these lines: each running, unused one whose least spend its
 * lines meet (a seller's: its own shop's lines; the platform's: all of them) and whose lines are
 * among these. A shipping coupon is taken on the shipping, when there is any.
 */
export function couponDiscounts(
  userId: number,
  lines: readonly CartRow[],
  shippingCents = 0,
): CouponDiscounts {
  const taken: TakenCoupon[] = [];
  for (const row of cartGroupDiscountsTable.where((entry) => entry.user_id === userId)) {
    if (row.platform_code) {
      const coupon = platformCouponByCode(row.platform_code);
      if (!coupon || !platformCouponValid(coupon) || platformCouponUsed(coupon, userId)) continue;
      if (centsOf(lines) < Math.round(Number(coupon.min_buy) * 100)) continue;
      taken.push({ row, type: String(coupon.type), platform: coupon, lines: [...lines], discount: 0 });
    } else if (row.coupon_code) {
      const coupon = sellerCouponByCode(row.coupon_code, row.user_coupon_id);
      if (!coupon || !sellerCouponValid(coupon) || sellerCouponUsed(coupon, userId)) continue;
      const shop = lines.filter((line) => line.owner_id === coupon.user_id);
      const products = sellerCouponProducts(coupon);
      const own =
        coupon.type === 'product_base'
          ? shop.filter((line) => products.includes(String(line.product_id)))
          : shop;
      const minSpend = Number(coupon.min_spend_req);
      if (own.length === 0 || (Number.isFinite(minSpend) && centsOf(shop) < Math.round(minSpend * 100)))
        continue;
      taken.push({ row, type: coupon.type, seller: coupon, lines: own, discount: 0 });
    }
  }
  const left = new Map(lines.map((line) => [line.id, lineCents(line)]));
  const leftOn = (on: readonly CartRow[]) => on.reduce((sum, line) => sum + (left.get(line.id) ?? 0), 0);
  let coupon = 0;
  for (const type of TAKING_ORDER)
    for (const entry of taken.filter((each) => each.type === type)) {
      const base = leftOn(entry.lines);
      const terms = entry.platform ?? entry.seller;
      const cap = entry.platform ? Number(entry.platform.max_discount) : 0;
      entry.discount = off(base, Number(terms?.discount ?? 0), terms?.discount_type, cap);
      coupon += entry.discount;
      // What is taken comes off the lines in turn, so a later coupon sees only what is left.
      let rest = entry.discount;
      for (const line of entry.lines) {
        const share = Math.min(rest, left.get(line.id) ?? 0);
        left.set(line.id, (left.get(line.id) ?? 0) - share);
        rest -= share;
      }
    }
  let shipping = 0;
  for (const entry of taken.filter((each) => each.type === 'shipping_base' && each.platform)) {
    const terms = entry.platform as PlatformCouponRow;
    entry.discount = off(
      shippingCents - shipping,
      Number(terms.discount),
      terms.discount_type,
      Number(terms.max_discount),
    );
    shipping += entry.discount;
  }
  return { taken, coupon, shipping };
}

/** A stored coupon as the checkout answers it: with the platform's coupon or the shop's. */
function appliedJson(row: CartGroupDiscountRow): Json {
  const platform = row.platform_code ? platformCouponByCode(row.platform_code) : undefined;
  const seller = row.coupon_code ? sellerCouponByCode(row.coupon_code, row.user_coupon_id) : undefined;
  return {
    ...row,
    coupon: platform ?? null,
    seller_coupon: seller ? sellerCouponJson(seller) : null,
  };
}

function checkout(userId: number, lines: readonly CartRow[]): Json {
  const address = addressesOf(userId).find((row) => row.set_default === 1) ?? addressesOf(userId)[0] ?? null;
  const items = lines.map((line) => {
    const subtotal = Math.round(line.price * line.quantity * 100) / 100;
    return {
      shop: shopJson(line.owner_id, true),
      // The checkout shows each line's picture.
      cart: cartLineJson(line, { withTile: true }),
      shipping: null,
      shipping_group: shippingGroupOf(line),
      product_price: line.price,
      price: subtotal,
      message: null,
    };
  });
  const productSubtotal = Math.round(items.reduce((sum, item) => sum + item.price * 100, 0)) / 100;
  // The shipping is not chosen yet: a shipping coupon is taken when the payment is made.
  const discounts = couponDiscounts(userId, lines);
  return {
    product_subtotal: productSubtotal,
    shipping_subtotal: 0,
    coupon_discount: discounts.coupon / 100,
    shipping_discount: 0,
    items,
    address,
    payment: null,
    cart_group_discounts: cartGroupDiscountsTable.where((row) => row.user_id === userId).map(appliedJson),
  };
}

// ---- applied coupons ----------------------------------------------------------------------------

/** The "query[where]…" and "query[whereIn]…" filters of a delete-by-query, as the server reads them. */
function discountMatcher(url: URL): (row: CartGroupDiscountRow) => boolean {
  const where: [keyof CartGroupDiscountRow, string][] = [];
  const whereIn = new Map<keyof CartGroupDiscountRow, string[]>();
  for (const [key, value] of url.searchParams) {
    const single = /^query\[where\]\[(coupon_code|platform_code)\]$/.exec(key);
    if (single) where.push([single[1] as keyof CartGroupDiscountRow, value]);
    const listed = /^query\[whereIn\]\[(coupon_code|platform_code)\]\[\d+\]$/.exec(key);
    if (listed) {
      const field = listed[1] as keyof CartGroupDiscountRow;
      whereIn.set(field, [...(whereIn.get(field) ?? []), value]);
    }
  }
  return (row) =>
    where.every(([field, value]) => row[field] === value) &&
    [...whereIn].every(([field, values]) => values.includes(String(row[field])));
}

type DiscountFields = Pick<
  CartGroupDiscountRow,
  'owner_id' | 'user_coupon_id' | 'coupon_code' | 'platform_code' | 'coupon_id'
>;

const NOT_VALID = 'This coupon is not valid';
const USED = 'This coupon has already been used';
const MIN_SPEND = 'Min spend do not meet requirement';

/** A platform or shipping coupon: running, unused by the buyer, its least spend met by the cart, the only one. */
function platformEntry(
  userId: number,
  code: string,
  mine: readonly CartGroupDiscountRow[],
): DiscountFields | Response {
  const coupon = platformCouponByCode(code);
  if (
    !coupon ||
    !platformCouponValid(coupon) ||
    (coupon.type !== 'cart_base' && coupon.type !== 'shipping_base')
  )
    return fail(422, NOT_VALID);
  if (platformCouponUsed(coupon, userId)) return fail(422, USED);
  if (centsOf(validLines(userId)) < Math.round(Number(coupon.min_buy) * 100)) return fail(422, MIN_SPEND);
  if (mine.some((row) => row.platform_code !== null))
    return fail(422, 'Only one platform coupon can be applied');
  return {
    owner_id: null,
    user_coupon_id: null,
    coupon_code: null,
    platform_code: String(coupon.code),
    coupon_id: String(coupon.id),
  };
}

/** A shop's coupon: running, unused, for lines of its own shop (its products, for a product coupon) that meet its least spend. */
function sellerEntry(userId: number, code: string, id: unknown): DiscountFields | Response {
  const coupon = sellerCouponByCode(code, id);
  if (!coupon || !sellerCouponValid(coupon)) return fail(422, NOT_VALID);
  if (sellerCouponUsed(coupon, userId)) return fail(422, USED);
  const products = sellerCouponProducts(coupon);
  const lines = validLines(userId).filter(
    (line) =>
      line.owner_id === coupon.user_id &&
      (coupon.type !== 'product_base' || products.includes(String(line.product_id))),
  );
  if (lines.length === 0) return fail(422, 'This coupon is not for the products in your cart');
  const minSpend = Number(coupon.min_spend_req);
  if (Number.isFinite(minSpend) && centsOf(lines) < Math.round(minSpend * 100)) return fail(422, MIN_SPEND);
  return {
    owner_id: String(coupon.user_id),
    user_coupon_id: String(coupon.id),
    coupon_code: String(coupon.code),
    platform_code: null,
    coupon_id: null,
  };
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export const mobileCartHandlers = [
  http.get(
    `${MOBILE}/v2/auth/carts`,
    withUser(({ request }, userId) => {
      const url = new URL(request.url);
      const lines = validLines(userId);
      const query = sharedQuery(url);
      const withTile = query.scope.has('product.withProductTile') || query.with.has('product.thumbnail');
      if (query.collectionGroupBy === 'owner_id') return ok(groupedByOwner(lines, withTile));
      const withShop = query.with.has('shop.logoDetails');
      return ok(lines.map((line) => cartLineJson(line, { withShop, withTile })));
    }),
  ),
  http.post(
    `${MOBILE}/v2/auth/carts`,
    withUser(async ({ request }, userId) => {
      // Only the choice is read: owner, buyer, prices and discounts are the server's.
      const body = await jsonBody(request);
      const product = cartProduct(positiveInt(body.product_id));
      if (!product) return fail(404, 'Product not found');
      const sku = checkedVariation(product, body.variation);
      if (sku instanceof Response) return sku;
      const quantity = checkedQuantity(product, body.quantity);
      if (quantity instanceof Response) return quantity;
      const same = cartsOf(userId).find((line) => line.product_id === product.id && line.variation === sku);
      if (same) {
        // The same choice again raises the line's quantity instead of adding a second line.
        const raised = checkedQuantity(product, same.quantity + quantity);
        if (raised instanceof Response) return raised;
        return ok(cartLineJson(cartsTable.update(same.id, { quantity: raised, updated_at: now() }) ?? same));
      }
      const line = cartsTable.insert(newLine(userId, product, sku, quantity, text(body.ref_code), now()));
      return ok(cartLineJson(line), 201);
    }),
  ),
  http.post(
    `${MOBILE}/v2/cart/update-quantity`,
    changeOwnLine((product, body) => {
      const quantity = checkedQuantity(product, body.quantity);
      if (quantity instanceof Response) return quantity;
      return { quantity };
    }),
  ),
  http.post(
    `${MOBILE}/v2/cart/update-variation`,
    changeOwnLine((product, body) => {
      const sku = checkedVariation(product, body.variation);
      if (sku instanceof Response) return sku;
      return { variation: sku, ...linePrice(product, sku) };
    }),
  ),
  http.post(
    `${MOBILE}/v2/cart/remove-cart`,
    withUser(async ({ request }, userId) => {
      const body = await jsonBody(request);
      const line = ownLine(userId, body.id);
      if (line instanceof Response) return line;
      cartsTable.remove(line.id);
      return ok({ id: line.id });
    }),
  ),
  http.post(
    `${MOBILE}/v2/auth/carts/checkout`,
    withUser(async ({ request }, userId) => {
      const body = await jsonBody(request);
      const ids = Array.isArray(body.cart_ids) ? body.cart_ids : [];
      const lines: CartRow[] = [];
      for (const id of ids) {
        const line = ownLine(userId, id);
        if (line instanceof Response) return line;
        if (!lines.includes(line)) lines.push(line);
      }
      if (lines.length === 0) return fail(422, 'Please choose the products to check out');
      return ok(checkout(userId, lines));
    }),
  ),
  http.post(
    `${MOBILE}/v2/shipping/quotation`,
    withUser(async ({ request }, userId) => {
      const body = await jsonBody(request);
      const ownerId = positiveInt(body.owner_id);
      const address = addressesOf(userId).find((row) => row.id === positiveInt(body.address_id));
      if (!address) return fail(404, 'Address not found');
      const ids = Array.isArray(body.cart_id) ? body.cart_id : [];
      const lines: CartRow[] = [];
      for (const id of ids) {
        const line = ownLine(userId, id);
        if (line instanceof Response) return line;
        if (line.owner_id !== ownerId) return fail(422, 'The products are not all from this shop');
        lines.push(line);
      }
      if (lines.length === 0) return fail(422, 'Please choose the products to ship');
      return ok(quotation(lines));
    }),
  ),
  http.post(
    `${MOBILE}/v2/cart-group-discounts`,
    withUser(async ({ request }, userId) => {
      const body = await jsonBody(request);
      const platformCode = text(body.platform_code);
      const couponCode = text(body.coupon_code);
      if (!platformCode && !couponCode) return fail(422, 'A coupon code is required');
      const mine = cartGroupDiscountsTable.where((row) => row.user_id === userId);
      // Applying the same coupon twice keeps one entry.
      const same = mine.find((row) =>
        platformCode ? row.platform_code === platformCode : row.coupon_code === couponCode,
      );
      if (same) return ok(same);
      // Only the code is read: the coupon, its owner and its terms are the server's.
      const entry = platformCode
        ? platformEntry(userId, platformCode, mine)
        : sellerEntry(userId, couponCode ?? '', body.user_coupon_id);
      if (entry instanceof Response) return entry;
      const stamp = now();
      return ok(
        cartGroupDiscountsTable.insert({ user_id: userId, ...entry, created_at: stamp, updated_at: stamp }),
        201,
      );
    }),
  ),
  http.delete(
    `${MOBILE}/v2/cart-group-discounts/search`,
    withUser(({ request }, userId) => {
      const matches = discountMatcher(new URL(request.url));
      const removed = cartGroupDiscountsTable.where((row) => row.user_id === userId && matches(row));
      for (const row of removed) cartGroupDiscountsTable.remove(row.id);
      return ok(removed.length);
    }),
  ),
];

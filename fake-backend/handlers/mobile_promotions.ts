/*
 * Mocks, through msw, the mobile API's coupon, campaign and registration endpoints. Coupon lists
 * are filtered by the request's scopes against the clock and the recorded usages, while campaign
 * and registration rows pass through the JSON builders, which nest products, configurations and
 * pickup points into the answer. Joining a campaign checks campaign, product owner, CSA document
 * and duplicates in that order before discountOf settles the discount and a row is inserted. The
 * set of sellers with a CSA document is shared state: the seller handlers add to it and delete
 * from it when a shop is saved, and a reset seeds it again.
 */
import { http, type PathParams } from 'msw';
import { SEED_USER_IDS, withUser } from '../auth.ts';
import { defineTable, onReset, type Row } from '../db.ts';
import { fail, idParam, jsonBody, ok, invalid, MOBILE } from '../http.ts';
import { mobileList } from './mobile_lists.ts';
import {
  type ConfigurationRow,
  bannerOf,
  configurationFor,
  configurations,
  type FlashDealRow,
  flashDealProductsTable,
  flashDealSlug,
  flashDealsTable,
  nowSeconds,
  pickupPoints,
  type RegistrationRow,
} from './flash_deal_rows.ts';
import { productOf, totalStock } from './product_rows.ts';
import { uploads } from './uploads.ts';
import { now as clockNow, serverTime } from '../clock.ts';
import { sharedQuery } from '../params.ts';
import { type SellerCouponRow, sellerCouponsTable } from './seller_coupons.ts';

// The promotion module's resources: platform coupons, shops' coupons and the coupons buyers used,
// flash-deal campaigns ("events") with their configurations, and sellers' registrations of their
// products in a campaign. A registration's owner is the token's seller; the client never sets the
// owner, the status or a subsidy's discount, and nested objects it sends are ignored.

const STAMP = '2024-05-02 09:15:00';
/**
 * Fixed times, so seeded rows and nested objects don't change with the clock. Where it is spread
 * after a row it replaces the row's own times; registrations don't spread it and keep theirs.
 */
const stamp = { created_at: STAMP, updated_at: STAMP };

function now(): string {
  return serverTime();
}

// Platform coupons of each kind ("cart_base", "shipping_base", "shop_base", "product_base").
const coupons = [
  [
    1,
    'cart_base',
    'Radadu 10% Off',
    'RADADU10',
    10,
    'percent',
    '2024-01-01 00:00:00',
    '2030-12-31 23:59:59',
    50,
    20,
    0,
  ],
  [
    2,
    'shipping_base',
    'Free Shipping',
    'FREESHIP',
    8,
    'amount',
    '2024-01-01 00:00:00',
    '2030-12-31 23:59:59',
    30,
    8,
    1,
  ],
  [
    3,
    'shop_base',
    'RM5 Off Any Shop',
    'SHOPRM5',
    5,
    'amount',
    '2024-01-01 00:00:00',
    '2030-12-31 23:59:59',
    25,
    5,
    0,
  ],
  [
    4,
    'product_base',
    'Durian Season 15%',
    'DURIAN15',
    15,
    'percent',
    '2024-06-01 00:00:00',
    '2030-08-31 23:59:59',
    60,
    30,
    0,
  ],
  [
    6,
    'cart_base',
    'Members RM15 Off',
    'MEMBER15',
    15,
    'amount',
    '2024-01-01 00:00:00',
    '2030-12-31 23:59:59',
    100,
    15,
    0,
  ],
  [
    5,
    'cart_base',
    'Raya 2023',
    'RAYA2023',
    12,
    'amount',
    '2023-04-01 00:00:00',
    '2023-05-31 23:59:59',
    80,
    12,
    0,
  ],
].map(
  ([id, type, name, code, discount, discount_type, start_date, end_date, min_buy, max_discount, free]) => ({
    id,
    type,
    name,
    code,
    details: `Use ${code} at checkout.`,
    discount,
    discount_type,
    start_date,
    end_date,
    ...stamp,
    // A private coupon is found only by its exact code.
    usability: code === 'MEMBER15' ? 'private' : 'all',
    quantity: 100,
    free_shipping: free,
    deleted_at: null,
    min_buy,
    max_discount,
  }),
);

/**
 * Derived from the mapped list above. The source rows are plain mixed arrays, so TypeScript does
 * not type the fields by position: a date comes out as wide as string | number, which is why the
 * code wraps dates and ids in String() before comparing.
 */
export type PlatformCouponRow = (typeof coupons)[number];

// Coupons buyers used on orders: the seeded buyer's two, then every paid checkout's.
export interface CouponUsageRow extends Row {
  user_id: number;
  /**
   * Id in the platform list, null when a shop's coupon was used. Platform and shop coupons are
   * numbered separately: platform coupon 1 and shop coupon 1 are different coupons, so the two
   * columns can't be merged.
   */
  coupon_id: number | null;
  order_code: string;
  seller_coupon_id: number | null;
  status: string;
  created_at: string;
  updated_at: string;
  deleted_at: null;
}

/**
 * These seeds decide what the seeded buyer sees as used from the start: platform coupon 1 and shop
 * coupon 1. A list asked for with isNotUsed therefore leaves RADADU10 out for that buyer.
 */
export const couponUsagesTable = defineTable<CouponUsageRow>('coupon_usages', () =>
  [
    {
      id: 1,
      user_id: SEED_USER_IDS.buyer,
      coupon_id: 1,
      order_code: 'ORD-20240501-0001',
      seller_coupon_id: null,
    },
    {
      id: 2,
      user_id: SEED_USER_IDS.buyer,
      coupon_id: null,
      order_code: 'ORD-20240503-0002',
      seller_coupon_id: 1,
    },
  ].map((row) => ({ ...row, ...stamp, status: 'used', deleted_at: null })),
);

// ---- what a buyer may apply ---------------------------------------------------------------------

const nowText = () => serverTime();

/**
 * The match is exact and case-sensitive: "durian15" does not find DURIAN15. Dates, usage and
 * privacy aren't looked at, so a caller that applies the coupon has to ask platformCouponValid and
 * platformCouponUsed itself.
 */
export const platformCouponByCode = (code: string): PlatformCouponRow | undefined =>
  coupons.find((row) => row.code === code);
/**
 * Compares as text, so 3 and "3" both find coupon 3, while null or undefined match nothing.
 */
export const platformCouponById = (id: unknown): PlatformCouponRow | undefined =>
  coupons.find((row) => String(row.id) === String(id));

/**
 * A shop's coupon by its code: the one whose id is given when that one has the code (codes are
 * unique per shop only), else the first with the code. One store with the shops' own coupons.
 */
export function sellerCouponByCode(code: string, id?: unknown): SellerCouponRow | undefined {
  // Null and undefined are sorted out first because Number(null) is 0, which would look up an id
  // nobody gave.
  const named = id === undefined || id === null ? undefined : sellerCouponsTable.find(Number(id));
  // An id whose coupon carries another code is dropped here and the code alone decides below; an
  // id can pick among equal codes but can't override the code.
  if (named?.code === code) return named;
  return sellerCouponsTable.where((row) => row.code === code)[0];
}

/** A shop's coupon as the module API answers it. */
export const sellerCouponJson = (row: SellerCouponRow): Json => ({ ...row, deleted_at: null });

/** Running now and not withdrawn. */
export function platformCouponValid(row: PlatformCouponRow): boolean {
  // The dates are compared as text, which works because they are zero-padded from year down to
  // second; serverTime has to keep that same layout. Both ends count as valid. With a clock at
  // 2024-05-02 09:15:00, RAYA2023 fails because its end, 2023-05-31 23:59:59, sorts before it, and
  // DURIAN15 fails because 2024-06-01 sorts after it.
  const now = nowText();
  return row.deleted_at === null && String(row.start_date) <= now && now <= String(row.end_date);
}

/** Switched on and running: started (or without a start) and not ended. */
export function sellerCouponValid(row: SellerCouponRow): boolean {
  // Shop coupons hold their dates as epoch seconds, unlike the platform's text dates, so the
  // millisecond clock is divided by 1000. A null end is replaced by the current second, which
  // makes the last comparison true: such a coupon doesn't expire.
  const now = Math.floor(clockNow() / 1000);
  return (
    row.status === 1 && (row.start_date === null || row.start_date <= now) && (row.end_date ?? now) >= now
  );
}

/**
 * One usage row is enough, whatever its status or order; the coupon's quantity plays no part.
 */
export const platformCouponUsed = (row: PlatformCouponRow, userId: number): boolean =>
  couponUsagesTable.where((usage) => usage.user_id === userId && usage.coupon_id === row.id).length > 0;
export const sellerCouponUsed = (row: SellerCouponRow, userId: number): boolean =>
  couponUsagesTable.where((usage) => usage.user_id === userId && usage.seller_coupon_id === row.id).length >
  0;

/** The product ids a product coupon is for. */
export function sellerCouponProducts(row: SellerCouponRow): string[] {
  // The ids sit in the details column as JSON text: [{"product_id":7},{"product_id":"9"}] gives
  // ["7","9"]. Null details become the text "null", which parses but is no array and gives an
  // empty list; text that doesn't parse ends in the catch with the same result.
  try {
    const parsed: unknown = JSON.parse(String(row.details));
    return Array.isArray(parsed) ? parsed.map((entry) => String((entry as Json)?.product_id ?? '')) : [];
  } catch {
    return [];
  }
}

type Json = Record<string, unknown>;

const scopesOf = (url: URL) => sharedQuery(url).scope;

/** The platform coupons the "scope" list asks for, of the acting buyer. */
function scopedCoupons(url: URL, userId: number): PlatformCouponRow[] {
  // A condition of the filter holds when its scope is absent or the row meets it, so scopes narrow
  // the list together and no scope leaves it whole. With isValid and cart on 2024-05-02, coupons
  // 1, 2 and 6 remain: 3 and 4 are of other types and 5 has ended. Asking for public and private
  // at once gives nothing.
  const scopes = scopesOf(url);
  return coupons.filter(
    (row) =>
      (!scopes.has('isValid') || platformCouponValid(row)) &&
      (!(scopes.has('isNotUsed') || scopes.has('isNotUsedPrivateCoupon')) ||
        !platformCouponUsed(row, userId)) &&
      (!scopes.has('cart') || row.type === 'cart_base' || row.type === 'shipping_base') &&
      (!scopes.has('public') || row.usability !== 'private') &&
      (!scopes.has('private') || row.usability === 'private'),
  );
}

/** The shops' coupons the "scope" list asks for ("shopCoupons" in either spelling of its first letter). */
function scopedSellerCoupons(url: URL, userId: number): SellerCouponRow[] {
  const scopes = scopesOf(url);
  // "12,,40" becomes ["12","40"]. Dropping empty parts matters: sellerCouponProducts yields "" for
  // an entry without a product id, and an empty part here would match it.
  const products = (url.searchParams.get('product_id') ?? '').split(',').filter(Boolean);
  return sellerCouponsTable.where(
    (row) =>
      (!scopes.has('isValid') || sellerCouponValid(row)) &&
      (!scopes.has('isNotUsed') || !sellerCouponUsed(row, userId)) &&
      (!(scopes.has('shopCoupons') || scopes.has('ShopCoupons')) || row.type === 'shop_base') &&
      (!scopes.has('shopProductCoupons') ||
        (row.type === 'product_base' && sellerCouponProducts(row).some((id) => products.includes(id)))),
  );
}

/** A campaign's product as the promotion answers nest it: its own keys and its picture. */
const productJson = (id: number) => {
  // Callers treat the null differently: configurationJson drops the product from its list, while a
  // registration is still answered, with a null product.
  const row = productOf(id);
  if (!row) return null;
  const f = row.fields;
  // The product keeps its picture as an upload id in text, hence the conversion before the lookup.
  const picture = typeof f.thumbnail_img === 'string' ? uploads.find(Number(f.thumbnail_img)) : undefined;
  return {
    id: row.id,
    user_id: Number(f.user_id),
    name: String(f.name ?? ''),
    unit_price: Number(f.unit_price ?? 0),
    current_stock: totalStock(row),
    category_id: Number(f.category_id ?? 0),
    subcategory_id: Number(f.subcategory_id ?? 0),
    thumbnail: picture ?? null,
    ...stamp,
  };
};

// The sellers whose shop holds its CSA document (which campaigns marked "csa_compliance" ask for).
export const sellersWithCsa = new Set<number>();
/**
 * Clearing first removes sellers that saved a document through the shop settings since the last
 * seed. The same Set object is kept because other modules import it.
 */
const seedCsa = () => {
  sellersWithCsa.clear();
  sellersWithCsa.add(SEED_USER_IDS.seller);
};
// Called once directly so the set is filled when the module loads, then registered to run on
// resets.
seedCsa();
onReset(seedCsa);

// A shop that sent its CSA number but not yet the document: a CSA campaign still refuses it.
const CSA_NUMBER_ONLY = 3;

/** The CSA fields of a seller's shop: both with the document, only the number, or neither. */
export function shopCsaFields(userId: number): { csa_no: string | null; csa_file: number | null } {
  // The set is asked first, so seller 3 gets a file too once added to it. Until then seller 3 has
  // number CSA-1003 and a null file.
  if (sellersWithCsa.has(userId)) return { csa_no: `CSA-${1000 + userId}`, csa_file: 1 };
  if (userId === CSA_NUMBER_ONLY) return { csa_no: `CSA-${1000 + userId}`, csa_file: null };
  return { csa_no: null, csa_file: null };
}

function configurationJson(row: ConfigurationRow): Record<string, unknown> {
  // These three keys hold bare ids; they are left out of the answer and returned as the nested
  // products, category and pickup point instead.
  const { product_ids, category_id, pickup_point_id, ...sent } = row;
  return {
    ...sent,
    max_amount: null,
    min_amount: null,
    measurement_type: null,
    ...stamp,
    category: category_id ? { id: category_id, name: 'Fertilisers', ...stamp } : null,
    sub_category: null,
    pickup_point: pickupPoints.find((point) => point.id === pickup_point_id) ?? null,
    products: product_ids.map(productJson).filter((product) => product !== null),
  };
}

/**
 * The registrations nested here are those of the given user. With a null user none match, which
 * registrationJson relies on when it nests the campaign.
 */
function flashDealJson(row: FlashDealRow, userId: number | null): Record<string, unknown> {
  // The row is spread first so that the defaults and conversions after it win; moved to the end,
  // it would put back null colours and an unconverted banner.
  return {
    ...row,
    background_color: row.background_color ?? '#1B5E20',
    text_color: row.text_color ?? '#FFFFFF',
    banner: row.banner ? String(row.banner) : null,
    slug: flashDealSlug(row),
    ...stamp,
    pickup_point: null,
    quota: null,
    deleted_at: null,
    banner_image: bannerOf(row),
    flash_deal_products: flashDealProductsTable
      .where((reg) => reg.flash_deal_id === row.id && reg.user_id === userId)
      .map((reg) => ({ ...reg, deleted_at: null, product: productJson(reg.product_id) })),
    flash_deal_configuration: configurations
      .filter((c) => c.flash_deals_id === row.id)
      .map(configurationJson),
    pickup_location: row.type === 'offline' ? pickupPoints : [],
  };
}

function registrationJson(row: RegistrationRow): Record<string, unknown> {
  // The campaign nested here goes through flashDealJson, which builds its registrations without
  // calling this function, so the two don't recurse into each other.
  const campaign = flashDealsTable.find(row.flash_deal_id);
  const configuration = configurations.find((c) => c.id === row.flash_deal_configurations_id);
  return {
    ...row,
    deleted_at: null,
    flash_deal: campaign ? { ...flashDealJson(campaign, null), flash_deal_products: null } : null,
    product: productJson(row.product_id),
    flash_deal_configuration: configuration ? configurationJson(configuration) : null,
  };
}

/** The discount a registration takes: a subsidy campaign's from its configuration, else the seller's own. */
function discountOf(
  campaign: FlashDealRow,
  productId: number,
  body: Record<string, unknown>,
): Pick<RegistrationRow, 'discount' | 'discount_type' | 'flash_deal_configurations_id'> | string {
  // In a subsidy campaign the body is not read at all, so a discount the client sends has no
  // effect. A returned string is the refusal text; both callers test for it and answer 422.
  if (campaign.type === 'subsidy') {
    const configuration = configurationFor(campaign.id, productId);
    if (!configuration) return 'Configuration not found';
    // Mind the names: the configuration's "amount" is the number and its "discount" is the kind.
    return {
      discount: Number(configuration.amount),
      discount_type: configuration.discount,
      flash_deal_configurations_id: configuration.id,
    };
  }
  const discount = body.discount;
  const type = body.discount_type;
  // The discount must be a JSON number: 0 passes, "10" as text is refused.
  if (typeof discount !== 'number' || !Number.isFinite(discount) || discount < 0)
    return 'The discount field is required.';
  if (type !== 'amount' && type !== 'percent') return 'The discount type field is required.';
  // The ceiling holds for percentages alone: 100 percent passes and 101 is refused, while an
  // amount of 150 goes through.
  if (type === 'percent' && discount > 100) return 'The discount may not be greater than 100.';
  return { discount, discount_type: type, flash_deal_configurations_id: null };
}

type Args = { request: Request; params: PathParams };

/**
 * The id a list is filtered by ("query[where][<key>]"): undefined without the key; a value that is
 * not an id (such as "undefined" from a page without campaign) matches nothing.
 */
function whereId(url: URL, key: string): number | undefined {
  const value = url.searchParams.get(`query[where][${key}]`);
  if (value === null) return undefined;
  // Falling back to undefined here would drop the filter and list everything; -1 stands for an id
  // that no row has.
  return idParam(value) ?? -1;
}

const namesOf = (url: URL, key: string) =>
  new Set(
    (url.searchParams.get(key) ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );

/** A campaign with only the relations ("with"), computed keys ("append") and registrations asked for. */
function shapedFlashDeal(
  json: Record<string, unknown>,
  url: URL,
  scopes: ReadonlySet<string>,
): Record<string, unknown> {
  const relations = namesOf(url, 'with');
  const appends = namesOf(url, 'append');
  // These three keys are answered on request and each is asked for differently: the banner by
  // "with", the pickup points by "append", the registrations by a scope.
  const { banner_image, pickup_location, flash_deal_products, ...rest } = json;
  return {
    ...rest,
    ...(relations.has('bannerImage') ? { banner_image } : {}),
    ...(appends.has('pickup_location') ? { pickup_location } : {}),
    ...(scopes.has('withUserFlashDealProducts') ? { flash_deal_products } : {}),
  };
}

function ownRegistration(params: PathParams, userId: number): RegistrationRow | undefined {
  // Another seller's registration looks the same as a missing one, so the handlers answer 404 for
  // both.
  const row = flashDealProductsTable.find(idParam(params.id) ?? -1);
  return row && row.user_id === userId ? row : undefined;
}

export const mobilePromotionHandlers = [
  http.get(
    `${MOBILE}/v2/auth/coupons`,
    withUser(({ request }: Args, userId) =>
      mobileList(request, scopedCoupons(new URL(request.url), userId), 30),
    ),
  ),
  http.get(
    `${MOBILE}/v2/auth/seller-coupons`,
    withUser(({ request }: Args, userId) =>
      mobileList(request, scopedSellerCoupons(new URL(request.url), userId).map(sellerCouponJson), 30),
    ),
  ),
  http.get(
    `${MOBILE}/v2/auth/flash-deals`,
    withUser(({ request }: Args, userId) => {
      const url = new URL(request.url);
      const scopes = scopesOf(url);
      // Read once, so one request judges its campaigns against the same second. A campaign without
      // a start counts as started long ago and is not upcoming.
      const at = nowSeconds();
      const rows = flashDealsTable
        .all()
        // Upcoming: switched on and not started yet.
        .filter((row) => !scopes.has('upcomingInactive') || (row.status === 1 && (row.start_date ?? 0) > at));
      return mobileList(
        request,
        rows.map((row) => shapedFlashDeal(flashDealJson(row, userId), url, scopes)),
        30,
      );
    }),
  ),
  http.get(`${MOBILE}/v2/flash-deal-configurations`, ({ request }) => {
    const campaign = whereId(new URL(request.url), 'flash_deals_id');
    const rows = configurations.filter((row) => campaign === undefined || row.flash_deals_id === campaign);
    return mobileList(request, rows.map(configurationJson), 30);
  }),
  http.post(`${MOBILE}/v2/flash-deal-configurations/flash-deal/:id`, async ({ request, params }) => {
    const campaign = flashDealsTable.find(idParam(params.id) ?? -1);
    if (!campaign) return fail(404, 'Flash deal not found');
    const body = await jsonBody(request);
    // This endpoint takes the product id as text, while registering a product below takes it as a
    // number.
    const productId = typeof body.product_id === 'string' ? idParam(body.product_id) : null;
    if (productId === null) return invalid('product_id', 'The product id field is required.');
    const configuration = configurationFor(campaign.id, productId);
    return configuration ? ok(configurationJson(configuration)) : fail(404, 'Configuration not found');
  }),
  http.get(
    `${MOBILE}/v2/auth/flash-deal-products`,
    withUser(({ request }: Args, userId) =>
      mobileList(
        request,
        flashDealProductsTable
          .where((row) => {
            const campaign = whereId(new URL(request.url), 'flash_deal_id');
            return row.user_id === userId && (campaign === undefined || row.flash_deal_id === campaign);
          })
          .map(registrationJson),
        30,
      ),
    ),
  ),
  http.post(
    `${MOBILE}/v2/auth/flash-deal-products`,
    withUser(async ({ request }: Args, userId) => {
      const body = await jsonBody(request);
      const campaign = flashDealsTable.find(typeof body.flash_deal_id === 'number' ? body.flash_deal_id : -1);
      // A campaign that is switched off is answered like an unknown one.
      if (campaign?.status !== 1) return fail(404, 'Flash deal not found');
      // A campaign without an end date is refused as well, and so is one ending this very second.
      // The start isn't checked, so sellers can register before a campaign begins.
      if (campaign.end_date === null || campaign.end_date <= nowSeconds())
        return fail(422, 'This event has ended.');
      const product = typeof body.product_id === 'number' ? productOf(body.product_id) : undefined;
      if (!product || Number(product.fields.user_id) !== userId)
        return fail(403, 'This product is not yours.');
      if (campaign.csa_compliance === 1 && !sellersWithCsa.has(userId))
        return fail(403, 'Your shop needs a CSA document to join this event.');
      // A second tap registers nothing new: the product's registration is the answer.
      const existing = flashDealProductsTable.where(
        (row) => row.user_id === userId && row.flash_deal_id === campaign.id && row.product_id === product.id,
      )[0];
      // Answered before the discount is looked at: repeating the request with another discount
      // returns the stored one with status 200, not 201. Changing it takes the PUT below.
      if (existing) return ok(registrationJson(existing));
      const discount = discountOf(campaign, product.id, body);
      if (typeof discount === 'string') return fail(422, discount);
      const at = now();
      // The owner comes from the token and the status is set here. The spread brings in the
      // discount, its type and the configuration id, which is null outside subsidy campaigns.
      const row = flashDealProductsTable.insert({
        flash_deal_id: campaign.id,
        product_id: product.id,
        ...discount,
        user_id: userId,
        pickup_point: typeof body.pickup_point === 'string' ? body.pickup_point : null,
        status: 'pending',
        created_at: at,
        updated_at: at,
      });
      return ok(registrationJson(row), 201);
    }),
  ),
  http.put(
    `${MOBILE}/v2/auth/flash-deal-products/:id`,
    withUser(async ({ request, params }: Args, userId) => {
      const row = ownRegistration(params, userId);
      if (!row) return fail(404, 'Flash deal product not found');
      const campaign = flashDealsTable.find(row.flash_deal_id);
      if (!campaign) return fail(404, 'Flash deal not found');
      // The discount is worked out by the same rules as on joining, so for a subsidy it is taken
      // afresh from the configuration. Other fields of the body, such as pickup_point, are not
      // read.
      const discount = discountOf(campaign, row.product_id, await jsonBody(request));
      if (typeof discount === 'string') return fail(422, discount);
      return ok(registrationJson(flashDealProductsTable.update(row.id, { ...discount, updated_at: now() })!));
    }),
  ),
  http.delete(
    `${MOBILE}/v2/auth/flash-deal-products/:id`,
    withUser(({ params }: Args, userId) => {
      // Ownership is the one condition for withdrawing; the campaign's status and end date are not
      // consulted.
      const row = ownRegistration(params, userId);
      if (!row) return fail(404, 'Flash deal product not found');
      flashDealProductsTable.remove(row.id);
      return ok(null);
    }),
  ),
];

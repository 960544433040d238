import { http, type PathParams } from 'msw';
import { SEED_USER_IDS, withUser } from '../auth.ts';
import { defineTable, onReset, type Row } from '../db.ts';
import { fail, idParam, jsonBody, ok, invalid } from '../http.ts';
import { MOBILE_V2, mobileList } from './mobile_lists.ts';
import { mobileProductsTable } from './mobile_product_rows.ts';
import { uploads } from './uploads.ts';
import { now as clockNow } from '../clock.ts';
import { sharedQuery } from '../params.ts';
import { type SellerCouponRow, sellerCouponsTable } from './seller_coupons.ts';

// The promotion module's resources: platform coupons, shops' coupons and the coupons buyers used,
// flash-deal campaigns ("events") with their configurations, and sellers' registrations of their
// products in a campaign. A registration's owner is the token's seller; the client never sets the
// owner, the status or a subsidy's discount, and nested objects it sends are ignored.

const STAMP = '2024-05-02 09:15:00';
const stamp = { created_at: STAMP, updated_at: STAMP };
const DAY = 86_400;

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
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

export type PlatformCouponRow = (typeof coupons)[number];

// Coupons buyers used on orders: the seeded buyer's two, then every paid checkout's.
export interface CouponUsageRow extends Row {
  user_id: number;
  coupon_id: number | null;
  order_code: string;
  seller_coupon_id: number | null;
  status: string;
  created_at: string;
  updated_at: string;
  deleted_at: null;
}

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

const nowText = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

export const platformCouponByCode = (code: string): PlatformCouponRow | undefined =>
  coupons.find((row) => row.code === code);
export const platformCouponById = (id: unknown): PlatformCouponRow | undefined =>
  coupons.find((row) => String(row.id) === String(id));

/**
 * A shop's coupon by its code: the one whose id is given when that one has the code (codes are
 * unique per shop only), else the first with the code. One store with the shops' own coupons.
 */
export function sellerCouponByCode(code: string, id?: unknown): SellerCouponRow | undefined {
  const named = id === undefined || id === null ? undefined : sellerCouponsTable.find(Number(id));
  if (named?.code === code) return named;
  return sellerCouponsTable.where((row) => row.code === code)[0];
}

/** A shop's coupon as the module API answers it. */
export const sellerCouponJson = (row: SellerCouponRow): Json => ({ ...row, deleted_at: null });

/** Running now and not withdrawn. */
export function platformCouponValid(row: PlatformCouponRow): boolean {
  const now = nowText();
  return row.deleted_at === null && String(row.start_date) <= now && now <= String(row.end_date);
}

/** Switched on and running: started (or without a start) and not ended. */
export function sellerCouponValid(row: SellerCouponRow): boolean {
  const now = Math.floor(clockNow() / 1000);
  return (
    row.status === 1 && (row.start_date === null || row.start_date <= now) && (row.end_date ?? now) >= now
  );
}

export const platformCouponUsed = (row: PlatformCouponRow, userId: number): boolean =>
  couponUsagesTable.where((usage) => usage.user_id === userId && usage.coupon_id === row.id).length > 0;
export const sellerCouponUsed = (row: SellerCouponRow, userId: number): boolean =>
  couponUsagesTable.where((usage) => usage.user_id === userId && usage.seller_coupon_id === row.id).length >
  0;

/** The product ids a product coupon is for. */
export function sellerCouponProducts(row: SellerCouponRow): string[] {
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

// The sellers' products the campaigns name: the seeded seller's (user 2) and Rosnah's (user 3),
// and the stalls of the fruit market campaign (over 30 products of both sellers).
export interface CampaignProduct {
  id: number;
  user_id: number;
  name: string;
  unit_price: number;
  current_stock: number;
  category_id: number;
  subcategory_id: number;
}

const MARKET_FRUITS = [
  'Manggis',
  'Rambutan',
  'Langsat',
  'Duku',
  'Cempedak',
  'Nangka',
  'Ciku',
  'Jambu Air',
  'Belimbing',
  'Betik',
  'Nanas',
  'Pisang Berangan',
  'Pisang Emas',
  'Tembikai',
  'Mangga Chokanan',
  'Salak',
  'Kedondong',
  'Limau Bali',
  'Limau Madu',
  'Kelapa Muda',
  'Durian Kampung',
  'Dokong',
  'Mata Kucing',
  'Pulasan',
  'Buah Naga',
  'Jambu Batu',
  'Markisa',
  'Sukun',
  'Kuini',
  'Asam Gelugur',
  'Bacang',
  'Rambai',
];

export const campaignProducts: readonly CampaignProduct[] = [
  {
    id: 101,
    user_id: SEED_USER_IDS.seller,
    name: 'Baja Organik 25kg',
    unit_price: 45,
    current_stock: 120,
    category_id: 5,
    subcategory_id: 5,
  },
  {
    id: 102,
    user_id: SEED_USER_IDS.seller,
    name: 'Benih Padi MR297',
    unit_price: 28,
    current_stock: 300,
    category_id: 6,
    subcategory_id: 6,
  },
  {
    id: 103,
    user_id: SEED_USER_IDS.seller,
    name: 'Mangga Harumanis',
    unit_price: 35,
    current_stock: 80,
    category_id: 1,
    subcategory_id: 1,
  },
  {
    id: 201,
    user_id: 3,
    name: 'Durian Musang King',
    unit_price: 60,
    current_stock: 40,
    category_id: 1,
    subcategory_id: 1,
  },
  // The market's stalls: the first twenty are the seeded seller's (the first one is also in the
  // module catalogue), the rest Rosnah's.
  ...MARKET_FRUITS.map((fruit, i) => ({
    id: 301 + i,
    user_id: i < 20 ? SEED_USER_IDS.seller : 3,
    name: i === 0 ? 'Musang King Durian' : `${fruit} 1kg`,
    unit_price: 8 + (i % 7) * 3,
    current_stock: 50,
    category_id: 1,
    subcategory_id: 1,
  })),
];
/** A campaign product: one of the list above, else a product of the module catalogue. */
function productOf(id: number): CampaignProduct | undefined {
  const own = campaignProducts.find((row) => row.id === id);
  if (own) return own;
  const row = mobileProductsTable.find(id);
  if (!row) return undefined;
  const f = row.fields;
  return {
    id: row.id,
    user_id: Number(f.user_id),
    name: String(f.name ?? ''),
    unit_price: Number(f.unit_price ?? 0),
    current_stock: Number(f.current_stock ?? 0),
    category_id: Number(f.category_id ?? 0),
    subcategory_id: Number(f.subcategory_id ?? 0),
  };
}

const productJson = (id: number) => {
  const product = productOf(id);
  return product ? { ...product, thumbnail: null, ...stamp } : null;
};

// The sellers whose shop holds its CSA document (which campaigns marked "csa_compliance" ask for).
export const sellersWithCsa = new Set<number>();
const seedCsa = () => {
  sellersWithCsa.clear();
  sellersWithCsa.add(SEED_USER_IDS.seller);
};
seedCsa();
onReset(seedCsa);

// A shop that sent its CSA number but not yet the document: a CSA campaign still refuses it.
const CSA_NUMBER_ONLY = 3;

/** The CSA fields of a seller's shop: both with the document, only the number, or neither. */
export function shopCsaFields(userId: number): { csa_no: string | null; csa_file: number | null } {
  if (sellersWithCsa.has(userId)) return { csa_no: `CSA-${1000 + userId}`, csa_file: 1 };
  if (userId === CSA_NUMBER_ONLY) return { csa_no: `CSA-${1000 + userId}`, csa_file: null };
  return { csa_no: null, csa_file: null };
}

export interface FlashDealRow extends Row {
  title: string;
  /** Epoch seconds; null for a campaign the admin has not dated yet. */
  start_date: number | null;
  end_date: number | null;
  status: number;
  featured: number;
  type: string;
  csa_compliance: number;
  /** Upload id of the banner; null without one. */
  banner?: number | null;
  background_color?: string;
  text_color?: string;
}

/** The weekend markets of each state: running campaigns enough to fill more than one page. */
const MARKET_STATES = [
  'Perlis',
  'Kedah',
  'Pulau Pinang',
  'Perak',
  'Selangor',
  'Kuala Lumpur',
  'Putrajaya',
  'Negeri Sembilan',
  'Melaka',
  'Johor',
  'Pahang',
  'Terengganu',
  'Kelantan',
  'Sabah',
  'Sarawak',
  'Labuan',
  'Cameron Highlands',
  'Langkawi',
  'Kundasang',
  'Bentong',
  'Raub',
  'Muar',
  'Kuantan',
  'Ipoh',
  'Kota Bharu',
  'Miri',
  'Tawau',
  'Sandakan',
];

/** Campaigns of each state (running, upcoming, ended, switched off) and type ("radadu", offline, subsidy). */
export const nowSeconds = () => Math.trunc(Date.now() / 1000);

export const flashDealsTable = defineTable<FlashDealRow>('mobile_flash_deals', () => {
  const at = nowSeconds();
  return [
    {
      id: 1,
      title: 'Merdeka Mega Sale',
      start_date: at - 2 * DAY,
      end_date: at + 5 * DAY,
      status: 1,
      featured: 1,
      type: 'radadu',
      csa_compliance: 0,
    },
    {
      id: 2,
      title: 'Pasar Tani Offline',
      start_date: at - DAY,
      end_date: at + 3 * DAY,
      status: 1,
      featured: 0,
      type: 'offline',
      csa_compliance: 0,
    },
    {
      id: 3,
      title: 'Subsidi Baja 2024',
      start_date: at - 3 * DAY,
      end_date: at + 20 * DAY,
      status: 1,
      featured: 1,
      type: 'subsidy',
      csa_compliance: 1,
    },
    {
      id: 4,
      title: 'Durian Fiesta',
      start_date: at + 7 * DAY,
      end_date: at + 14 * DAY,
      status: 1,
      featured: 0,
      type: 'radadu',
      csa_compliance: 0,
    },
    {
      id: 5,
      title: 'Raya Sale 2024',
      start_date: at - 40 * DAY,
      end_date: at - 30 * DAY,
      status: 1,
      featured: 0,
      type: 'radadu',
      csa_compliance: 0,
    },
    {
      id: 6,
      title: 'Hari Peladang',
      start_date: at - DAY,
      end_date: at + 9 * DAY,
      status: 0,
      featured: 0,
      type: 'radadu',
      csa_compliance: 0,
    },
    {
      id: 41,
      title: 'Subsidi Benih Padi',
      start_date: at + 4 * DAY,
      end_date: at + 30 * DAY,
      status: 1,
      featured: 0,
      type: 'subsidy',
      csa_compliance: 1,
      banner: 11,
    },
    {
      id: 42,
      title: 'Pasar Tani Ramadan',
      start_date: at + 2 * DAY,
      end_date: at + 12 * DAY,
      status: 1,
      featured: 0,
      type: 'offline',
      csa_compliance: 0,
    },
    {
      id: 43,
      title: 'Subsidi Baja Tanpa Konfigurasi',
      start_date: at + 5 * DAY,
      end_date: at + 15 * DAY,
      status: 1,
      featured: 0,
      type: 'subsidy',
      csa_compliance: 0,
    },
    // Ids from 11 on: the older API's campaign pages show these too.
    {
      id: 11,
      title: 'Pesta Buah Tempatan',
      start_date: at - DAY,
      end_date: at + 6 * DAY,
      status: 1,
      featured: 1,
      type: 'radadu',
      csa_compliance: 0,
      banner: 11,
      background_color: '#E65100',
      text_color: 'white',
    },
    {
      id: 12,
      title: 'Jualan Tanpa Tarikh',
      start_date: null,
      end_date: null,
      status: 1,
      featured: 0,
      type: 'radadu',
      csa_compliance: 0,
    },
    ...MARKET_STATES.map((state, i) => ({
      id: 13 + i,
      title: `Pasar Minggu ${state}`,
      start_date: at - DAY - i * 3600,
      end_date: at + 10 * DAY + i * 3600,
      status: 1,
      featured: 0,
      type: i % 5 === 4 ? 'offline' : 'radadu',
      csa_compliance: 0,
      banner: i % 2 === 0 ? 3 : null,
    })),
  ];
});

// The staff member behind a pickup point: of their user, only the name and phone are sent.
const staff = {
  id: 1,
  user_id: 7,
  role_id: 2,
  name: 'Pickup staff',
  ...stamp,
  user: { name: 'Rahim Zakaria', phone: '0124441234' },
};

export const pickupPoints = [
  {
    id: 1,
    staff_id: 1,
    name: 'Pasar Tani Jitra',
    address: 'Jalan Pasar, 06000 Jitra, Kedah',
    link: 'https://maps.example/jitra',
    phone: '047171234',
    pick_up_status: 1,
    cash_on_pickup_status: 1,
    coordinate: null,
    ...stamp,
    staff,
  },
];

interface ConfigurationRow extends Row {
  flash_deals_id: number;
  type: 'product' | 'category' | 'pickup_point';
  value: string;
  discount: string;
  amount: string;
  product_ids: number[];
  category_id: number | null;
  pickup_point_id: number | null;
}

const configurations: ConfigurationRow[] = [
  {
    id: 1,
    flash_deals_id: 3,
    type: 'product',
    value: '101',
    discount: 'percent',
    amount: '20',
    product_ids: [101],
    category_id: null,
    pickup_point_id: null,
  },
  {
    id: 2,
    flash_deals_id: 3,
    type: 'category',
    value: '5',
    discount: 'amount',
    amount: '5.00',
    product_ids: [],
    category_id: 5,
    pickup_point_id: null,
  },
  {
    id: 4,
    flash_deals_id: 41,
    type: 'product',
    value: '2,3,4',
    discount: 'percent',
    amount: '15',
    product_ids: [2, 3, 4],
    category_id: null,
    pickup_point_id: null,
  },
  {
    id: 5,
    flash_deals_id: 41,
    type: 'pickup_point',
    value: '1',
    discount: 'amount',
    amount: '3.00',
    product_ids: [],
    category_id: null,
    pickup_point_id: 1,
  },
  {
    id: 3,
    flash_deals_id: 2,
    type: 'pickup_point',
    value: '1',
    discount: 'amount',
    amount: '2.00',
    product_ids: [],
    category_id: null,
    pickup_point_id: 1,
  },
];

function configurationJson(row: ConfigurationRow): Record<string, unknown> {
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

/** The configuration of the campaign that covers the product: one naming it first, else its category's. */
export function configurationFor(flashDealId: number, productId: number): ConfigurationRow | undefined {
  const product = productOf(productId);
  if (!product) return undefined;
  const own = configurations.filter((row) => row.flash_deals_id === flashDealId);
  return (
    own.find((row) => row.type === 'product' && row.product_ids.includes(productId)) ??
    own.find((row) => row.type === 'category' && row.category_id === product.category_id)
  );
}

interface RegistrationRow extends Row {
  flash_deal_id: number;
  product_id: number;
  discount: number;
  discount_type: string;
  user_id: number;
  pickup_point: string | null;
  status: string;
  flash_deal_configurations_id: number | null;
  created_at: string;
  updated_at: string;
}

/** Two sellers' registrations. */
export const flashDealProductsTable = defineTable<RegistrationRow>('mobile_flash_deal_products', () => [
  {
    id: 1,
    flash_deal_id: 1,
    product_id: 103,
    discount: 10,
    discount_type: 'percent',
    user_id: SEED_USER_IDS.seller,
    pickup_point: null,
    status: 'approved',
    flash_deal_configurations_id: null,
    ...stamp,
  },
  {
    id: 2,
    flash_deal_id: 3,
    product_id: 101,
    discount: 20,
    discount_type: 'percent',
    user_id: SEED_USER_IDS.seller,
    pickup_point: null,
    status: 'pending',
    flash_deal_configurations_id: 1,
    ...stamp,
  },
  {
    id: 3,
    flash_deal_id: 1,
    product_id: 201,
    discount: 5,
    discount_type: 'amount',
    user_id: 3,
    pickup_point: null,
    status: 'approved',
    flash_deal_configurations_id: null,
    ...stamp,
  },
  // Every stall of the fruit market, of both sellers, approved.
  ...MARKET_FRUITS.map((_fruit, i) => ({
    id: 4 + i,
    flash_deal_id: 11,
    product_id: 301 + i,
    discount: i % 3 === 0 ? 2 : 10 + (i % 4) * 5,
    discount_type: i % 3 === 0 ? 'amount' : 'percent',
    user_id: i < 20 ? SEED_USER_IDS.seller : 3,
    pickup_point: null,
    status: 'approved',
    flash_deal_configurations_id: null,
    ...stamp,
  })),
  // More than a page of the seeded seller's own in one upcoming campaign.
  ...[...MARKET_FRUITS.slice(0, 20).map((_fruit, i) => 301 + i), 103, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(
    (productId, i) => ({
      id: 100 + i,
      flash_deal_id: 4,
      product_id: productId,
      discount: 5 + (i % 4) * 5,
      discount_type: 'percent',
      user_id: SEED_USER_IDS.seller,
      pickup_point: null,
      status: 'pending',
      flash_deal_configurations_id: null,
      ...stamp,
    }),
  ),
]);

export const flashDealSlug = (row: FlashDealRow): string => row.title.toLowerCase().replaceAll(' ', '-');

/** The banner's upload record, or null without one. */
export function bannerOf(row: FlashDealRow): Record<string, unknown> | null {
  const found = row.banner ? uploads.find(row.banner) : undefined;
  if (!found) return null;
  const { deleted_at: _deleted, ...upload } = found;
  return upload;
}

function flashDealJson(row: FlashDealRow, userId: number | null): Record<string, unknown> {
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
  if (campaign.type === 'subsidy') {
    const configuration = configurationFor(campaign.id, productId);
    if (!configuration) return 'Configuration not found';
    return {
      discount: Number(configuration.amount),
      discount_type: configuration.discount,
      flash_deal_configurations_id: configuration.id,
    };
  }
  const discount = body.discount;
  const type = body.discount_type;
  if (typeof discount !== 'number' || !Number.isFinite(discount) || discount < 0)
    return 'The discount field is required.';
  if (type !== 'amount' && type !== 'percent') return 'The discount type field is required.';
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
  const { banner_image, pickup_location, flash_deal_products, ...rest } = json;
  return {
    ...rest,
    ...(relations.has('bannerImage') ? { banner_image } : {}),
    ...(appends.has('pickup_location') ? { pickup_location } : {}),
    ...(scopes.has('withUserFlashDealProducts') ? { flash_deal_products } : {}),
  };
}

function ownRegistration(params: PathParams, userId: number): RegistrationRow | undefined {
  const row = flashDealProductsTable.find(idParam(params.id) ?? -1);
  return row && row.user_id === userId ? row : undefined;
}

export const mobilePromotionHandlers = [
  http.get(
    `${MOBILE_V2}/auth/coupons`,
    withUser(({ request }: Args, userId) =>
      mobileList(request, scopedCoupons(new URL(request.url), userId), 30),
    ),
  ),
  http.get(
    `${MOBILE_V2}/auth/seller-coupons`,
    withUser(({ request }: Args, userId) =>
      mobileList(request, scopedSellerCoupons(new URL(request.url), userId).map(sellerCouponJson), 30),
    ),
  ),
  http.get(
    `${MOBILE_V2}/auth/flash-deals`,
    withUser(({ request }: Args, userId) => {
      const url = new URL(request.url);
      const scopes = scopesOf(url);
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
  http.get(`${MOBILE_V2}/flash-deal-configurations`, ({ request }) => {
    const campaign = whereId(new URL(request.url), 'flash_deals_id');
    const rows = configurations.filter((row) => campaign === undefined || row.flash_deals_id === campaign);
    return mobileList(request, rows.map(configurationJson), 30);
  }),
  http.post(`${MOBILE_V2}/flash-deal-configurations/flash-deal/:id`, async ({ request, params }) => {
    const campaign = flashDealsTable.find(idParam(params.id) ?? -1);
    if (!campaign) return fail(404, 'Flash deal not found');
    const body = await jsonBody(request);
    const productId = typeof body.product_id === 'string' ? idParam(body.product_id) : null;
    if (productId === null) return invalid('product_id', 'The product id field is required.');
    const configuration = configurationFor(campaign.id, productId);
    return configuration ? ok(configurationJson(configuration)) : fail(404, 'Configuration not found');
  }),
  http.get(
    `${MOBILE_V2}/auth/flash-deal-products`,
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
    `${MOBILE_V2}/auth/flash-deal-products`,
    withUser(async ({ request }: Args, userId) => {
      const body = await jsonBody(request);
      const campaign = flashDealsTable.find(typeof body.flash_deal_id === 'number' ? body.flash_deal_id : -1);
      if (campaign?.status !== 1) return fail(404, 'Flash deal not found');
      if (campaign.end_date === null || campaign.end_date <= nowSeconds())
        return fail(422, 'This event has ended.');
      const product = typeof body.product_id === 'number' ? productOf(body.product_id) : undefined;
      if (!product || product.user_id !== userId) return fail(403, 'This product is not yours.');
      if (campaign.csa_compliance === 1 && !sellersWithCsa.has(userId))
        return fail(403, 'Your shop needs a CSA document to join this event.');
      // A second tap registers nothing new: the product's registration is the answer.
      const existing = flashDealProductsTable.where(
        (row) => row.user_id === userId && row.flash_deal_id === campaign.id && row.product_id === product.id,
      )[0];
      if (existing) return ok(registrationJson(existing));
      const discount = discountOf(campaign, product.id, body);
      if (typeof discount === 'string') return fail(422, discount);
      const at = now();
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
    `${MOBILE_V2}/auth/flash-deal-products/:id`,
    withUser(async ({ request, params }: Args, userId) => {
      const row = ownRegistration(params, userId);
      if (!row) return fail(404, 'Flash deal product not found');
      const campaign = flashDealsTable.find(row.flash_deal_id);
      if (!campaign) return fail(404, 'Flash deal not found');
      const discount = discountOf(campaign, row.product_id, await jsonBody(request));
      if (typeof discount === 'string') return fail(422, discount);
      return ok(registrationJson(flashDealProductsTable.update(row.id, { ...discount, updated_at: now() })!));
    }),
  ),
  http.delete(
    `${MOBILE_V2}/auth/flash-deal-products/:id`,
    withUser(({ params }: Args, userId) => {
      const row = ownRegistration(params, userId);
      if (!row) return fail(404, 'Flash deal product not found');
      flashDealProductsTable.remove(row.id);
      return ok(null);
    }),
  ),
];

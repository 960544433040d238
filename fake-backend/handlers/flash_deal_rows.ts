import { SEED_USER_IDS } from '../auth.ts';
import { defineTable, type Row } from '../db.ts';
import { MARKET_FRUITS, productOf, ROSNAH, SELLER_STALLS } from './product_rows.ts';
import { uploads } from './uploads.ts';

// The flash-deal campaigns ("events") of both APIs, their configurations, and the sellers'
// registrations of their products in them. A product's entry in a running campaign (an approved
// registration of a campaign switched on, started and not ended) sets the price both APIs
// show: the older card's campaign price and the module's "…_with_deal" keys.

const STAMP = '2024-05-02 09:15:00';
const stamp = { created_at: STAMP, updated_at: STAMP };
const DAY = 86_400;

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

export interface ConfigurationRow extends Row {
  flash_deals_id: number;
  type: 'product' | 'category' | 'pickup_point';
  value: string;
  discount: string;
  amount: string;
  product_ids: number[];
  category_id: number | null;
  pickup_point_id: number | null;
}

export const configurations: ConfigurationRow[] = [
  {
    id: 1,
    flash_deals_id: 3,
    type: 'product',
    value: '3',
    discount: 'percent',
    amount: '20',
    product_ids: [3],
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

/** The configuration of the campaign that covers the product: one naming it first, else its category's. */
export function configurationFor(flashDealId: number, productId: number): ConfigurationRow | undefined {
  const product = productOf(productId);
  if (!product) return undefined;
  const categoryId = Number(product.fields.category_id);
  const own = configurations.filter((row) => row.flash_deals_id === flashDealId);
  return (
    own.find((row) => row.type === 'product' && row.product_ids.includes(productId)) ??
    own.find((row) => row.type === 'category' && row.category_id === categoryId)
  );
}

export interface RegistrationRow extends Row {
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
    product_id: 3,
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
    product_id: 401 + i,
    discount: (i + 1) % 3 === 0 ? 2 : 10 + ((i + 1) % 4) * 5,
    discount_type: (i + 1) % 3 === 0 ? 'amount' : 'percent',
    user_id: i < SELLER_STALLS ? SEED_USER_IDS.seller : ROSNAH,
    pickup_point: null,
    status: 'approved',
    flash_deal_configurations_id: null,
    ...stamp,
  })),
  // The durian box of the older screens in the running sale.
  {
    id: 36,
    flash_deal_id: 1,
    product_id: 1001,
    discount: 15,
    discount_type: 'amount',
    user_id: SEED_USER_IDS.seller,
    pickup_point: null,
    status: 'approved',
    flash_deal_configurations_id: null,
    ...stamp,
  },
  // More than a page of the seeded seller's own in one upcoming campaign.
  ...[
    ...Array.from({ length: SELLER_STALLS }, (_stall, i) => 401 + i),
    1002,
    103,
    1,
    2,
    3,
    4,
    5,
    6,
    7,
    8,
    9,
    10,
  ].map((productId, i) => ({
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
  })),
]);

export const flashDealSlug = (row: FlashDealRow): string => row.title.toLowerCase().replaceAll(' ', '-');

/** The banner's upload record, or null without one. */
export function bannerOf(row: FlashDealRow): Record<string, unknown> | null {
  const found = row.banner ? uploads.find(row.banner) : undefined;
  if (!found) return null;
  const { deleted_at: _deleted, ...upload } = found;
  return upload;
}

/** Switched on, started and not ended: the campaign prices its products now. */
export function isRunning(row: FlashDealRow, at = nowSeconds()): boolean {
  return (
    row.status === 1 &&
    row.start_date !== null &&
    row.end_date !== null &&
    row.start_date <= at &&
    at < row.end_date
  );
}

/** The product's approved entry in a running campaign, if any: the price both APIs show comes from it. */
export function runningEntryOf(productId: number): RegistrationRow | undefined {
  return flashDealProductsTable.where((entry) => {
    if (entry.product_id !== productId || entry.status !== 'approved') return false;
    const campaign = flashDealsTable.find(entry.flash_deal_id);
    return campaign !== undefined && isRunning(campaign);
  })[0];
}

/** A campaign as the older API answers it, and as a product's entry nests it on either API. */
export function campaignJson(row: FlashDealRow): Record<string, unknown> {
  return {
    id: row.id,
    title: row.title,
    start_date: row.start_date,
    end_date: row.end_date,
    status: row.status,
    featured: row.featured,
    background_color: row.background_color ?? '#1B5E20',
    text_color: row.text_color ?? 'white',
    banner: row.banner ? String(row.banner) : null,
    slug: flashDealSlug(row),
    created_at: '2024-05-02 09:15:00',
    updated_at: '2024-05-02 09:15:00',
    type: row.type,
    flash_deal_products: null,
    banner_image: bannerOf(row),
    pickup_location: row.type === 'offline' ? pickupPoints : [],
  };
}

/** A product's entry in a campaign as the product nests it on either API ("flash_deal_product"). */
export function entryJson(entry: RegistrationRow): Record<string, unknown> {
  const campaign = flashDealsTable.find(entry.flash_deal_id);
  return {
    id: entry.id,
    flash_deal_id: entry.flash_deal_id,
    product_id: entry.product_id,
    discount: entry.discount,
    discount_type: entry.discount_type,
    created_at: entry.created_at,
    updated_at: entry.updated_at,
    user_id: entry.user_id,
    product: null,
    flash_deal: campaign ? campaignJson(campaign) : null,
  };
}

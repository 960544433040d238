import { serverTime } from '../clock.ts';
import { SEED_USER_IDS } from '../auth.ts';
import { defineTable } from '../db.ts';
import { cities, states } from './locations.ts';
import { productPictureName, variationPictureName } from './catalogue_pictures.ts';
import { taxesTable } from './taxes.ts';
import { seededPictureId, uploads } from './uploads.ts';

// The marketplace's one catalogue: every product of every shop, whichever API added it, one row
// each: its plain keys and the records its owner edits (variations, stock rows, taxes, purchase
// limits, sharing terms). The module API answers them in mobile_products.ts, the older API in
// products.ts; lists of either API read this table only. Categories, sub-categories, units,
// states, cities, taxes and pickup points are those of the older API's lists, which the module
// lists answer too.

export type Json = Record<string, unknown>;

export interface StockRow {
  id: number;
  /** The variation's id as text; null for the one row of a product without variations. */
  variant: string | null;
  sku: string | null;
  price: number;
  qty: number;
  image: number | null;
  weight: string | null;
}

export interface VariationRow {
  id: number;
  sku: string;
  price: number;
  weight: string | null;
  image_id: number | null;
  attribute_value_ids: number[];
  /** The variant's name as the older API shows it ("Small"); else the names of its values. */
  name?: string;
}

export interface TaxRow {
  id: number;
  tax_id: number;
  tax: number;
  tax_type: string;
}

export interface MinMaxRow {
  id: number;
  measurement_type: string;
  min_amount: number | null;
  max_amount: number | null;
  duration_type: string;
  duration_amount: number | null;
}

export interface SharingRow {
  id: number;
  amount: number;
  type: string;
  status: number;
}

export interface ProductRow {
  id: number;
  /** The product's plain keys as the server keeps them. */
  fields: Json;
  ship_category: string;
  stocks: StockRow[];
  variations: VariationRow[];
  taxes: TaxRow[];
  minmax: MinMaxRow | null;
  sharing: SharingRow | null;
}

export const T = '2024-04-10 08:00:00';
const OLDER_T = '2024-04-01 09:00:00';
export const SELLER = SEED_USER_IDS.seller;
export const ROSNAH = 3;

/** Every plain key of a product in the record's order, with the JSON kind its value has. */
export const PRODUCT_KEYS = {
  id: 'number',
  name: 'text',
  added_by: 'text',
  user_id: 'number',
  category_id: 'number',
  subcategory_id: 'number',
  subsubcategory_id: 'any',
  brand_id: 'number',
  photos: 'text',
  thumbnail_img: 'text',
  video_provider: 'text',
  video_link: 'text',
  tags: 'text',
  description: 'text',
  unit_price: 'number',
  variant_product: 'number',
  attributes: 'text',
  choice_options: 'text',
  colors: 'text',
  variations: 'any',
  todays_deal: 'number',
  published: 'number',
  stock_visibility_state: 'text',
  cash_on_delivery: 'number',
  featured: 'number',
  seller_featured: 'number',
  current_stock: 'number',
  weight: 'text',
  unit: 'text',
  min_qty: 'number',
  low_stock_quantity: 'number',
  discount: 'number',
  discount_type: 'text',
  shipping_type: 'text',
  shipping_cost: 'text',
  is_quantity_multiplied: 'number',
  est_shipping_days: 'number',
  num_of_sale: 'number',
  meta_title: 'text',
  meta_description: 'text',
  meta_img: 'text',
  pdf: 'text',
  slug: 'text',
  refundable: 'number',
  rating: 'number',
  barcode: 'any',
  digital: 'number',
  file_name: 'any',
  file_path: 'any',
  created_at: 'text',
  updated_at: 'text',
  exp_date: 'number',
  certificate: 'text',
  uom_id: 'number',
  goods: 'number',
  deleted_at: 'any',
  service_provider: 'text',
  validity: 'text',
  accomodation_type: 'number',
  voucher_form: 'text',
  number_days: 'number',
  number_night: 'number',
  state: 'number',
  city: 'number',
  location: 'text',
  upload_type: 'text',
  upload_value: 'text',
  pickup_id: 'any',
  name_translation: 'any',
} as const satisfies Record<string, 'number' | 'text' | 'any'>;

/** The plain keys that are the server's own: an owner's body cannot set them. */
export const SERVER_KEYS: ReadonlySet<string> = new Set([
  'id',
  'added_by',
  'user_id',
  'variant_product',
  'num_of_sale',
  'slug',
  'rating',
  'created_at',
  'updated_at',
  'deleted_at',
]);

export function blankFields(): Json {
  return Object.fromEntries(Object.keys(PRODUCT_KEYS).map((key) => [key, null]));
}

/** The server's time of a change, "yyyy-MM-dd HH:mm:ss". */
export function now(): string {
  return serverTime();
}

export function byId<T extends { id?: unknown }>(rows: readonly T[], id: unknown): T | null {
  return rows.find((row) => row.id === id) ?? null;
}

export function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The total of the product's stock rows. */
export function totalStock(row: ProductRow): number {
  return row.stocks.reduce((sum, stock) => sum + stock.qty, 0);
}

/** The shipping category the server gives a product of these keys when it is saved. */
export function shipCategoryOf(fields: Json): string {
  if (Number(fields.category_id) === 7) return 'livestock';
  if ([8, 9].includes(Number(fields.category_id)) || fields.digital === 1) return 'service_agro_tourism';
  return fields.goods === 1 ? 'wet_radadu' : 'dry_radadu';
}

/** The first city of a state in the location list: where a product of that state is placed. */
function cityOf(stateId: number): number | null {
  return (cities.find((city) => city.state_id === stateId)?.id as number | undefined) ?? null;
}

function stateNamed(name: string): number {
  const row = states.find((state) => state.name === name);
  if (!row) throw new Error(`No state ${name}`);
  return row.id as number;
}

function cityNamed(name: string): number {
  const row = cities.find((city) => city.name === name);
  if (!row) throw new Error(`No city ${name}`);
  return row.id as number;
}

const taxRate = (taxId: number) => Number(taxesTable.find(taxId)?.value ?? 0);

/** A product of one stock row (no variations) at its price. */
function oneStock(id: number, price: number, qty: number, extra: Partial<StockRow> = {}): StockRow[] {
  return [{ id, variant: null, sku: null, price, qty, image: null, weight: null, ...extra }];
}

// ---- the module seller's products (the seller centre's own) ------------------------------------

interface Seed {
  name: string;
  category: number;
  sub?: number;
  brand?: number;
  price: number;
  discount?: [number, 'amount' | 'percent'];
  ship: string;
  uom: number;
  state: number;
  stock?: number;
  /** [id, sku, price, qty, the variant's name] of each variation. */
  variations?: readonly [number, string, number, number, string][];
  thumbnail?: number;
  extra?: Json;
  taxes?: number[];
  minmax?: Omit<MinMaxRow, 'id'>;
  sharing?: number;
  sold: number;
}

// Categories, sub-categories and units are the older lists' ids (category_rows.ts, uoms.ts).
/**
 * The durians of the later shelves sit in the fruits' own durian category, so that category lists
 * them, each under its own sub-category there (the editor requires one).
 */
const DURIAN = 18;
const MUSANG_KING = 35;
const KAMPUNG = 37;

const SEEDS: readonly Seed[] = [
  {
    name: 'Musang King Durian',
    category: 1,
    sub: 1,
    brand: 6,
    price: 60,
    discount: [5, 'amount'],
    ship: 'dry_radadu',
    uom: 1,
    state: 2,
    variations: [
      [1, 'MUSANG-1KG', 55, 20, '1 kg'],
      [2, 'MUSANG-2KG', 105, 8, '2 kg'],
    ],
    thumbnail: 1,
    extra: {
      description: '<p>Grade A Musang King from Jitra orchards, picked when it falls.</p>',
      certificate: '["uploads/certificates/mygap.pdf","uploads/certificates/halal-jakim.pdf"]',
      video_link: 'https://www.youtube.com/watch?v=durian-harvest',
    },
    taxes: [1],
    sharing: 3,
    sold: 124,
  },
  {
    name: 'Beras Padi Huma 5kg',
    category: 3,
    sub: 12,
    brand: 4,
    price: 23,
    discount: [5, 'percent'],
    ship: 'dry_radadu',
    uom: 6,
    state: 2,
    variations: [[3, 'PADI-5KG', 21.5, 120, '5 kg']],
    thumbnail: 2,
    sold: 310,
  },
  {
    name: 'Baja Organik 25kg',
    category: 5,
    sub: 5,
    brand: 16,
    price: 68,
    ship: 'dry_radadu',
    uom: 6,
    state: 12,
    variations: [[4, 'BAJA-25KG', 68, 0, '25 kg']],
    sold: 42,
  },
  {
    name: 'Sayur Bayam Segar',
    category: 2,
    sub: 3,
    price: 4.5,
    discount: [10, 'percent'],
    ship: 'wet_radadu',
    uom: 7,
    state: 7,
    stock: 40,
    extra: { goods: 1 },
    sold: 87,
  },
  {
    name: 'Benih Cili Hibrid',
    category: 6,
    sub: 7,
    brand: 17,
    price: 12.9,
    ship: 'dry_self_pickup',
    uom: 3,
    state: 9,
    stock: 200,
    // Collected at two pickup points (a counter sale scans it).
    extra: { pickup_id: '[1,2]' },
    sold: 56,
  },
  {
    name: 'Kambing Boer Jantan',
    category: 7,
    sub: 8,
    brand: 18,
    price: 1250,
    ship: 'livestock',
    uom: 3,
    state: 6,
    stock: 5,
    thumbnail: 5,
    minmax: {
      measurement_type: 'quantity',
      min_amount: 1,
      max_amount: 2,
      duration_type: 'year',
      duration_amount: 1,
    },
    sold: 9,
  },
  {
    name: 'Pakej Homestay Kebun Durian 2H1M',
    category: 8,
    sub: 10,
    price: 280,
    ship: 'service_agro_tourism',
    uom: 3,
    state: 6,
    stock: 12,
    extra: {
      service_provider: 'Kebun Pak Mat Homestay',
      accomodation_type: 2,
      voucher_form: 'E-Voucher',
      number_days: 2,
      number_night: 1,
      validity: '2026-12-31',
      exp_date: 1798675200,
    },
    sold: 14,
  },
  {
    name: 'Khidmat Semburan Racun Dron',
    category: 9,
    sub: 11,
    price: 150,
    discount: [20, 'amount'],
    ship: 'service_agro_tourism',
    uom: 3,
    state: 12,
    stock: 30,
    extra: { service_provider: 'Agro Dron Services' },
    sold: 21,
  },
  {
    name: 'Cangkul Keluli',
    category: 12,
    sub: 13,
    price: 35,
    ship: 'dry_offline',
    uom: 3,
    state: 2,
    stock: 15,
    extra: { published: 0 },
    sold: 0,
  },
  {
    name: 'Panduan Fertigasi Cili (e-Book)',
    category: 6,
    price: 19,
    ship: 'service_agro_tourism',
    uom: 3,
    state: 14,
    stock: 999,
    extra: { digital: 1, upload_type: 'link', upload_value: 'https://books.velmora.test/fertigasi-cili' },
    sold: 73,
  },
];

function seedRows(): ProductRow[] {
  let stockId = 0;
  return SEEDS.map((seed, index) => {
    const id = index + 1;
    const [discount, discountType] = seed.discount ?? [0, 'amount'];
    const variations: VariationRow[] = (seed.variations ?? []).map(([variationId, sku, price, , name]) => ({
      id: variationId,
      sku,
      price,
      weight: null,
      image_id: null,
      attribute_value_ids: sku.endsWith('2KG') ? [8] : [7],
      name,
    }));
    const stocks: StockRow[] = seed.variations
      ? seed.variations.map(([variationId, sku, price, qty]) => ({
          id: ++stockId,
          variant: String(variationId),
          sku,
          price,
          qty,
          image: null,
          weight: null,
        }))
      : oneStock(++stockId, seed.price, seed.stock ?? 0);
    const fields: Json = {
      ...blankFields(),
      id,
      name: seed.name,
      added_by: 'seller',
      user_id: SELLER,
      category_id: seed.category,
      subcategory_id: seed.sub ?? null,
      brand_id: seed.brand ?? null,
      photos: seed.thumbnail ? String(seed.thumbnail) : '',
      thumbnail_img: seed.thumbnail ? String(seed.thumbnail) : null,
      video_provider: 'youtube',
      video_link: '',
      tags: seed.name.toLowerCase().split(' ').slice(0, 2).join(','),
      description: `<p>${seed.name} from a Velmora seller.</p>`,
      unit_price: seed.price,
      attributes: seed.variations ? '["1"]' : '[]',
      choice_options: '[]',
      colors: '[]',
      todays_deal: 0,
      published: 1,
      stock_visibility_state: 'quantity',
      cash_on_delivery: 0,
      featured: index < 3 ? 1 : 0,
      seller_featured: 0,
      weight: '1',
      unit: 'kg',
      min_qty: 1,
      low_stock_quantity: 5,
      discount,
      discount_type: discountType,
      shipping_type: '["flat_rate","cod"]',
      shipping_cost: '{"Kedah":"5","Selangor":"8"}',
      is_quantity_multiplied: 0,
      est_shipping_days: 3,
      num_of_sale: seed.sold,
      meta_title: seed.name,
      meta_description: seed.name,
      slug: slugOf(seed.name),
      refundable: 1,
      rating: 0,
      digital: 0,
      created_at: T,
      updated_at: T,
      certificate: '[]',
      uom_id: seed.uom,
      goods: 0,
      state: seed.state,
      city: cityOf(seed.state),
      pickup_id: '[]',
      ...seed.extra,
    };
    return {
      id,
      fields,
      ship_category: seed.ship,
      stocks,
      variations,
      taxes: (seed.taxes ?? []).map((taxId, i) => ({
        id: id * 10 + i,
        tax_id: taxId,
        tax: taxRate(taxId),
        tax_type: 'percent',
      })),
      minmax: seed.minmax ? { id, ...seed.minmax } : null,
      sharing: seed.sharing ? { id, amount: seed.sharing, type: 'amount', status: 1 } : null,
    };
  });
}

// The seller centre's shelf: more of the seeded seller's products of every kind, not yet on sale,
// so that its "Unpublished" tab pages past its first 30 rows; and two unpublished products of an
// unverified seller (user 4), whom the server does not let publish.
const SHELF_KINDS = [
  { category: 2, sub: 3, label: 'Sayur Kampung', ship: 'wet_radadu', goods: 1 },
  { category: 7, sub: 9, label: 'Lembu Pedaging', ship: 'livestock', goods: 0 },
  { category: 8, sub: 10, label: 'Lawatan Ladang', ship: 'service_agro_tourism', goods: 0 },
  { category: 9, sub: 11, label: 'Khidmat Tanah', ship: 'service_agro_tourism', goods: 0 },
] as const;

function shelfRows(firstId: number): ProductRow[] {
  const owners = [
    ...Array.from({ length: 56 }, (_, i) => [SELLER, i] as const),
    [4, 0] as const,
    [4, 1] as const,
  ];
  return owners.map(([owner, i], index) => {
    const id = firstId + index;
    const kind = SHELF_KINDS[i % SHELF_KINDS.length];
    const name = owner === SELLER ? `${kind.label} ${i + 1}` : `Produk Baharu ${i + 1}`;
    const price = 10 + (i % 9) * 5;
    const fields: Json = {
      ...blankFields(),
      id,
      name,
      added_by: 'seller',
      user_id: owner,
      category_id: kind.category,
      subcategory_id: kind.sub,
      photos: '2',
      thumbnail_img: '2',
      video_link: '',
      tags: name.toLowerCase().split(' ')[0],
      description: `<p>${name}.</p>`,
      unit_price: price,
      attributes: '[]',
      choice_options: '[]',
      colors: '[]',
      todays_deal: 0,
      // Waiting in "Unpublished": the buyers' lists stay as they are.
      published: 0,
      stock_visibility_state: 'quantity',
      cash_on_delivery: 0,
      featured: 0,
      seller_featured: 0,
      weight: '1',
      unit: 'kg',
      min_qty: 1,
      low_stock_quantity: 5,
      discount: 0,
      discount_type: 'amount',
      shipping_type:
        kind.category === 7 ? '["by_seller"]' : kind.category >= 8 ? '["free"]' : '["flat_rate_wet"]',
      is_quantity_multiplied: 0,
      est_shipping_days: 3,
      num_of_sale: 0,
      slug: slugOf(`${name}-${id}`),
      refundable: 0,
      rating: 0,
      digital: 0,
      created_at: T,
      updated_at: T,
      certificate: '[]',
      uom_id: 3,
      goods: kind.goods,
      state: 2,
      city: cityOf(2),
      pickup_id: '[]',
    };
    return {
      id,
      fields,
      ship_category: kind.ship,
      stocks: oneStock(500 + index, price, 10 + i),
      variations: [],
      taxes: [],
      minmax: null,
      sharing: null,
    };
  });
}

// ---- the second shop (Rosnah's orchard, 301 to 303) --------------------------------------------

interface SecondShopSeed {
  id: number;
  name: string;
  category: number;
  price: number;
  discount?: [number, 'amount' | 'percent'];
  ship: string;
  shippingTypes: string[];
  pickupIds?: number[];
  variations?: readonly [number, string, number, number][];
  stock?: number;
  minmax?: [number, number];
}

const SECOND_SHOP: readonly SecondShopSeed[] = [
  {
    id: 301,
    name: 'Durian D24 Rosnah',
    category: 1,
    price: 40,
    discount: [10, 'percent'],
    ship: 'dry_radadu',
    shippingTypes: ['flat_rate', 'by_seller'],
    variations: [
      [301, 'D24-1KG', 36, 30],
      [302, 'D24-3KG', 99, 10],
    ],
  },
  {
    id: 302,
    name: 'Madu Kelulut Asli 500g',
    category: 14,
    price: 45,
    ship: 'dry_self_pickup',
    // Couriered too, as the shop's other dry goods are: a cart of both has a way to ship.
    shippingTypes: ['flat_rate', 'cod'],
    pickupIds: [1, 2],
    stock: 60,
    minmax: [2, 6],
  },
  {
    id: 303,
    name: 'Telur Ayam Kampung (30 biji)',
    category: 11,
    price: 24,
    ship: 'wet_radadu',
    shippingTypes: ['flat_rate_wet', 'cod'],
    pickupIds: [3],
    stock: 25,
  },
];

function secondShopRows(): ProductRow[] {
  return SECOND_SHOP.map((seed) => {
    const [discount, discountType] = seed.discount ?? [0, 'amount'];
    const variations = (seed.variations ?? []).map(([id, sku, price]) => ({
      id,
      sku,
      price,
      weight: null,
      image_id: null,
      attribute_value_ids: [],
      name: sku.endsWith('3KG') ? '3 kg' : '1 kg',
    }));
    const stocks = seed.variations
      ? seed.variations.map(([id, sku, price, qty], n) => ({
          id: seed.id * 10 + n + 1,
          variant: String(id),
          sku,
          price,
          qty,
          image: null,
          weight: null,
        }))
      : oneStock(seed.id * 10 + 1, seed.price, seed.stock ?? 0);
    return {
      id: seed.id,
      fields: {
        ...blankFields(),
        id: seed.id,
        name: seed.name,
        added_by: 'seller',
        user_id: ROSNAH,
        category_id: seed.category,
        photos: '',
        unit_price: seed.price,
        attributes: seed.variations ? '["1"]' : '[]',
        choice_options: '[]',
        colors: '[]',
        todays_deal: 0,
        published: 1,
        stock_visibility_state: 'quantity',
        cash_on_delivery: seed.shippingTypes.includes('cod') ? 1 : 0,
        featured: 0,
        seller_featured: 0,
        weight: '1',
        unit: 'kg',
        min_qty: seed.minmax?.[0] ?? 1,
        low_stock_quantity: 5,
        discount,
        discount_type: discountType,
        shipping_type: JSON.stringify(seed.shippingTypes),
        is_quantity_multiplied: 0,
        est_shipping_days: 2,
        num_of_sale: 12,
        slug: slugOf(seed.name),
        refundable: 1,
        rating: 0,
        digital: 0,
        created_at: T,
        updated_at: T,
        certificate: '[]',
        uom_id: 3,
        goods: 0,
        state: 2,
        city: cityOf(2),
        pickup_id: JSON.stringify((seed.pickupIds ?? []).map(String)),
      },
      ship_category: seed.ship,
      stocks,
      variations,
      taxes: [],
      minmax: seed.minmax
        ? {
            id: seed.id,
            measurement_type: 'quantity',
            min_amount: seed.minmax[0],
            max_amount: seed.minmax[1],
            duration_type: 'day',
            duration_amount: 1,
          }
        : null,
      sharing: null,
    };
  });
}

// ---- what the campaigns sell besides: two more of the seller's, one of Rosnah's, and the fruit
// market's stalls (the seller's first nineteen, Rosnah's the rest) ----------------------------------

/** The fruit market's stalls; each is the product 400 + its place (1 to 31). */
export const MARKET_FRUITS = [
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

/** The stalls of the seeded seller: the first nineteen. */
export const SELLER_STALLS = 19;

function campaignRow(
  id: number,
  owner: number,
  name: string,
  price: number,
  stock: number,
  category: number,
  sub: number | null,
): ProductRow {
  return {
    id,
    fields: {
      ...blankFields(),
      id,
      name,
      added_by: 'seller',
      user_id: owner,
      category_id: category,
      subcategory_id: sub,
      photos: '1',
      thumbnail_img: '1',
      unit_price: price,
      attributes: '[]',
      choice_options: '[]',
      colors: '[]',
      todays_deal: 0,
      published: 1,
      stock_visibility_state: 'quantity',
      cash_on_delivery: 0,
      featured: 0,
      seller_featured: 0,
      weight: '1',
      unit: 'kg',
      min_qty: 1,
      low_stock_quantity: 5,
      discount: 0,
      discount_type: 'amount',
      shipping_type: '["flat_rate"]',
      is_quantity_multiplied: 0,
      est_shipping_days: 3,
      num_of_sale: 0,
      slug: slugOf(name),
      refundable: 1,
      rating: 0,
      digital: 0,
      created_at: '2024-05-02 09:15:00',
      updated_at: '2024-05-02 09:15:00',
      certificate: '[]',
      uom_id: 1,
      goods: 0,
      state: owner === ROSNAH ? 6 : 2,
      city: cityOf(owner === ROSNAH ? 6 : 2),
      pickup_id: '[]',
    },
    ship_category: 'dry_radadu',
    stocks: oneStock(id * 10 + 1, price, stock),
    variations: [],
    taxes: [],
    minmax: null,
    sharing: null,
  };
}

function campaignRows(): ProductRow[] {
  return [
    campaignRow(102, SELLER, 'Benih Padi MR297', 28, 300, 6, 7),
    campaignRow(103, SELLER, 'Mangga Harumanis', 35, 80, 1, 1),
    campaignRow(201, ROSNAH, 'Durian Musang King', 60, 40, DURIAN, MUSANG_KING),
    ...MARKET_FRUITS.map((fruit, i) =>
      campaignRow(
        401 + i,
        i < SELLER_STALLS ? SELLER : ROSNAH,
        `${fruit} 1kg`,
        8 + ((i + 1) % 7) * 3,
        50,
        fruit.startsWith('Durian') ? DURIAN : 1,
        fruit.startsWith('Durian') ? KAMPUNG : 1,
      ),
    ),
  ];
}

// ---- the older screens' products (1001 on): every kind, as the older seller editor made them ---

/** The older editor's defaults of every key a product row holds but its id, name, slug, price, category and stock. */
export const PRODUCT_DEFAULTS = {
  added_by: 'seller',
  user_id: SELLER,
  subcategory_id: null,
  subsubcategory_id: null,
  brand_id: null,
  photos: '',
  thumbnail_img: null,
  video_provider: null,
  video_link: null,
  tags: null,
  description: null,
  variant_product: 0,
  attributes: '[]',
  choice_options: '[]',
  colors: '[]',
  variations: null,
  todays_deal: 0,
  published: 1,
  stock_visibility_state: 'quantity',
  cash_on_delivery: 0,
  featured: 0,
  seller_featured: 0,
  weight: null,
  unit: null,
  min_qty: 1,
  low_stock_quantity: null,
  discount: null,
  discount_type: null,
  shipping_type: 'free',
  shipping_cost: null,
  is_quantity_multiplied: 0,
  est_shipping_days: null,
  num_of_sale: 0,
  meta_title: null,
  meta_description: null,
  meta_img: null,
  pdf: null,
  refundable: 0,
  rating: 0,
  barcode: null,
  digital: 0,
  file_name: null,
  file_path: null,
  created_at: OLDER_T,
  updated_at: OLDER_T,
  deleted_at: null,
  exp_date: null,
  certificate: null,
  uom_id: null,
  goods: 0,
  service_provider: null,
  validity: null,
  accomodation_type: null,
  voucher_form: null,
  number_days: null,
  number_night: null,
  state: null,
  city: null,
  location: null,
  upload_type: null,
  upload_value: null,
  pickup_id: null,
};

interface OlderSeed extends Json {
  id: number;
  name: string;
  slug: string;
  unit_price: number;
  current_stock: number;
  ship_category: string;
}

interface OlderExtras {
  /** [variant name, sku, price, qty, image, weight, attribute value] of each variant. */
  variants?: readonly [string, string, number, number, number | null, string, number][];
  /** The one stock row of a product without variants, with its sku and weight. */
  stock?: { sku: string; weight: string };
  taxes?: readonly [number, number, string][];
  sharing?: [number, string, number];
}

/** An older editor's product as a row of the one catalogue. */
function olderRow(seed: OlderSeed, extras: OlderExtras = {}): ProductRow {
  const { current_stock, ship_category, ...keys } = seed;
  const fields: Json = { ...blankFields(), ...PRODUCT_DEFAULTS, category_id: 1, ...keys };
  const id = seed.id;
  const variants = extras.variants ?? [];
  const variations: VariationRow[] = variants.map(([name, sku, price, , image, weight, value], n) => ({
    id: id * 10 + n + 1,
    sku,
    price,
    weight,
    image_id: image,
    attribute_value_ids: [value],
    name,
  }));
  const stocks: StockRow[] = variants.length
    ? variants.map(([, sku, price, qty, image, weight], n) => ({
        id: id * 10 + n + 1,
        variant: String(id * 10 + n + 1),
        sku,
        price,
        qty,
        image,
        weight,
      }))
    : oneStock(id * 10 + 1, seed.unit_price, current_stock, {
        sku: extras.stock?.sku ?? null,
        weight: extras.stock?.weight ?? null,
      });
  return {
    id,
    fields,
    ship_category,
    stocks,
    variations,
    taxes: (extras.taxes ?? []).map(([taxId, tax, type], n) => ({
      id: id * 10 + n + 1,
      tax_id: taxId,
      tax,
      tax_type: type,
    })),
    minmax: null,
    sharing: extras.sharing
      ? { id, amount: extras.sharing[0], type: extras.sharing[1], status: extras.sharing[2] }
      : null,
  };
}

function olderRows(): ProductRow[] {
  return [
    olderRow(
      {
        id: 1001,
        name: 'Durian Musang King Box',
        slug: 'durian-musang-king-box',
        category_id: DURIAN,
        subcategory_id: MUSANG_KING,
        photos: '1,4',
        thumbnail_img: '1',
        tags: 'durian,musang king,raub',
        description: 'Grade A Musang King from Raub, picked on the day of dispatch.',
        unit_price: 120,
        variant_product: 1,
        attributes: '["1"]',
        choice_options: '[{"attribute_id":"1","values":["Small","Large"]}]',
        colors: '["#FFD700"]',
        variations: 'Small,Large',
        todays_deal: 1,
        current_stock: 20,
        weight: '1.5',
        unit: 'kg',
        discount: 10,
        discount_type: 'percent',
        shipping_type: 'flat_rate',
        shipping_cost: '{"Pahang":8,"Selangor":12}',
        est_shipping_days: 3,
        num_of_sale: 42,
        meta_title: 'Durian Musang King',
        refundable: 1,
        rating: 4.5,
        // The second is no longer offered by the server.
        certificate: '{"0":"storage/certificates/mygap.png","1":"storage/certificates/retired.png"}',
        pdf: '7',
        // 30 June 2027, midnight in Malaysia.
        exp_date: 1814284800,
        uom_id: 1,
        pickup_id: '1',
        ship_category: 'dry_radadu',
        low_stock_quantity: 5,
      },
      {
        variants: [
          ['Small', 'DMK-S', 95, 12, 4, '1.2', 1],
          ['Large', 'DMK-L', 160, 8, 1, '2', 3],
        ],
        taxes: [[1, 6, 'percent']],
        sharing: [5, 'percent', 1],
      },
    ),
    olderRow(
      {
        id: 1002,
        name: 'Organic Chicken Manure Fertiliser 25kg',
        slug: 'organic-chicken-manure-25kg',
        category_id: 5,
        subcategory_id: 5,
        photos: '2',
        thumbnail_img: '2',
        tags: 'fertiliser,organic',
        description: '<p>Composted chicken manure, dried and sieved.</p>',
        unit_price: 48.9,
        cash_on_delivery: 1,
        current_stock: 150,
        weight: '25',
        unit: 'kg',
        discount: 8,
        discount_type: 'amount',
        // By courier, as the farm's other dry goods: a cart of them ships together.
        shipping_type: 'flat_rate',
        num_of_sale: 310,
        rating: 4,
        uom_id: 6,
        ship_category: 'dry_radadu',
        low_stock_quantity: 10,
      },
      { taxes: [[2, 2.5, 'amount']], sharing: [3, 'amount', 0] },
    ),
    olderRow({
      id: 1003,
      name: 'Durian Farming Guide (PDF)',
      slug: 'durian-farming-guide-pdf',
      unit_price: 25,
      digital: 1,
      current_stock: 999,
      upload_type: 'file_upload',
      upload_value: '7',
      num_of_sale: 58,
      ship_category: 'service_agro_tourism',
    }),
    olderRow({
      id: 1004,
      name: 'Hydroponics at Home: Video Course',
      slug: 'hydroponics-video-course',
      category_id: 6,
      unit_price: 79,
      digital: 1,
      current_stock: 999,
      upload_type: 'link',
      upload_value: 'https://learn.velmora.test/courses/hydroponics',
      discount: 20,
      discount_type: 'percent',
      ship_category: 'service_agro_tourism',
    }),
    olderRow(
      {
        id: 1005,
        name: 'Raub Durian Farm Stay, 2 Days 1 Night',
        slug: 'raub-durian-farm-stay-2d1n',
        category_id: 8,
        subcategory_id: 10,
        photos: '5',
        thumbnail_img: '5',
        tags: 'homestay,agro tourism',
        description: '<p>Two days on a working orchard in Raub, meals and a guided walk included.</p>',
        unit_price: 260,
        current_stock: 10,
        weight: '1',
        unit: 'kg',
        uom_id: 1,
        discount: 0,
        discount_type: 'amount',
        low_stock_quantity: 2,
        service_provider: 'Raub Agro Stay',
        validity: '2025-12-31 23:59:59',
        // 30 June 2027, midnight in Malaysia.
        exp_date: 1814284800,
        accomodation_type: 4,
        voucher_form: 'E-Voucher',
        number_days: 2,
        number_night: 1,
        state: stateNamed('Pahang'),
        city: cityNamed('Kuantan'),
        location: 'https://maps.google.com/?q=3.7927,101.8575',
        ship_category: 'service_agro_tourism',
      },
      { stock: { sku: 'RDF-2D1N', weight: '0' } },
    ),
    olderRow({
      id: 1006,
      name: 'Drone Crop Spraying, per Acre',
      slug: 'drone-crop-spraying-per-acre',
      category_id: 9,
      unit_price: 85,
      current_stock: 50,
      service_provider: 'SkyFarm Drones',
      validity: '2025-06-30 23:59:59',
      voucher_form: 'QR Voucher',
      state: stateNamed('Selangor'),
      city: cityNamed('Shah Alam'),
      location: 'https://maps.google.com/?q=3.0733,101.5185',
      ship_category: 'service_agro_tourism',
    }),
    olderRow({
      id: 1007,
      name: 'Boer Goat, Female, 8 Months',
      slug: 'boer-goat-female-8-months',
      category_id: 7,
      subcategory_id: 8,
      photos: '5',
      thumbnail_img: '5',
      unit_price: 1250,
      stock_visibility_state: 'hide',
      current_stock: 4,
      goods: 1,
      is_quantity_multiplied: 1,
      uom_id: 3,
      pickup_id: '1,2',
      ship_category: 'livestock_self_pickup',
    }),
    olderRow({
      id: 1008,
      name: 'Hybrid Padi Seeds 10kg',
      slug: 'hybrid-padi-seeds-10kg',
      category_id: 6,
      thumbnail_img: '2',
      unit_price: 65,
      published: 0,
      current_stock: 30,
      weight: '10',
      unit: 'kg',
      ship_category: 'dry_radadu',
    }),
    // Another seller's: its owner alone may change it.
    olderRow({
      id: 1009,
      user_id: ROSNAH,
      name: 'Kelulut Honey 500g',
      slug: 'kelulut-honey-500g',
      category_id: 3,
      thumbnail_img: '2',
      unit_price: 55,
      current_stock: 20,
      weight: '0.5',
      unit: 'kg',
      ship_category: 'dry_radadu',
    }),
    // Delivered by the seller, at a cost per state (one past the list's first page of 15).
    olderRow(
      {
        id: 1010,
        name: 'Katjang Goat, Male, 6 Months',
        slug: 'katjang-goat-male-6-months',
        category_id: 7,
        subcategory_id: 8,
        photos: '5',
        thumbnail_img: '5',
        tags: 'goat,katjang',
        description: 'A healthy Katjang buck, vaccinated and dewormed, about 20 kg.',
        unit_price: 650,
        discount: 0,
        discount_type: 'amount',
        current_stock: 6,
        low_stock_quantity: 2,
        shipping_type: 'by_seller',
        shipping_cost: '{"Pahang":"15","Selangor":"10.50","W.P. Putrajaya":"20"}',
        est_shipping_days: 5,
        uom_id: 3,
        ship_category: 'livestock',
      },
      {
        stock: { sku: 'KTJ-M6', weight: '0' },
        // In another order than the active taxes, and without a row for one of them.
        taxes: [
          [5, 6, 'percent'],
          [4, 0, 'percent'],
          [1, 10, 'amount'],
        ],
        sharing: [12.6, 'amount', 0],
      },
    ),
  ];
}

/**
 * A product shows its seller's photos: the seeded ones of another seller's library give way to its
 * own thumbnail or the product's own photo, as does a missing one (a thumbnail of another's library
 * gives way to the first photo).
 */
function withPhotos(row: ProductRow): ProductRow {
  const owner = Number(row.fields.user_id);
  const own = (id: unknown) => uploads.find(Number(id))?.user_id === owner;
  const photos = String(row.fields.photos ?? '')
    .split(',')
    .filter(own);
  const thumbnail = own(row.fields.thumbnail_img) ? String(row.fields.thumbnail_img) : null;
  const pictured = withVariationPictures(row);
  if (photos.length > 0 && thumbnail) return pictured;
  const photo = thumbnail ?? seededPictureId(productPictureName(String(row.fields.slug)));
  const kept = photos.length > 0 ? photos : photo ? [photo] : [];
  return {
    ...pictured,
    fields: { ...row.fields, photos: kept.join(','), thumbnail_img: thumbnail ?? kept[0] ?? null },
  };
}

/** Each variation without a picture takes its own seeded one, as does its stock row. */
function withVariationPictures(row: ProductRow): ProductRow {
  const pictureOf = (sku: string | null) =>
    sku ? Number(seededPictureId(variationPictureName(sku))) || null : null;
  return {
    ...row,
    variations: row.variations.map((variation) => ({
      ...variation,
      image_id: variation.image_id ?? pictureOf(variation.sku),
    })),
    stocks: row.stocks.map((stock) =>
      stock.variant === null ? stock : { ...stock, image: stock.image ?? pictureOf(stock.sku) },
    ),
  };
}

/** The one catalogue, in id order as the server lists it. */
export const productsTable = defineTable<ProductRow>('products', () => {
  const module = seedRows();
  return [...module, ...shelfRows(module.length + 1), ...campaignRows(), ...secondShopRows(), ...olderRows()]
    .map(withPhotos)
    .sort((a, b) => a.id - b.id);
});

/** A product by id, published or not; none for an unknown one. */
export function productOf(id: unknown): ProductRow | undefined {
  const key = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof key === 'number' ? productsTable.find(key) : undefined;
}

/**
 * Counts `quantity` units of a product sold (a negative quantity gives them back): its stock row
 * of that variation (the one row when it has none) loses them, never below 0, and its sales
 * figure gains them.
 */
export function recordSale(productId: number, sku: string | null, quantity: number): void {
  const row = productsTable.find(productId);
  if (!row) return;
  const index = row.stocks.findIndex((stock) => (sku ? stock.sku === sku : true));
  const stocks = row.stocks.map((stock, n) =>
    n === index ? { ...stock, qty: Math.max(0, stock.qty - quantity) } : stock,
  );
  const sold = Math.max(0, Number(row.fields.num_of_sale ?? 0) + quantity);
  productsTable.update(row.id, { stocks, fields: { ...row.fields, num_of_sale: sold } });
}

export const isPublished = (row: ProductRow): boolean => row.fields.published === 1;
export const ownerOf = (row: ProductRow): number => Number(row.fields.user_id);

/** The seller's products, published or not. */
export const productsOf = (userId: number): ProductRow[] =>
  productsTable.where((row) => ownerOf(row) === userId);

/*
 * Defines the shape of a product row and builds the starting content of the product table.
 * Hand-written seeds are expanded into full rows first, then a generated shelf of unpublished
 * products is numbered after them. Both builders start from a record with every plain key set to
 * null and lay their values over it, so a key nobody sets is still present. Stock, variations,
 * taxes, limits and sharing sit beside that plain record as typed values, and small helpers give
 * the time format, id lookup and slugs.
 */
import { defineTable } from '../db.ts';
import { catalogueTaxes } from './mobile_catalogue.ts';

// The module API's product rows: products of every kind, sold by the seeded
// seller, each row the product's plain keys and the records its owner edits (variations, stock
// rows, taxes, purchase limits, sharing terms). Their answers are built in mobile_products.ts.

export type Json = Record<string, unknown>;

export interface StockRow {
  id: number;
  /**
   * The variation's id as a string, such as "1", or null for the single stock row of a product
   * without variations. It must be converted before comparing it with a VariationRow id, which is
   * a number.
   */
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
}

export interface TaxRow {
  id: number;
  tax_id: number;
  /**
   * The rate copied from the catalogue tax when the row is seeded, so it is a value of its own
   * beside tax_id.
   */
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

export interface MobileProductRow {
  id: number;
  /** The product's plain keys as the server keeps them. */
  fields: Json;
  /**
   * Kept outside fields because it is not one of the PRODUCT_KEYS; the shipping methods are a
   * separate JSON string in fields.shipping_type.
   */
  ship_category: string;
  stocks: StockRow[];
  variations: VariationRow[];
  taxes: TaxRow[];
  minmax: MinMaxRow | null;
  sharing: SharingRow | null;
}

/**
 * One fixed time for every seeded row, in the same format as now(), so seeded timestamps are the
 * same on each start.
 */
export const T = '2024-04-10 08:00:00';
/**
 * Owner of all the hand-written seeds and of most shelf rows; shelfRows also compares against it
 * to pick a product's name.
 */
export const SELLER = 2;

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

/**
 * Builds a new object on each call, so rows don't share one record. Its keys follow PRODUCT_KEYS,
 * and spreading it first fixes that order: a later value replaces the null but keeps the key's
 * place.
 */
export function blankFields(): Json {
  return Object.fromEntries(Object.keys(PRODUCT_KEYS).map((key) => [key, null]));
}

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
  /**
   * Read only when the seed has no variations; left out, it counts as 0.
   */
  stock?: number;
  /**
   * Each tuple is variation id, SKU, price and quantity. The first three feed the variation row,
   * and all four feed the stock row.
   */
  variations?: readonly [number, string, number, number][];
  thumbnail?: number;
  extra?: Json;
  taxes?: number[];
  /**
   * Written without an id, since the row takes the product's own id.
   */
  minmax?: Omit<MinMaxRow, 'id'>;
  sharing?: number;
  sold: number;
}

/**
 * Position carries meaning: a seed's id is its index plus one, and the first three are featured.
 * Inserting one in the middle renumbers those after it, and any added seed moves the shelf's ids
 * up. Variation ids are written by hand and run on across products, 1 to 4.
 */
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
      [1, 'MUSANG-1KG', 55, 20],
      [2, 'MUSANG-2KG', 105, 8],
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
    brand: 4,
    price: 23,
    discount: [5, 'percent'],
    ship: 'dry_radadu',
    uom: 6,
    state: 2,
    variations: [[3, 'PADI-5KG', 21.5, 120]],
    thumbnail: 2,
    sold: 310,
  },
  {
    name: 'Baja Organik 25kg',
    category: 4,
    sub: 5,
    brand: 16,
    price: 68,
    ship: 'dry_radadu',
    uom: 6,
    state: 12,
    variations: [[4, 'BAJA-25KG', 68, 0]],
    sold: 42,
  },
  {
    name: 'Sayur Bayam Segar',
    category: 2,
    sub: 3,
    price: 4.5,
    discount: [10, 'percent'],
    ship: 'wet_radadu',
    uom: 4,
    state: 7,
    stock: 40,
    extra: { goods: 1 },
    sold: 87,
  },
  {
    name: 'Benih Cili Hibrid',
    category: 5,
    sub: 6,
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
    price: 280,
    ship: 'service_agro_tourism',
    uom: 3,
    state: 6,
    stock: 12,
    extra: {
      service_provider: 'Kebun Pak Mat Homestay',
      accomodation_type: 1,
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
    category: 6,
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
    category: 5,
    price: 19,
    ship: 'service_agro_tourism',
    uom: 3,
    state: 14,
    stock: 999,
    extra: { digital: 1, upload_type: 'link', upload_value: 'https://books.velmora.test/fertigasi-cili' },
    sold: 73,
  },
];

/** The server's time of a change, "yyyy-MM-dd HH:mm:ss". */
export function now(): string {
  // The time is UTC, not local. "2024-04-10T08:00:00.000Z" is cut to its first 19 characters,
  // dropping the milliseconds and the Z, and the T becomes a space.
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

export function byId(rows: readonly Json[], id: unknown): Json | null {
  // Strict equality, so the id "1" does not find a row whose id is 1; no match gives null.
  return rows.find((row) => row.id === id) ?? null;
}

/**
 * Each run of other characters becomes one hyphen, so at most one is left to trim at either end.
 * "Panduan Fertigasi Cili (e-Book)" first gives "panduan-fertigasi-cili-e-book-" and then loses
 * the last hyphen. Letters outside a to z count as separators, and a name with no usable character
 * gives an empty string.
 */
export function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function seedRows(): MobileProductRow[] {
  // Counts across all products, not per product: the durian's two variations take stock ids 1 and
  // 2, the rice takes 3, and the last seed ends at 11.
  let stockId = 0;
  return SEEDS.map((seed, index) => {
    const id = index + 1;
    const [discount, discountType] = seed.discount ?? [0, 'amount'];
    // A SKU ending in "2KG" gets attribute value 8 and every other SKU gets 7, so PADI-5KG has 7
    // as well.
    const variations: VariationRow[] = (seed.variations ?? []).map(([variationId, sku, price]) => ({
      id: variationId,
      sku,
      price,
      weight: null,
      image_id: null,
      attribute_value_ids: sku.endsWith('2KG') ? [8] : [7],
    }));
    // A product with variations has one stock row for each, at the variation's price: the durian's
    // rows cost 55 and 105 while its unit_price is 60. Otherwise a single row carries the seed's
    // own price and stock.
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
      : [
          {
            id: ++stockId,
            variant: null,
            sku: null,
            price: seed.price,
            qty: seed.stock ?? 0,
            image: null,
            weight: null,
          },
        ];
    // The order of the spreads matters. Blank keys come first, shared defaults replace them, and
    // seed.extra comes last so that it wins: the hoe's published 0 replaces the default 1. Keys
    // set nowhere here, such as current_stock, stay null.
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
      city: seed.state,
      pickup_id: '[]',
      ...seed.extra,
    };
    // Tax row ids are the product id times ten plus the position, so product 1's first tax is row
    // 10; ids stay distinct while a product has at most ten taxes. A tax id missing from the
    // catalogue gives a rate of 0. Limits and sharing reuse the product id, as there is at most
    // one of each.
    return {
      id,
      fields,
      ship_category: seed.ship,
      stocks,
      variations,
      taxes: (seed.taxes ?? []).map((taxId, i) => ({
        id: id * 10 + i,
        tax_id: taxId,
        tax: Number(byId(catalogueTaxes, taxId)?.value ?? 0),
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

/**
 * Returns 58 rows with consecutive ids from firstId; with ten seeds before them these are 11 to
 * 68.
 */
function shelfRows(firstId: number): MobileProductRow[] {
  const owners = [
    ...Array.from({ length: 56 }, (_, i) => [SELLER, i] as const),
    [4, 0] as const,
    [4, 1] as const,
  ];
  // Two counters run here: index covers the whole list and makes ids unique, while i restarts at 0
  // for user 4 and drives kind, name, price and quantity.
  return owners.map(([owner, i], index) => {
    const id = firstId + index;
    // The kinds repeat every four rows, so i = 5 gives the second kind and the name "Lembu
    // Pedaging 6".
    const kind = SHELF_KINDS[i % SHELF_KINDS.length];
    const name = owner === SELLER ? `${kind.label} ${i + 1}` : `Produk Baharu ${i + 1}`;
    // Prices go from 10 to 50 in steps of 5 and repeat every nine rows: i = 8 gives 50, i = 10
    // gives 15.
    const price = 10 + (i % 9) * 5;
    // The shipping type follows the kind's category: 7 is sent by the seller, 8 and 9 are free,
    // and the remaining 2 uses the wet flat rate. A new kind in a category below 7 would also get
    // the wet rate.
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
      city: 2,
      pickup_id: '[]',
    };
    // Stock ids start at 500 to stay clear of the seeds' running count, which ends at 11.
    // Quantities are 10 + i, so no shelf product starts out of stock.
    const stock: StockRow = {
      id: 500 + index,
      variant: null,
      sku: null,
      price,
      qty: 10 + i,
      image: null,
      weight: null,
    };
    return {
      id,
      fields,
      ship_category: kind.ship,
      stocks: [stock],
      variations: [],
      taxes: [],
      minmax: null,
      sharing: null,
    };
  });
}

export const mobileProductsTable = defineTable<MobileProductRow>('mobile_products', () => {
  // The seeds are built first because their count sets the shelf's first id, which keeps ids
  // unique across both lists.
  const rows = seedRows();
  return [...rows, ...shelfRows(rows.length + 1)];
});

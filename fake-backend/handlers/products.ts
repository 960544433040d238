import { http } from 'msw';
import { userIdOf } from '../auth.ts';
import { defineTable, type Row, type Table } from '../db.ts';
import { ok, pageParams, V1 } from '../http.ts';
import { logged } from '../request_log.ts';
import { type UploadRow, uploads } from './uploads.ts';
import { categoriesTable, categoryJson, subcategoriesTable, subcategoryJson } from './category_rows.ts';
import { ownerJson } from './shops.ts';
import { cities, states } from './locations.ts';
import { uomsTable } from './uoms.ts';

// The older API's catalogue: products of every kind (with variations and their stock rows,
// taxes, sharing terms, discounts of both types, a campaign entry; digital products sent as a
// file or a link; tourism, service and livestock products), each sent with the relations the
// server joins to it, and the add-on of a product. A draft is seen by its owner only; the
// owner record carries no bank details, codes or push tokens.

const T = '2024-04-01 09:00:00';
const stamp = { created_at: T, updated_at: T };

// States and cities are the location lists' own rows, so a product's place names what the
// editor's state and city inputs offer.
const byRowId = (rows: readonly Record<string, unknown>[]): Record<number, Record<string, unknown>> =>
  Object.fromEntries(rows.map((row) => [row.id as number, row]));
const STATES = byRowId(states);
const CITIES = byRowId(cities);
/** The id of the named city in the location list. */
const cityId = (name: string): number => {
  const row = cities.find((city) => city.name === name);
  if (!row) throw new Error(`No city ${name}`);
  return row.id as number;
};
const stateId = (name: string): number => {
  const row = states.find((state) => state.name === name);
  if (!row) throw new Error(`No state ${name}`);
  return row.id as number;
};

const PICKUP_POINTS: Record<number, Record<string, unknown>> = {
  1: {
    id: 1,
    staff_id: 4,
    name: 'Raub Collection Centre',
    address: 'Lot 12, Jalan Pasar, 27600 Raub, Pahang',
    link: 'https://maps.google.com/?q=3.7927,101.8575',
    phone: '+60123456780',
    pick_up_status: 1,
    cash_on_pickup_status: 1,
    ...stamp,
  },
  2: {
    id: 2,
    staff_id: 5,
    name: 'Shah Alam Agro Hub',
    address: 'No. 3, Jalan Pertanian 15/2, 40200 Shah Alam, Selangor',
    link: 'https://maps.google.com/?q=3.0733,101.5185',
    phone: '+60355101234',
    pick_up_status: 1,
    cash_on_pickup_status: null,
    ...stamp,
  },
};

export const ACCOMODATION_TYPES: Record<number, Record<string, unknown>> = {
  2: { id: 2, name: 'Homestay' },
  4: { id: 4, name: 'Farm Stay' },
  5: { id: 5, name: 'Chalet' },
};

/** A product as the server keeps it: its own keys, without the relations it is sent with. */
export interface ProductRow extends Row {
  [key: string]: unknown;
  user_id: number;
  category_id: number;
  published: number;
  unit_price: number;
}

/** Every column of a product row but its id, name, slug, price, category and stock, with its seed default. */
export const PRODUCT_DEFAULTS = {
  added_by: 'seller',
  user_id: 2,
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
  ...stamp,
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
  average_rating: null,
  event_group: null,
  ship_category: null,
};

const product = ({
  id,
  name,
  ...rest
}: Record<string, unknown> & { id: number; name: string; slug: string; unit_price: number }) =>
  ({ id, name, ...PRODUCT_DEFAULTS, category_id: 1, current_stock: 0, ...rest }) as unknown as ProductRow;

function seedProducts(): ProductRow[] {
  return [
    product({
      id: 1001,
      name: 'Durian Musang King Box',
      slug: 'durian-musang-king-box',
      subcategory_id: 1,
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
      average_rating: 4.5,
      // The second is no longer offered by the server.
      certificate: '{"0":"storage/certificates/mygap.png","1":"storage/certificates/retired.png"}',
      pdf: '7',
      // 30 June 2027, midnight in Malaysia.
      exp_date: 1814284800,
      uom_id: 1,
      pickup_id: '1',
      ship_category: 'dry_radadu',
      low_stock_quantity: 5,
    }),
    product({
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
      shipping_type: 'by_seller',
      num_of_sale: 310,
      rating: 4,
      uom_id: 6,
      ship_category: 'dry_offline',
      low_stock_quantity: 10,
    }),
    product({
      id: 1003,
      name: 'Durian Farming Guide (PDF)',
      slug: 'durian-farming-guide-pdf',
      unit_price: 25,
      digital: 1,
      current_stock: 999,
      upload_type: 'file_upload',
      upload_value: '7',
      num_of_sale: 58,
    }),
    product({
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
    }),
    product({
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
      state: stateId('Pahang'),
      city: cityId('Kuantan'),
      location: 'https://maps.google.com/?q=3.7927,101.8575',
      ship_category: 'service_agro_tourism',
    }),
    product({
      id: 1006,
      name: 'Drone Crop Spraying, per Acre',
      slug: 'drone-crop-spraying-per-acre',
      category_id: 9,
      unit_price: 85,
      current_stock: 50,
      service_provider: 'SkyFarm Drones',
      validity: '2025-06-30 23:59:59',
      voucher_form: 'QR Voucher',
      state: stateId('Selangor'),
      city: cityId('Shah Alam'),
      location: 'https://maps.google.com/?q=3.0733,101.5185',
      ship_category: 'service_agro_tourism',
    }),
    product({
      id: 1007,
      name: 'Boer Goat, Female, 8 Months',
      slug: 'boer-goat-female-8-months',
      category_id: 7,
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
    product({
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
    }),
    // Delivered by the seller, at a cost per state (one past the list's first page of 15).
    product({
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
      ship_category: 'livestock_by_seller',
    }),
    // Another seller's: its owner alone may change it.
    product({
      id: 1009,
      user_id: 3,
      name: 'Kelulut Honey 500g',
      slug: 'kelulut-honey-500g',
      category_id: 3,
      thumbnail_img: '2',
      unit_price: 55,
      current_stock: 20,
      weight: '0.5',
      unit: 'kg',
    }),
  ];
}

export const productsTable = defineTable<ProductRow>('products', seedProducts);

export const productStocksTable = defineTable<Row & Record<string, unknown>>('product_stocks', () => [
  {
    id: 1,
    product_id: 1001,
    variant: 'Small',
    sku: 'DMK-S',
    price: 95,
    qty: 12,
    image: 4,
    weight: '1.2',
    ...stamp,
  },
  {
    id: 2,
    product_id: 1001,
    variant: 'Large',
    sku: 'DMK-L',
    price: 160,
    qty: 8,
    image: 1,
    weight: '2',
    ...stamp,
  },
  {
    id: 4,
    product_id: 1005,
    variant: null,
    sku: 'RDF-2D1N',
    price: 260,
    qty: 10,
    image: null,
    weight: '0',
    ...stamp,
  },
  {
    id: 3,
    product_id: 1010,
    variant: null,
    sku: 'KTJ-M6',
    price: 650,
    qty: 6,
    image: null,
    weight: '0',
    ...stamp,
  },
]);

export const productTaxesTable = defineTable<Row & Record<string, unknown>>('product_taxes', () => [
  { id: 1, product_id: 1001, tax_id: 1, tax: 6, tax_type: 'percent', ...stamp },
  { id: 2, product_id: 1002, tax_id: 2, tax: 2.5, tax_type: 'amount', ...stamp },
  // In another order than the active taxes, and without a row for one of them.
  { id: 3, product_id: 1010, tax_id: 5, tax: 6, tax_type: 'percent', ...stamp },
  { id: 4, product_id: 1010, tax_id: 4, tax: 0, tax_type: 'percent', ...stamp },
  { id: 5, product_id: 1010, tax_id: 1, tax: 10, tax_type: 'amount', ...stamp },
]);

export const productSharingTable = defineTable<Row & Record<string, unknown>>(
  'product_sharing_memberships',
  () => [
    { id: 1, product_id: 1001, amount: 5, type: 'percent', status: 1, ...stamp },
    { id: 2, product_id: 1002, amount: 3, type: 'amount', status: 0, ...stamp },
    { id: 3, product_id: 1010, amount: 12.6, type: 'amount', status: 0, ...stamp },
  ],
);

export const flashDealProducts: Record<number, Record<string, unknown>> = {
  1001: {
    id: 1,
    flash_deal_id: 1,
    product_id: 1001,
    discount: 15,
    discount_type: 'amount',
    ...stamp,
    user_id: 2,
    product: null,
    flash_deal: {
      id: 1,
      title: 'Durian Fiesta',
      start_date: 1717200000,
      end_date: 1893456000,
      status: 1,
      featured: 1,
      background_color: '#2E7D32',
      text_color: 'white',
      banner: null,
      slug: 'durian-fiesta',
      ...stamp,
      type: 'radadu',
      flash_deal_products: null,
      banner_image: null,
      pickup_location: null,
    },
  },
};

export const productAddonsTable = defineTable<Row & Record<string, unknown>>('product_addons', () => [
  {
    id: 1,
    user_id: 2,
    product_id: 1001,
    details: '["1002"]',
    name: 'Free fertiliser with RM 100 of durian',
    type: 'addon_gift',
    start_date: 1717200000,
    end_date: 1893456000,
    rule_amt: 100,
    qty: 1,
    // Running (0); 1 is a finished deal.
    status: 0,
    ...stamp,
  },
  {
    id: 2,
    user_id: 2,
    product_id: 1002,
    details: '["1003","1004"]',
    name: 'Guides at a discount with fertiliser',
    type: 'addon_discount',
    start_date: 1717200000,
    end_date: 1893456000,
    rule_amt: 2,
    qty: null,
    status: 0,
    ...stamp,
  },
  // One past the seller's first page of thirty: both kinds, running and finished, a month apart.
  ...Array.from({ length: 29 }, (_, i) => {
    const gift = i % 2 === 0;
    return {
      id: i + 3,
      user_id: 2,
      product_id: gift ? 1001 : 1002,
      details: gift ? '["1002"]' : '["1003","1004"]',
      name: `${gift ? 'Gift deal' : 'Add-on deal'} ${i + 3}`,
      type: gift ? 'addon_gift' : 'addon_discount',
      start_date: 1717200000 + i * 2_592_000,
      end_date: 1893456000,
      rule_amt: gift ? 50 + i : 2,
      qty: gift ? 1 : null,
      status: i % 3 === 0 ? 1 : 0,
      ...stamp,
    };
  }),
]);

function upload(id: unknown): UploadRow | null {
  const found = typeof id === 'string' && /^\d+$/.test(id) ? uploads.find(Number(id)) : undefined;
  if (!found) return null;
  const { deleted_at: _deleted, ...row } = found;
  return row as UploadRow;
}

/** The ids of a comma-separated id text. */
export const ids = (text: unknown): number[] =>
  typeof text === 'string'
    ? text
        .split(',')
        .filter((id) => /^\d+$/.test(id))
        .map(Number)
    : [];

/** The joined record of a table row, or null without one. */
function byId<T extends Row>(table: Table<T>, id: unknown, json: (row: T) => unknown): unknown {
  const row = typeof id === 'number' ? table.find(id) : undefined;
  return row ? json(row) : null;
}

/** The product as the server sends it, with its relations joined. */
export function productJson(row: ProductRow): Record<string, unknown> {
  const of = <T>(table: Record<number, T>, id: unknown): T | null =>
    typeof id === 'number' ? (table[id] ?? null) : null;
  return {
    ...row,
    uom: byId(uomsTable, row.uom_id, (uom) => ({ ...uom })),
    user: ownerJson(row.user_id),
    thumbnail: upload(row.thumbnail_img),
    all_photos: ids(row.photos)
      .map((id) => upload(String(id)))
      .filter((photo) => photo !== null),
    flash_deal_product: flashDealProducts[row.id] ?? null,
    category: byId(categoriesTable, row.category_id, (category) =>
      categoryJson(category, { withSubcategories: false }),
    ),
    subcategory: byId(subcategoriesTable, row.subcategory_id, subcategoryJson),
    pickup_location:
      row.pickup_id === null ? null : ids(row.pickup_id).flatMap((id) => PICKUP_POINTS[id] ?? []),
    state_details: of(STATES, row.state),
    city_details: of(CITIES, row.city),
    accomodation_type_details: of(ACCOMODATION_TYPES, row.accomodation_type),
    upload_value_details: row.upload_type === 'file_upload' ? upload(row.upload_value) : null,
    stocks: productStocksTable.where((stock) => stock.product_id === row.id),
    product_sharing: productSharingTable.where((terms) => terms.product_id === row.id)[0] ?? null,
    taxes: productTaxesTable.where((tax) => tax.product_id === row.id),
  };
}

/** A published product, or a draft its owner asks for. */
export function visible(id: number, request: Request): ProductRow | undefined {
  const row = productsTable.find(id);
  if (!row) return undefined;
  return row.published === 1 || row.user_id === userIdOf(request) ? row : undefined;
}

export const NOT_FOUND = 'No query results for model [App\\Models\\Product].';

/** The numeric id the pattern's first group takes from the path. */
export function pathId(request: Request, pattern: RegExp): number {
  return Number(pattern.exec(new URL(request.url).pathname)?.[1]);
}

export const productHandlers = [
  // The first page of the published catalogue as a plain list: the price filter reads the
  // highest price from it.
  http.get(
    `${V1}/products`,
    logged(({ request }) => {
      const { page, perPage } = pageParams(request);
      const rows = productsTable.where((row) => row.published === 1).map(productJson);
      return ok(rows.slice((page - 1) * perPage, page * perPage));
    }),
  ),
];

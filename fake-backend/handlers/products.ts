import { http } from 'msw';
import { userIdOf } from '../auth.ts';
import { defineTable, type Row } from '../db.ts';
import { fail, ok, pageParams, API } from '../http.ts';
import { logged } from '../request_log.ts';
import { categoriesTable, categoryJson, subcategoriesTable, subcategoryJson } from './category_rows.ts';
import { entryJson } from './flash_deal_rows.ts';
import { cities, states } from './locations.ts';
import { pickupPointsTable } from './pickup_points.ts';
import { ACCOMODATION_TYPES } from './product_options.ts';
import { unitDeal } from './product_prices.ts';
import {
  blankFields,
  isPublished,
  PRODUCT_DEFAULTS,
  PRODUCT_KEYS,
  type ProductRow,
  productOf,
  productsTable,
  totalStock,
} from './product_rows.ts';
import { reviewsTable } from './review_rows.ts';
import { ownerJson } from './shops.ts';
import { type UploadRow, uploads } from './uploads.ts';
import { uomsTable } from './uoms.ts';

// The older API's view of the one catalogue (product_rows.ts): each product as the older screens
// read it, with the relations the server joins to it (unit, owner, pictures, campaign entry,
// category, pickup points, place, stock rows, sharing terms, taxes, rating), and the add-on of a
// product. A draft is seen by its owner only; the owner record carries no bank details, codes or
// push tokens.

export { PRODUCT_DEFAULTS };

const T = '2024-04-01 09:00:00';
const stamp = { created_at: T, updated_at: T };

const byRowId = (rows: readonly { id?: unknown }[]): Record<number, Record<string, unknown>> =>
  Object.fromEntries(rows.map((row) => [row.id as number, row]));
const STATES = byRowId(states);
const CITIES = byRowId(cities);
const ACCOMODATIONS = byRowId(ACCOMODATION_TYPES);

/** A product as the older API keeps it: one flat record of its keys, without its relations. */
export interface OlderProduct extends Row {
  [key: string]: unknown;
  user_id: number;
  category_id: number;
  published: number;
  unit_price: number;
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** The mean of the product's approved reviews; null before the first. */
export function averageRating(productId: number): number | null {
  const ratings = reviewsTable.where((review) => review.product_id === productId && review.status === 1);
  return ratings.length
    ? cents(ratings.reduce((sum, review) => sum + review.rating, 0) / ratings.length)
    : null;
}

/** The product's keys as one flat record; a key the row leaves blank takes the older editor's default. */
export function flat(row: ProductRow): OlderProduct {
  const kept = Object.fromEntries(Object.entries(row.fields).filter(([, value]) => value !== null));
  return {
    ...PRODUCT_DEFAULTS,
    ...kept,
    id: row.id,
    variant_product: row.variations.length > 0 ? 1 : 0,
    user_id: Number(row.fields.user_id),
    category_id: Number(row.fields.category_id),
    published: Number(row.fields.published),
    unit_price: Number(row.fields.unit_price),
    current_stock: totalStock(row),
    average_rating: averageRating(row.id),
    event_group: null,
    ship_category: row.ship_category,
  };
}

/** The row's plain keys changed by a flat patch; "current_stock" is the one stock row's of a simple product. */
function patched(row: ProductRow, patch: Record<string, unknown>): ProductRow {
  const fields = { ...row.fields };
  for (const [key, value] of Object.entries(patch))
    if (key in PRODUCT_KEYS && key !== 'id') fields[key] = value;
  const stocks =
    'current_stock' in patch && row.variations.length === 0 && row.stocks.length <= 1
      ? [
          {
            ...(row.stocks[0] ?? {
              id: row.id * 10 + 1,
              variant: null,
              sku: null,
              image: null,
              weight: null,
            }),
            qty: Number(patch.current_stock ?? 0),
            price: Number(fields.unit_price ?? 0),
          },
        ]
      : row.stocks;
  return {
    ...row,
    fields,
    stocks,
    ship_category: typeof patch.ship_category === 'string' ? patch.ship_category : row.ship_category,
  };
}

/** A new row of the one catalogue from a flat record of an older product. */
export function rowOfFlat(
  record: Record<string, unknown> & { id?: number },
): Omit<ProductRow, 'id'> & { id?: number } {
  const fields: Record<string, unknown> = { ...blankFields() };
  for (const key of Object.keys(PRODUCT_KEYS)) if (key in record) fields[key] = record[key] ?? null;
  const price = Number(record.unit_price ?? 0);
  return {
    ...(record.id === undefined ? {} : { id: record.id }),
    fields,
    ship_category: typeof record.ship_category === 'string' ? record.ship_category : 'dry_radadu',
    stocks: [
      {
        id: 0,
        variant: null,
        sku: null,
        price,
        qty: Number(record.current_stock ?? 0),
        image: null,
        weight: null,
      },
    ],
    variations: [],
    taxes: [],
    minmax: null,
    sharing: null,
  };
}

/**
 * The one catalogue as flat older records, for the tests of the older screens: reads and changes
 * go to productsTable.
 */
export const olderProducts = {
  all: (): OlderProduct[] => productsTable.all().map(flat),
  where: (keep: (row: OlderProduct) => boolean): OlderProduct[] => productsTable.all().map(flat).filter(keep),
  find(id: number): OlderProduct | undefined {
    const row = productsTable.find(id);
    return row ? flat(row) : undefined;
  },
  update(id: number, patch: Record<string, unknown>): OlderProduct | undefined {
    const row = productsTable.find(id);
    if (!row) return undefined;
    const changed = patched(row, patch);
    productsTable.update(id, {
      fields: changed.fields,
      stocks: changed.stocks,
      ship_category: changed.ship_category,
    });
    return flat(productsTable.find(id)!);
  },
  insert(record: Record<string, unknown> & { id?: number }): OlderProduct {
    const row = productsTable.insert(rowOfFlat(record));
    const stocks = row.stocks.map((stock) => ({ ...stock, id: row.id * 10 + 1 }));
    productsTable.update(row.id, { fields: { ...row.fields, id: row.id }, stocks });
    return flat(productsTable.find(row.id)!);
  },
  remove: (id: number): boolean => productsTable.remove(id),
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

/** The unit, category or sub-category of an id, joined; null without one. */
function joined<T extends Row>(
  find: (id: number) => T | undefined,
  id: unknown,
  json: (row: T) => unknown,
): unknown {
  const row = typeof id === 'number' ? find(id) : undefined;
  return row ? json(row) : null;
}

/** A product's pickup ids: a comma-separated text ("1,2") or a JSON list ("[1,2]", "[\"1\"]"). */
export function pickupIds(value: unknown): number[] {
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    if (Array.isArray(parsed)) return parsed.map(Number).filter((id) => Number.isInteger(id) && id > 0);
  } catch {
    // Not JSON: the older editor keeps the ids as text.
  }
  return ids(value);
}

/** The product's stock rows as the older API sends them: the variant by its name. */
export function olderStocks(row: ProductRow): Record<string, unknown>[] {
  const stamp = { created_at: row.fields.created_at, updated_at: row.fields.updated_at };
  return row.stocks.map((stock) => ({
    id: stock.id,
    product_id: row.id,
    variant:
      stock.variant === null
        ? null
        : (row.variations.find((v) => String(v.id) === stock.variant)?.name ?? null),
    sku: stock.sku ?? '',
    price: stock.price,
    qty: stock.qty,
    image: stock.image,
    weight: stock.weight ?? '0',
    ...stamp,
  }));
}

/** The product's taxes as the older API sends them. */
export function olderTaxes(row: ProductRow): Record<string, unknown>[] {
  const stamp = { created_at: row.fields.created_at, updated_at: row.fields.updated_at };
  return row.taxes.map((tax) => ({ ...tax, product_id: row.id, ...stamp }));
}

/** The product's sharing terms as the older API sends them, or null without any. */
export function olderSharing(row: ProductRow): Record<string, unknown> | null {
  const stamp = { created_at: row.fields.created_at, updated_at: row.fields.updated_at };
  return row.sharing ? { ...row.sharing, product_id: row.id, ...stamp } : null;
}

/** The product as the older API sends it, with its relations joined. */
export function productJson(row: ProductRow): Record<string, unknown> {
  const f = flat(row);
  const of = <T>(table: Record<number, T>, id: unknown): T | null =>
    typeof id === 'number' ? (table[id] ?? null) : null;
  const entry = unitDeal(row).entry;
  return {
    ...f,
    uom: joined(
      (id) => uomsTable.find(id),
      f.uom_id,
      (uom) => ({ ...uom }),
    ),
    user: ownerJson(f.user_id),
    thumbnail: upload(f.thumbnail_img),
    all_photos: ids(f.photos)
      .map((id) => upload(String(id)))
      .filter((photo) => photo !== null),
    flash_deal_product: entry ? entryJson(entry) : null,
    category: joined(
      (id) => categoriesTable.find(id),
      f.category_id,
      (category) => categoryJson(category, { withSubcategories: false }),
    ),
    subcategory: joined((id) => subcategoriesTable.find(id), f.subcategory_id, subcategoryJson),
    pickup_location:
      f.pickup_id === null
        ? null
        : pickupIds(f.pickup_id).flatMap((id) => {
            const point = pickupPointsTable.find(id);
            return point ? [{ ...point }] : [];
          }),
    state_details: of(STATES, f.state),
    city_details: of(CITIES, f.city),
    accomodation_type_details: of(ACCOMODATIONS, f.accomodation_type),
    upload_value_details: f.upload_type === 'file_upload' ? upload(f.upload_value) : null,
    stocks: olderStocks(row),
    product_sharing: olderSharing(row),
    taxes: olderTaxes(row),
  };
}

/** A published product, or a draft its owner asks for. */
export function visible(id: number, request: Request): ProductRow | undefined {
  const row = productOf(id);
  if (!row) return undefined;
  return isPublished(row) || Number(row.fields.user_id) === userIdOf(request) ? row : undefined;
}

export const NOT_FOUND = 'No query results for model [App\\Models\\Product].';

/** The numeric id the pattern's first group takes from the path. */
export function pathId(request: Request, pattern: RegExp): number {
  return Number(pattern.exec(new URL(request.url).pathname)?.[1]);
}

const BY_ID = /\/api\/v1\/products\/(\d+)$/;

export const productHandlers = [
  // The first page of the published catalogue as a plain list: the price filter reads the
  // highest price from it.
  http.get(
    `${API}/v1/products`,
    logged(({ request }) => {
      const { page, perPage } = pageParams(request);
      const rows = productsTable.where(isPublished).map(productJson);
      return ok(rows.slice((page - 1) * perPage, page * perPage));
    }),
  ),
  http.get(
    BY_ID,
    logged(({ request }) => {
      const row = visible(pathId(request, BY_ID), request);
      return row ? ok(productJson(row)) : fail(404, NOT_FOUND);
    }),
  ),
];

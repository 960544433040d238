import { http } from 'msw';
import { withUser } from '../auth.ts';
import { serverTime } from '../clock.ts';
import { fail, jsonBody, ok, API } from '../http.ts';
import { logged } from '../request_log.ts';
import { categoriesTable } from './category_rows.ts';
import {
  blankFields,
  ownerOf,
  PRODUCT_DEFAULTS,
  PRODUCT_KEYS,
  type ProductRow,
  productOf,
  productsTable,
  type StockRow,
  shipCategoryOf,
  type VariationRow,
} from './product_rows.ts';
import { NOT_FOUND, pathId, productJson } from './products.ts';
import { sellerOf } from './sellers.ts';
import { usersTable } from './users.ts';

/** The refusal of publishing by a seller not verified yet, as the app's dialog words it. */
export const UNVERIFIED_PUBLISH =
  'Your shop account is being reviewed by the Admin. Please try again once your account has been verified.';

// Saving a seller's product the way the server does: the owner comes from the token, another
// seller's product is refused, publishing waits for the seller's verification, and what the
// server decides (owner, featuring, sales, rating, stamps) is never taken from the body. The stock
// rows (a named one is a variant), taxes and sharing terms sent inside the product replace the
// product's own. The product is a row of the one catalogue, so the module API has it at once.

/** What the server decides about a product; the body's values of these keys are ignored. */
const SERVER_KEYS = new Set([
  'id',
  'user_id',
  'added_by',
  'published',
  'featured',
  'num_of_sale',
  'rating',
  'average_rating',
  'created_at',
  'updated_at',
  'deleted_at',
]);

/** The product's own keys the client may set; everything else in the body is ignored. */
const CLIENT_KEYS = [
  'name',
  'slug',
  'unit_price',
  'category_id',
  'current_stock',
  ...Object.keys(PRODUCT_DEFAULTS),
].filter((key) => !SERVER_KEYS.has(key));

/** What a new product starts with, whatever the body says. */
const SERVER_DEFAULTS = {
  added_by: 'seller',
  published: 1,
  featured: 0,
  num_of_sale: 0,
  rating: 0,
  average_rating: null,
  deleted_at: null,
};

/**
 * The certificates as the server keeps them, an object whose values are the paths: the app
 * sends a bracketed list of paths. Anything else keeps none.
 */
function storedCertificates(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const paths: unknown = JSON.parse(value);
    if (!Array.isArray(paths) || paths.length === 0) return null;
    const kept = paths.filter((path): path is string => typeof path === 'string' && path !== '');
    return JSON.stringify(Object.fromEntries(kept.map((path, i) => [String(i), path])));
  } catch {
    return null;
  }
}

function clientFields(body: Record<string, unknown>): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const key of CLIENT_KEYS) fields[key] = body[key] ?? null;
  fields.certificate = storedCertificates(body.certificate);
  return fields;
}

/** The first broken rule, or null. */
function invalid(fields: Record<string, unknown>): string | null {
  if (typeof fields.name !== 'string' || fields.name.trim() === '') return 'The name field is required.';
  if (typeof fields.unit_price !== 'number' || !(fields.unit_price >= 0))
    return 'The unit price must be a number of at least 0.';
  if (typeof fields.category_id !== 'number' || !categoriesTable.find(fields.category_id))
    return 'The selected category is invalid.';
  return null;
}

const slugify = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The slug sent, or one made of the name; never one another product has. */
function uniqueSlug(fields: Record<string, unknown>, id: number): string {
  const wanted =
    typeof fields.slug === 'string' && fields.slug.trim() ? fields.slug.trim() : slugify(String(fields.name));
  const taken = productsTable.where((row) => row.id !== id && row.fields.slug === wanted).length > 0;
  return taken || !wanted ? `${wanted || 'product'}-${id}` : wanted;
}

const rowsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
    : [];

// Clear of the seeded rows' stock, variation and tax ids.
let nextCompanionId = 200_000;

const number = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The product's stock rows, variants, taxes and sharing terms, with the ones sent in their place. */
function companions(row: ProductRow, body: Record<string, unknown>): Partial<ProductRow> {
  const out: Partial<ProductRow> = {};
  const price = Number(row.fields.unit_price ?? 0);
  if (Array.isArray(body.stocks)) {
    const sent = rowsOf(body.stocks);
    const variations: VariationRow[] = [];
    const stocks: StockRow[] = sent.map((stock) => {
      const name = typeof stock.variant === 'string' && stock.variant.trim() !== '' ? stock.variant : null;
      const sku = typeof stock.sku === 'string' ? stock.sku : null;
      const stockPrice = number(stock.price, price);
      const weight = typeof stock.weight === 'string' ? stock.weight : '0';
      const image = typeof stock.image === 'number' ? stock.image : null;
      // A variant keeps its id while it keeps its name (orders point at it).
      const known = name === null ? undefined : row.variations.find((variation) => variation.name === name);
      let variant: string | null = null;
      if (name !== null) {
        const id = known?.id ?? ++nextCompanionId;
        variations.push({
          id,
          sku: sku ?? `SKU-${id}`,
          price: stockPrice,
          weight,
          image_id: image,
          attribute_value_ids: known?.attribute_value_ids ?? [],
          name,
        });
        variant = String(id);
      }
      return {
        id: ++nextCompanionId,
        variant,
        sku,
        price: stockPrice,
        qty: number(stock.qty, 0),
        image,
        weight,
      };
    });
    out.stocks = stocks;
    out.variations = variations;
  }
  if (Array.isArray(body.taxes))
    out.taxes = rowsOf(body.taxes).map((tax) => ({
      id: ++nextCompanionId,
      tax_id: number(tax.tax_id, 0),
      tax: number(tax.tax, 0),
      tax_type: tax.tax_type === 'amount' ? 'amount' : 'percent',
    }));
  if ('product_sharing' in body) {
    const terms = body.product_sharing;
    const t = terms && typeof terms === 'object' ? (terms as Record<string, unknown>) : null;
    out.sharing = t
      ? {
          id: row.sharing?.id ?? ++nextCompanionId,
          amount: number(t.amount, 0),
          type: typeof t.type === 'string' ? t.type : 'amount',
          status: t.status === 1 ? 1 : 0,
        }
      : null;
  }
  // Without stock rows sent, a product without variants keeps one row at its stock and price.
  if (!out.stocks && row.variations.length === 0) {
    const [first] = row.stocks;
    out.stocks = [
      {
        ...(first ?? { id: ++nextCompanionId, variant: null, sku: null, image: null, weight: null }),
        price,
        qty: number(row.fields.current_stock, first?.qty ?? 0),
      },
    ];
  }
  return out;
}

/** The product's plain keys of a flat record of them. */
function keysOf(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([key]) => key in PRODUCT_KEYS));
}

const BY_ID = /\/api\/v1\/products\/(\d+)$/;

/** The signed-in seller's own product of the path, or the refusal: 404 for none, 403 for another's. */
function ownProduct(request: Request, userId: number): ProductRow | Response {
  const row = productOf(pathId(request, BY_ID));
  if (!row) return fail(404, NOT_FOUND);
  return ownerOf(row) === userId ? row : fail(403, 'This product belongs to another seller.');
}

/** The publication asked for (published unless 0 is sent), or the refusal for an unverified seller. */
function publication(body: Record<string, unknown>, userId: number): number | Response {
  const published = body.published === 0 || body.published === '0' ? 0 : 1;
  if (published === 1 && sellerOf(userId)?.verification_status !== 1) return fail(403, UNVERIFIED_PUBLISH);
  return published;
}

export const productSavingHandlers = [
  http.post(
    `${API}/v1/products`,
    logged(
      withUser(async ({ request }, userId) => {
        if (usersTable.find(userId)?.user_type !== 'seller')
          return fail(403, 'Only sellers can add products.');
        const body = await jsonBody(request);
        const sent = clientFields(body);
        const problem = invalid(sent);
        if (problem) return fail(422, problem);
        const published = publication(body, userId);
        if (published instanceof Response) return published;
        const stamp = serverTime();
        const fields = keysOf({
          ...blankFields(),
          ...PRODUCT_DEFAULTS,
          ...sent,
          ...SERVER_DEFAULTS,
          published,
          user_id: userId,
          created_at: stamp,
          updated_at: stamp,
        });
        const row = productsTable.insert({
          fields,
          ship_category: shipCategoryOf(fields),
          stocks: [],
          variations: [],
          taxes: [],
          minmax: null,
          sharing: null,
        });
        const saved = { ...row, fields: { ...fields, id: row.id, slug: uniqueSlug(sent, row.id) } };
        productsTable.update(row.id, { fields: saved.fields, ...companions(saved, body) });
        return ok(productJson(productOf(row.id)!), 201);
      }),
    ),
  ),
  http.put(
    BY_ID,
    logged(
      withUser(async ({ request }, userId) => {
        const row = ownProduct(request, userId);
        if (row instanceof Response) return row;
        const body = await jsonBody(request);
        const fields = clientFields(body);
        const problem = invalid(fields);
        if (problem) return fail(422, problem);
        const published = publication(body, userId);
        if (published instanceof Response) return published;
        const changed: ProductRow = {
          ...row,
          fields: {
            ...row.fields,
            ...keysOf(fields),
            published,
            slug: uniqueSlug(fields, row.id),
            updated_at: serverTime(),
          },
        };
        // A product moved to another category ships as that category's do.
        const moved = changed.fields.category_id !== row.fields.category_id;
        productsTable.update(row.id, {
          fields: changed.fields,
          ship_category: moved ? shipCategoryOf(changed.fields) : row.ship_category,
          ...companions(changed, body),
        });
        return ok(productJson(productOf(row.id)!));
      }),
    ),
  ),
  http.delete(
    BY_ID,
    logged(
      withUser(({ request }, userId) => {
        const row = ownProduct(request, userId);
        if (row instanceof Response) return row;
        productsTable.remove(row.id);
        return ok(null);
      }),
    ),
  ),
];

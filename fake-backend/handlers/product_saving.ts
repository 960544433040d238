import { http } from 'msw';
import { withUser } from '../auth.ts';
import { serverTime } from '../clock.ts';
import { fail, jsonBody, ok, V1 } from '../http.ts';
import { logged } from '../request_log.ts';
import { categoriesTable } from './category_rows.ts';
import {
  NOT_FOUND,
  PRODUCT_DEFAULTS,
  type ProductRow,
  pathId,
  productJson,
  productSharingTable,
  productStocksTable,
  productsTable,
  productTaxesTable,
} from './products.ts';
import { sellerOf } from './sellers.ts';
import { usersTable } from './users.ts';

/** The refusal of publishing by a seller not verified yet, as the app's dialog words it. */
export const UNVERIFIED_PUBLISH =
  'Your shop account is being reviewed by the Admin. Please try again once your account has been verified.';

// Saving a seller's product the way the server does: the owner comes from the token, another
// seller's product is refused, publishing waits for the seller's verification, and what the
// server decides (owner, featuring, sales, rating, stamps) is never taken from the body. The stock rows, taxes and sharing terms
// sent inside the product replace the product's own.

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
  const taken = productsTable.where((row) => row.id !== id && row.slug === wanted).length > 0;
  return taken || !wanted ? `${wanted || 'product'}-${id}` : wanted;
}

const rowsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
    : [];

/** Replaces the product's stock rows, taxes and sharing terms with the ones sent. */
function saveCompanions(productId: number, body: Record<string, unknown>): void {
  const stamp = { created_at: serverTime(), updated_at: serverTime() };
  if (Array.isArray(body.stocks)) {
    for (const old of productStocksTable.where((row) => row.product_id === productId))
      productStocksTable.remove(old.id);
    for (const stock of rowsOf(body.stocks))
      productStocksTable.insert({
        product_id: productId,
        variant: stock.variant ?? null,
        sku: stock.sku ?? null,
        price: typeof stock.price === 'number' ? stock.price : 0,
        qty: typeof stock.qty === 'number' ? stock.qty : 0,
        image: stock.image ?? null,
        weight: typeof stock.weight === 'string' ? stock.weight : '0',
        ...stamp,
      });
  }
  if (Array.isArray(body.taxes)) {
    for (const old of productTaxesTable.where((row) => row.product_id === productId))
      productTaxesTable.remove(old.id);
    for (const tax of rowsOf(body.taxes))
      productTaxesTable.insert({
        product_id: productId,
        tax_id: tax.tax_id,
        tax: typeof tax.tax === 'number' ? tax.tax : 0,
        tax_type: tax.tax_type === 'amount' ? 'amount' : 'percent',
        ...stamp,
      });
  }
  if ('product_sharing' in body) {
    for (const old of productSharingTable.where((row) => row.product_id === productId))
      productSharingTable.remove(old.id);
    const terms = body.product_sharing;
    if (terms && typeof terms === 'object') {
      const t = terms as Record<string, unknown>;
      productSharingTable.insert({
        product_id: productId,
        amount: typeof t.amount === 'number' ? t.amount : null,
        type: t.type ?? null,
        status: t.status === 1 ? 1 : 0,
        ...stamp,
      });
    }
  }
}

function removeCompanions(productId: number): void {
  for (const table of [productStocksTable, productTaxesTable, productSharingTable])
    for (const row of table.where((r) => r.product_id === productId)) table.remove(row.id);
}

const BY_ID = /\/api\/v1\/products\/(\d+)$/;

/** The signed-in seller's own product of the path, or the refusal: 404 for none, 403 for another's. */
function ownProduct(request: Request, userId: number): ProductRow | Response {
  const row = productsTable.find(pathId(request, BY_ID));
  if (!row) return fail(404, NOT_FOUND);
  return row.user_id === userId ? row : fail(403, 'This product belongs to another seller.');
}

/** The publication asked for (published unless 0 is sent), or the refusal for an unverified seller. */
function publication(body: Record<string, unknown>, userId: number): number | Response {
  const published = body.published === 0 || body.published === '0' ? 0 : 1;
  if (published === 1 && sellerOf(userId)?.verification_status !== 1) return fail(403, UNVERIFIED_PUBLISH);
  return published;
}

export const productSavingHandlers = [
  http.post(
    `${V1}/products`,
    logged(
      withUser(async ({ request }, userId) => {
        if (usersTable.find(userId)?.user_type !== 'seller')
          return fail(403, 'Only sellers can add products.');
        const body = await jsonBody(request);
        const fields = clientFields(body);
        const problem = invalid(fields);
        if (problem) return fail(422, problem);
        const published = publication(body, userId);
        if (published instanceof Response) return published;
        const stamp = serverTime();
        const row = productsTable.insert({
          ...fields,
          ...SERVER_DEFAULTS,
          published,
          user_id: userId,
          created_at: stamp,
          updated_at: stamp,
        } as unknown as Omit<ProductRow, 'id'>);
        productsTable.update(row.id, { slug: uniqueSlug(fields, row.id) });
        saveCompanions(row.id, body);
        return ok(productJson(productsTable.find(row.id)!), 201);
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
        productsTable.update(row.id, {
          ...fields,
          published,
          slug: uniqueSlug(fields, row.id),
          updated_at: serverTime(),
        });
        saveCompanions(row.id, body);
        return ok(productJson(productsTable.find(row.id)!));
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
        removeCompanions(row.id);
        return ok(null);
      }),
    ),
  ),
];

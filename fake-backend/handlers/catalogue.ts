import { http } from 'msw';
import { userIdOf } from '../auth.ts';
import { fail, ok } from '../http.ts';
import { logged } from '../request_log.ts';
import { type MobileProductRow, mobileProductsTable } from './mobile_product_rows.ts';
import { catalogueProduct } from './second_shop_rows.ts';
import {
  NOT_FOUND,
  PRODUCT_DEFAULTS,
  type ProductRow,
  pathId,
  productJson,
  productSharingTable,
  productsTable,
} from './products.ts';

// The one catalogue as the older API sees it: a product is found by its one id whichever API
// added it. The older rows are the older API's own; a module product is answered in the older
// shape, its keys as they are and its stock, tax and sharing rows taken from the module row.

/** A module product as an older product row. */
function olderRow(row: MobileProductRow): ProductRow {
  // A key the module row leaves blank takes the older row's default.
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
    current_stock: row.stocks.reduce((sum, stock) => sum + stock.qty, 0),
    ship_category: row.ship_category,
  };
}

/** The product with this id in the older shape's row, whichever API keeps it. */
export function catalogueRow(id: number): ProductRow | undefined {
  const older = productsTable.find(id);
  if (older) return older;
  const module = catalogueProduct(id);
  return module ? olderRow(module) : undefined;
}

/** A published product, or a draft its owner asks for, of either API. */
export function visibleProduct(id: number, request: Request): ProductRow | undefined {
  const row = catalogueRow(id);
  if (!row) return undefined;
  return row.published === 1 || row.user_id === userIdOf(request) ? row : undefined;
}

/** The product as the older API sends it, with its relations joined. */
export function catalogueJson(row: ProductRow): Record<string, unknown> {
  const out = productJson(row);
  const module = productsTable.find(row.id) ? undefined : mobileProductsTable.find(row.id);
  if (!module) return out;
  const stamp = { created_at: row.created_at, updated_at: row.updated_at };
  return {
    ...out,
    stocks: module.stocks.map((stock) => ({
      ...stock,
      sku: stock.sku ?? '',
      weight: stock.weight ?? '0',
      product_id: row.id,
      ...stamp,
    })),
    taxes: module.taxes.map((tax) => ({ ...tax, product_id: row.id, ...stamp })),
    product_sharing: sharingOf(row.id) ?? null,
  };
}

/** The sharing terms of the product with this id, in the older shape, whichever API keeps it. */
export function sharingOf(productId: number): Record<string, unknown> | undefined {
  const older = productSharingTable.where((terms) => terms.product_id === productId)[0];
  if (older || productsTable.find(productId)) return older;
  const module = mobileProductsTable.find(productId);
  const stamp = { created_at: module?.fields.created_at, updated_at: module?.fields.updated_at };
  return module?.sharing ? { ...module.sharing, product_id: productId, ...stamp } : undefined;
}

/** The product with this id as a module row, whichever API keeps it. */
export function moduleProduct(id: number): MobileProductRow | undefined {
  return catalogueProduct(id);
}

const BY_ID = /\/api\/v1\/products\/(\d+)$/;

export const catalogueHandlers = [
  http.get(
    BY_ID,
    logged(({ request }) => {
      const row = visibleProduct(pathId(request, BY_ID), request);
      return row ? ok(catalogueJson(row)) : fail(404, NOT_FOUND);
    }),
  ),
];

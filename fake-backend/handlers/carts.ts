import { http } from 'msw';
import { withUser } from '../auth.ts';
import { fail, jsonBody, ok, paged, API } from '../http.ts';
import { categoriesTable } from './category_rows.ts';
import type { Json } from './product_rows.ts';
import { now } from './product_rows.ts';
import {
  type CartRow,
  cartProduct,
  cartProductBySlug,
  cartsOf,
  cartsTable,
  newLine,
  plainProductJson,
  quantityLimits,
} from './purchase_store.ts';

// The older cart resources over the same lines as the module cart: the badge's count, adding a
// product by its slug, the lines grouped by category and the plain list.

/** A line as the older API answers it: the ids as numbers, the address 0 until one is chosen, the product's own keys. */
function legacyLineJson(line: CartRow): Json {
  const product = cartProduct(line.product_id);
  const { user_id, owner_id, ...rest } = line;
  return {
    ...rest,
    owner_id,
    user_id,
    address_id: line.address_id ?? 0,
    product: product ? plainProductJson(product, user_id) : null,
  };
}

/** Adds one of the product (its first variation) for the buyer, or raises the line they have. */
function addOne(userId: number, productId: number, refCode: string | null): Response {
  const product = cartProduct(productId);
  if (!product) return fail(404, 'Product not found');
  const sku = product.variations[0]?.sku ?? null;
  const { min, max } = quantityLimits(product);
  const same = cartsOf(userId).find((line) => line.product_id === product.id && line.variation === sku);
  if (same) {
    const quantity = same.quantity + 1;
    if (max !== null && quantity > max) return fail(422, `The maximum quantity is ${max}`);
    return ok(legacyLineJson(cartsTable.update(same.id, { quantity, updated_at: now() }) ?? same));
  }
  const line = cartsTable.insert(newLine(userId, product, sku, min, refCode, now()));
  return ok(legacyLineJson(line), 201);
}

export const cartHandlers = [
  http.get(
    `${API}/v1/carts/count`,
    withUser((_args, userId) => ok(cartsOf(userId).length)),
  ),
  http.post(
    `${API}/v1/carts/slug`,
    withUser(async ({ request }, userId) => {
      const body = await jsonBody(request);
      const product = cartProductBySlug(body.slug);
      if (!product) return fail(404, 'Product not found');
      return addOne(userId, product.id, null);
    }),
  ),
  http.get(
    `${API}/v1/carts/category`,
    withUser((_args, userId) => {
      const groups = new Map<number, CartRow[]>();
      for (const line of cartsOf(userId)) {
        const category = Number(cartProduct(line.product_id)?.fields.category_id ?? 0);
        groups.set(category, [...(groups.get(category) ?? []), line]);
      }
      return ok(
        [...groups].map(([categoryId, lines]) => {
          const category = categoriesTable.find(categoryId);
          return {
            slug: category?.slug ?? 'uncategorised',
            name: category?.name ?? 'Others',
            disabled: lines.every((line) => !cartProduct(line.product_id)),
            carts: lines.map(legacyLineJson),
          };
        }),
      );
    }),
  ),
  http.get(
    `${API}/v1/carts`,
    withUser(({ request }, userId) => paged(request, cartsOf(userId).map(legacyLineJson))),
  ),
  http.post(
    `${API}/v1/carts`,
    withUser(async ({ request }, userId) => {
      // The product, and nothing else the client sends about the line's money or owner.
      const body = await jsonBody(request);
      const id = typeof body.product_id === 'number' ? body.product_id : Number.NaN;
      return addOne(
        userId,
        id,
        typeof body.ref_code === 'string' && body.ref_code !== '' ? body.ref_code : null,
      );
    }),
  ),
];

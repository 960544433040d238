import { describe, expect, it } from 'vitest';
import { PRODUCT_QUERY } from '@/modules/product/controllers/product_controller.ts';
import { Product } from '@/modules/product/models/product_model.ts';
import { SEED_TOKENS } from '../auth.ts';
import { TEST_ORIGIN } from '../test_server.ts';
import { olderProducts } from './products.ts';
import { cartsTable } from './purchase_store.ts';

// The shop pages and the home tab list the older API's products and open them on the module
// product page by slug: one catalogue, so a product the one lists is the product the other opens,
// and whatever the module page does with it (cart, wishlist) reaches that same product.

const MOBILE = `${TEST_ORIGIN}/mobile/v2`;
const query = new URLSearchParams(PRODUCT_QUERY).toString();

async function bySlug(slug: string, token?: string) {
  const path = token ? `/auth/products/slug/${slug}` : `/products/slug/${slug}`;
  const answer = await fetch(`${MOBILE}${path}?${query}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  const body = (await answer.json()) as { data?: Record<string, unknown> };
  return { status: answer.status, product: body.data ? Product.fromJson(body.data) : undefined };
}

const post = (path: string, body: unknown) =>
  fetch(`${MOBILE}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${SEED_TOKENS.buyer}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the older catalogue on the module product page', () => {
  it.each([
    ['durian-musang-king-box', 'Durian Musang King Box', 20],
    ['organic-chicken-manure-25kg', 'Organic Chicken Manure Fertiliser 25kg', 150],
    ['katjang-goat-male-6-months', 'Katjang Goat, Male, 6 Months', 6],
  ])('opens %s by its slug as the same product', async (slug, name, stock) => {
    const { status, product } = await bySlug(slug);
    expect(status).toBe(200);
    expect(product?.name).toBe(name);
    expect(product?.currentStock).toBe(stock);
    // Never the number of a module product: what the page does with it reaches this one.
    expect(product?.id).toBeGreaterThan(1000);
  });

  it('keeps the module products and a draft of the older catalogue as they were', async () => {
    expect((await bySlug('musang-king-durian')).product?.name).toBe('Musang King Durian');
    expect((await bySlug('hybrid-padi-seeds-10kg')).status).toBe(404);
    expect((await bySlug('hybrid-padi-seeds-10kg', SEED_TOKENS.buyer)).status).toBe(404);
    expect((await bySlug('no-such-product')).status).toBe(404);
  });

  it('follows a change of the older catalogue at once', async () => {
    olderProducts.update(1002, { name: 'Chicken Manure 25kg', published: 0 });
    expect((await bySlug('organic-chicken-manure-25kg')).status).toBe(404);
    olderProducts.update(1002, { published: 1 });
    expect((await bySlug('organic-chicken-manure-25kg')).product?.name).toBe('Chicken Manure 25kg');
  });

  it('puts the product it opened into the cart and the wishlist, not another one', async () => {
    const { product } = await bySlug('organic-chicken-manure-25kg');
    const id = product?.id;
    expect((await post('/auth/carts', { product_id: id, quantity: 2 })).status).toBe(201);
    const line = cartsTable.all().find((row) => row.product_id === id);
    expect([line?.quantity, line?.product_id]).toEqual([2, id]);
    expect((await post('/wishlists', { product_id: id })).status).toBe(200);
  });
});

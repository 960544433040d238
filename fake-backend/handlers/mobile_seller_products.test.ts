/*
 * Sends requests through the fake module API and checks both the answer and the rows left in
 * productsTable, so a refused save is also shown to leave the stored product alone. The tab tests
 * read their lists through one query helper. The save tests mostly spread a stored product's
 * fields into the body and override just the keys under test, which ties the outcome to those
 * keys. A call without a token acts as the default signed-in seller, user 2, so a test about
 * another seller has to issue its own token.
 */
import { describe, expect, it } from 'vitest';
import { issueToken } from '../auth.ts';
import { callMobile } from '../test_server.ts';
import { productsTable } from './product_rows.ts';
import { UNVERIFIED_PUBLISH } from './product_saving.ts';

// The seller centre's products on the module API: the two tabs' scopes, and what the server
// refuses of a seller's save.

const call = callMobile;

type Row = { id: number; name: string; user_id: number; published: number; all_photos?: unknown[] };

/**
 * The total comes back beside the rows because a page holds at most 30 of them: the row count
 * alone can't tell a full first page from a complete list.
 */
async function tab(scope: string, page = 1, token?: string) {
  const query = new URLSearchParams({
    scope,
    with: 'thumbnail,category,subCategory,uom,brand,stocks.productStockImage,taxes,product_sharing,productMinmax,stateDetails,cityDetails,uploadValueDetails,productVariations,pdfFile',
    append: 'all_photos',
    _hash: '0',
    page: String(page),
    per_page: '30',
  });
  const { status, json } = await call('GET', `/auth/products?${query}`, { token });
  return { status, rows: json.data as Row[], total: json.total as number };
}

describe('the seller centre tabs', () => {
  it.each([
    ['published,sellerProduct', 1],
    ['unpublished,sellerProduct', 0],
  ])("%s lists only the signed-in seller's products with published %i", async (scope, published) => {
    const { status, rows } = await tab(scope);
    expect(status).toBe(200);
    // Needed before the checks below, since every() is true for an empty array and an empty tab
    // would pass them.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.user_id === 2 && row.published === published)).toBe(true);
    expect(rows.every((row) => Array.isArray(row.all_photos))).toBe(true);
  });

  it('pages the unpublished tab past its first 30 rows, with products of every kind', async () => {
    const first = await tab('unpublished,sellerProduct');
    const second = await tab('unpublished,sellerProduct', 2);
    expect(first.rows).toHaveLength(30);
    expect(second.rows.length).toBeGreaterThan(0);
    expect(first.total).toBeGreaterThan(30);
    // Read from the stored rows, not from the two pages, so it proves what is seeded for this
    // seller whatever order the pages come in.
    const categories = new Set(
      productsTable
        .where((row) => row.fields.user_id === 2 && row.fields.published === 0)
        .map((row) => row.fields.category_id),
    );
    for (const kind of [7, 8, 9]) expect(categories.has(kind)).toBe(true);
  });
});

describe("the seller's save", () => {
  // A function, so each use reads the fields as stored at that moment. The cast lets a test put a
  // value of the wrong type into a body.
  const musang = () => productsTable.find(1)?.fields as Record<string, unknown>;

  it.each([[''], [null], ['[]'], ['not a list']])(
    'refuses a product whose shipping is %j, and keeps the stored one',
    async (shipping) => {
      const put = await call('PUT', '/auth/products/1', { body: { ...musang(), shipping_type: shipping } });
      const post = await call('POST', '/auth/products', {
        body: { name: 'Pisang Emas', category_id: 1, shipping_type: shipping },
      });
      // An absent key keeps the stored shipping on an update; a new product must name one.
      if (shipping !== null) expect(put.status).toBe(422);
      expect(post.status).toBe(422);
      // Checked for all four values. For null the PUT status is left open, but the stored list
      // must still be the same afterwards.
      expect(musang().shipping_type).toBe('["flat_rate","cod"]');
    },
  );

  it('lets an unverified seller save unpublished, and refuses publishing with the reason', async () => {
    const token = issueToken(4);
    const own = productsTable.where((row) => row.fields.user_id === 4)[0];
    expect(own).toBeDefined();
    // A copy taken while the product is unpublished. The later save reuses it, so it carries
    // published 0 and differs from the refused one in that key and the name.
    const body = { ...own?.fields };
    const publish = await call('PUT', `/auth/products/${own?.id}`, {
      token,
      body: { ...body, published: 1 },
    });
    expect(publish).toEqual({ status: 403, json: expect.objectContaining({ message: UNVERIFIED_PUBLISH }) });
    expect(productsTable.find(own?.id ?? 0)?.fields.published).toBe(0);
    const keep = await call('PUT', `/auth/products/${own?.id}`, {
      token,
      body: { ...body, name: 'Produk Lama' },
    });
    expect(keep.status).toBe(200);
  });

  it('recomputes the stock and the variant flag from the rows it keeps', async () => {
    // The body contradicts itself on purpose: 999 in stock against rows of 3 and 4, and a variant
    // flag of 1 with no variations. The answer must follow the rows, 3 + 4 = 7 and a flag of 0.
    const { status, json } = await call('PUT', '/auth/products/4', {
      body: {
        ...productsTable.find(4)?.fields,
        current_stock: 999,
        variant_product: 1,
        stocks: [{ qty: 3 }, { qty: 4 }],
        product_variations: [],
      },
    });
    expect(status).toBe(200);
    expect(json.data).toMatchObject({ current_stock: 7, variant_product: 0 });
  });

  it('refuses a variant without a price on adding and on updating, and keeps the stored variations', async () => {
    const before = productsTable.find(1)?.variations.map((variation) => variation.price);
    // One variant has a price and one has none, so a single bad row must refuse the whole save.
    const variations = [
      { sku: 'S', price: 12.5, attribute_values: [{ id: 1 }] },
      { sku: 'M', attribute_values: [{ id: 2 }] },
    ];
    const put = await call('PUT', '/auth/products/1', {
      body: { ...musang(), product_variations: variations },
    });
    const post = await call('POST', '/auth/products', {
      body: {
        name: 'Pisang Emas',
        category_id: 1,
        shipping_type: '["flat_rate"]',
        product_variations: variations,
      },
    });
    expect([put.status, post.status]).toEqual([422, 422]);
    expect(put.json.message).toBe('Every variant needs a price.');
    expect(productsTable.find(1)?.variations.map((variation) => variation.price)).toEqual(before);
    // The refused variant again, now with a price of 9. Its success shows that the missing price
    // alone caused the 422.
    const priced = await call('PUT', '/auth/products/1', {
      body: { ...musang(), product_variations: [{ ...variations[1], price: 9 }] },
    });
    expect(priced.status).toBe(200);
  });

  it("keeps a variation's id while its value set is unchanged, whatever id the body names", async () => {
    const stored = productsTable.find(1)?.variations ?? [];
    const kept = stored[0];
    expect(kept).toBeDefined();
    // The stored value ids are wrapped as objects because the body names values that way. They are
    // sent reversed below, so the match can't depend on their order.
    const values = (kept?.attribute_value_ids ?? []).map((id) => ({ id }));
    const { status } = await call('PUT', '/auth/products/1', {
      body: {
        ...musang(),
        product_variations: [
          { id: 999, sku: 'KEPT', price: 60, attribute_values: [...values].reverse() },
          { id: kept?.id, sku: 'NEW', price: 70, attribute_values: [{ id: 14 }] },
        ],
      },
    });
    expect(status).toBe(200);
    // Relies on the variations being stored in the order of the body. The first sent id 999 with
    // the old values and must have its old id; the second sent the old id with value 14 and must
    // get a new one.
    const [same, added] = productsTable.find(1)?.variations ?? [];
    expect(same?.id).toBe(kept?.id);
    expect(added?.id).not.toBe(kept?.id);
    // Compared with every earlier id, since a new variation could differ from the first and still
    // reuse the id of another.
    expect(stored.map((variation) => variation.id)).not.toContain(added?.id);
  });
});

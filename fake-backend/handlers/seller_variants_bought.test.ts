/*
 * Follows a new product with variants from the seller's editor to a paid order, using the client's
 * own models to build the request. editorBody makes variations and stock rows without ids; the
 * tests save it, then read back how the server linked the two. The first test goes on through the
 * variant picker, the cart and the payment, each step using an id or code from an earlier answer.
 */
import { describe, expect, it } from 'vitest';
import { AttributeValue } from '@/modules/product/models/attribute_value_model.ts';
import { Product } from '@/modules/product/models/product_model.ts';
import {
  generateProductVariation,
  getProductStocks,
} from '@/modules/seller/extensions/product_variations.ts';
import { SEED_TOKENS } from '../auth.ts';
import { callMobile } from '../test_server.ts';
import { catalogueAttributeValues } from './mobile_catalogue.ts';
import { ordersTable } from './purchase_store.ts';

// A product the seller's editor saves with variants is bought in them: the editor's new stock
// rows name no variation id yet, so the server links each row to the variation saved with it.

/** The body the editor sends for a new product in `values`, each variant priced and stocked. */
function editorBody(values: readonly string[]) {
  // Looks each value up by its text. One missing from the catalogue becomes a model built from an
  // empty object, so use values the catalogue has.
  const chosen = values.map((value) =>
    AttributeValue.fromJson(catalogueAttributeValues.find((row) => row.value === value) ?? {}),
  );
  // Prices follow the position: the first variant costs 10, the second 11.
  const variations = generateProductVariation(chosen).map((variation, i) => ({
    ...variation.toJson(),
    price: 10 + i,
  }));
  // Generated again from the same values and priced by the same formula, so a stock row and its
  // variation agree in price.
  const stocks = getProductStocks(generateProductVariation(chosen)).map((stock, i) => ({
    ...stock.toJson(),
    price: 10 + i,
    qty: 5,
  }));
  // Passing through the model gives the body the form the client itself would send.
  return Product.fromJson({
    name: 'Beras Wangi',
    category_id: 1,
    unit_price: 10,
    shipping_type: '["flat_rate"]',
    published: 1,
    product_variations: variations,
    stocks,
  }).toJson();
}

describe("the seller's new product with variants", () => {
  it('lists each variant in stock with its own row, and takes it into the cart', async () => {
    const saved = await callMobile('POST', '/auth/products', { body: editorBody(['A', 'Premium']) });
    expect(saved.status).toBe(200);
    const id = (saved.json.data as { id: number }).id;
    const query = new URLSearchParams({
      'query[where][product_id]': String(id),
      with: 'stock',
      append: 'image',
      scope: 'inStock',
    });
    const picker = await callMobile('GET', `/product-variations?${query}`, { token: SEED_TOKENS.buyer });
    const rows = picker.json.data as {
      sku: string;
      price: number;
      stock: { qty: number; variant: string };
    }[];
    // Different prices tell the rows apart, so a variant listed with the other's data would show.
    expect(rows.map((row) => [row.sku, row.price, row.stock.qty])).toEqual([
      ['A', 10, 5],
      ['Premium', 11, 5],
    ]);
    // The cart names the variant by its text, not by the variation's id.
    const line = await callMobile('POST', '/auth/carts', {
      token: SEED_TOKENS.buyer,
      body: { product_id: id, variation: 'Premium', quantity: 2 },
    });
    expect(line.status).toBe(201);
    const paid = await callMobile('POST', '/payments/create', {
      token: SEED_TOKENS.buyer,
      body: {
        items: [
          {
            cart: { id: (line.json.data as { id: number }).id },
            shipping: { code: 'JNT', type: 'flat_rate' },
          },
        ],
        address: { id: 1 },
        payment: { bank: 'MBB0228' },
      },
    });
    expect(paid.status, String(paid.json.message)).toBe(200);
    // The payment answer is an address whose orderid parameter holds the order's code, the link
    // back to the stored order.
    const code = new URL(String(paid.json.data)).searchParams.get('orderid');
    const order = ordersTable.where((row) => row.code === code)[0];
    // 11 is the price of 'Premium'; the product's own unit price of 10 here would mean that the
    // variant was lost on the way.
    expect([order?.line.product_id, order?.line.price]).toEqual([id, 11]);
  });

  it('links rows sent in another order than the variations by the variation each carries', async () => {
    const body = editorBody(['Small', 'Large']);
    // Copied before reversing, because reverse works in place and would reorder the list inside
    // body.
    const stocks = [...(body.stocks as unknown[])].reverse();
    const saved = await callMobile('POST', '/auth/products', { body: { ...body, stocks } });
    const product = saved.json.data as {
      product_variations: { id: number; sku: string }[];
      stocks: { variant: string; sku: string }[];
    };
    // Keyed by the id as text, since a stock row stores its variation's id as a string in variant.
    const skuOf = new Map(
      product.product_variations.map((variation) => [String(variation.id), variation.sku]),
    );
    // The stock rows keep the order sent, 'Large' first. Linking by position would pair 'Large'
    // with the variation 'Small' and fail here.
    expect(product.stocks.map((stock) => [skuOf.get(stock.variant), stock.sku])).toEqual([
      ['Large', 'Large'],
      ['Small', 'Small'],
    ]);
  });
});

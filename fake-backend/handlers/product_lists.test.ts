/*
 * Exercises the product list endpoints over HTTP and compares the names they answer with the
 * seeded catalogue. The helpers filter and relevance post a body and unwrap the rows to names, so
 * most cases are just a body and its expected list. The flash-deal test also signs in as the
 * seeded seller and edits a row of productsTable directly before fetching. Expected names, orders
 * and counts follow from the seeds, so a change to a seeded price, category, owner or published
 * flag can break them.
 */
import { describe, expect, it } from 'vitest';
import { SEED_TOKENS } from '../auth.ts';
import { TEST_ORIGIN } from '../test_server.ts';
import { productsTable } from './product_rows.ts';

// The older filter endpoint as the product filter page uses it: price bounds (none above when
// "max_price" is null), a rating floor that leaves unrated products in, a category, a sort.

async function filter(body: Record<string, unknown>): Promise<string[]> {
  const response = await fetch(`${TEST_ORIGIN}/api/v1/products/filter?page=1&per_page=30`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      min_price: 0,
      max_price: null,
      rating: null,
      brand_ids: null,
      shop: null,
      ...body,
    }),
  });
  // The older API's paged answer: the rows in "data"."data".
  const json = (await response.json()) as { data: { data: { name: string }[] } };
  return json.data.data.map((product) => product.name);
}

const BOER = 'Boer Goat, Female, 8 Months';
const KATJANG = 'Katjang Goat, Male, 6 Months';
const DURIAN = 'Durian Musang King Box';
const GUIDE = 'Durian Farming Guide (PDF)';

describe('POST /products/filter', () => {
  // Order matters here, and the catalogue's is by id. With min_price 30 the market stalls (at most
  // 26) and the farming guide (25) drop out of the fruits. Top sales then run 124, 42, 12, 0, 0,
  // and the tie keeps id order: 103 before 201.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no upper bound lists the dearest', { category: 'Livestock' }, ['Kambing Boer Jantan', BOER, KATJANG]],
    ['an upper bound leaves dearer ones out', { category: 'Livestock', max_price: 1000 }, [KATJANG]],
    ['both bounds count as inside', { category: 'Livestock', min_price: 650, max_price: 650 }, [KATJANG]],
    // By the rating the cards show: the reviews' mean (Musang King Durian's is 4.5).
    [
      'a rating floor keeps the products nobody rated yet',
      { category: 'Fruits', min_price: 30, rating: 5 },
      ['Mangga Harumanis', 'Durian Musang King', 'Durian D24 Rosnah', DURIAN],
    ],
    [
      'top sales first',
      { category: 'Fruits', min_price: 30, sort: 'top-sales' },
      ['Musang King Durian', DURIAN, 'Durian D24 Rosnah', 'Mangga Harumanis', 'Durian Musang King'],
    ],
    ['a category nothing is in', { category: 'Poultry' }, []],
  ])('%s', async (_n, body, names) => {
    expect(await filter(body)).toEqual(names);
  });
});

// The keyword search narrowed by a category name: a category lists what is filed beneath it too,
// and the later durians sit in the durian category within the fruits.
async function relevance(body: Record<string, unknown>): Promise<string[]> {
  // One page must hold the whole category: the fruits and their durians come to more than 30
  // published rows, so a page of 30 would cut off the later ones.
  const response = await fetch(`${TEST_ORIGIN}/api/v1/products/relevance?page=1&per_page=100`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ keyword: '', sort: '', ...body }),
  });
  const json = (await response.json()) as { data: { data: { name: string }[] } };
  return json.data.data.map((product) => product.name);
}

/**
 * Kept in alphabetical order because the test sorts only the answered names before comparing them
 * with this list.
 */
const DURIANS = ['Durian Kampung 1kg', 'Durian Musang King', DURIAN];
const FRUITS = [...DURIANS, 'Durian D24 Rosnah', 'Musang King Durian', 'Mangga Harumanis', 'Rambai 1kg'];

describe('POST /products/relevance', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['the durian category lists its durians only', { category: 'Durian' }, DURIANS],
    ['a keyword narrows the category', { category: 'Durian', keyword: 'box' }, [DURIAN]],
    ['a category nothing is in', { category: 'Poultry' }, []],
  ])('%s', async (_n, body, names) => {
    expect((await relevance(body)).sort()).toEqual(names);
  });

  it('the parent category lists the durians beside the other fruits', async () => {
    const names = await relevance({ category: 'Fruits' });
    // Only the presence of these names is checked, since the category also holds the other stalls
    // and the farming guide.
    expect(names).toEqual(expect.arrayContaining(FRUITS));
    // This vegetable is published, so it is the category that keeps it out.
    expect(names).not.toContain('Sayur Bayam Segar');
  });
});

describe('GET /products/current-user/flash-deal', () => {
  it("pages the seller's published products, some without a picture", async () => {
    const baja = productsTable.find(3)!;
    // Seeding gives a product without photos a seeded picture where there is one, so the test
    // clears both keys itself. The other fields are spread back in because fields is handed over
    // as one object, owner and published flag included.
    productsTable.update(3, { fields: { ...baja.fields, photos: '', thumbnail_img: null } });
    const page = async (n: number) => {
      const response = await fetch(
        `${TEST_ORIGIN}/api/v1/products/current-user/flash-deal?page=${n}&per_page=30`,
        {
          headers: { Authorization: `Bearer ${SEED_TOKENS.seller}` },
        },
      );
      return ((await response.json()) as { data: { data: { name: string; thumbnail: unknown }[] } }).data
        .data;
    };
    const [first, second] = [await page(1), await page(2)];
    // The seller has 38 published products: 9 of the first ten, 2 campaign products, 19 stalls and
    // 8 older ones. The first 30 by id end with the last of the seller's stalls.
    expect([first.length, second.length]).toEqual([30, 8]);
    const names = [...first, ...second].map((product) => product.name);
    expect(names).toEqual(expect.arrayContaining([GUIDE, 'Baja Organik 25kg', 'Musang King Durian']));
    // This product is the seller's own but unpublished, so it shows that owning a product is not
    // enough to list it.
    expect(names).not.toContain('Hybrid Padi Seeds 10kg');
    // Product 3, cleared above, falls on the first page by its id, so that page is the one
    // searched for a null thumbnail.
    expect(first.filter((product) => product.thumbnail === null).length).toBeGreaterThan(0);
  });
});

/*
 * Checks that the older API and the module API read and write the same products, wishlist entries,
 * reviews and shop figures. A typical test writes or reads through one API, reads the same thing
 * through the other and compares ids, names or numbers; some change or read a table directly to
 * set up a case. The small helpers at the top strip the reply down to its data and hide the
 * different list shapes. The expected values are those of the seed rows, so changing a seed can
 * break a test here.
 */
import { describe, expect, it } from 'vitest';
import { productCardPrice } from '@/modules/legacy/components/product_card_widget.tsx';
import { ProductDto } from '@/modules/legacy/files/infrastructure/product/product_dto.ts';
import { SEED_TOKENS, SEED_USER_IDS } from './auth.ts';
import { productsTable } from './handlers/product_rows.ts';
import { olderProducts } from './handlers/products.ts';
import { ordersTable } from './handlers/purchase_store.ts';
import { callApi as call } from './test_server.ts';

// One catalogue, one wishlist and one set of reviews behind both APIs: what a user does through
// the one is what the other shows.

type Json = Record<string, unknown>;

/**
 * Drops the status and gives the reply's "data" only. Tests that care about the status use call
 * directly; a refusal made by fail has a message and no "data", so this gives undefined.
 */
const data = async (method: string, path: string, token?: string, body?: unknown) =>
  (await call(method, path, token, body)).json.data as Json;
/** The rows of a list: a module list's "data", or an older page's "data"."data". */
const rows = async (path: string, token?: string) => {
  // A module list is the array itself, while an older page wraps its rows beside the page
  // counters; the array check below tells them apart.
  const listed = (await call('GET', path, token)).json.data as Json[] | { data: Json[] };
  return Array.isArray(listed) ? listed : listed.data;
};

const olderProduct = (id: number, token?: string) => data('GET', `/api/v1/products/${id}`, token);
/**
 * A token switches to the "auth/" path, so the same helper reads the page as a guest or as a
 * signed-in user. The query goes in as written, so callers pass it ready joined with "&".
 */
const moduleProduct = (slug: string, query = '', token?: string) =>
  data('GET', `/mobile/v2/${token ? 'auth/' : ''}products/slug/${slug}?${query}`, token);

describe('one product id space', () => {
  it('no two products share an id or a slug', () => {
    const rows = productsTable.all();
    // A Set drops duplicates, so its size equals the number of rows only when no id occurs twice;
    // the next line does the same for slugs.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    expect(new Set(rows.map((row) => row.fields.slug)).size).toBe(rows.length);
  });

  it.each([
    ['an older product', 1002, 'organic-chicken-manure-25kg', 'Organic Chicken Manure Fertiliser 25kg'],
    ['a module product', 2, 'beras-padi-huma-5kg', 'Beras Padi Huma 5kg'],
  ])('%s is the same product on both APIs', async (_kind, id, slug, name) => {
    // The older API is asked by id and the module API by slug. Getting the same id and name back
    // from both shows that the two keys lead to one product.
    const [older, module] = [await olderProduct(id), await moduleProduct(slug)];
    expect([older.id, older.name, older.slug]).toEqual([id, name, slug]);
    expect([module.id, module.name]).toEqual([id, name]);
    expect(older.current_stock).toBe(module.current_stock);
  });

  it('the second shop’s products are products of both APIs too, and can be hearted', async () => {
    expect((await olderProduct(301)).name).toBe('Durian D24 Rosnah');
    // The module API answers a new heart with 200, where the older API's POST answers 201.
    const entry = await call('POST', '/mobile/v2/wishlists', SEED_TOKENS.buyer, { product_id: 301 });
    expect(entry.status).toBe(200);
  });

  it('answers a module product in the older shape, with its stock rows', async () => {
    const musang = await olderProduct(1);
    // Each stock row must name product 1 as its own, and the order of the rows is checked too.
    expect((musang.stocks as Json[]).map((stock) => [stock.sku, stock.product_id])).toEqual([
      ['MUSANG-1KG', 1],
      ['MUSANG-2KG', 1],
    ]);
    expect((musang.user as Json | null)?.id).toBe(SEED_USER_IDS.seller);
    // Every module product reads as an older product, as the older screens decode it.
    for (const row of productsTable.all().filter((product) => product.fields.published === 1)) {
      // Fetched outside the expect below, so a failed request is not taken for a decoding error.
      // Only published products are walked through, because this call carries no token and a draft
      // would answer 404.
      const json = await olderProduct(row.id);
      expect(() => ProductDto.fromJson(json).toDomain()).not.toThrow();
    }
    // A draft stays its owner's on either API.
    expect((await call('GET', '/api/v1/products/9')).status).toBe(404);
    // The same draft, product 9, that a guest was just refused opens with its owner's token.
    expect((await olderProduct(9, SEED_TOKENS.seller)).name).toBe('Cangkul Keluli');
  });

  it('a product the seller adds on either API is on the other', async () => {
    const added = await data('POST', '/mobile/v2/auth/products', SEED_TOKENS.seller, {
      name: 'Durian Kampung',
      category_id: 1,
      shipping_type: '["flat_rate"]',
      published: 0,
    });
    // The product was added with published 0, so it can be read back only with the seller's token.
    expect((await olderProduct(Number(added.id), SEED_TOKENS.seller)).name).toBe('Durian Kampung');
    // Copies product 1002 straight into the older table. The undefined id makes the table give a
    // new one, and the slug is changed because no two products may share one.
    const older = olderProducts.insert({ ...olderProducts.find(1002)!, id: undefined, slug: 'baja-baru' });
    // A product added on the older side gets an id above 1000, as 1002 has, away from module ids
    // such as 1, 2 or 301.
    expect(older.id).toBeGreaterThan(1000);
    expect((await moduleProduct('baja-baru')).id).toBe(older.id);
    const listed = await rows('/mobile/v2/product?search=Organic&page=1&per_page=50');
    // The copy kept the name "Organic Chicken Manure Fertiliser 25kg", so the search finds both
    // rows, the original first. The exact list also proves that nothing else matches.
    expect(listed.map((row) => row.id)).toEqual([1002, older.id]);
  });
});

describe('search', () => {
  // The query shared by the searches below. Its page size of 50 keeps a list from being cut at a
  // smaller default, which would make a missing row look like a failed search.
  const TILE = 'scope=published,withProductTile&page=1&per_page=50';

  it('lists the catalogue home shows, with each card’s picture', async () => {
    // Home has no search here, so its rows are filtered by name in the test, giving a list made
    // without the module API's search to compare with.
    const home = (await rows('/api/v1/products?page=1&per_page=100')).filter((row) =>
      String(row.name).includes('Goat'),
    );
    expect(home.map((row) => row.name)).toEqual([
      'Boer Goat, Female, 8 Months',
      'Katjang Goat, Male, 6 Months',
    ]);
    const found = await rows(`/mobile/v2/product?search=goat&${TILE}`);
    // Compares order as well as content. The search word is in small letters while the names say
    // "Goat", so this also needs a search that ignores case.
    expect(found.map((row) => [row.id, row.name])).toEqual(home.map((row) => [row.id, row.name]));
    expect(found.map((row) => (row.thumbnail as Json | null)?.id)).toEqual([5, 5]);
  });

  it('brings the picture of a module product too; a product without one has none', async () => {
    const bayam = productsTable.find(4)!;
    // Takes both picture fields away from product 4. The other fields are spread back in, so the
    // patch carries the whole fields object and not just the two changed ones.
    productsTable.update(4, { fields: { ...bayam.fields, photos: '', thumbnail_img: null } });
    const found = await rows(`/mobile/v2/product?search=Bayam&${TILE}`);
    const musang = await rows(`/mobile/v2/product?search=Musang King Durian&${TILE}`);
    // The null is strict: had the search found no row, the first value would be undefined and the
    // test would fail.
    expect([found[0]?.thumbnail, (musang[0]?.thumbnail as Json | null)?.id]).toEqual([null, 1]);
  });
  it.each([
    ['18', ['Durian Musang King Box'], ['Rambai 1kg']],
    // The fruits' page lists what is filed under the durian category within them.
    ['1', ['Durian Musang King Box', 'Rambai 1kg'], []],
  ])('a category %s lists its own and its sub-tree', async (id, listed, not) => {
    const names = (await rows(`/mobile/v2/product?query[where][category_id]=${id}&${TILE}`)).map(
      (row) => row.name,
    );
    // Other products may be in the category too; only the named ones must be there. Category 1
    // must show the durian box that category 18 also lists, while category 18 must not show the
    // Rambai.
    expect(names).toEqual(expect.arrayContaining(listed));
    for (const name of not) expect(names).not.toContain(name);
  });
  it.each([
    ['desc', 'Sayur Bayam Segar'],
    // Kuantan is the farthest of the places; of its two, the later product first.
    ['asc', 'Raub Durian Farm Stay, 2 Days 1 Night'],
  ])('a distance order "%s" starts at %s and puts a product without a place last', async (sort, first) => {
    // The point distances are measured from, the same for both directions, so only the sort
    // differs between the two cases.
    const at = 'order_by[distance][value][lat]=4.5975&order_by[distance][value][lng]=101.0901';
    const listed = await rows(`/mobile/v2/product?order_by[distance][sort]=${sort}&${at}&${TILE}`);
    expect(listed[0]?.name).toBe(first);
    // Holds for both directions: a product without a place does not move to the front when the
    // order is turned round.
    expect(listed.at(-1)?.city).toBeNull();
  });
});

describe('one wishlist', () => {
  // Reads the older list afresh at each call and keeps pairs of product id and name, so one check
  // covers both the entry and the product joined to it.
  const hearts = async () =>
    (await rows('/api/v1/wishlists/current/user?page=1&per_page=50', SEED_TOKENS.buyer)).map((row) => [
      row.product_id,
      (row.product as Json | null)?.name,
    ]);

  it('a heart on the module product page is on the older Wishlist page, and off again', async () => {
    const entry = await data('POST', '/mobile/v2/wishlists', SEED_TOKENS.buyer, { product_id: 1010 });
    expect(await hearts()).toContainEqual([1010, 'Katjang Goat, Male, 6 Months']);
    // The id given by the module API is used on the older API's delete; this works only because
    // both share one row.
    expect((await call('DELETE', `/api/v1/wishlists/${entry.id}`, SEED_TOKENS.buyer)).status).toBe(200);
    expect((await hearts()).map(([id]) => id)).not.toContain(1010);
  });

  it('a heart set on the older API shows on the module product page, and a module product is on the list', async () => {
    const heart = (slug: string) =>
      moduleProduct(slug, 'append=wishlist', SEED_TOKENS.buyer).then((row) => row.wishlist);
    // Product 1010 must start without a heart, otherwise the id found after the POST would not
    // prove that the POST set it.
    expect(await heart('katjang-goat-male-6-months')).toBeNull();
    const added = await data('POST', '/api/v1/wishlists', SEED_TOKENS.buyer, { product_id: 1010 });
    expect(((await heart('katjang-goat-male-6-months')) as Json | null)?.id).toBe(added.id);
    // The module product the buyer keeps is listed with its product, in the older shape.
    expect(await hearts()).toContainEqual([1, 'Musang King Durian']);
  });
});

describe('one set of reviews', () => {
  // Finds a line the buyer may review: their own, delivered, of product 2. It throws when the seed
  // has none, so the test stops with a clear reason.
  const delivered = () => {
    const order = ordersTable.where(
      (row) =>
        row.user_id === SEED_USER_IDS.buyer &&
        row.line.delivery_status === 'delivered' &&
        row.line.product_id === 2,
    )[0];
    if (!order) throw new Error('no delivered line');
    return order.line;
  };

  it('a delivered line of the buyer’s order is reviewed once, and shows on both APIs', async () => {
    const line = delivered();
    // order_detail_id is the id of the order's line, not of the order.
    const body = { product_id: line.product_id, order_detail_id: line.id, rating: 4, comment: 'Wangi.' };
    const first = await call('POST', '/api/v1/reviews', SEED_TOKENS.buyer, body);
    const again = await call('POST', '/api/v1/reviews', SEED_TOKENS.buyer, { ...body, comment: 'Again' });
    // The first review is created with 201; the second for the same line is answered with 200 and,
    // as the next check shows, the first one's id.
    expect([first.status, again.status]).toEqual([201, 200]);
    expect((again.json.data as Json).id).toBe((first.json.data as Json).id);

    const older = await rows('/api/v1/reviews/product/2?page=1&per_page=50');
    const module = (await moduleProduct('beras-padi-huma-5kg', 'with=reviews')).reviews as Json[];
    expect(older.map((review) => review.comment)).toContain('Wangi.');
    // Both lists must hold the same comments in the same order, not just the new one.
    expect(module.map((review) => review.comment)).toEqual(older.map((review) => review.comment));
    // The buyer's order shows the line reviewed, so the order page offers no second review.
    const order = ordersTable.where((row) => row.line.id === line.id)[0];
    // The line's id was turned back into its order just above, because the order page is addressed
    // by the order's id.
    const shown = await data('GET', `/mobile/v2/orders/${order?.id}?id=${order?.id}`, SEED_TOKENS.buyer);
    // The comment is still "Wangi." and not "Again", so the second POST changed nothing.
    expect(((shown.order_detail as Json).rating as Json | null)?.comment).toBe('Wangi.');
  });

  it.each([
    ['another buyer', SEED_TOKENS.buyerB, 'delivered', 404],
    ['a line on its way', SEED_TOKENS.buyer, 'on_delivery', 422],
  ])('refuses a review by %s', async (_n, token, status, code) => {
    // The line is the buyer's in both cases, whichever token is sent. A delivered line sent by
    // another buyer therefore gives 404, and the buyer's own line still on its way gives 422.
    const line = ordersTable.where(
      (row) => row.user_id === SEED_USER_IDS.buyer && row.line.delivery_status === status,
    )[0]?.line;
    const body = { product_id: line?.product_id, order_detail_id: line?.id, rating: 5, comment: 'Ok' };
    expect((await call('POST', '/api/v1/reviews', token, body)).status).toBe(code);
  });
});

describe('one set of figures on the road', () => {
  it('a card of the older home prices the product as its page does, campaign included', async () => {
    const deals = await rows('/api/v1/products/todays-deal-all?page=1&per_page=30');
    // Runs the row through the app's own decoding, so the price below is worked out by the code
    // that the real card uses, not by the test.
    const card = ProductDto.fromJson(deals.find((row) => row.slug === 'durian-musang-king-box')).toDomain();
    const entry = card.flash_deal_product;
    expect(entry?.flash_deal?.title.getOrCrash()).toBe('Merdeka Mega Sale');
    // What the card shows: the campaign's price of this product.
    expect(productCardPrice(card, card.discountPrice)).toBe(105);
    const page = await moduleProduct(
      'durian-musang-king-box',
      'append=discounted_price_with_deal,discount_with_deal,discount_type_with_deal',
    );
    // The module page must reach the same 105 as the card, with the campaign's discount of 15
    // given as an amount.
    expect([page.discounted_price_with_deal, page.discount_with_deal, page.discount_type_with_deal]).toEqual([
      105,
      15,
      'amount',
    ]);
    const campaign = (page.flash_deal_product as Json).flash_deal as Json;
    expect(campaign.title).toBe('Merdeka Mega Sale');
  });

  it('a shop’s rating, products and followers are the same on its page, a product’s page and its list', async () => {
    const shop = await data('GET', '/api/v1/shops/by-slug?slug=kebun-pak-mat');
    const page = await moduleProduct(
      'musang-king-durian',
      'with=shop&append=shop.average_rating,shop.product_count,shop.following_count',
    );
    const ofProduct = page.shop as Json;
    // The two APIs spell the counts differently, product_count against productCount, so the values
    // are paired by hand.
    expect([ofProduct.average_rating, ofProduct.product_count, ofProduct.following_count]).toEqual([
      shop.average_rating,
      shop.productCount,
      shop.followingCount,
    ]);
    const listed = (
      await call('POST', '/api/v1/shops/products?page=1&per_page=15', undefined, { shop_id: 1 })
    ).json.data as { total: number };
    const dashboard = await data('GET', '/api/v1/sellers/dashboard', SEED_TOKENS.seller);
    // The list's total counts all its rows, not just the 15 of the page, so it can be compared
    // with the shop's product count. The dashboard belongs to the seller's token and must agree.
    expect([listed.total, dashboard.products]).toEqual([shop.productCount, shop.productCount]);
  });

  it('a product ships in one category on every list', async () => {
    const older = await rows('/api/v1/products?page=1&per_page=100');
    const module = await rows('/mobile/v2/product?append=ship_category&no-paginate=1');
    // Finds a product by slug, as the two lists need not have the same order.
    const of = (list: Json[], slug: string) => list.find((row) => row.slug === slug)?.ship_category;
    for (const slug of ['boer-goat-female-8-months', 'katjang-goat-male-6-months', 'musang-king-durian'])
      expect([slug, of(older, slug)]).toEqual([slug, of(module, slug)]);
  });

  it('the second shop’s products open on the module page, so a review of one has a page to show on', async () => {
    const honey = await moduleProduct('madu-kelulut-asli-500g', 'with=reviews', SEED_TOKENS.buyer);
    expect([honey.id, honey.name]).toEqual([302, 'Madu Kelulut Asli 500g']);
    const campaign = await moduleProduct('rambutan-1kg');
    // The rambutan page is read without a token and must belong to the first seller, in contrast
    // to the honey above.
    expect(campaign.user_id).toBe(SEED_USER_IDS.seller);
  });
});

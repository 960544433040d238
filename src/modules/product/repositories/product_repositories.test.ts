/*
 * Runs the product module's repositories against a fake server and checks both sides of each
 * exchange: the request that went out and the model or error that came back. Each test begins as a
 * guest with an empty `seen`; a listener then records requests there in the order they start. `as`
 * changes who signs the requests that follow, so its place between calls matters. Expected ids,
 * counts and slugs come from the fake server's seed data, and a change to that data can break them
 * without any change in a repository.
 */
import { SEED_TOKENS } from '@fake/auth';
import { mobileProductReportsTable } from '@fake/handlers/mobile_product_reports';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { HttpResponse, http } from 'msw';
import { RepositoryException } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Product } from '../models/product_model';
import { ProductReport } from '../models/product_report_model';
import { Wishlist } from '../models/wishlist_model';
import { AccomodationTypeRepository } from './accomodation_type_repository';
import { AttributeRepository } from './attribute_repository';
import { AttributeValueRepository } from './attribute_value_repository';
import { BrandRepository } from './brand_repository';
import { CategoryRepository } from './category_repository';
import { CertificateRepository } from './certificate_repository';
import { CityRepository } from './city_repository';
import { ColorRepository } from './color_repository';
import { ProductReportRepository } from './product_report_repository';
import { ProductRepository } from './product_repository';
import { ProductVariationRepository } from './product_variation_repository';
import { RegionRepository } from './region_repository';
import { StateRepository } from './state_repository';
import { SubCategoryRepository } from './sub_category_repository';
import { TaxRepository } from './tax_repository';
import { UomRepository } from './uom_repository';
import { VoucherFormRepository } from './voucher_form_repository';
import { WishlistRepository } from './wishlist_repository';

/**
 * Ends in a slash, so a repository's `path` is joined to it without a leading one; an empty `path`
 * leaves exactly this address.
 */
const MOBILE = `${TEST_ORIGIN}/mobile/`;

/** The product page's own request for one product. */
const PAGE_QUERY = {
  with: 'uom,stocks,category,subCategory,brand,reviews.user.avatarOriginalUrl,shop.logoDetails,productVariations',
  scope: 'published,withProductTile',
  append:
    'average_rating,discounted_price_with_deal,discount_type_with_deal,discount_with_deal,ship_category,price_with_tax,wishlist,min_qty_purchase,max_qty_purchase,shop.average_rating,shop.product_count,shop.following_count,all_photos',
};

/** The lists' query (search, same shop, similar products). */
const LIST_QUERY = {
  with: 'uom,reviews,wishlists',
  scope: 'published,withProductTile',
  append:
    'average_rating,discounted_price_with_deal,discount_type_with_deal,discount_with_deal,ship_category,price_with_tax,wishlist,state_name',
};

/**
 * One recorded request. `body` is a promise because the text is read asynchronously: await it
 * before comparing. It resolves to undefined when nothing was sent.
 */
interface Seen {
  readonly method: string;
  readonly url: URL;
  readonly body: Promise<unknown>;
}

/**
 * Replaced by a new array before each test, so the helpers read the variable when called rather
 * than keep a reference to an old array.
 */
let seen: Seen[] = [];

// The deployment is set and the signature cleared before each test, so a sign-in made by one test
// does not carry over into the next.
beforeEach(() => {
  useTestDeployment();
  signRequestsAs(null);
  seen = [];
  fakeServer.events.on('request:start', ({ request }) => {
    // A request body can be read only once. Reading a clone leaves the original unread for the
    // handler that answers it.
    const copy = request.clone();
    seen.push({
      method: request.method,
      url: new URL(request.url),
      body: copy.text().then((text) => (text ? JSON.parse(text) : undefined)),
    });
  });
});

// `beforeEach` adds a listener every time. Left in place, the second test's requests would be
// recorded twice and the exact checks on `seen` would fail.
afterEach(() => fakeServer.events.removeAllListeners());

/**
 * Holds for all later requests until the next call; null goes back to a guest.
 */
const as = (who: keyof typeof SEED_TOKENS | null) =>
  signRequestsAs(who ? `Bearer ${SEED_TOKENS[who]}` : null);
/**
 * Method and decoded path without the query string, as in "GET /mobile/v2/products/range-price";
 * tests that care about the query read it separately.
 */
const paths = () => seen.map((request) => `${request.method} ${decodeURIComponent(request.url.pathname)}`);
/**
 * Values come back as strings, so a page number 1 is compared as '1'. A repeated key would keep
 * only its last value.
 */
const query = (request: Seen) => Object.fromEntries(request.url.searchParams);

/** A list address of the product template, for a signed-in user or a guest. */
function listUrl(signedIn: boolean): string {
  // `replace` with a string changes only the first match: ".../mobile/products" becomes
  // ".../mobile/v2/auth/products" or ".../mobile/v2/product".
  return new ProductRepository().url.replace('products', signedIn ? 'v2/auth/products' : 'v2/product');
}

/**
 * `extra` is spread last, so a case can override a default: `per_page: '2'` replaces '30'. With no
 * decoder passed, the rows are read by the repository's own `fromJson`. A null body becomes [], so
 * this helper can't tell an empty answer from an empty list.
 */
async function productList(signedIn: boolean, extra: Record<string, string> = {}): Promise<Product[]> {
  const repository = new ProductRepository();
  const { body } = await repository.get<Product[]>(listUrl(signedIn), undefined, {
    query: { ...LIST_QUERY, page: '1', per_page: '30', ...extra },
  });
  return body ?? [];
}

describe('ProductRepository', () => {
  // Both `url` and `ajax.url` must hold the plain "products" segment, because `listUrl` finds its
  // place by that word.
  it('has the unversioned template address that the lists rewrite before asking', () => {
    const repository = new ProductRepository();
    expect(repository.url).toBe(`${MOBILE}products`);
    expect(repository.ajax.url).toBe(`${MOBILE}products`);
    expect(listUrl(true)).toBe(`${MOBILE}v2/auth/products`);
    expect(listUrl(false)).toBe(`${MOBILE}v2/product`);
  });

  it.each([
    [false, '/mobile/v2/products/slug/musang-king-durian', null],
    [true, '/mobile/v2/auth/products/slug/musang-king-durian', 2],
  ])('asks a product by slug signed in: %s, at %s', async (signedIn, path, wishlistId) => {
    // The guest row needs no call, since `beforeEach` has already cleared the signature.
    if (signedIn) as('buyer');
    const product = await new ProductRepository().getProductBySlug(
      'musang-king-durian',
      PAGE_QUERY,
      signedIn,
    );
    // Comparing the whole array also proves that one call makes exactly one request.
    expect(seen.map((request) => request.url.pathname)).toEqual([path]);
    expect(query(seen[0])).toEqual(PAGE_QUERY);
    expect(product).toBeInstanceOf(Product);
    expect(product?.name).toBe('Musang King Durian');
    // `?? null` folds a missing wishlist and a null one together, so the guest row can expect null
    // while the buyer expects entry 2.
    expect(product?.wishlist?.id ?? null).toBe(wishlistId);
    expect(product?.discountedPriceWithDeal).toBe(55);
    expect(product?.productVariations?.map((v) => v.sku)).toEqual(['MUSANG-1KG', 'MUSANG-2KG']);
    expect(product?.shop?.toJson()).toMatchObject({
      name: 'Kebun Pak Mat',
      // The seller's published products of the one catalogue, and the users following the shop.
      product_count: 38,
      following_count: 1,
    });
    expect(product?.reviews?.[0].user?.name).toBe('Aina Buyer');
    expect(product?.allPhotos?.[0].file_name).toMatch(/^uploads\/all\//);
  });

  it("carries only the owner's id and name, and computed keys only when asked", async () => {
    const product = await new ProductRepository().getProductBySlug(
      'musang-king-durian',
      { with: 'user' },
      false,
    );
    // `toJson` also writes the keys that hold nothing, as null. Dropping those leaves just what
    // the server filled in: the id and the name.
    const sent = Object.entries(product?.user?.toJson() ?? {}).filter(([, value]) => value !== null);
    expect(sent).toEqual([
      ['id', 2],
      ['name', 'Hakim Seller'],
    ]);
    // These check for undefined, not null: a key that was not asked for must be absent from the
    // model, which a null value would not satisfy.
    expect(product?.discountedPriceWithDeal).toBeUndefined();
    expect(product?.wishlist).toBeUndefined();
    expect(product?.stocks).toBeUndefined();
  });

  it('needs a sign-in for the signed-in path and hides an unpublished product from others', async () => {
    const repository = new ProductRepository();
    // The third argument only picks the path; it signs nobody in. A guest who passes true
    // therefore reaches the signed-in address and is refused there.
    await expect(repository.getProductBySlug('musang-king-durian', {}, true)).rejects.toThrow(
      'Unauthenticated.',
    );
    await expect(repository.getProductBySlug('cangkul-keluli', {}, false)).rejects.toThrow(
      'Product not found',
    );
    // Being signed in is not enough: the buyer gets the same "Product not found" as the guest, so
    // the message doesn't reveal that the product exists.
    as('buyer');
    await expect(repository.getProductBySlug('cangkul-keluli', {}, true)).rejects.toThrow(
      'Product not found',
    );
    // The seller can read the unpublished product, but adding the `published` scope hides it
    // again, even for the same user on the same path.
    as('seller');
    expect((await repository.getProductBySlug('cangkul-keluli', {}, true))?.published).toBe(0);
    await expect(
      repository.getProductBySlug('cangkul-keluli', { scope: 'published' }, true),
    ).rejects.toBeInstanceOf(RepositoryException);
    // An unknown scope is refused rather than ignored, so a misspelt one can't quietly return
    // unfiltered data.
    await expect(
      repository.getProductBySlug('musang-king-durian', { scope: 'cheap' }, false),
    ).rejects.toThrow('Unknown scope "cheap"');
  });

  it('pages the guest and the signed-in lists with their filters and sort', async () => {
    const guest = await productList(false);
    expect(guest.map((p) => p.slug)).not.toContain('cangkul-keluli');
    // Guests have no wishlist entries; either a missing key or a null one is accepted here.
    expect(guest.every((p) => p.wishlist === undefined || p.wishlist === null)).toBe(true);
    expect(guest[0].stateName).toBeTypeOf('string');

    as('buyer');
    const signedIn = await productList(true);
    expect(signedIn.find((p) => p.slug === 'musang-king-durian')?.wishlist?.productId).toBe(1);

    // Pairs of extra query keys and the slugs expected for them, in order. Each set is added to
    // `LIST_QUERY` and the paging defaults, so a case names only what differs.
    const cases: ReadonlyArray<[Record<string, string>, string[]]> = [
      [{ 'query[where][category_id]': '3' }, ['beras-padi-huma-5kg', 'kelulut-honey-500g']],
      [
        { 'query[where][user_id]': '2', 'query[where.!=][id]': '1', per_page: '2' },
        ['beras-padi-huma-5kg', 'baja-organik-25kg'],
      ],
      [
        { 'query[whereIn][brand][id][0]': '6', 'query[whereIn][brand][id][1]': '4' },
        ['musang-king-durian', 'beras-padi-huma-5kg'],
      ],
      [
        { 'query[whereBetween][unit_price][0]': '100.0', 'query[whereBetween][unit_price][1]': '300.0' },
        [
          'pakej-homestay-kebun-durian-2h1m',
          'khidmat-semburan-racun-dron',
          'durian-musang-king-box',
          'raub-durian-farm-stay-2d1n',
        ],
      ],
      [
        { search: 'durian', 'sort[value]': 'unit_price', 'sort[type]': 'sortByDesc' },
        [
          'pakej-homestay-kebun-durian-2h1m',
          'raub-durian-farm-stay-2d1n',
          'durian-musang-king-box',
          'durian-musang-king',
          'musang-king-durian',
          'durian-d24-rosnah',
          'durian-kampung-1kg',
          'durian-farming-guide-pdf',
        ],
      ],
      [
        { 'state[0]': '6', region: '4', 'query[where][user_id]': '2' },
        ['kambing-boer-jantan', 'pakej-homestay-kebun-durian-2h1m', 'raub-durian-farm-stay-2d1n'],
      ],
    ];
    for (const [filters, slugs] of cases) {
      // The filters sit on both sides of the comparison, so that a failure shows which case it
      // belongs to.
      expect([filters, (await productList(true, filters)).map((p) => p.slug)]).toEqual([filters, slugs]);
    }
    // Covers the guest request, the first signed-in one and every case above: no filter may
    // displace the relations asked for in `with`.
    expect(seen.every((request) => request.url.searchParams.get('with') === LIST_QUERY.with)).toBe(true);
  });

  it('reads a reply that holds only an id as a product', async () => {
    // This handler takes precedence over the usual ones for its address, giving an answer with an
    // id and no other key.
    fakeServer.use(http.get('*/mobile/v2/products/slug/bare', () => HttpResponse.json({ data: { id: 9 } })));
    // Leaves out the query and the flag, so the defaults apply: no query keys and the signed-out
    // path.
    const product = await new ProductRepository().getProductBySlug('bare');
    expect(product).toBeInstanceOf(Product);
    expect([product?.id, product?.name ?? null, product?.slug ?? null]).toEqual([9, null, null]);
  });

  it('reads the price range, and none for an empty answer', async () => {
    const repository = new ProductRepository();
    expect(await repository.getRangePrice()).toEqual([4.5, 1250]);
    // Checked before the second call, which would add another entry to `seen`.
    expect(paths()).toEqual(['GET /mobile/v2/products/range-price']);
    fakeServer.use(http.get('*/mobile/v2/products/range-price', () => HttpResponse.json({ data: null })));
    // A null `data` skips the number check and comes back as null, so callers must handle null
    // apart from a list.
    expect(await repository.getRangePrice()).toBeNull();
  });

  it("creates, updates and deletes the seller's product; the server keeps owner, sales and stock its own", async () => {
    as('seller');
    const repository = new ProductRepository();
    // The draft contradicts the server on purpose: owner 1 while the seller is user 2, 999 sales,
    // and a stock of 3 although its two `stocks` rows add up to 7.
    const draft = Product.fromJson({
      name: 'Pisang Berangan',
      category_id: 1,
      unit_price: 8.5,
      shipping_type: '["flat_rate"]',
      user_id: 1,
      num_of_sale: 999,
      published: 1,
      current_stock: 3,
      stocks: [
        { qty: 3, price: 8.5 },
        { qty: 4, price: 8.5 },
      ],
      user: { id: 1, name: 'Not the owner', ic_no: 'SECRET-IC' },
    });
    const created = await repository.createProduct(draft);
    // Sent whole: the server takes the owner from the token, never from the body.
    const createBody = (await seen[0].body) as JsonMap;
    expect(createBody).toEqual(draft.toJson());
    expect(createBody.stocks).toHaveLength(2);
    expect(created?.user?.name ?? null).not.toBe('Not the owner');
    // The server's values win: the owner is 2 from the token, sales start at 0, and the stock is 3
    // + 4 = 7 rather than the 3 that was sent. The slug is made from the name.
    expect(created?.toJson()).toMatchObject({
      user_id: 2,
      num_of_sale: 0,
      current_stock: 7,
      slug: 'pisang-berangan',
    });

    // The create was request 0, so this update is request 1; the indexes below depend on that
    // order.
    const unpublished = await repository.updateProduct((created as Product).copyWith({ published: 0 }));
    expect(paths()[1]).toBe(`PUT /mobile/v2/auth/products/${created?.id}`);
    expect(await seen[1].body).toEqual((created as Product).copyWith({ published: 0 }).toJson());
    expect(unpublished?.published).toBe(0);

    as('buyer');
    // Another user's update and delete are answered as if the product did not exist. The delete
    // that follows as the seller succeeds, so the refusals changed nothing there.
    await expect(repository.updateProduct(created as Product)).rejects.toThrow('Product not found');
    await expect(repository.deleteProduct(created as Product)).rejects.toThrow('Product not found');
    as('seller');
    await repository.deleteProduct(created as Product);
    // Taken from the end because the two refused calls were recorded as well: POST, PUT, PUT,
    // DELETE, then this DELETE at index 4.
    const deletion = seen.at(-1) as Seen;
    expect(`${deletion.method} ${deletion.url.pathname}`).toBe(
      `DELETE /mobile/v2/auth/products/${created?.id}`,
    );
    expect(await deletion.body).toBeUndefined();
    // Asked while still signed in as the seller, so the product is missing because it was deleted,
    // not because it is hidden from this user.
    await expect(repository.getProductBySlug('pisang-berangan', {}, true)).rejects.toThrow(
      'Product not found',
    );
  });

  // Signed in first, so that a missing sign-in can't be the cause. Both methods are async, so the
  // bad id shows up as a rejected promise, and the empty `seen` proves that it was caught before
  // sending.
  it('fails a product without an id before any request', async () => {
    as('seller');
    const repository = new ProductRepository();
    await expect(repository.updateProduct(new Product({ name: 'x' }))).rejects.toThrow('Invalid id');
    await expect(repository.deleteProduct(new Product())).rejects.toThrow('Invalid id');
    expect(seen).toEqual([]);
  });
});

describe('catalogue lists', () => {
  // The reads are wrapped in functions because the table is built before any `beforeEach` runs; a
  // repository made there would be created before the test deployment is set.
  it.each([
    ['categories', () => new CategoryRepository().getAll(), 'v2/categories', 18],
    ['states', () => new StateRepository().getAll(), 'v2/states', 16],
    ['regions', () => new RegionRepository().getAll(), 'v2/regions', 5],
  ])('reads all %s with "?no-paginate"', async (_name, read, path, count) => {
    const rows = await read();
    expect(rows).toHaveLength(count);
    // `no-paginate` is a bare key with no "=" or value, so the raw search string is compared
    // instead of parsed parameters.
    expect(seen.map((request) => `${request.url.pathname}${request.url.search}`)).toEqual([
      `/mobile/${path}?no-paginate`,
    ]);
  });

  it('reads each category with its icon record, for the pickers to draw', async () => {
    const rows = (await new CategoryRepository().getAll()) ?? [];
    const withIcon = rows.filter((row) => row.icon);
    // Without this check the loop would pass on an empty list and prove nothing.
    expect(withIcon.length).toBeGreaterThan(0);
    for (const row of withIcon) {
      // `icon` is converted with Number before it is compared with the record's id. The row's name
      // is the failure message, so a mismatch can be traced to its category.
      expect(row.iconImage?.id, row.name).toBe(Number(row.icon));
      expect(row.iconImage?.file_name, row.name).toMatch(/^uploads\//);
    }
  });

  it('reads an empty list answer as none', async () => {
    fakeServer.use(http.get('*/mobile/v2/categories', () => HttpResponse.json({ data: null })));
    // Null here, whereas `getAllAttributeByIds` returns [] in the same situation; callers of the
    // two must not treat them alike.
    expect(await new CategoryRepository().getAll()).toBeNull();
  });

  it('asks attributes by id with one "query[whereIn][id][i]" key per id, and nothing for no ids', async () => {
    const repository = new AttributeRepository();
    expect(await repository.getAllAttributeByIds([])).toEqual([]);
    // Has to come before the second call: it shows that an empty id list never reaches the server.
    expect(seen).toEqual([]);
    const attributes = await repository.getAllAttributeByIds([3, 1]);
    expect(attributes.map((a) => a.name)).toEqual(['Size', 'Weight']);
    // The number in the key is the position in the list, not the id: [3, 1] gives index 0 the
    // value 3 and index 1 the value 1.
    expect(query(seen[0])).toEqual({ 'query[whereIn][id][0]': '3', 'query[whereIn][id][1]': '1' });
  });

  // Each row gives a label, the expected address and a factory, which is called inside the test
  // once the setup has run.
  it.each([
    ['SubCategoryRepository', 'v2/sub-categories', () => new SubCategoryRepository()],
    ['BrandRepository', 'v2/brands', () => new BrandRepository()],
    ['AttributeValueRepository', 'v2/attribute-values', () => new AttributeValueRepository()],
    ['UomRepository', 'v2/uoms', () => new UomRepository()],
    ['TaxRepository', 'v2/taxes', () => new TaxRepository()],
    ['CertificateRepository', 'v2/products/certificate', () => new CertificateRepository()],
    ['CityRepository', 'v2/cities', () => new CityRepository()],
    ['VoucherFormRepository', 'v2/products/voucher-form', () => new VoucherFormRepository()],
    ['AccomodationTypeRepository', 'v2/products/accomodation-type', () => new AccomodationTypeRepository()],
    ['ProductVariationRepository', 'v2/product-variations', () => new ProductVariationRepository()],
  ])('%s pages its picker rows from %s', async (_name, path, make) => {
    const repository = make();
    expect(repository.url).toBe(`${MOBILE}${path}`);
    // Passing undefined as the decoder leaves the reading to the repository's own `fromJson`,
    // which is what these rows are here to exercise.
    const { body } = await repository.get(repository.url, undefined, {
      query: { page: '1', per_page: '30' },
    });
    const rows = body as { typeName: string }[];
    expect(rows.length).toBeGreaterThan(0);
    // A single distinct `typeName` over the page shows that no row was read as a different model.
    expect(new Set(rows.map((row) => row.typeName)).size).toBe(1);
  });

  it('lists the variations of one product with their stock, in stock only', async () => {
    const repository = new ProductVariationRepository();
    // The SKU pattern '%%' has no text between its wildcards, so the narrowing comes from the
    // product id and the `inStock` scope.
    const { body } = await repository.get(repository.url, undefined, {
      query: {
        'query[where.like][sku]': '%%',
        'query[where][product_id]': '1',
        with: 'stock',
        append: 'image',
        scope: 'inStock',
      },
    });
    const variations = body as { sku?: string; stock?: { qty?: number } }[];
    expect(variations.map((v) => [v.sku, v.stock?.qty])).toEqual([
      ['MUSANG-1KG', 20],
      ['MUSANG-2KG', 8],
    ]);
    const { body: none } = await repository.get(repository.url, undefined, {
      query: { 'query[where][product_id]': '3', scope: 'inStock' },
    });
    // No matching variation gives an empty list, not null: only a missing payload is read as none.
    expect(none).toEqual([]);
  });

  // Only the addresses are checked. The region repository's `path` is empty, so its `url` is the
  // bare prefix and can't be used for paging regions.
  it('keeps the colour repository at its address without asking it, and the region one at none', () => {
    expect(new ColorRepository().url).toBe(`${MOBILE}v2/colors`);
    expect(new RegionRepository().url).toBe(MOBILE);
  });
});

describe('WishlistRepository and ProductReportRepository', () => {
  it('adds with all five keys, once however often, and removes by the entry id', async () => {
    as('buyer');
    const wishlists = new WishlistRepository();
    await wishlists.postWishlist(new Wishlist({ productId: 2 }));
    // The repeated add must resolve as well, so a caller need not check first whether the product
    // is already listed.
    await wishlists.postWishlist(new Wishlist({ productId: 2 }));
    expect(await seen[0].body).toEqual({
      id: null,
      user_id: null,
      product_id: 2,
      created_at: null,
      updated_at: null,
    });
    // `postWishlist` returns nothing, so the entry's id has to be read back through the product,
    // with `wishlist` appended on the signed-in path.
    const product = await new ProductRepository().getProductBySlug(
      'beras-padi-huma-5kg',
      { append: 'wishlist' },
      true,
    );
    const entry = product?.wishlist as Wishlist;
    // The body carried a null `user_id`; the entry still belongs to user 1, the signed-in buyer.
    expect(entry.userId).toBe(1);
    const ids = (await productList(true)).filter((p) => p.wishlist).map((p) => p.wishlist?.id);
    // The list carries other wishlist entries too, hence the filter down to this entry's id.
    expect(ids.filter((id) => id === entry.id)).toHaveLength(1);

    await wishlists.deleteWishlist(entry.id);
    expect(paths().at(-1)).toBe(`DELETE /mobile/v2/wishlists/${entry.id}`);
    expect(await seen.at(-1)?.body).toBeUndefined();
  });

  it("refuses a guest, another user's entry and an entry without an id", async () => {
    const wishlists = new WishlistRepository();
    // Must run before `as('seller')`, while the requests are still unsigned.
    await expect(wishlists.postWishlist(new Wishlist({ productId: 2 }))).rejects.toThrow('Unauthenticated.');
    as('seller');
    await expect(wishlists.deleteWishlist(1)).rejects.toThrow('Wishlist not found');
    await expect(wishlists.postWishlist(new Wishlist({ productId: 999 }))).rejects.toThrow(
      'Product not found',
    );
    // Earlier refused calls are already in `seen`, so the count is compared with its own earlier
    // value instead of zero.
    const asked = seen.length;
    await expect(wishlists.deleteWishlist(undefined)).rejects.toThrow('Invalid id');
    expect(seen).toHaveLength(asked);
  });

  it('reports a product with all seven keys; the reporter comes from the token', async () => {
    as('buyer');
    // Names user 2 as the reporter although the buyer, user 1, is signed in; the last check
    // expects the stored row to say 1.
    const report = new ProductReport({
      productId: 1,
      detail: 'Misleading information',
      viewed: '0',
      userId: 2,
    });
    await new ProductReportRepository().postProductReport(report);
    expect(paths()).toEqual(['POST /mobile/v2/auth/product-reports']);
    // `Object.keys` keeps insertion order, so this fixes the order of the keys as well as their
    // names. Keys without a value are sent too.
    expect(Object.keys((await seen[0].body) as JsonMap)).toEqual([
      'id',
      'product_id',
      'user_id',
      'detail',
      'viewed',
      'created_at',
      'updated_at',
    ]);
    // Compares the whole table, so a second stored report would fail it as well.
    expect(mobileProductReportsTable.all().map((r) => [r.user_id, r.product_id, r.viewed])).toEqual([
      [1, 1, '0'],
    ]);
  });
});

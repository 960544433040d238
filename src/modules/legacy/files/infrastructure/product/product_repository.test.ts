import { SEED_TOKENS } from '@fake/auth';
import { productOf, productsTable } from '@fake/handlers/product_rows';
import { olderProducts, olderStocks, olderTaxes } from '@fake/handlers/products';
import { API } from '@fake/http';
import { loggedRequests } from '@fake/request_log';
import { fakeServer } from '@fake/test_server';
import {
  openBoxesForEachTest,
  testBrandRepository,
  testCategoryRepository,
} from '@test/catalogue_repositories';
import {
  testProductAddonRepository,
  testProductRepository,
  testProductSharingMembershipRepository,
  testProductStockRepository,
  testProductTaxRepository,
} from '@test/product_repositories';
import { NEW_ADDON_JSON } from '@test/product_fixtures';
import { signRequestsAs } from '@test/session_test_kit';
import { seenRequests } from '@test/shop_repositories';
import { HttpResponse, http } from 'msw';
import { CategoryStorageData } from '@/app/storage/category_storage_data';
import { Money } from '@/modules/legacy/core/domain/money';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Brand } from '../../domain/brand/brand';
import type { Category } from '../../domain/category/category';
import type { Product } from '../../domain/product/product';
import { ProductName, ProductRating, ProductShippingCost } from '../../domain/product/product_value_objects';
import { ProductAddon } from '../../domain/product_addon/product_addon';
import {
  ProductAddonName,
  ProductAddonQty,
  ProductAddonRuleAmt,
  ProductAddonType,
} from '../../domain/product_addon/product_addon_value_objects';
import { Shop } from '../../domain/shop/shop';
import { ProductAddonDto } from '../product_addon/product_addon_dto';
import { ProductDto } from './product_dto';

const repository = testProductRepository;
const unexpected = RepositoryFailure.unexpected();
const id = UniqueId.fromUniqueInt;
const slugs = (list: readonly Product[]) => list.map((p) => p.slug.getOrCrash());
const shop = (shopId: number) => Shop.empty().copyWith({ id: id(shopId) });
interface Filter {
  readonly price: readonly Money[];
  readonly brandOption?: readonly Brand[];
  readonly productRatingOption?: ProductRating;
  readonly categoryOption?: Category;
  readonly shopOption?: Shop;
}
const priced = (...prices: number[]): Filter => ({ price: prices.map((p) => new Money(p)) });
/** The filter query with the selection's parts in the order the repository takes them. */
const getFilter = (page: number, perPage: number, f: Filter, sort: string) =>
  repository().getFilter(
    page,
    perPage,
    f.price,
    f.brandOption,
    f.productRatingOption,
    f.categoryOption,
    f.shopOption,
    sort,
  );
const paging = (page: number, per_page: number) => ({ page: String(page), per_page: String(per_page) });
/** The body as it crossed the wire. */
const wire = (json: unknown) => JSON.parse(JSON.stringify(json));
const view = (categoryId: number, name: string | null) =>
  new CategoryStorageData({ id: categoryId, parent_id: 0, name }).toStorage().save();
const category = async (categoryId: number): Promise<Category> =>
  (await testCategoryRepository().getAll())._unsafeUnwrap().find((c) => c.id.toInt() === categoryId)!;

async function product(productId: number): Promise<Product> {
  return (await repository().getById(id(productId)))._unsafeUnwrap();
}

function addon(): ProductAddon {
  return ProductAddon.empty().copyWith({
    product_id: id(1002),
    details: [id(1003)],
    name: new ProductAddonName('Seeds with every sack'),
    type: new ProductAddonType('addon_gift'),
    rule_amt: new ProductAddonRuleAmt(2),
    qty: new ProductAddonQty(1),
    start_date: new Times(new Date(1717200000 * 1000)),
    end_date: new Times(new Date(1719792000 * 1000)),
  });
}

openBoxesForEachTest();
beforeEach(() => signRequestsAs(`Bearer ${SEED_TOKENS.seller}`));

describe('the requests of every product endpoint', () => {
  it('send the method, path, paging and exact body the server takes', async () => {
    const durian = await product(1001);
    const draft = await product(1008);
    const created = draft.copyWith({
      id: new UniqueId(),
      slug: new Slug('padi-seeds-5kg'),
      name: new ProductName('Padi Seeds 5kg'),
    });
    const renamed = durian.copyWith({ name: new ProductName('Durian Musang King Box (Grade A)') });
    const existingAddon = (await testProductAddonRepository().getAllCurrent(1, 30))._unsafeUnwrap()[0]!;
    const stock = testProductStockRepository();
    const addons = testProductAddonRepository();
    const before = loggedRequests().length;

    const calls: [
      string,
      () => Promise<{ isOk(): boolean }>,
      string,
      string,
      Record<string, string>,
      unknown,
    ][] = [
      [
        'filter',
        () => getFilter(2, 10, priced(10, 200), 'top-sales'),
        'POST',
        '/products/filter',
        paging(2, 30),
        {
          min_price: 10,
          max_price: 200,
          category: null,
          rating: 3,
          brand_ids: null,
          shop: null,
          sort: 'top-sales',
        },
      ],
      [
        'certificates',
        () => repository().getCertificate(),
        'GET',
        '/products/upload/certificates',
        paging(1, 15),
        undefined,
      ],
      [
        'voucher forms',
        () => repository().getVoucherForm(),
        'GET',
        '/products/voucher-form',
        paging(1, 15),
        undefined,
      ],
      [
        'accommodation types',
        () => repository().getAccomodationType(),
        'GET',
        '/products/accomodation-type',
        paging(1, 15),
        undefined,
      ],
      [
        "today's deals",
        () => repository().getTodayDeal(),
        'GET',
        '/products/todays-deal-all',
        paging(1, 15),
        undefined,
      ],
      ['the highest price', () => repository().getMaxPrice(), 'GET', '/products', paging(1, 15), undefined],
      [
        'one product',
        () => repository().getById(id(1001)),
        'GET',
        '/products/1001',
        paging(1, 15),
        undefined,
      ],
      [
        'own flash-deal products',
        () => repository().getUserPublishedFlashDeal(2, 10),
        'GET',
        '/products/current-user/flash-deal',
        paging(2, 30),
        undefined,
      ],
      [
        'own drafts',
        () => repository().getUserUnpublished(1, 30),
        'GET',
        '/products/current-user/unpublished',
        paging(1, 30),
        undefined,
      ],
      [
        'own published products',
        () => repository().getUserPublished(3, 30),
        'GET',
        '/products/current-user/published',
        paging(3, 30),
        undefined,
      ],
      [
        'all own products',
        () => repository().getUser(4, 10),
        'POST',
        '/products/current-user',
        paging(1, 1000),
        undefined,
      ],
      [
        "a shop's products",
        () => repository().getByShop(2, 10, shop(1), 'latest', 'durian', { withCategory: false }),
        'POST',
        '/shops/products',
        paging(2, 30),
        { shop_id: 1, keyword: 'durian', sort: 'latest', category: '' },
      ],
      [
        'a keyword search',
        () => repository().getByKeyword(1, 10, 'padi', 'relevant', { withCategory: false }),
        'POST',
        '/products/relevance',
        paging(1, 30),
        { keyword: 'padi', sort: 'relevant', category: '' },
      ],
      [
        'popular products',
        () => repository().getPopular(1, 5),
        'GET',
        '/order-details/popular-orders',
        paging(1, 5),
        undefined,
      ],
      [
        "a shop's recommendations",
        () => repository().getRecommendedByUserShop(id(2), 3, 30),
        'POST',
        '/products/shop-recommended',
        paging(1, 5),
        { user_id: 2, category: [] },
      ],
      [
        'recommendations',
        () => repository().getRecommended(2, 10),
        'POST',
        '/products/recommended',
        paging(2, 30),
        { category: [] },
      ],
      [
        'creating',
        () => repository().create(created),
        'POST',
        '/products',
        paging(1, 15),
        wire(ProductDto.fromDomain(created).toJson()),
      ],
      [
        'updating',
        () => repository().update(renamed),
        'PUT',
        '/products/1001',
        {},
        wire(ProductDto.fromDomain(renamed).toJson()),
      ],
      [
        "a product's stock rows",
        () => stock.getAllByProductId(id(1001), 2, 10),
        'GET',
        '/product-stocks/by-product',
        { product_id: '1001', ...paging(2, 10) },
        undefined,
      ],
      ['all stock rows', () => stock.getAll(), 'GET', '/product-stocks', paging(1, 15), undefined],
      [
        "a product's taxes",
        () => testProductTaxRepository().getAllByProductId(id(1001)),
        'GET',
        '/product-taxes/by-product/1001',
        paging(1, 15),
        undefined,
      ],
      [
        "a product's sharing terms",
        () => testProductSharingMembershipRepository().getByProductId(id(1001)),
        'GET',
        '/product-sharing-memberships/product/1001',
        paging(1, 15),
        undefined,
      ],
      [
        "a product's add-on",
        () => addons.getByProductId(id(1001)),
        'GET',
        '/product-addons/product/1001',
        paging(1, 15),
        undefined,
      ],
      [
        'own add-ons',
        () => addons.getAllCurrent(2, 10),
        'GET',
        '/product-addons/current',
        paging(2, 10),
        undefined,
      ],
      [
        'creating an add-on',
        () => addons.create(addon()),
        'POST',
        '/product-addons',
        paging(1, 15),
        NEW_ADDON_JSON,
      ],
      [
        'updating an add-on',
        () => addons.update(existingAddon),
        'PUT',
        '/product-addons/1',
        {},
        wire(ProductAddonDto.fromDomain(existingAddon).toJson()),
      ],
      [
        'deleting an add-on',
        () => addons.delete(existingAddon),
        'DELETE',
        '/product-addons/1',
        {},
        wire(ProductAddonDto.fromDomain(existingAddon).toJson()),
      ],
      [
        'deleting',
        () => repository().delete(renamed),
        'DELETE',
        '/products/1001',
        {},
        wire(ProductDto.fromDomain(renamed).toJson()),
      ],
    ];
    const expected = [];
    for (const [name, call, method, path, query, body] of calls) {
      expect([name, (await call()).isOk()]).toEqual([name, true]);
      expected.push({ method, path, query, body });
    }
    expect(loggedRequests().slice(before)).toEqual(expected);
  });

  it('write a product whole, without the relations the server joins to it', async () => {
    const before = loggedRequests().length;
    await repository().update(await product(1001));
    const [sent] = loggedRequests().slice(before + 1) as { body: Record<string, unknown> }[];
    expect([sent!.body.name, sent!.body.user, sent!.body.category, sent!.body.thumbnail]).toEqual([
      'Durian Musang King Box',
      null,
      null,
      null,
    ]);
    expect((sent!.body.stocks as unknown[]).length).toBe(2);
  });

  it("an edited livestock product carries its tax rows by tax id and its cost text as typed; another seller's is refused", async () => {
    const goat = await product(1010);
    const rows = (await testProductTaxRepository().getAllByProductId(id(1010)))._unsafeUnwrap();
    // Stored GST, Tourism Tax, SST: the SST row is changed, a Service Tax row is added.
    const taxes = [
      ...rows.map((row) => (row.tax_id.toInt() === 1 ? row.copyWith({ tax: new Money(8) }) : row)),
      rows[0]!.copyWith({ id: new UniqueId(), tax_id: id(2), tax: new Money(2.5) }),
    ];
    const cost = '{"Johor":"12.50","Melaka":"8"}';
    const before = loggedRequests().length;
    const saved = await repository().update(
      goat.copyWith({ product_tax: taxes, shipping_cost: new ProductShippingCost(cost) }),
    );
    expect(saved.isOk()).toBe(true);
    const [sent] = loggedRequests().slice(before) as { body: Record<string, unknown> }[];
    const sentTaxes = sent!.body.taxes as { tax_id: number; tax: number }[];
    expect(sentTaxes.map((t) => [t.tax_id, t.tax])).toEqual([
      [5, 6],
      [4, 0],
      [1, 8],
      [2, 2.5],
    ]);
    expect(sent!.body.shipping_cost).toBe(cost);
    expect(olderProducts.find(1010)?.shipping_cost).toBe(cost);
    expect(olderTaxes(productOf(1010)!).map((t) => [t.tax_id, t.tax])).toEqual([
      [5, 6],
      [4, 0],
      [1, 8],
      [2, 2.5],
    ]);

    const foreign = (await product(1009)).copyWith({ shipping_cost: new ProductShippingCost(cost) });
    expect((await repository().update(foreign)).isErr()).toBe(true);
    expect(olderProducts.find(1009)?.shipping_cost).toBeNull();
  });
});

describe('the viewed categories', () => {
  it.each([
    ['five, the last three kept', [['A'], ['B'], ['C'], ['D'], ['E']], ['C', 'D', 'E']],
    ['a nameless one among the last three skipped', [['A'], ['B'], [null], ['D'], ['E']], ['D', 'E']],
    ['a repeated name kept once, first place', [['A'], ['C'], ['E'], ['C']], ['C', 'E']],
    ['none', [], []],
  ])('%s', async (_n, viewed, names) => {
    for (const [i, [name]] of viewed.entries()) await view(i + 1, name as string | null);
    expect(repository().getCategoryStorage()).toEqual(names);
    const before = loggedRequests().length;
    await repository().getRecommended(1, 30);
    expect(loggedRequests()[before]?.body).toEqual({ category: names });
  });

  it('a keyword or shop search in a category sends the last viewed one, or fails without one', async () => {
    const seen = seenRequests(fakeServer);
    expect((await repository().getByKeyword(1, 30, '', 'relevant'))._unsafeUnwrapErr()).toEqual(unexpected);
    expect((await repository().getByShop(1, 30, shop(1), 'relevant', ''))._unsafeUnwrapErr()).toEqual(
      unexpected,
    );
    expect(seen).toEqual([]);
    for (const [i, name] of ['Fruits', 'Fertilisers'].entries()) await view(i + 1, name);
    const before = loggedRequests().length;
    const fertilisers = (await repository().getByKeyword(1, 30, '', 'relevant'))._unsafeUnwrap();
    expect(slugs(fertilisers)).toEqual(['baja-organik-25kg', 'organic-chicken-manure-25kg']);
    await repository().getByShop(1, 30, shop(1), 'top-sales', 'manure');
    expect(
      loggedRequests()
        .slice(before)
        .map((r) => (r.body as { category: string }).category),
    ).toEqual(['Fertilisers', 'Fertilisers']);
  });
});

describe('the filter', () => {
  it.each([
    ['one price for both ends', priced(25), { min_price: 25, max_price: 25 }],
    [
      'an invalid price and rating',
      { ...priced(-1, -5), productRatingOption: new ProductRating(-2) },
      { min_price: 0, max_price: 1, rating: 3 },
    ],
    [
      'nothing chosen but the prices',
      priced(10, 20),
      { min_price: 10, max_price: 20, category: null, rating: 3, brand_ids: null, shop: null },
    ],
  ])('%s', async (_n, filter, body) => {
    const before = loggedRequests().length;
    await getFilter(1, 30, filter, 'latest');
    expect(loggedRequests()[before]?.body).toMatchObject(body);
  });

  it('sends the chosen category, brands, rating and shop and gets their products', async () => {
    const brand = (await testBrandRepository().getById(id(1)))._unsafeUnwrap();
    const before = loggedRequests().length;
    const filter: Filter = {
      ...priced(0, 500),
      categoryOption: await category(5),
      productRatingOption: new ProductRating(4),
      shopOption: shop(1),
    };
    const found = (await getFilter(1, 30, filter, 'relevant'))._unsafeUnwrap();
    // The manure's reviews average under 4 stars; the compost nobody rated yet stays.
    expect(slugs(found)).toEqual(['baja-organik-25kg']);
    await getFilter(1, 30, { ...filter, brandOption: [brand] }, 'relevant');
    expect(loggedRequests()[before + 1]?.body).toEqual({
      min_price: 0,
      max_price: 500,
      category: 'Fertilisers',
      rating: 4,
      brand_ids: [1],
      shop: 1,
      sort: 'relevant',
    });
  });

  it('an empty price range fails without a request', async () => {
    const seen = seenRequests(fakeServer);
    expect((await getFilter(1, 30, priced(), 'latest'))._unsafeUnwrapErr()).toEqual(unexpected);
    expect(seen).toEqual([]);
  });
});

describe('reading answers', () => {
  const answer = (path: string, body: unknown, method: 'get' | 'post' = 'post') =>
    fakeServer.use(
      http[method](`${API}/v1${path}`, () => HttpResponse.json(body as Record<string, unknown>)),
    );

  it.each([
    ['a paged list', { data: { data: [{ slug: 'x' }] } }, 'fail'],
    ['no "data"', {}, []],
    ['a product without "slug"', { data: [{ ...olderProducts.find(1002), slug: undefined }] }, 'fail'],
  ])('a filter answer with %s', async (_n, body, result) => {
    if (result === 'fail') {
      answer('/products/filter', body);
      expect((await getFilter(1, 30, priced(1), 'latest')).isErr()).toBe(true);
    } else {
      answer('/products/filter', body);
      expect((await getFilter(1, 30, priced(1), 'latest'))._unsafeUnwrap()).toEqual(result);
    }
  });

  it.each([
    ['two keys', { data: { MyGAP: 'a.pdf', '': 'b.pdf' } }, ['MyGAP', '']],
    ['no key', { data: {} }, []],
    ['a list', { data: ['MyGAP'] }, undefined],
    ['nothing', {}, undefined],
  ])('certificates from %s', async (_n, body, names) => {
    answer('/products/upload/certificates', body, 'get');
    const reply = await repository().getCertificate();
    if (names === undefined) expect(reply._unsafeUnwrapErr()).toEqual(unexpected);
    else expect(reply._unsafeUnwrap().map((c) => c.value.unwrapOr(''))).toEqual(names);
  });

  it('the highest price is read over the first page; an empty or paged page fails', async () => {
    expect((await repository().getMaxPrice())._unsafeUnwrap().getOrCrash()).toBe(1250);
    answer('/products', { data: [] }, 'get');
    expect((await repository().getMaxPrice())._unsafeUnwrapErr()).toEqual(unexpected);
    answer('/products', { data: { data: [] } }, 'get');
    expect((await repository().getMaxPrice())._unsafeUnwrapErr()).toEqual(unexpected);
  });

  it('popular order lines without a product are left out', async () => {
    const popular = (await repository().getPopular(1, 30))._unsafeUnwrap();
    expect(slugs(popular)).toEqual([
      'organic-chicken-manure-25kg',
      'durian-musang-king-box',
      'durian-farming-guide-pdf',
      'boer-goat-female-8-months',
    ]);
  });

  it('a keyword search by top sales puts the best sellers first', async () => {
    const top = (
      await repository().getByKeyword(1, 30, 'durian', 'top-sales', { withCategory: false })
    )._unsafeUnwrap();
    expect(slugs(top)).toEqual([
      'musang-king-durian',
      'durian-farming-guide-pdf',
      'durian-musang-king-box',
      'pakej-homestay-kebun-durian-2h1m',
      'durian-d24-rosnah',
      'durian-musang-king',
      'durian-kampung-1kg',
      'raub-durian-farm-stay-2d1n',
    ]);
  });
});

describe('records without a server id', () => {
  it.each([
    ['one product by a local id', () => repository().getById(new UniqueId())],
    ['one product by a fraction', () => repository().getById(UniqueId.fromUniqueString('12.5'))],
    [
      'updating a product never saved',
      async () => repository().update((await product(1001)).copyWith({ id: new UniqueId() })),
    ],
    [
      'deleting a product never saved',
      async () => repository().delete((await product(1001)).copyWith({ id: new UniqueId() })),
    ],
    ["a local product's taxes", () => testProductTaxRepository().getAllByProductId(new UniqueId())],
    [
      "a local product's sharing terms",
      () => testProductSharingMembershipRepository().getByProductId(new UniqueId()),
    ],
    [
      "the add-on of product 'abc'",
      () => testProductAddonRepository().getByProductId(UniqueId.fromUniqueString('abc')),
    ],
    ['updating an add-on never saved', () => testProductAddonRepository().update(addon())],
    ['deleting an add-on never saved', () => testProductAddonRepository().delete(addon())],
  ])('%s fails without a request', async (_n, call) => {
    const reply = call();
    const seen = seenRequests(fakeServer);
    expect((await reply)._unsafeUnwrapErr()).toEqual(unexpected);
    expect(seen.filter((r) => !r.startsWith('GET /products/1001?'))).toEqual([]);
  });

  it("a shop or an owner without a server id is asked for as id 0; a local product's stock by its id text", async () => {
    const local = new UniqueId();
    const before = loggedRequests().length;
    await testProductStockRepository().getAllByProductId(local, 1, 1000);
    expect(loggedRequests()[before]?.query).toEqual({ product_id: local.toKey(), ...paging(1, 1000) });
    const shopReply = await repository().getByShop(1, 30, Shop.empty(), 'latest', '', {
      withCategory: false,
    });
    await repository().getRecommendedByUserShop(new UniqueId(), 1, 5);
    expect(shopReply._unsafeUnwrapErr()).toEqual(unexpected);
    expect(
      loggedRequests()
        .slice(before + 1)
        .map((r) => [r.path, r.body as Record<string, unknown>]),
    ).toEqual([
      ['/shops/products', { shop_id: 0, keyword: '', sort: 'latest', category: '' }],
      ['/products/shop-recommended', { user_id: 0, category: [] }],
    ]);
  });

  it('creating an add-on with a zero rule amount or an empty name sends nothing', async () => {
    const seen = seenRequests(fakeServer);
    for (const broken of [
      addon().copyWith({ rule_amt: new ProductAddonRuleAmt(0) }),
      addon().copyWith({ name: new ProductAddonName('') }),
    ])
      expect((await testProductAddonRepository().create(broken))._unsafeUnwrapErr()).toEqual(unexpected);
    expect(seen).toEqual([]);
  });
});

describe('the companions', () => {
  it('stock rows of another product in the answer are dropped; one malformed row fails the load', async () => {
    const stocks = olderStocks(productOf(1001)!);
    const other = { ...stocks[0], id: 9, product_id: 1002 };
    fakeServer.use(
      http.get(`${API}/v1/product-stocks/by-product`, () => HttpResponse.json({ data: [...stocks, other] })),
    );
    const rows = (await testProductStockRepository().getAllByProductId(id(1001), 1, 1000))._unsafeUnwrap();
    expect(rows.map((r) => r.sku?.getOrCrash())).toEqual(['DMK-S', 'DMK-L']);
    fakeServer.use(
      http.get(`${API}/v1/product-stocks/by-product`, () =>
        HttpResponse.json({ data: [{ ...other, qty: '1' }] }),
      ),
    );
    expect(
      (await testProductStockRepository().getAllByProductId(id(1001), 1, 1000))._unsafeUnwrapErr(),
    ).toEqual(unexpected);
  });

  it('taxes: the first fifteen rows of one request, however many the product has', async () => {
    const manure = productOf(1002)!;
    const more = Array.from({ length: 16 }, (_, n) => ({
      id: 900 + n,
      tax_id: 1,
      tax: n,
      tax_type: 'amount',
    }));
    productsTable.update(1002, { taxes: [...manure.taxes, ...more] });
    const seen = seenRequests(fakeServer);
    const taxes = (await testProductTaxRepository().getAllByProductId(id(1002)))._unsafeUnwrap();
    expect([taxes.length, seen]).toEqual([15, ['GET /product-taxes/by-product/1002?page=1&per_page=15']]);
  });

  it('a product without sharing terms fails rather than giving empty terms', async () => {
    const terms = (await testProductSharingMembershipRepository().getByProductId(id(1001)))._unsafeUnwrap();
    expect([terms.amount?.getOrCrash(), terms.type?.isPercent]).toEqual([5, true]);
    expect(
      (await testProductSharingMembershipRepository().getByProductId(id(1003)))._unsafeUnwrapErr(),
    ).toEqual(unexpected);
  });
});

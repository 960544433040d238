/*
 * Runs the flash-deal repository against a fake server and checks three things: the requests that
 * leave, the domain values or failure that come back, and the rows left in the server's table.
 * Recorders are attached before the calls they observe, and their entries are compared in request
 * order. Calls that depend on the owner need a signed-in account first, so the registration
 * changes sign in before each test. Failures of different causes are compared with one shared
 * value, so the recorded requests and the table rows tell those causes apart.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { flashDealProductsTable } from '@fake/handlers/flash_deal_rows';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { testFlashDealRepository } from '@test/flash_deal_repositories';
import { seenBodies } from '@test/seen_bodies';
import { signRequestsAs } from '@test/session_test_kit';
import { seenRequests } from '@test/shop_repositories';
import { HttpResponse, http } from 'msw';
import { Analytic } from '@/app/utils/analytic';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { Money } from '@/modules/legacy/core/domain/money';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { FlashDeal } from '../../domain/flash_deal/flash_deal';
import { FLASH_DEAL_PRODUCT_FIELDS, FlashDealProduct } from '../../domain/flash_deal/flash_deal_product';

const repository = testFlashDealRepository;
const unexpected = RepositoryFailure.unexpected();
const id = UniqueId.fromUniqueInt;
const titles = (deals: readonly FlashDeal[]) => deals.map((deal) => deal.title.getOrCrash());
const signIn = (who: keyof typeof SEED_TOKENS) => signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);

/** A new registration of the seller's product in the fruit market, as the editor hands it over. */
const newRegistration = (productId: number, discount: number, type: string) =>
  FlashDealProduct.empty().copyWith({
    flash_deal_id: id(11),
    product_id: id(productId),
    discount: new Money(discount),
    discount_type: new DiscountType(type),
  });

/** A stored registration as the seller's list hands it over. */
async function stored(registrationId: number): Promise<FlashDealProduct> {
  // The table only supplies the campaign id; the registration itself comes through the repository,
  // so it has the shape a screen would edit. The id must exist and its owner must be signed in,
  // since the list holds that account's registrations only.
  const row = flashDealProductsTable.find(registrationId)!;
  const own = (await repository().getAllProductUserById(id(row.flash_deal_id)))._unsafeUnwrap();
  return own.find((registration) => registration.id.toInt() === registrationId)!;
}

// The server is shared by the tests, so a listener left on it would go on receiving the requests
// of later tests.
afterEach(() => fakeServer.events.removeAllListeners());

describe('campaign lists', () => {
  it('ask the page the caller gives, or the default page, on each path', async () => {
    const seen = seenRequests(fakeServer);
    const active = (await repository().getAllActive(2, 30))._unsafeUnwrap();
    const featured = (await repository().getAllFeatured())._unsafeUnwrap();
    const deal = (await repository().getBySlug(new Slug('pesta-buah-tempatan')))._unsafeUnwrap();
    await repository().getAllByShopUserId(id(3), 1, 30);
    // The featured and slug calls pass no page, which goes out as page 1 with 15 a page; the other
    // two carry the caller's numbers unchanged.
    expect(seen).toEqual([
      'GET /flash-deals/active?page=2&per_page=30',
      'GET /flash-deals/featured?page=1&per_page=15',
      'GET /flash-deals/by-slug?slug=pesta-buah-tempatan&page=1&per_page=15',
      'GET /flash-deals/shop/3?page=1&per_page=30',
    ]);
    // Over 30 open campaigns: the second page holds the rest.
    expect(active.length).toBeGreaterThan(0);
    // With 30 a page, a second page of 1 to 29 entries means 31 to 59 open campaigns. Seed data
    // outside that range breaks this test.
    expect(active.length).toBeLessThan(30);
    expect(titles(featured)).toEqual(['Merdeka Mega Sale', 'Subsidi Baja 2024', 'Pesta Buah Tempatan']);
    expect([deal.text_color.isWhite, deal.banner_image?.id.toInt(), deal.isActive(new Date())]).toEqual([
      true,
      11,
      true,
    ]);
  });

  // Columns are the keyword, the expected path and the expected titles. The slash in "a/b c"
  // becomes %2F and so stays inside one path segment, and an empty keyword still leaves the
  // trailing slash.
  it.each([
    ['a/b c', '/flash-deals/search/a%2Fb%20c?page=1&per_page=30', []],
    [
      'pasar minggu ku',
      '/flash-deals/search/pasar%20minggu%20ku?page=1&per_page=30',
      ['Pasar Minggu Kuala Lumpur', 'Pasar Minggu Kundasang', 'Pasar Minggu Kuantan'],
    ],
    ['', '/flash-deals/search/?page=1&per_page=30', undefined],
  ])('search for %j asks %s', async (keyword, path, found) => {
    const seen = seenRequests(fakeServer);
    const deals = await repository().getAllActiveByKeyword(keyword, 1, 30);
    expect(seen).toEqual([`GET ${path}`]);
    // An empty array is truthy, so the "a/b c" row does check that nothing was found; only the row
    // with undefined skips the titles.
    if (found) expect(titles(deals._unsafeUnwrap())).toEqual(found);
  });

  it('show undated, switched-off and ended campaigns by slug only', async () => {
    // A page of 100 is meant to hold every open campaign, so a missing title means hidden and not
    // merely on a later page.
    const open = titles((await repository().getAllActive(1, 100))._unsafeUnwrap());
    // Without this line the checks below would also pass on an empty list.
    expect(open).toContain('Durian Fiesta');
    for (const hidden of ['Jualan Tanpa Tarikh', 'Hari Peladang', 'Raya Sale 2024']) {
      expect(open).not.toContain(hidden);
    }
    // Without dates a campaign starts and ends at the moment it is read: it never runs.
    const before = Date.now();
    const undated = (await repository().getBySlug(new Slug('jualan-tanpa-tarikh')))._unsafeUnwrap();
    // The end date is created while the reply is converted, hence after the earlier clock reading;
    // equality is allowed because both can fall in the same millisecond.
    expect(undated.end_date.getOrCrash().getTime()).toBeGreaterThanOrEqual(before);
    expect(undated.isActive(new Date())).toBe(false);
  });

  it('fail with one report when one campaign cannot be read, and without a request for an empty slug', async () => {
    // The campaign lacks "updated_at", which the reader requires, so conversion throws and the
    // whole list fails. Only the active path is replaced; the slug requests below still reach the
    // usual handler.
    fakeServer.use(
      http.get(`${API}/v1/flash-deals/active`, () =>
        HttpResponse.json({ data: { data: [{ id: 1, status: 1, featured: 0, type: 'radadu' }] } }),
      ),
    );
    const report = vi.spyOn(Analytic, 'recordApi').mockImplementation(() => {});
    expect((await repository().getAllActive(1, 30))._unsafeUnwrapErr()).toEqual(unexpected);
    // Counted before the slug lookups, so the single report belongs to the list call alone.
    expect(report).toHaveBeenCalledOnce();
    const seen = seenRequests(fakeServer);
    // The slug is unwrapped inside the guarded body before the request is built, so an empty one
    // ends as a failure with nothing sent.
    expect((await repository().getBySlug(new Slug('')))._unsafeUnwrapErr()).toEqual(unexpected);
    expect((await repository().getBySlug(new Slug('no-such-event')))._unsafeUnwrapErr()).toEqual(unexpected);
    expect(seen).toEqual(['GET /flash-deals/by-slug?slug=no-such-event&page=1&per_page=15']);
  });
});

describe('campaign products', () => {
  it("list a campaign's approved products by keyword, page by page", async () => {
    const seen = seenRequests(fakeServer);
    const market = new Slug('pesta-buah-tempatan');
    const first = (await repository().getAllProductBySlug(market, '', 1, 30))._unsafeUnwrap();
    const second = (await repository().getAllProductBySlug(market, '', 2, 30))._unsafeUnwrap();
    const found = (await repository().getAllProductBySlug(market, 'pisang', 1, 30))._unsafeUnwrap();
    // The campaign has 31 listed products: 30 fill the first page and 1 is left for the second.
    expect([first.length, second.length]).toEqual([30, 1]);
    expect(found.map((p) => p.product?.name.getOrCrash())).toEqual([
      'Pisang Berangan 1kg',
      'Pisang Emas 1kg',
    ]);
    expect(first[0].product?.slug.getOrCrash()).toBe('rambutan-1kg');
    expect(seen[2]).toBe(
      'GET /flash-deal-products/by-slug?slug=pesta-buah-tempatan&keyword=pisang&page=1&per_page=30',
    );
  });

  it("read a seller's own registrations in a campaign, 15 a page until a short one", async () => {
    signIn('seller');
    const seen = seenRequests(fakeServer);
    const own = (await repository().getAllProductUserById(id(11)))._unsafeUnwrap();
    // 19 registrations arrive as 15 and then 4; the second page is shorter than 15, so no third
    // request follows.
    expect(own).toHaveLength(19);
    expect(own.every((registration) => registration.user_id.toInt() === SEED_USER_IDS.seller)).toBe(true);
    expect(seen).toEqual([
      'GET /flash-deal-products/by-flash-deal/11?page=1&per_page=15',
      'GET /flash-deal-products/by-flash-deal/11?page=2&per_page=15',
    ]);
  });

  it("post a shop's page with both ids as text", async () => {
    const bodies = seenBodies(fakeServer);
    const seen = seenRequests(fakeServer);
    const page = (
      await repository().getAllProductShopUserByFlashDealId(id(2), id(11), 2, 30)
    )._unsafeUnwrap();
    // The ids travel in the body, while page and per_page stay in the query even for a POST.
    expect(await bodies()).toEqual([{ shop_id: '2', flash_deal_id: '11' }]);
    expect(seen).toEqual(['POST /flash-deal-products/shop?page=2&per_page=30']);
    // A page past the end is a successful empty list, not a failure.
    expect(page).toEqual([]);
  });
});

describe('registration changes', () => {
  beforeEach(() => signIn('seller'));

  it('create a new one with ids 0 where it has none; the server takes the owner from the token', async () => {
    const bodies = seenBodies(fakeServer);
    const registration = newRegistration(102, 5, 'amount');
    expect((await repository().createProduct(registration)).isOk()).toBe(true);
    const [sent] = (await bodies()) as Record<string, unknown>[];
    // Every key, in the record's order.
    expect(Object.keys(sent)).toEqual(FLASH_DEAL_PRODUCT_FIELDS);
    // Ids the server has not issued become 0 in the transfer record, and the product, which is not
    // copied from the domain object, is written as null.
    expect(sent).toMatchObject({ id: 0, user_id: 0, flash_deal_id: 11, product_id: 102, product: null });
    // Creating returns no id, so the new row is looked up by campaign and product.
    const row = flashDealProductsTable.where((r) => r.flash_deal_id === 11 && r.product_id === 102)[0];
    expect(row).toMatchObject({ user_id: SEED_USER_IDS.seller, discount: 5, status: 'pending' });
  });

  // Each row departs from the registration accepted above: product 102 with an amount of 5.
  // Product 102 must be unregistered when a discount row runs, or the refusal would come from the
  // duplicate instead.
  it.each([
    ['a product already registered', newRegistration(301, 5, 'amount')],
    ['another seller’s product', newRegistration(321, 5, 'amount')],
    ['a 100 percent discount', newRegistration(102, 100, 'percent')],
    ['a discount of 0', newRegistration(102, 0, 'amount')],
    ['an amount off of the whole price', newRegistration(102, 28, 'amount')],
    ['another seller’s catalogue product', newRegistration(1009, 5, 'amount')],
  ])('the server refuses %s', async (_case, registration) => {
    const before = flashDealProductsTable.all().length;
    expect((await repository().createProduct(registration))._unsafeUnwrapErr()).toEqual(unexpected);
    // The failure is the same for all rows, so the unchanged row count is what shows that nothing
    // was stored.
    expect(flashDealProductsTable.all()).toHaveLength(before);
  });

  it('move a registration to another of the seller’s products, never onto one registered already', async () => {
    // A product of the older catalogue takes part too: the product picker offers it.
    expect((await repository().createProduct(newRegistration(1003, 5, 'amount'))).isOk()).toBe(true);
    const own = await stored(4);
    // The copy keeps id 4, so the update addresses the same row and changes its product.
    const moved = own.copyWith({ product_id: id(102), discount: new Money(10) });
    expect((await repository().updateProduct(moved)).isOk()).toBe(true);
    expect(flashDealProductsTable.find(4)).toMatchObject({ product_id: 102, discount: 10 });
    const [onto] = flashDealProductsTable.where((r) => r.flash_deal_id === 11 && r.product_id === 1003);
    expect(
      (await repository().updateProduct(moved.copyWith({ product_id: id(1003) })))._unsafeUnwrapErr(),
    ).toEqual(unexpected);
    expect(
      (await repository().updateProduct(moved.copyWith({ product_id: id(1009) })))._unsafeUnwrapErr(),
    ).toEqual(unexpected);
    // After both refusals row 4 still holds the product from the successful move, so a refused
    // update changes nothing.
    expect(flashDealProductsTable.find(4)?.product_id).toBe(102);
    expect(flashDealProductsTable.find(onto.id)?.product_id).toBe(1003);
  });

  it("update and delete the seller's own by its id; another seller's is not found", async () => {
    const seen = seenRequests(fakeServer);
    const own = await stored(4);
    expect((await repository().updateProduct(own.copyWith({ discount: new Money(3) }))).isOk()).toBe(true);
    expect(flashDealProductsTable.find(4)?.discount).toBe(3);
    expect((await repository().deleteProduct(own)).isOk()).toBe(true);
    expect(flashDealProductsTable.find(4)).toBeUndefined();
    // Fetching the stored registration sends GET requests too, so they are filtered out before
    // comparing.
    expect(seen.filter((r) => !r.startsWith('GET '))).toEqual([
      'PUT /flash-deal-products/4',
      'DELETE /flash-deal-products/4',
    ]);

    signIn('buyer');
    // Id 5 counts as a server id, so the local check lets it through and the refusal comes from
    // the server.
    const others = own.copyWith({ id: id(5) });
    expect((await repository().deleteProduct(others))._unsafeUnwrapErr()).toEqual(unexpected);
    expect(flashDealProductsTable.find(5)).toBeDefined();
  });

  // Updating has no local id check, so it sends id 0 and the server refuses it; deleting stops
  // before any request. The calls are wrapped in functions so that they run inside the test, after
  // sign-in and with the recorder attached.
  it.each([
    ['update', () => repository().updateProduct(FlashDealProduct.empty()), ['PUT /flash-deal-products/0']],
    ['delete', () => repository().deleteProduct(FlashDealProduct.empty()), []],
  ])('an unsaved registration cannot %s', async (_case, change, requests) => {
    const seen = seenRequests(fakeServer);
    expect((await change())._unsafeUnwrapErr()).toEqual(unexpected);
    expect(seen).toEqual(requests);
  });
});

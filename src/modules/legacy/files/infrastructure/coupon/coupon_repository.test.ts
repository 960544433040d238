/*
 * Runs the coupon repository against a fake HTTP server and checks the request that goes out, the
 * `Result` that comes back and, for changes, the rows left in the seeded tables. Recorders for
 * requests and bodies are started before the call whose traffic they are to hold, and a test that
 * needs a session signs in before that call. Failures are compared with one shared `unexpected`
 * value, so some tests also look at the recorded requests to tell a refusal by the server from a
 * failure raised before sending.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { sellerCouponsTable, userCouponsTable } from '@fake/handlers/seller_coupons';
import { fail, API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { storedCoupon, testCouponRepository } from '@test/coupon_repositories';
import { seenBodies } from '@test/seen_bodies';
import { signRequestsAs } from '@test/session_test_kit';
import { seenRequests } from '@test/shop_repositories';
import { HttpResponse, http } from 'msw';
import { Active } from '@/modules/legacy/core/domain/active';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { Money } from '@/modules/legacy/core/domain/money';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { CouponSeller } from '../../domain/coupon/coupon_seller';
import {
  CouponCode,
  CouponMinSpendReq,
  CouponName,
  CouponQuantity,
  CouponSellerDetails,
  CouponType,
} from '../../domain/coupon/coupon_value_objects';

const repository = testCouponRepository;
/**
 * A 404, a 401, a 503, an unreadable body and an unwritable coupon must all give this same value,
 * so callers cannot tell them apart.
 */
const unexpected = RepositoryFailure.unexpected();
const signIn = (who: keyof typeof SEED_TOKENS) => signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);
const ids = (coupons: readonly CouponSeller[]) => coupons.map((coupon) => coupon.id.toInt());
/**
 * The defaults spare the tests that replace the server's answer from naming a page; the test of
 * paging itself passes its own numbers.
 */
const shopOf = (ownerId: number, page = 1, perPage = 15) =>
  repository().getSellerAllById(UniqueId.fromUniqueInt(ownerId), page, perPage);

/** A new shop coupon as the editor hands it over: from the empty coupon, every rule met. */
const newCoupon = () =>
  CouponSeller.empty().copyWith({
    type: new CouponType('shop_base'),
    name: new CouponName('Weekend RM6 Off'),
    code: new CouponCode('WEEKEND6'),
    start_date: Times.fromInt(1_767_225_600),
    end_date: Times.fromInt(1_798_761_599),
    status: new Active(1),
    quantity: new CouponQuantity(25),
    min_spend_req: new CouponMinSpendReq('40'),
    discount: new Money(6),
    discount_type: new DiscountType('amount'),
    details: CouponSellerDetails.empty(),
  });

/** A stored coupon in the server's JSON form. */
const item = { ...sellerCouponsTable.find(1)! };

afterEach(() => {
  // The request recorders listen on the server object shared by the tests, so listeners left in
  // place would go on collecting during later tests.
  fakeServer.events.removeAllListeners();
  // Restored here and not at the end of the one test that fakes the clock, so a failing assertion
  // there cannot leave later tests on a stopped clock.
  vi.useRealTimers();
});

describe("a shop's coupons", () => {
  it('asks the page the caller gives, for the owner by id, and reads the paged envelope', async () => {
    const seen = seenRequests(fakeServer);
    const first = (await shopOf(SEED_USER_IDS.seller, 1, 5))._unsafeUnwrap();
    // On and not ended, newest first: the coupon that is off (5) and the one that ended (4) are not shown.
    expect(ids(first)).toEqual([6, 3, 2, 1]);
    // Index 2 of [6, 3, 2, 1] is coupon 2, whose details text is parsed into product ids on the
    // way.
    expect(first[2].details.products.map((id) => id.toInt())).toEqual([1]);
    // A page with no coupons is a success holding an empty list, not a failure. Page 2 and 30 a
    // page differ from the defaults of 1 and 15, so the recorded URL shows that the caller's
    // numbers are used.
    expect((await shopOf(3, 2, 30))._unsafeUnwrap()).toEqual([]);
    expect(seen).toEqual([
      'GET /seller-coupons/all/2?page=1&per_page=5',
      'GET /seller-coupons/all/3?page=2&per_page=30',
    ]);
  });

  // A missing, null or empty "data" reads as no coupons, and the records may sit directly in
  // "data" or one level deeper in a paged envelope. The copy with id 9 makes the second record
  // distinguishable, so [1, 9] also shows that order is kept.
  it.each([
    ['"data" an empty list', { data: [] }, []],
    ['no "data"', {}, []],
    ['"data" null', { data: null }, []],
    ['"data" a list', { data: [item] }, [1]],
    ['"data" a paged envelope', { data: { current_page: 1, data: [item, { ...item, id: 9 }] } }, [1, 9]],
  ])('a reply with %s', async (_n, body, expected) => {
    fakeServer.use(http.get(`${API}/v1/seller-coupons/all/:id`, () => HttpResponse.json(body)));
    expect(ids((await shopOf(2))._unsafeUnwrap())).toEqual(expected);
  });

  // JSON leaves out a key whose value is undefined, so the first body really lacks "min_spend_req"
  // on its second item. The readable item before it must not come back as a partial list.
  it.each([
    ['an item without "min_spend_req"', { data: [item, { ...item, min_spend_req: undefined }] }],
    ['an item with a number in "min_spend_req"', { data: [{ ...item, min_spend_req: 30 }] }],
    ['a body that is no object', [item]],
  ])('fails the whole list on %s', async (_n, body) => {
    fakeServer.use(http.get(`${API}/v1/seller-coupons/all/:id`, () => HttpResponse.json(body)));
    expect((await shopOf(2))._unsafeUnwrapErr()).toEqual(unexpected);
  });

  it('sends nothing for an owner without a server id, and fails on an unknown shop', async () => {
    const seen = seenRequests(fakeServer);
    expect((await repository().getSellerAllById(new UniqueId(), 1, 5))._unsafeUnwrapErr()).toEqual(
      unexpected,
    );
    // Checked before the call for shop 77, because that request does go out and would be recorded.
    // The owner without a server id fails while the path is being built, ahead of any HTTP call.
    expect(seen).toEqual([]);
    expect((await shopOf(77))._unsafeUnwrapErr()).toEqual(unexpected);
  });
});

describe("the seller's own coupons", () => {
  it('asks only the first page of 15, however many the seller has', async () => {
    signIn('seller');
    // Guards the premise: with 15 coupons or fewer, the length check below could not tell a single
    // page from the whole list.
    const own = sellerCouponsTable.where((row) => row.user_id === SEED_USER_IDS.seller).length;
    expect(own).toBeGreaterThan(15);
    const seen = seenRequests(fakeServer);
    const coupons = (await repository().getSellerAll())._unsafeUnwrap();
    expect(coupons).toHaveLength(15);
    expect(seen).toEqual(['GET /seller-coupons?page=1&per_page=15']);
  });

  it('one page of 15 when the seller has fewer, and none for a buyer without a shop', async () => {
    signIn('seller');
    // Leaves the seller the six coupons with ids 1 to 6, fewer than one page, including those that
    // are off or ended: unlike the shop's public list, the seller's own list shows 4 and 5 as
    // well.
    for (const row of sellerCouponsTable.where((r) => r.user_id === SEED_USER_IDS.seller && r.id > 6))
      sellerCouponsTable.remove(row.id);
    const seen = seenRequests(fakeServer);
    expect(ids((await repository().getSellerAll())._unsafeUnwrap())).toEqual([6, 5, 4, 3, 2, 1]);
    expect(seen).toEqual(['GET /seller-coupons?page=1&per_page=15']);
    signIn('buyer');
    expect((await repository().getSellerAll())._unsafeUnwrap()).toEqual([]);
  });

  it('a failed page fails the read', async () => {
    signIn('seller');
    fakeServer.use(http.get(`${API}/v1/seller-coupons`, () => fail(404, 'Not found')));
    expect((await repository().getSellerAll())._unsafeUnwrapErr()).toEqual(unexpected);
  });
});

describe("changing a seller's coupon", () => {
  it('creates one from the empty coupon: "id" 0 and "user_id" null, with page 1 and 15 a page', async () => {
    signIn('seller');
    const seen = seenRequests(fakeServer);
    const bodies = seenBodies(fakeServer);
    expect((await repository().createSeller(newCoupon())).isOk()).toBe(true);
    expect(seen).toEqual(['POST /seller-coupons?page=1&per_page=15']);
    // The empty coupon's id has no server number and is written as 0, while its missing owner is
    // written as null.
    expect((await bodies())[0]).toMatchObject({
      id: 0,
      user_id: null,
      code: 'WEEKEND6',
      min_spend_req: '40',
    });
    // `toMatchObject` passes whatever other keys the body has, so the count is what shows that the
    // full coupon was sent.
    expect(Object.keys((await bodies())[0] as object)).toHaveLength(16);
    // The stored row belongs to the signed-in seller although the body said "user_id" null: the
    // owner comes from the session, not from the coupon.
    expect(sellerCouponsTable.all().at(-1)).toMatchObject({
      user_id: SEED_USER_IDS.seller,
      code: 'WEEKEND6',
    });
  });

  it('updates by the id in the path and sends the whole coupon, its time stamps in the 24-hour form', async () => {
    signIn('seller');
    // An afternoon time is needed to show the clock format, since 15:30 would become 03:30 on a
    // 12-hour clock. It must be stored before `storedCoupon(3)` builds the coupon from the row.
    sellerCouponsTable.update(3, { created_at: '2024-03-05 15:30:00' });
    const seen = seenRequests(fakeServer);
    const bodies = seenBodies(fakeServer);
    const coupon = storedCoupon(3).copyWith({ name: new CouponName('Free Delivery Above RM70') });
    expect((await repository().updateSeller(coupon)).isOk()).toBe(true);
    expect(seen).toEqual(['PUT /seller-coupons/3']);
    expect((await bodies())[0]).toMatchObject({ id: 3, created_at: '2024-03-05 15:30:00', free_shipping: 1 });
    expect(sellerCouponsTable.find(3)?.name).toBe('Free Delivery Above RM70');
  });

  it('deletes by the id in the path with the whole coupon, all 16 keys as stored, as the body', async () => {
    signIn('seller');
    // Copied before the delete, so the expected body does not depend on a row that is about to
    // leave the table.
    const stored = { ...sellerCouponsTable.find(2)! };
    const seen = seenRequests(fakeServer);
    const bodies = seenBodies(fakeServer);
    expect((await repository().deleteSeller(storedCoupon(2))).isOk()).toBe(true);
    expect(seen).toEqual(['DELETE /seller-coupons/2']);
    expect(await bodies()).toEqual([stored]);
    expect(sellerCouponsTable.find(2)).toBeUndefined();
  });

  it.each([
    ['update', (c: CouponSeller) => repository().updateSeller(c)],
    ['delete', (c: CouponSeller) => repository().deleteSeller(c)],
  ])("another seller's coupon: the %s is refused (404) and changes nothing", async (_n, change) => {
    signIn('seller');
    // The repository does not compare owners itself; the request is sent and the refusal is the
    // server's.
    expect((await change(storedCoupon(7)))._unsafeUnwrapErr()).toEqual(unexpected);
    // After a delete that went through, `find` would give undefined and the name would not match.
    expect(sellerCouponsTable.find(7)?.name).toBe('Rosnah RM8 Off');
  });

  // Update and delete take the path from the DTO's integer id, which is 0 for a new coupon, so the
  // request goes out and the server rejects it. A claim builds its path from the id's key instead
  // and fails before sending, as the next table shows.
  it.each([
    ['update', () => repository().updateSeller(newCoupon()), 'PUT /seller-coupons/0'],
    ['delete', () => repository().deleteSeller(newCoupon()), 'DELETE /seller-coupons/0'],
  ])('an %s of a coupon without a server id goes to id 0 and fails', async (_n, change, request) => {
    signIn('seller');
    const seen = seenRequests(fakeServer);
    expect((await change())._unsafeUnwrapErr()).toEqual(unexpected);
    expect(seen).toEqual([request]);
  });

  // The claim fails on its path, the other three on writing the coupon to JSON, which happens
  // before the HTTP call. The calls are wrapped in functions so that they run only after the
  // sign-in and the recorder are in place.
  it.each([
    ['a claim of a coupon without a server id', () => repository().claim(newCoupon())],
    [
      'a create with an invalid status',
      () => repository().createSeller(newCoupon().copyWith({ status: new Active(-1) })),
    ],
    ['a create without a minimum spend', () => repository().createSeller(CouponSeller.empty())],
    [
      'an update with a negative quantity',
      () => repository().updateSeller(storedCoupon(1).copyWith({ quantity: new CouponQuantity(-1) })),
    ],
  ])('%s sends nothing and fails', async (_n, change) => {
    signIn('seller');
    const seen = seenRequests(fakeServer);
    expect((await change())._unsafeUnwrapErr()).toEqual(unexpected);
    expect(seen).toEqual([]);
  });
});

describe('claiming a coupon', () => {
  it('a 2xx claims it: one less left, whatever the body says', async () => {
    signIn('buyer');
    const seen = seenRequests(fakeServer);
    expect((await repository().claim(storedCoupon(1))).isOk()).toBe(true);
    // The repository passes only the retry option; page 1 and 15 a page are what the shared
    // request helper adds by itself.
    expect(seen).toEqual(['GET /user-coupons/claim/1?page=1&per_page=15']);
    expect(sellerCouponsTable.find(1)?.quantity).toBe(49);
    // The reply is never read, so a body unrelated to claims still counts as success; only the
    // status decides.
    fakeServer.use(http.get(`${API}/v1/user-coupons/claim/:id`, () => HttpResponse.json({ message: 'odd' })));
    expect((await repository().claim(storedCoupon(3))).isOk()).toBe(true);
  });

  it.each([
    ['claimed already', 7, 'You have already claimed this coupon.'],
    ['ended', 4, 'This coupon has expired.'],
    ['used up', 6, 'This coupon has been fully claimed.'],
    ['off', 5, 'Coupon not found'],
  ])('a refusal (%s) fails as any other failure, without the server’s words', async (_n, id, message) => {
    signIn('buyer');
    const failure = (await repository().claim(storedCoupon(id)))._unsafeUnwrapErr();
    expect(failure).toEqual(unexpected);
    // `toEqual` compares the failure's contents; this also covers its printed form, where the
    // server's sentence could otherwise surface.
    expect(String(failure)).not.toContain(message);
  });

  it('without a session the 401 fails unexpected', async () => {
    signRequestsAs(null);
    expect((await repository().claim(storedCoupon(1)))._unsafeUnwrapErr()).toEqual(unexpected);
  });

  it('is sent once on a 503, never repeated by the client', async () => {
    // Only these three are faked, so a delayed repeat would wait on the test's clock while
    // promises and the fake server's other work proceed as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    signIn('buyer');
    let claims = 0;
    fakeServer.use(
      http.get(`${API}/v1/user-coupons/claim/:id`, () => {
        claims += 1;
        return fail(503, 'Service Unavailable');
      }),
    );
    // Not awaited yet: if the client were waiting to repeat, its timer would fire only once the
    // clock is moved on the next line, and awaiting here would hang.
    const result = repository().claim(storedCoupon(1));
    await vi.advanceTimersByTimeAsync(10_000);
    // A server error is no refusal: its text is not the user's to read.
    expect((await result)._unsafeUnwrapErr()).toEqual(unexpected);
    // Ten seconds have passed on the fake clock, so a repeat scheduled within that time would have
    // raised the count to 2.
    expect(claims).toBe(1);
    expect(userCouponsTable.where((row) => row.seller_coupon_id === 1)).toEqual([]);
  });
});

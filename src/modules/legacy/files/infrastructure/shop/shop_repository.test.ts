/*
 * Runs the shop repository against a fake server and checks each call from both ends: the Result
 * it returns, and the requests sent or the rows left in the fake tables. A test signs in first
 * when the call needs a user, since the token alone decides who the current user is. Request
 * listeners are attached just before the calls they are meant to record. Follow entries hold the
 * user id of a shop's owner under "shop_id", not the shop's own id, so the numbers expected in the
 * follow tests are owner ids.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { shopsTable } from '@fake/handlers/shop_rows';
import { shopJson } from '@fake/handlers/shops';
import { usersTable } from '@fake/handlers/users';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { seenRequests, testShopRepository } from '@test/shop_repositories';
import { signRequestsAs } from '@test/session_test_kit';
import { HttpResponse, http } from 'msw';
import { Analytic } from '@/app/utils/analytic';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Seller } from '../../domain/seller/seller';
import { Shop } from '../../domain/shop/shop';
import { User } from '../../domain/user/user';
import { UserType } from '../../domain/user/user_value_objects';
import { Username } from '@/modules/legacy/core/domain/username';
import { ShopDescription, ShopName, ShopShippingCost } from '../../domain/shop/shop_value_objects';
import { Phone } from '../../domain/auth/value_objects';
import { ShopType } from '@/modules/legacy/core/domain/shop_type';
import { Country } from '@/modules/legacy/core/domain/country';
import { State } from '@/modules/legacy/core/domain/state';
import { City } from '@/modules/legacy/core/domain/city';
import { PostalCode } from '@/modules/legacy/core/domain/postal_code';

/**
 * Called anew for each use. The queue of follow changes lives at module level in the repository's
 * module, so it holds across instances too.
 */
const repository = testShopRepository;
const unexpected = RepositoryFailure.unexpected();
/**
 * Sets the token for the requests that follow. A test that leaves this out runs as a guest.
 */
const signIn = (who: keyof typeof SEED_TOKENS) => signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);
/**
 * The stored follow list is JSON text. Null stands both for a user without a list and for an
 * unknown user id.
 */
const followOf = (userId: number) => usersTable.find(userId)?.follow ?? null;
/**
 * Unwraps at once, so a shop that can't be read throws here and stops the test before the step it
 * is about.
 */
const shop = (id: number) =>
  repository()
    .getById(UniqueId.fromUniqueInt(id))
    .then((r) => r._unsafeUnwrap());

afterEach(() => {
  // Listeners added by a test stay on the shared server; left in place they would go on collecting
  // the requests of later tests.
  fakeServer.events.removeAllListeners();
  // Puts the real Analytic.recordApi back after the test that replaces it.
  vi.restoreAllMocks();
});

describe('reading one shop', () => {
  it('by slug, with its owner, rating, follower count, sliders and approved VIP request', async () => {
    const read = (await repository().getBySlug(new Slug('kebun-pak-mat')))._unsafeUnwrap();
    expect(read.name?.getOrCrash()).toBe('Kebun Pak Mat');
    // The mean of its products' reviews, 3.2.
    expect(read.average_rating?.getOrCrash()).toBe(3);
    expect(read.following_count?.getOrCrash()).toBe(1);
    expect(read.sliders_image).toHaveLength(2);
    expect(read.vip_shop?.status.isApproved).toBe(true);
    expect(read.user?.name.getOrCrash()).toBe('Hakim Seller');
  });

  // The last column is the number of requests expected. It tells a refusal by the server (1) from
  // a value that throws inside the guarded body before anything is sent (0); both end as the same
  // failure.
  it.each([
    ['an unknown slug', () => repository().getBySlug(new Slug('no-such-shop')), 1],
    ['an invalid slug', () => repository().getBySlug(new Slug('')), 0],
    ['an unknown id', () => repository().getById(UniqueId.fromUniqueInt(99)), 1],
    // Never a request to "/shops/0".
    ['a local id', () => repository().getById(new UniqueId()), 0],
  ])('%s fails with the unexpected failure', async (_n, read, requests) => {
    // Recording starts before the read is called, which is why the table holds functions and not
    // promises.
    const seen = seenRequests(fakeServer);
    expect((await read())._unsafeUnwrapErr()).toEqual(unexpected);
    expect(seen).toHaveLength(requests);
  });

  it.each([
    ['the seller', 'seller', 'kebun-pak-mat'],
    ['a buyer, who has no shop', 'buyer', null],
  ])("the signed-in user's own shop: %s", async (_n, who, slug) => {
    signIn(who as 'seller');
    const result = await repository().getCurrent();
    // A failed read is turned into null, so one expectation serves both rows.
    expect(result.isOk() ? result.value.slug?.getOrCrash() : null).toBe(slug);
  });

  it('by id, with the path built from the id', async () => {
    const seen = seenRequests(fakeServer);
    expect((await shop(2)).slug?.getOrCrash()).toBe('ladang-durian-musang');
    // getById passes no paging, so the page and per_page seen here are added by the shared request
    // helper.
    expect(seen).toEqual(['GET /shops/2?page=1&per_page=15']);
  });
});

describe('the followed shops', () => {
  it('pages the shops the signed-in user follows: 30 a page, in the order followed', async () => {
    // Owners 100 to 132. With the two followed first, the list has 35 entries: 30 on page one, 5
    // on page two and none on page three.
    const owners = Array.from({ length: 33 }, (_v, i) => 100 + i);
    for (const owner of owners)
      shopsTable.insert({ ...shopsTable.find(4)!, id: undefined, user_id: owner, slug: `farm-${owner}` });
    // The entries name owners, so each inserted shop is found through the user_id it was given
    // above.
    const follow = ['2', '3', ...owners.map(String)].map((id) => ({ shop_id: id }));
    usersTable.update(SEED_USER_IDS.buyer, { follow: JSON.stringify(follow) });
    signIn('buyer');
    const seen = seenRequests(fakeServer);
    // The repository ignores the page size passed in and asks for 30 itself; the two agree here.
    const pages = await Promise.all([1, 2, 3].map((page) => repository().getAllUserFollow(page, 30)));
    const [first, second, third] = pages.map((page) => page._unsafeUnwrap().map((s) => s.user_id.toKey()));
    expect(first).toHaveLength(30);
    expect(first.slice(0, 3)).toEqual(['2', '3', '100']);
    // Page one ends with owner 127: two early entries and 28 from 100 upwards. Page two therefore
    // starts at 128.
    expect(second).toEqual(['128', '129', '130', '131', '132']);
    expect(third).toEqual([]);
    // The three pages are asked for at the same time, so only the presence of a request is
    // checked, not its place.
    expect(seen).toContain('GET /shops/user-following?page=3&per_page=30');
  });

  it('a reply whose "data" is null is an empty page, not a failure', async () => {
    signIn('buyer');
    fakeServer.use(http.get(`${API}/v1/shops/user-following`, () => HttpResponse.json({ data: null })));
    expect((await repository().getAllUserFollow(1, 30))._unsafeUnwrap()).toEqual([]);
  });

  it('one shop that cannot be read fails the whole page, reported without waiting', async () => {
    signIn('buyer');
    // Shop 2 without its description can't be read. Shop 1 beside it is intact, yet it is lost
    // with the page.
    const { description: _d, ...broken } = shopJson(shopsTable.find(2)!);
    fakeServer.use(
      http.get(`${API}/v1/shops/user-following`, () =>
        HttpResponse.json({ data: { data: [shopJson(shopsTable.find(1)!), broken] } }),
      ),
    );
    const report = vi.spyOn(Analytic, 'recordApi').mockImplementation(() => {});
    const pending = repository().getAllUserFollow(1, 30);
    expect((await pending)._unsafeUnwrapErr()).toEqual(unexpected);
    expect(report).toHaveBeenCalledTimes(1);
    // The error reported is the TypeError thrown while reading the shop, although the caller gets
    // only the unexpected failure.
    expect(report.mock.calls[0]).toEqual([expect.any(TypeError), undefined]);
  });

  it('nobody signed in: the unexpected failure', async () => {
    expect((await repository().getAllUserFollow(1, 30))._unsafeUnwrapErr()).toEqual(unexpected);
  });
});

describe('following and unfollowing', () => {
  // A user without a list reads as an empty one here; use followOf where that difference matters.
  const followedOwners = (userId: number) =>
    (JSON.parse(followOf(userId) ?? '[]') as { shop_id: string | null }[]).map((entry) => entry.shop_id);

  it('following twice stores two entries; one unfollow removes both and keeps the rest', async () => {
    signIn('buyer');
    const goats = await shop(4);
    expect((await repository().follow(goats)).isOk()).toBe(true);
    expect((await repository().follow(goats)).isOk()).toBe(true);
    // Shop 4 belongs to user 5, so 5 is what gets added, once for each follow.
    expect(followedOwners(SEED_USER_IDS.buyer)).toEqual(['2', '3', '5', '5']);
    // Four entries but three shops: the doubled owner yields its shop once.
    expect((await repository().getAllUserFollow(1, 30))._unsafeUnwrap()).toHaveLength(3);
    expect((await repository().unfollow(goats)).isOk()).toBe(true);
    expect(followedOwners(SEED_USER_IDS.buyer)).toEqual(['2', '3']);
  });

  // Collects the bodies of later PUT requests; call it before the change. The request is cloned
  // because a body can be read only once and the handler needs it too.
  const putBodies = () => {
    const bodies: Record<string, unknown>[] = [];
    fakeServer.events.on('request:start', async ({ request }) => {
      if (request.method === 'PUT') bodies.push(await request.clone().json());
    });
    return bodies;
  };

  it('writes the user record as read, with the new follow list, at the signed-in user', async () => {
    signIn('buyer');
    const bodies = putBodies();
    const seen = seenRequests(fakeServer);
    await repository().unfollow(await shop(2));
    // Shop 2 is fetched before unfollow starts, so only the last two requests belong to the
    // change. The PUT path takes its id from the user just read.
    expect(seen.slice(-2)).toEqual(['GET /users/current-user?page=1&per_page=15', 'PUT /users/1']);
    const buyer = usersTable.find(SEED_USER_IDS.buyer)!;
    // Shop 2's owner is user 3, so the list 2, 3 becomes 2. It travels as JSON text inside the
    // JSON body.
    expect(bodies).toEqual([
      expect.objectContaining({
        id: 1,
        user_type: buyer.user_type,
        name: buyer.name,
        follow: '[{"shop_id":"2"}]',
        seller: null,
        shop: null,
      }),
    ]);
    expect(bodies[0]).not.toHaveProperty('password');
  });

  it('a user without a follow list who unfollows sends the record without "follow"', async () => {
    signIn('seller');
    const bodies = putBodies();
    expect((await repository().unfollow(await shop(2))).isOk()).toBe(true);
    // The write still happens with nothing to remove. Filtering a missing list leaves it
    // undefined, which drops the key instead of sending an empty list.
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ id: SEED_USER_IDS.seller, user_type: 'seller' });
    expect(bodies[0]).not.toHaveProperty('follow');
    expect(followOf(SEED_USER_IDS.seller)).toBeNull();
  });

  it('a guest is refused the current user and fails, changing nothing', async () => {
    // Fetched before recording starts, so the requests seen below are those of follow alone.
    const theShop = await shop(2);
    const seen = seenRequests(fakeServer);
    expect((await repository().follow(theShop))._unsafeUnwrapErr()).toEqual(unexpected);
    // The change stops when the current user can't be read, so no PUT follows.
    expect(seen.map((request) => request.split('?')[0])).toEqual(['GET /users/current-user']);
    expect(followedOwners(SEED_USER_IDS.buyer)).toEqual(['2', '3']);
  });

  it('two overlapping changes both survive', async () => {
    signIn('buyer');
    const [durian, goats] = await Promise.all([shop(2), shop(4)]);
    // All three start without waiting, and the queue runs them in call order: 2, 3 becomes 2, then
    // 2, 5, then 2, 5, 3. Had each read the list at the start, the last write would have left 2,
    // 3, 3.
    const [a, b, c] = await Promise.all([
      repository().unfollow(durian),
      repository().follow(goats),
      repository().follow(durian),
    ]);
    expect([a.isOk(), b.isOk(), c.isOk()]).toEqual([true, true, true]);
    expect(followedOwners(SEED_USER_IDS.buyer)).toEqual(['2', '5', '3']);
  });
});

describe('opening a shop', () => {
  // Leaves the ids, slug and owner unset; each test adds what it needs.
  const newShop = () =>
    Shop.empty().copyWith({
      name: new ShopName('Sayur Segar Kundasang'),
      description: new ShopDescription('Highland vegetables from Sabah.'),
      phone: new Phone('0198887766'),
      country: new Country('Malaysia'),
      state: new State('Sabah'),
      city: new City('Kundasang'),
      postal_code: new PostalCode('89308'),
      shop_type: new ShopType('personal_shop'),
    });

  it('posts the shop with ids 0; the server makes the signed-in user its owner', async () => {
    signIn('buyer');
    const bodies: Record<string, unknown>[] = [];
    fakeServer.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST') bodies.push(await request.clone().json());
    });
    // The owner goes as the applicant's whole user record carrying a new seller account, here
    // with no payout details: they go out as null and the account is not refused.
    const seller = Seller.empty().copyWith({ user_id: UniqueId.fromUniqueInt(1) });
    const applicant = new User({
      id: UniqueId.fromUniqueInt(1),
      user_type: new UserType('customer'),
      name: new Username('Aina'),
    });
    expect(
      (await repository().create(newShop().copyWith({ user: applicant.copyWith({ seller }) }))).isOk(),
    ).toBe(true);
    // The shop's own user_id goes out as 0 even though the nested user has id 1.
    expect(bodies[0]).toMatchObject({ id: 0, user_id: 0, name: 'Sayur Segar Kundasang' });
    // Compares the whole nested record, so an extra key with a value fails too. The two dates come
    // from the seller built above, since their values aren't fixed.
    expect(bodies[0]?.user).toEqual({
      id: 1,
      user_type: 'customer',
      name: 'Aina',
      avatar_original_url: null,
      seller: {
        id: 0,
        user_id: 1,
        seller_package_id: null,
        remaining_uploads: 0,
        remaining_digital_uploads: 0,
        invalid_at: null,
        verification_status: 0,
        verification_info: null,
        cash_on_delivery_status: 0,
        admin_to_pay: 0,
        bank_name: null,
        bank_acc_name: null,
        bank_acc_no: null,
        bank_swift_code: null,
        bank_routing_no: null,
        bank_payment_status: 0,
        created_at: seller.created_at.toFormattedDate,
        updated_at: seller.updated_at.toFormattedDate,
      },
      shop: null,
      login_providers: null,
    });
    const mine = (await repository().getCurrent())._unsafeUnwrap();
    // No slug was set on the new shop; the one read back is its name in lower case with hyphens.
    expect([mine.user_id.toKey(), mine.slug?.getOrCrash()]).toEqual(['1', 'sayur-segar-kundasang']);
    // A second shop is refused: the owner keeps the one they opened.
    expect((await repository().create(newShop())).isErr()).toBe(true);
    // Counts the rows as well as the failure, so a refusal that still stored a shop would be
    // noticed.
    expect(shopsTable.where((row) => row.user_id === SEED_USER_IDS.buyer)).toHaveLength(1);
  });

  it('a shop the server refuses, or one that cannot be written, fails', async () => {
    signIn('buyer');
    expect((await repository().create(Shop.empty()))._unsafeUnwrapErr()).toEqual(unexpected);
    // Starts after the first create, so only the second is counted.
    const seen = seenRequests(fakeServer);
    // A cost of -1 makes writing the body throw before the POST, which is why no request is seen.
    const unwritable = newShop().copyWith({ shipping_cost: new ShopShippingCost(-1) });
    expect((await repository().create(unwritable))._unsafeUnwrapErr()).toEqual(unexpected);
    expect(seen).toEqual([]);
  });
});

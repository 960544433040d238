/*
 * Runs the wishlist repository against the fake back end and checks both the Results and the
 * traffic behind them. Each test starts signed in as the buyer, and some switch to the seller or
 * to no session. Lists come from seeded rows, from `keepMany`, or from a fixed reply set with
 * `answer`; changes are confirmed in `wishlistsTable` and in the request log. Expected counts
 * include the buyer's two seeded entries.
 */
import { SEED_USER_IDS } from '@fake/auth';
import { wishlistsTable } from '@fake/handlers/wishlists';
import { API } from '@fake/http';
import { loggedRequests } from '@fake/request_log';
import { fakeServer } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { keepMany, signInAs, storedWishlist, testWishlistRepository } from '@test/wishlist_kit';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { Analytic } from '@/app/utils/analytic';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Wishlist } from '../../domain/wishlist/wishlist';

const repository = testWishlistRepository;
const ids = (list: readonly Wishlist[]) => list.map((entry) => entry.id.toInt());
/**
 * Replaces the server's reply for one GET path, given without the "/v1" prefix, so a test can feed
 * the reader bodies the table would not produce.
 */
const answer = (path: string, body: Record<string, unknown>) =>
  fakeServer.use(http.get(`${API}/v1${path}`, () => HttpResponse.json(body as JsonBodyType)));
const entryJson = { id: 5, product_id: 2, user_id: 1, created_at: null, updated_at: '2024-04-12 10:00:00' };

beforeEach(() => signInAs('buyer'));

describe('WishlistRepository', () => {
  // The 130 added entries and two seeded ones make 132, spread over two pages. Distinct ids show
  // that no page was read twice, and the seller's three entries must not appear.
  it('reads the whole list past its first page, so every kept product is known', async () => {
    keepMany(SEED_USER_IDS.buyer, 130);
    keepMany(SEED_USER_IDS.seller, 3);
    const list = (await repository().getAllUserWithNoPaginate())._unsafeUnwrap();
    // With the buyer's two seeded entries.
    expect(list).toHaveLength(132);
    expect(new Set(ids(list)).size).toBe(132);
    expect(list.every((entry) => entry.user_id.toInt() === SEED_USER_IDS.buyer)).toBe(true);
    const pages = loggedRequests().filter((r) => r.path === '/wishlists/current/user/all');
    expect(pages.map((r) => r.query.page)).toEqual(['1', '2']);
  });

  // With the two seeded entries there are 72, so pages 1 and 2 hold 60 and page 3 the remaining
  // 12.
  it('reads one page of 30 with its products', async () => {
    keepMany(SEED_USER_IDS.buyer, 70);
    const list = (await repository().getAllUser(3))._unsafeUnwrap();
    expect(list).toHaveLength(12);
    expect(loggedRequests().at(-1)).toMatchObject({ query: { page: '3', per_page: '30' } });
    const first = (await repository().getAllUser(1))._unsafeUnwrap()[0];
    expect(first.product?.name.getOrCrash()).toBe('Organic Chicken Manure Fertiliser 25kg');
  });

  it.each([
    ['"data" null', { data: null }, []],
    ['an empty list', { data: [] }, []],
    ['a plain list, "created_at" null, no product', { data: [entryJson] }, [5]],
  ])('reads %s', async (_name, body, expected) => {
    answer('/wishlists/current/user', body);
    const list = (await repository().getAllUser(1))._unsafeUnwrap();
    expect(ids(list)).toEqual(expected);
    // The optional access lets the empty lists share these checks; for the last case they show
    // that a null time and a missing product both become undefined.
    expect(list[0]?.created_at).toBeUndefined();
    expect(list[0]?.product).toBeUndefined();
  });

  // A good entry comes first in the reply, so the failure shows that readable entries are not
  // returned on their own.
  it.each([
    ['without "updated_at"', { ...entryJson, updated_at: undefined }],
    ['with "updated_at" null', { ...entryJson, updated_at: null }],
    ['with a text id', { ...entryJson, id: '5' }],
  ])('fails the whole list on one entry %s', async (_name, bad) => {
    answer('/wishlists/current/user', { data: [entryJson, bad] });
    expect((await repository().getAllUser(1))._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
  });

  // The body carries user 0, yet the row is stored under the buyer: the server takes the user from
  // the session. The query's page and size come from the request layer, as `create` passes none.
  it('adds an entry made from the empty one: ids 0, no creation time, no product', async () => {
    const now = new Times(new Date(2024, 5, 1, 14, 5, 9));
    const entry = Wishlist.empty.copyWith({ product_id: UniqueId.fromUniqueInt(3), updated_at: now });
    expect((await repository().create(entry)).isOk()).toBe(true);
    expect(loggedRequests().at(-1)).toEqual({
      method: 'POST',
      path: '/wishlists',
      query: { page: '1', per_page: '15' },
      body: {
        id: 0,
        product_id: 3,
        user_id: 0,
        created_at: null,
        updated_at: now.toFormattedDate,
        product: null,
      },
    });
    expect(wishlistsTable.where((r) => r.product_id === 3 && r.user_id === SEED_USER_IDS.buyer)).toHaveLength(
      1,
    );
  });

  it('removes an entry by its id, its product never sent back', async () => {
    const entry = (await repository().getAllUser(1))._unsafeUnwrap()[0];
    // The entry must hold a product here, or the null in the sent body would prove nothing.
    expect(entry.product).toBeDefined();
    expect((await repository().delete(entry)).isOk()).toBe(true);
    const sent = loggedRequests().at(-1);
    expect(sent).toMatchObject({ method: 'DELETE', path: '/wishlists/1', query: {} });
    expect(sent?.body).toMatchObject({ id: 1, product: null });
    expect(wishlistsTable.find(1)).toBeUndefined();
  });

  // The two refusals differ: the server turns down the seller's request for the buyer's entry,
  // while the empty entry has id 0 and fails before a request, leaving the log length unchanged.
  it("cannot remove another user's entry, nor one without a server id", async () => {
    signInAs('seller');
    expect((await repository().delete(storedWishlist(1))).isErr()).toBe(true);
    expect(wishlistsTable.find(1)).toBeDefined();
    const before = loggedRequests().length;
    expect((await repository().delete(Wishlist.empty)).isErr()).toBe(true);
    expect(loggedRequests()).toHaveLength(before);
  });

  // This replaces the buyer's signature set before each test. The single null in `sent` shows one
  // request without an Authorization header, with no retry and no second page after the 401.
  it("without a session the request goes unsigned and the server's refusal fails as unexpected, reported", async () => {
    signRequestsAs(null);
    const sent: (string | null)[] = [];
    const listen = ({ request }: { request: Request }) => {
      sent.push(request.headers.get('Authorization'));
    };
    fakeServer.events.on('request:start', listen);
    // The spy counts the report and keeps the real one from running.
    const report = vi.spyOn(Analytic, 'recordApi').mockImplementation(() => {});
    try {
      const failure = (await repository().getAllUserWithNoPaginate())._unsafeUnwrapErr();
      expect(failure).toMatchObject({ type: 'unexpected', status: 401 });
      expect(sent).toEqual([null]);
      expect(report).toHaveBeenCalledOnce();
    } finally {
      // Cleanup sits in `finally` so that a failed expectation does not leave the listener or the
      // spy in place for later tests.
      fakeServer.events.removeListener('request:start', listen);
      report.mockRestore();
    }
  });
});

/*
 * Checks VIP-shop requests in two halves: first the record, its status flags, validation and JSON
 * form without any network, then the repository against the fake back end. Both halves build
 * requests from `filled`, a valid unsaved request, or `json`, a complete server row. The second
 * half signs its requests as the seller and judges an operation by its Result, by the requests the
 * server saw and by the rows left in `vipShopsTable`. Those rows and the expected ids rest on the
 * seeded data.
 */
import { SEED_TOKENS } from '@fake/auth';
import { API } from '@fake/http';
import { vipShopsTable } from '@fake/handlers/vip_shops';
import { fakeServer } from '@fake/test_server';
import { seenRequests, testVipShopRepository } from '@test/shop_repositories';
import { signRequestsAs } from '@test/session_test_kit';
import { HttpResponse, http } from 'msw';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ShopName } from '../../domain/shop/shop_value_objects';
import { VipShop } from '../../domain/vip_shop/vip_shop';
import { VipShopDescription, VipShopStatus } from '../../domain/vip_shop/vip_shop_value_objects';
import { VipShopDto } from './vip_shop_dto';

const json = {
  id: 17,
  shop_id: 1,
  code: 240017,
  shop_name: 'Kebun Pak Mat',
  description: 'Please review.',
  status: 'pending',
  created_at: '2024-03-01 09:30:00',
  updated_at: null,
};
/**
 * Only the name and message are set, so ids, status and times keep the values of
 * `VipShop.empty()`. The line break in the message is deliberate: a message may span lines, while
 * a name may not.
 */
const filled = () =>
  VipShop.empty().copyWith({
    shop_name: new ShopName('Kebun Pak Mat'),
    description: new VipShopDescription('Over 100 orders a month.\nNo complaints.'),
  });

describe('the VIP-shop request record', () => {
  // The two flags are independent and ignore case: "pending approved" sets both, and "rejected"
  // sets neither, so code must not treat "not pending" as approved.
  it.each([
    ['pending', true, false],
    ['APPROVED', false, true],
    ['pending approved', true, true],
    ['rejected', false, false],
    ['', false, false],
  ])('status %j: pending %s, approved %s', (status, pending, approved) => {
    const value = new VipShopStatus(status);
    expect([value.isPending, value.isApproved]).toEqual([pending, approved]);
  });

  it.each([
    ['a filled new request', filled(), undefined],
    ['an empty message', filled().copyWith({ description: new VipShopDescription('') }), 'empty'],
    ['an empty name first', VipShop.empty(), 'empty'],
    ['a two-line name', filled().copyWith({ shop_name: new ShopName('a\nb') }), 'multiline'],
  ])('failureOption of %s', (_n, vipShop, failure) => {
    expect(vipShop.failureOption?.type).toBe(failure);
  });

  it('names the failing field: the name before the message', () => {
    expect(VipShop.empty().failureOption?.failedValue).toBe('');
    const onlyName = VipShop.empty().copyWith({ shop_name: new ShopName('Kebun') });
    expect(onlyName.failureOption).toEqual(new VipShopDescription('').value._unsafeUnwrapErr());
  });

  // Local ids have no number and become 0, and "pending" comes from the empty request. The empty
  // request itself cannot be written, because `getOrCrash` throws on its invalid name.
  it('a request never stored is written with ids 0 and no times', () => {
    expect(VipShopDto.fromDomain(filled()).toJson()).toEqual({
      id: 0,
      shop_id: 0,
      code: 0,
      shop_name: 'Kebun Pak Mat',
      description: 'Over 100 orders a month.\nNo complaints.',
      status: 'pending',
      created_at: null,
      updated_at: null,
    });
    expect(() => VipShopDto.fromDomain(VipShop.empty())).toThrow();
  });

  it.each([
    ['no "code"', { code: undefined }],
    ['a null status', { status: null }],
    ['a text id', { id: '17' }],
    ['a time that is no date', { created_at: 'soon' }],
  ])('%s cannot be read', (_n, fields) => {
    expect(() => VipShopDto.fromJson({ ...json, ...fields }).toDomain()).toThrow();
  });

  // The afternoon time is what proves the 24-hour form: 21:05 would come back as 09:05 from a
  // 12-hour format, whereas the 09:30 of `created_at` would look the same in both.
  it('reads and writes the server form back unchanged, times in the 24-hour form', () => {
    const back = VipShopDto.fromDomain(
      VipShopDto.fromJson({ ...json, updated_at: '2024-03-01 21:05:00' }).toDomain(),
    );
    expect(back.toJson()).toEqual({ ...json, updated_at: '2024-03-01 21:05:00' });
    expect(String(VipShopDto.fromJson(json).toDomain())).toMatch(/^VipShop\(id: /);
  });
});

describe('VipShopRepository over the fake back end', () => {
  const repository = testVipShopRepository;
  const unexpected = RepositoryFailure.unexpected();
  // Listeners stay on the shared server until removed, so the cleanup after each test keeps one
  // test's recording from hearing the next one's requests.
  beforeEach(() => signRequestsAs(`Bearer ${SEED_TOKENS.seller}`));
  afterEach(() => fakeServer.events.removeAllListeners());

  // A page past the end is a successful empty list, not a failure. Page 2 is asked for first, and
  // `seen` keeps the order of the calls.
  it("lists a shop's requests newest first, asking for 30 a page", async () => {
    const seen = seenRequests(fakeServer);
    const list = await repository().getAllByShopId(UniqueId.fromUniqueInt(1), 2, 30);
    expect(list._unsafeUnwrap()).toEqual([]);
    const first = await repository().getAllByShopId(UniqueId.fromUniqueInt(1), 1, 30);
    expect(first._unsafeUnwrap().map((v) => v.status.getOrCrash())).toEqual(['approved', 'rejected']);
    expect(seen).toEqual([
      'GET /vip-shops/all/1?page=2&per_page=30',
      'GET /vip-shops/all/1?page=1&per_page=30',
    ]);
  });

  // The null in the last column stands for a failed read. An empty list is not nullish, so `list
  // ?? unexpected` leaves it as the expected value.
  it.each([
    ['no "data"', {}, []],
    ['an item without "code"', { data: [{ ...json, code: undefined }] }, null],
  ])('a reply with %s', async (_n, body, list) => {
    fakeServer.use(http.get(`${API}/v1/vip-shops/all/:id`, () => HttpResponse.json(body)));
    const result = await repository().getAllByShopId(UniqueId.fromUniqueInt(1), 1, 30);
    expect(result.isOk() ? result.value : result.error).toEqual(list ?? unexpected);
  });

  // Both cases end in the same failure but at different points: shop 2 is refused by the server
  // after one request, while a local id fails inside the guard before anything is sent.
  it.each([
    ['another seller', 2, unexpected],
    ['a local id', 'local', unexpected],
  ])("does not list the requests of %s's shop", async (_n, shop, failure) => {
    const seen = seenRequests(fakeServer);
    const id = typeof shop === 'number' ? UniqueId.fromUniqueInt(shop) : new UniqueId();
    expect((await repository().getAllByShopId(id, 1, 30))._unsafeUnwrapErr()).toEqual(failure);
    expect(seen).toHaveLength(typeof shop === 'number' ? 1 : 0);
  });

  it("reads a shop's approved request; a shop without one fails", async () => {
    const approved = await repository().getApprovedByShopId(UniqueId.fromUniqueInt(1));
    expect(approved._unsafeUnwrap().code.toKey()).toBe('240002');
    expect((await repository().getApprovedByShopId(UniqueId.fromUniqueInt(2))).isErr()).toBe(true);
  });

  // The request claims shop 2 and "approved", yet the stored row has shop 1 and "pending": the
  // server takes the shop from the session and sets the status itself.
  it('creates a request for the seller\'s own shop, "pending", whatever shop and status it names', async () => {
    const claimed = filled().copyWith({
      shop_id: UniqueId.fromUniqueInt(2),
      status: new VipShopStatus('approved'),
    });
    expect((await repository().create(claimed)).isOk()).toBe(true);
    // A second tap sends the same request: still one.
    expect((await repository().create(claimed)).isOk()).toBe(true);
    // Codes above 240003 pick out the rows made by this test; two equal creates must leave exactly
    // one.
    const made = vipShopsTable.where((row) => row.code > 240003);
    expect(made.map((row) => [row.shop_id, row.status, row.description])).toEqual([
      [1, 'pending', 'Over 100 orders a month.\nNo complaints.'],
    ]);
  });

  // `fromDomain` throws on the empty message while the body is being built, so neither the POST
  // nor the PUT starts, and the guard turns the throw into a failure.
  it('sends nothing for a request with an invalid message', async () => {
    const seen = seenRequests(fakeServer);
    const invalid = filled().copyWith({ description: new VipShopDescription('') });
    expect((await repository().create(invalid))._unsafeUnwrapErr()).toEqual(unexpected);
    expect((await repository().update(invalid))._unsafeUnwrapErr()).toEqual(unexpected);
    expect(seen).toEqual([]);
  });

  it('changes and withdraws a stored request at its numeric id, and only its own', async () => {
    const seen = seenRequests(fakeServer);
    const mine = (await repository().getAllByShopId(UniqueId.fromUniqueInt(1), 1, 30))._unsafeUnwrap()[0];
    const changed = mine.copyWith({ description: new VipShopDescription('Updated papers.') });
    expect((await repository().update(changed)).isOk()).toBe(true);
    expect(vipShopsTable.find(2)).toMatchObject({ description: 'Updated papers.', status: 'approved' });
    // Only the id differs from the seller's own request, so the refusal must come from who owns
    // row 3 and not from the content sent.
    const theirs = changed.copyWith({ id: UniqueId.fromUniqueInt(3) });
    expect((await repository().delete(theirs)).isErr()).toBe(true);
    expect((await repository().delete(changed)).isOk()).toBe(true);
    expect(vipShopsTable.find(2)).toBeUndefined();
    expect(vipShopsTable.find(3)).toBeDefined();
    // The first recorded request is the listing that supplied `mine`, hence the slice. The refused
    // DELETE of row 3 is still in the record, since the refusal comes from the server.
    expect(seen.slice(1)).toEqual(['PUT /vip-shops/2', 'DELETE /vip-shops/3', 'DELETE /vip-shops/2']);
    // A request never stored has no id to change: nothing is sent.
    expect((await repository().delete(filled())).isErr()).toBe(true);
    // Still the listing, one PUT and two DELETEs: the unsaved request has id 0, for which no path
    // is built.
    expect(seen).toHaveLength(4);
  });
});

/*
 * Exercises the address transfer record, the address domain record and the address repository. The
 * first group converts between server JSON, transfer record and domain record without sending a
 * request. The second drives the repository through the legacy client against the fake back end,
 * then checks both the returned `Result` and the rows left in the addresses table. Each test
 * starts signed in as the buyer, and the signing is dropped afterwards. Expected names, ids and
 * coordinates come from the rows the fake starts with, so changing those rows changes the outcome
 * here.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { addressesTable } from '@fake/handlers/addresses';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { HttpResponse, http } from 'msw';
import { filledAddress, legacyClient, recordRequests, signInAsBuyer } from '@test/addresses_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { Address } from '@/modules/legacy/core/domain/address';
import { City } from '@/modules/legacy/core/domain/city';
import { Country } from '@/modules/legacy/core/domain/country';
import { PostalCode } from '@/modules/legacy/core/domain/postal_code';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { State } from '@/modules/legacy/core/domain/state';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { Addresses } from '../../domain/addresses/addresses';
import { AddressesDto } from './addresses_dto';
import { AddressesRepository } from './addresses_repository';

/**
 * Each call builds a fresh repository, so nothing can pass from one call to the next through the
 * instance; the spread supplies the constructor's path.
 */
const repository = () => new AddressesRepository(legacyClient(), ...RESOURCE_PATHS.IAddressesRepository);
const unexpected = RepositoryFailure.unexpected();

/**
 * The keys stand in the order of the transfer record's own key list, because the first test
 * compares the key order of its output with this object.
 */
const serverAddress = {
  id: 7,
  user_id: 1,
  address: 'No. 3, Jalan Mawar',
  country: 'Malaysia',
  state: 'Selangor',
  city: 'Klang',
  postal_code: '41000',
  longitude: 101.45,
  latitude: 3.04,
  phone: '+60123456789',
  set_default: 0,
  created_at: '2024-03-02 10:15:00',
  updated_at: '2024-03-02 10:15:00',
  recipient_name: 'Siti',
};

const filled = filledAddress;

/** Answers the current user with this "data". */
function currentUser(data: unknown) {
  // A handler added with `use` is tried before the fake's own, so this answer replaces the normal
  // current user until the handlers are reset.
  fakeServer.use(http.get(`${API}/v1/users/current-user`, () => HttpResponse.json({ data })));
}

beforeEach(signInAsBuyer);
// Without this the buyer's signature would still be set for whatever runs next.
afterEach(() => signRequestsAs(null));

describe('the address record', () => {
  it('reads the server JSON and writes all fourteen keys back, coordinates kept', () => {
    const dto = AddressesDto.fromJson(serverAddress);
    const address = dto.toDomain();
    expect(address.latitude.getOrCrash()).toBe(3.04);
    expect(address.longitude.getOrCrash()).toBe(101.45);
    const json = AddressesDto.fromDomain(address).toJson();
    // `toEqual` on the objects ignores key order, so the order is checked on the key lists first.
    expect(Object.keys(json)).toEqual(Object.keys(serverAddress));
    expect(json).toEqual(serverAddress);
  });

  it('an address without coordinates writes null for both, not made-up ones', () => {
    const json = AddressesDto.fromDomain(filled()).toJson();
    // The ids of an address made on the device have no server number, and so they are written as
    // 0.
    expect(json).toMatchObject({ id: 0, user_id: 0, latitude: null, longitude: null, set_default: 0 });
    // One coordinate is null and the other undefined, which covers both ways the server may leave
    // one out; both must come back as null.
    const read = AddressesDto.fromJson({ ...serverAddress, latitude: null, longitude: undefined }).toDomain();
    expect(AddressesDto.fromDomain(read).toJson()).toMatchObject({ latitude: null, longitude: null });
  });

  it.each([
    ['no "created_at"', { created_at: undefined }],
    ['a null "user_id"', { user_id: null }],
    ['a text "id"', { id: '7' }],
    ['a text "set_default"', { set_default: '1' }],
  ])('%s fails the read', (_n, patch) => {
    // The patch is spread last and so replaces the good value; an undefined entry plays the part
    // of a missing key.
    expect(() => AddressesDto.fromJson({ ...serverAddress, ...patch })).toThrow(TypeError);
  });

  it('null texts read as empty (invalid) values', () => {
    // The nulls become empty texts on the way to the domain, where they make invalid values
    // instead of throwing.
    const address = AddressesDto.fromJson({ ...serverAddress, phone: null, recipient_name: null }).toDomain();
    expect(address.phone.isValid()).toBe(false);
    expect(address.recipient_name.isValid()).toBe(false);
  });

  // The columns are address, postcode, city, state, country and the expected text. An empty
  // address disappears with its comma, but an empty postcode or city keeps its separators: 'A',
  // '', '', 'S', 'K' gives "A", a comma and space, the lone space between postcode and city, then
  // ", S, K".
  it.each([
    ['A', 'P', 'C', 'S', 'K', 'A, P C, S, K'],
    ['', 'P', 'C', 'S', 'K', 'P C, S, K'],
    ['A', '', '', 'S', 'K', 'A,  , S, K'],
    ['A', 'P', '', 'S', 'K', 'A, P , S, K'],
  ])('fullAddress of %j %j %j %j %j is %j', (address, postcode, city, state, country, full) => {
    const record = Addresses.empty.copyWith({
      address: new Address(address),
      postal_code: new PostalCode(postcode),
      city: new City(city),
      state: new State(state),
      country: new Country(country),
    });
    expect(record.fullAddress).toBe(full);
  });

  it('compares by every field and prints in field order', () => {
    const a = AddressesDto.fromJson(serverAddress).toDomain();
    expect(a.equals(AddressesDto.fromJson(serverAddress).toDomain())).toBe(true);
    // Only the update time differs, by one day, and that alone must make the two records unequal.
    expect(a.equals(a.copyWith({ updated_at: Times.fromString('2024-03-03 10:15:00') }))).toBe(false);
    expect(String(a)).toMatch(/^Addresses\(id: .*, user_id: .*, recipient_name: .*\)$/);
  });

  it('the empty address: two different local ids, every text invalid, no coordinates, not the default', () => {
    const empty = Addresses.empty;
    expect(empty.id.equals(empty.user_id)).toBe(false);
    // `some` would be true as soon as a single text were valid, so false proves that all four are
    // invalid.
    expect([empty.address, empty.state, empty.phone, empty.recipient_name].some((v) => v.isValid())).toBe(
      false,
    );
    expect(empty.latitude.isValid() || empty.longitude.isValid()).toBe(false);
    expect(empty.set_default.getOrCrash()).toBe(0);
  });
});

describe('the address repository against the fake back end', () => {
  it("lists the signed-in user's addresses from their own record, the default first", async () => {
    const list = (await repository().getAll())._unsafeUnwrap();
    expect(list.map((a) => a.recipient_name.getOrCrash())).toEqual(['Aina Buyer', 'Rahman Ladang']);
    expect(list.map((a) => a.isDefault)).toEqual([true, false]);
  });

  // An expected null means the whole call must fail, while an empty array is a success with no
  // addresses. In the last row the good first address does not rescue the list from the bad second
  // one.
  it.each([
    ['no "addresses"', { id: 1, name: 'x' }, null],
    ['null "addresses"', { id: 1, addresses: null }, null],
    ['an empty list', { id: 1, addresses: [] }, []],
    ['one bad address', { id: 1, addresses: [serverAddress, { ...serverAddress, created_at: null }] }, null],
  ])('a current user with %s', async (_n, data, expected) => {
    currentUser(data);
    const result = await repository().getAll();
    if (expected === null) expect(result._unsafeUnwrapErr()).toEqual(unexpected);
    else expect(result._unsafeUnwrap()).toEqual(expected);
  });

  it('saving an address read from the server keeps its coordinates', async () => {
    const [first] = (await repository().getAll())._unsafeUnwrap();
    // The update sends the complete record, so coordinates lost during the read would overwrite
    // the stored ones; the check on row 1 would then fail.
    const renamed = first.copyWith({ recipient_name: new Username('Aina B.') });
    expect((await repository().update(renamed)).isOk()).toBe(true);
    expect(addressesTable.find(1)).toMatchObject({
      recipient_name: 'Aina B.',
      latitude: 3.1511,
      longitude: 101.6552,
    });
  });

  it("creates an address for the token's user, ignoring the ids and times it sends", async () => {
    const seen = recordRequests();
    expect((await repository().create(filled())).isOk()).toBe(true);
    // The repository passes only the path; the page parameters in the recorded request are added
    // below it.
    expect(seen).toEqual(['POST /addresses?page=1&per_page=15']);
    const saved = addressesTable.where((a) => a.recipient_name === 'Zul');
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ user_id: 1, latitude: null, longitude: null, set_default: 0 });
    // Rows 1 to 3 are already taken, so a larger id shows that the server chose it and did not use
    // the 0 that was sent.
    expect(saved[0].id).toBeGreaterThan(3);
  });

  it('a new default address demotes the old one on the server', async () => {
    await repository().create(filled().copyWith({ set_default: Addresses.empty.set_default.activate() }));
    const defaults = addressesTable.where((a) => a.user_id === 1 && a.set_default === 1);
    expect(defaults.map((a) => a.recipient_name)).toEqual(['Zul']);
  });

  it("another user's address answers 404: it is neither read, changed nor deleted", async () => {
    // Row 3 belongs to user 2. The changed name would show up in the table if the update were let
    // through.
    const foreign = AddressesDto.fromJson({
      ...addressesTable.find(3)!,
      recipient_name: 'Taken over',
    }).toDomain();
    expect((await repository().getById(foreign.id))._unsafeUnwrapErr()).toEqual(unexpected);
    expect((await repository().update(foreign))._unsafeUnwrapErr()).toEqual(unexpected);
    expect((await repository().delete(foreign))._unsafeUnwrapErr()).toEqual(unexpected);
    expect(addressesTable.find(3)).toMatchObject({ user_id: 2, recipient_name: 'Hakim Seller' });
  });

  it('reads one address and the default one', async () => {
    expect(
      (await repository().getById(UniqueId.fromUniqueInt(2)))._unsafeUnwrap().recipient_name.getOrCrash(),
    ).toBe('Rahman Ladang');
    expect((await repository().getDefault())._unsafeUnwrap().id.getOrCrash()).toBe('1');
  });

  it('an address made on the device has no server id: it is never asked for, saved or deleted by id', async () => {
    // Recording starts before the three calls, so the empty list at the end proves that they fail
    // before a request is sent, not through a server answer.
    const seen = recordRequests();
    const local = filled();
    expect((await repository().getById(local.id))._unsafeUnwrapErr()).toEqual(unexpected);
    expect((await repository().update(local))._unsafeUnwrapErr()).toEqual(unexpected);
    expect((await repository().delete(local))._unsafeUnwrapErr()).toEqual(unexpected);
    expect(seen).toEqual([]);
  });

  it('deletes with the whole record as body', async () => {
    let body: unknown;
    fakeServer.use(
      http.delete(`${API}/v1/addresses/:id`, async ({ request }) => {
        // A request body can be read only once, so a clone is read here and the original stays
        // intact for the next handler.
        body = await request.clone().json();
        // Returning undefined lets msw go on to the next matching handler, so the fake still
        // performs the deletion.
        return undefined;
      }),
    );
    const [, second] = (await repository().getAll())._unsafeUnwrap();
    expect((await repository().delete(second)).isOk()).toBe(true);
    expect(addressesTable.find(2)).toBeUndefined();
    expect(body).toMatchObject({ id: 2, set_default: 0, created_at: '2024-03-02 10:15:00' });
  });

  it('a signed-out request fails as unexpected', async () => {
    // Undoes the sign-in done before each test, so the request leaves without the buyer's
    // signature.
    signRequestsAs(null);
    expect((await repository().getAll())._unsafeUnwrapErr()).toEqual(unexpected);
  });
});

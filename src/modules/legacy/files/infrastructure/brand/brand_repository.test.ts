/*
 * Runs the brand repository against a fake server and checks both what comes back and which
 * requests went out. Tests change the server's answer with `fakeServer.use`, sign in with
 * `signRequestsAs` and start a request log with `seenRequests`, which has to be running before the
 * call it is meant to record. Failures are compared as whole `RepositoryFailure` values, and saved
 * brands are looked up in the fake `brands` table.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { brands } from '@fake/handlers/brands';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { testBrandRepository, openBoxesForEachTest } from '@test/catalogue_repositories';
import { signRequestsAs } from '@test/session_test_kit';
import { seenRequests } from '@test/shop_repositories';
import { HttpResponse, http } from 'msw';
import { CategoryStorageData } from '@/app/storage/category_storage_data';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Brand } from '../../domain/brand/brand';
import { BrandMetaTitle, BrandName } from '../../domain/brand/brand_value_objects';

/**
 * The factory itself, not its result: tests call it once their own setup is in place.
 */
const repository = testBrandRepository;
const unexpected = RepositoryFailure.unexpected();
const alreadyExists = RepositoryFailure.alreadyExists();
const names = (list: readonly Brand[]) => list.map((b) => b.name.getOrCrash());
const brand = async (id: number) => (await repository().getById(UniqueId.fromUniqueInt(id)))._unsafeUnwrap();
/**
 * Stores a category as viewed. The id alone matters to the brand list, and null stands for a
 * record without one.
 */
const view = (id: number | null) =>
  new CategoryStorageData({ id, parent_id: 0, name: `c${id}` }).toStorage().save();

openBoxesForEachTest();

describe('reading brands', () => {
  it("a logo sent as its upload record gives the upload's id and the record itself", async () => {
    const sunrise = await brand(2);
    // The upload's numeric id 11 arrives as the text '11', because `fromJsonCustom` puts
    // `String(upload.id)` in `logo`.
    expect(sunrise.logo?.getOrCrash()).toBe('11');
    expect(sunrise.logo_image?.file_original_name.getOrCrash()).toBe('home-background');
    const green = await brand(1);
    expect([green.logo?.getOrCrash(), green.logo_image?.id.getOrCrash()]).toEqual(['11', '11']);
  });

  it('an empty logo text becomes a fresh id; an empty name stays an invalid name', async () => {
    const row = { ...brands.find(3), name: '', logo: '' };
    fakeServer.use(http.get(`${API}/v1/brands/3`, () => HttpResponse.json({ data: row })));
    const read = await brand(3);
    expect(read.logo?.isValid()).toBe(false);
    expect(read.name.value._unsafeUnwrapErr().type).toBe('empty');
  });

  // Each patch spoils one required key, so `fromJson` throws inside the guarded call and the
  // caller sees the general failure instead of an exception.
  it.each([
    ['with "created_at" null', { created_at: null }],
    ['with "top" as text', { top: '1' }],
    ['with "id" as text', { id: '3' }],
  ])('a brand %s fails the call', async (_n, patch) => {
    fakeServer.use(
      http.get(`${API}/v1/brands/3`, () => HttpResponse.json({ data: { ...brands.find(3), ...patch } })),
    );
    expect((await repository().getById(UniqueId.fromUniqueInt(3)))._unsafeUnwrapErr()).toEqual(unexpected);
  });

  // The last column is the number of requests: the server has to be asked about 404, while a local
  // id already fails when the path is built.
  it.each([
    ['an unknown id', UniqueId.fromUniqueInt(404), 1],
    ['a local id', new UniqueId(), 0],
  ])('one brand by %s fails', async (_n, id, requests) => {
    const seen = seenRequests(fakeServer);
    expect((await repository().getById(id))._unsafeUnwrapErr()).toEqual(unexpected);
    expect(seen).toHaveLength(requests);
  });

  // With 5 and then 1 viewed, `at(-1)` picks 1 and the path becomes products/brand/1. `getAll`
  // passes no page numbers, so the 1 and 15 seen here are the request helper's defaults.
  it.each([
    ['nothing viewed', [], {}, 'GET /brands?page=1&per_page=15'],
    ['the last viewed category', [5, 1], {}, 'GET /products/brand/1?page=1&per_page=15'],
    ['the whole list asked for', [1], { withCategory: false }, 'GET /brands?page=1&per_page=15'],
    ['a last record without an id', [1, null], {}, 'GET /products/brand/0?page=1&per_page=15'],
  ])('the brand list with %s', async (_n, viewed, options, request) => {
    // Saved one at a time, since the order of the records decides which was viewed last.
    for (const id of viewed) await view(id);
    const seen = seenRequests(fakeServer);
    expect((await repository().getAll(options)).isOk()).toBe(true);
    expect(seen).toEqual([request]);
  });

  it('the brands of a category', async () => {
    await view(1);
    expect(repository().getCategoryStorage()).toBe(1);
    expect(names((await repository().getAll())._unsafeUnwrap())).toEqual([
      'Sunrise Orchards',
      'Durian Raub Premium',
      'Cameron Fresh',
    ]);
  });

  it('pages of all brands and of a keyword search ask 30 a page, the keyword one segment', async () => {
    const seen = seenRequests(fakeServer);
    const page = (await repository().getAllWithPaginate(1))._unsafeUnwrap();
    expect(page).toHaveLength(30);
    expect(names((await repository().getByKeyword('ORCHARDS', 1))._unsafeUnwrap())).toEqual([
      'Sunrise Orchards',
    ]);
    // Unencoded, the slash would split the keyword into two path segments; encoded it is a%2Fb and
    // finds no brand.
    expect((await repository().getByKeyword('a/b', 2))._unsafeUnwrap()).toEqual([]);
    expect(seen).toEqual([
      'GET /brands/all-brand?page=1&per_page=30',
      'GET /brands/search/ORCHARDS?page=1&per_page=30',
      'GET /brands/search/a%2Fb?page=2&per_page=30',
    ]);
  });

  it('answers of other shapes: "data" null is empty, a paged "data" gives its inner list', async () => {
    fakeServer.use(http.get(`${API}/v1/brands/all-brand`, () => HttpResponse.json({ data: null })));
    expect((await repository().getAllWithPaginate(1))._unsafeUnwrap()).toEqual([]);
    // A handler added later is tried first, so this answer replaces the null one above.
    fakeServer.use(
      http.get(`${API}/v1/brands/all-brand`, () => HttpResponse.json({ data: { data: [brands.find(4)] } })),
    );
    expect(names((await repository().getAllWithPaginate(1))._unsafeUnwrap())).toEqual(['Padi Emas']);
  });
});

describe('saving brands', () => {
  const named = (name: string) => Brand.empty.copyWith({ name: new BrandName(name) });

  it('a new brand is owned by the signed-in seller, whatever the body says', async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
    const sent = named('Bukit Tinggi Tea').copyWith({ user_id: UniqueId.fromUniqueInt(SEED_USER_IDS.buyer) });
    expect((await repository().create(sent)).isOk()).toBe(true);
    const row = brands.where((b) => b.name === 'Bukit Tinggi Tea')[0];
    // The body named the buyer as owner, yet the stored row carries the seller's id, taken from
    // the sign-in.
    expect([row.user_id, row.top]).toEqual([SEED_USER_IDS.seller, 0]);
  });

  it.each([
    ['the name of a brand the server has', 'Padi Emas', alreadyExists],
    ['that name in capitals', 'PADI EMAS', alreadyExists],
    ['an empty name (refused before a request)', '', unexpected],
  ])('creating a brand with %s fails', async (_n, name, failure) => {
    signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
    const seen = seenRequests(fakeServer);
    expect((await repository().create(named(name)))._unsafeUnwrapErr()).toEqual(failure);
    // The empty name throws in `fromDomain`, ahead of the post, so the log stays empty; the two
    // other names reach the server and are refused there.
    expect(seen).toHaveLength(name ? 1 : 0);
  });

  // The message decides, not the status, which is 422 in all three rows. The text looked for is
  // 'already exist', so 'ALREADY EXISTS' matches too, case aside.
  it.each([
    ['"already exists" in any case', 'This brand ALREADY EXISTS.', alreadyExists],
    ['another message', 'The name is too long.', unexpected],
    ['an empty message', '', unexpected],
  ])('a refused creation with %s', async (_n, message, failure) => {
    fakeServer.use(http.post(`${API}/v1/brands`, () => HttpResponse.json({ message }, { status: 422 })));
    expect((await repository().create(named('Any')))._unsafeUnwrapErr()).toEqual(failure);
  });

  // No `signRequestsAs` here, so the test relies on no sign-in being left over from the ones
  // before.
  it('a creation without a sign-in is refused by the server', async () => {
    expect((await repository().create(named('Any')))._unsafeUnwrapErr()).toEqual(unexpected);
  });

  it("updates the seller's own brand on its id", async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
    const seen = seenRequests(fakeServer);
    const own = (await brand(5)).copyWith({ meta_title: new BrandMetaTitle('Durian from Raub') });
    expect((await repository().update(own)).isOk()).toBe(true);
    // The log began before `brand(5)` was read, so that GET is in it too and the PUT is the last
    // entry.
    expect(seen.at(-1)).toBe('PUT /brands/5');
    expect(brands.find(5)?.meta_title).toBe('Durian from Raub');
  });

  // The edits are functions because some must read a brand from the fake server, which has to wait
  // until the test runs.
  it.each([
    ["another seller's brand", () => brand(2), 1],
    [
      'a name another brand has, which is no "already exists" on update',
      async () => (await brand(5)).copyWith({ name: new BrandName('Padi Emas') }),
      1,
    ],
    ['a brand the server never saved', async () => named('New'), 0],
    [
      'an invalid meta title',
      async () => (await brand(5)).copyWith({ meta_title: new BrandMetaTitle('') }),
      0,
    ],
  ])('updating %s fails', async (_n, edited, requests) => {
    signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
    const target = await edited();
    // Started after `edited()` has fetched its brand, so that the count covers the update alone.
    const seen = seenRequests(fakeServer);
    expect((await repository().update(target))._unsafeUnwrapErr()).toEqual(unexpected);
    expect(seen).toHaveLength(requests);
  });
});

/*
 * Reads the location lists through their repositories against a fake server and checks the records
 * they are made of. Requests are recorded to show paging and the absence of a cache, and single
 * replies are overridden to show which bodies count as empty and which fail. The last group
 * converts records directly, without the server, to check times, printed forms and equality.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { cities, postcodes, states } from '@fake/handlers/locations';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { HttpResponse, http } from 'msw';
import { legacyClient, recordRequests } from '@test/addresses_test_kit';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { CitiesRepository } from '../cities/cities_repository';
import { CountriesDto } from '../countries/countries_dto';
import { CountriesRepository } from '../countries/countries_repository';
import { PostcodesRepository } from '../postcodes/postcodes_repository';
import { StatesDto } from '../states/states_dto';
import { StatesRepository } from '../states/states_repository';

const unexpected = RepositoryFailure.unexpected();
const stamp = '2024-01-05 08:00:00';
const state = { id: 1, country_id: 132, code: 'JHR', name: 'Johor', created_at: stamp, updated_at: stamp };

/**
 * Puts a handler in front of the standard ones for this path; it keeps answering until
 * `fakeServer.resetHandlers()` removes it.
 */
function answer(path: string, body: object, status = 200) {
  fakeServer.use(http.get(`${API}/v1${path}`, () => HttpResponse.json(body, { status })));
}

describe('the location lists', () => {
  it.each([
    [
      'states',
      () => new StatesRepository(legacyClient(), ...RESOURCE_PATHS.IStatesRepository),
      states.length,
    ],
    [
      'cities',
      () => new CitiesRepository(legacyClient(), ...RESOURCE_PATHS.ICitiesRepository),
      cities.length,
    ],
    [
      'postcodes',
      () => new PostcodesRepository(legacyClient(), ...RESOURCE_PATHS.IPostcodesRepository),
      postcodes.length,
    ],
  ])('reads the whole list of %s, page by page, not only the first 15', async (path, make, count) => {
    // Guards the test itself: with 15 entries or fewer, a reader that stopped after one default
    // page would also pass the length check.
    expect(count).toBeGreaterThan(15);
    const seen = recordRequests();
    const list = (await make().getAll())._unsafeUnwrap();
    expect(list).toHaveLength(count);
    expect(seen[0]).toBe(`GET /${path}?page=1&per_page=100`);
  });

  it('lists all 16 states and territories of Malaysia', async () => {
    const list = (
      await new StatesRepository(legacyClient(), ...RESOURCE_PATHS.IStatesRepository).getAll()
    )._unsafeUnwrap();
    // The domain id unwraps to a text, hence '132' although the JSON carries the number 132.
    expect(list.filter((s) => s.country_id.getOrCrash() === '132')).toHaveLength(16);
  });

  it('keeps nothing: every caller reads the list again', async () => {
    const seen = recordRequests();
    const repository = new CountriesRepository(legacyClient(), ...RESOURCE_PATHS.ICountriesRepository);
    const a = await repository.getAll();
    const b = await repository.getAll();
    // Two calls make two requests, so the second was not answered from memory; the lists are also
    // separate objects, as checked below.
    expect(seen).toHaveLength(2);
    expect(b._unsafeUnwrap().map((k) => k.name.getOrCrash())).toContain('Malaysia');
    expect(a._unsafeUnwrap()).not.toBe(b._unsafeUnwrap());
  });

  it('after a failed read the next caller asks again', async () => {
    answer('/states', { message: 'Not Found' }, 404);
    const repository = new StatesRepository(legacyClient(), ...RESOURCE_PATHS.IStatesRepository);
    expect((await repository.getAll())._unsafeUnwrapErr()).toEqual(unexpected);
    // Drops the 404 handler so that the same repository instance meets the normal server again;
    // the earlier failure must not stick to it.
    fakeServer.resetHandlers();
    expect((await repository.getAll())._unsafeUnwrap()).toHaveLength(states.length);
  });

  // Missing or null "data" counts as an empty list, not as a failure. In the paged envelope the
  // items sit one level deeper, under `data.data`, and are found there.
  it.each([
    ['an empty list', { data: [] }, 0],
    ['no "data"', {}, 0],
    ['a null "data"', { data: null }, 0],
    ['a paged envelope', { data: { data: [state], current_page: 1 } }, 1],
  ])('a reply with %s', async (_n, body, count) => {
    answer('/states', body);
    expect(
      (
        await new StatesRepository(legacyClient(), ...RESOURCE_PATHS.IStatesRepository).getAll()
      )._unsafeUnwrap(),
    ).toHaveLength(count);
  });

  // The second case puts a good state before the bad item: the good one is not returned alone,
  // because an error while converting any item fails the whole read.
  it.each([
    ['a state with a null "created_at"', { data: [{ ...state, created_at: null }] }],
    ['an item that is not an object', { data: [state, 'Johor'] }],
    ['a body that is a list', [state]],
  ])('%s fails the whole list', async (_n, body) => {
    answer('/states', body);
    expect(
      (
        await new StatesRepository(legacyClient(), ...RESOURCE_PATHS.IStatesRepository).getAll()
      )._unsafeUnwrapErr(),
    ).toEqual(unexpected);
  });
});

describe('location records', () => {
  it('a country without times is converted, its times being the time of conversion', () => {
    // Taken before the conversion, so a time created during it cannot be earlier than this.
    const before = Date.now();
    const country = CountriesDto.fromJson({
      id: 132,
      code: 'MY',
      name: 'Malaysia',
      created_at: null,
    }).toDomain();
    expect(country.created_at.toMilliSecondSinceEpoch).toBeGreaterThanOrEqual(before);
    // Only an absent or null time is replaced by the current one; a text that is no date throws
    // instead.
    expect(() =>
      CountriesDto.fromJson({ id: 1, code: 'X', name: 'X', created_at: 'soon' }).toDomain(),
    ).toThrow();
  });

  it('prints the codes of countries and states as they are, and offers no copy', () => {
    const dto = CountriesDto.fromJson({ id: 132, code: 'MY', name: 'Malaysia', created_at: stamp });
    expect(String(dto)).toBe(
      `CountriesDto(id: 132, code: MY, name: Malaysia, created_at: ${stamp}, updated_at: null)`,
    );
    expect(String(dto.toDomain())).toMatch(/^Countries\(id: .*132.*, code: .*MY.*, name: /);
    expect(String(StatesDto.fromJson(state))).toContain('code: JHR, name: Johor');
    expect(String(StatesDto.fromJson(state).toDomain())).toMatch(/, code: .*JHR.*, name: /);
    const records = [dto.toDomain(), StatesDto.fromJson(state).toDomain()];
    // `in` also looks along the prototype chain, so an inherited `copyWith` would be found as
    // well.
    expect(records.map((record) => 'copyWith' in record)).toEqual([false, false]);
  });

  it("a state's times are those of conversion, so two conversions differ", async () => {
    const a = StatesDto.fromJson(state).toDomain();
    // Equality covers the times. Without this wait both conversions could fall in the same
    // millisecond and compare equal.
    await new Promise((resolve) => setTimeout(resolve, 2));
    expect(a.equals(StatesDto.fromJson(state).toDomain())).toBe(false);
  });
});

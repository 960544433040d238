/*
 * Tests how an agency is read, written and turned into its domain object, and how the repository
 * fetches the directory. The first group patches one sample object and sends it through AgencyDto,
 * without any request. The second calls getAll against the fake server, comparing the result with
 * the server's own table and with the requests it saw.
 */
import { agenciesTable } from '@fake/handlers/agencies';
import { fakeServer } from '@fake/test_server';
import { testAgencyRepository } from '@test/affiliate_repositories';
import { seenRequests } from '@test/shop_repositories';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { AgencyDto } from './agency_dto';

const AGENCY = {
  id: 4,
  user_id: 12,
  name: 'Kedah Agro Agency',
  created_at: '2024-03-01T10:00:00Z',
  updated_at: '2024-03-02 08:00:00',
};

/**
 * Null means either a valid value or an absent one, so a test that expects a failure type also
 * proves that the value is present. The cast is needed because the parameter type exposes isErr
 * alone.
 */
const failureOf = (value: { value: { isErr(): boolean } } | undefined) =>
  value?.value.isErr() ? (value.value as unknown as { error: { type: string } }).error.type : null;

// The server is shared by the tests, so a listener left on it would go on recording in later ones.
afterEach(() => fakeServer.events.removeAllListeners());

describe('an agency’s JSON', () => {
  it('reads and writes back the five keys in order', () => {
    expect(AgencyDto.fromJson(AGENCY).toJson()).toEqual(AGENCY);
  });

  it('reads a UTC time as that instant', () => {
    const agency = AgencyDto.fromJson(AGENCY).toDomain();
    // toISOString prints UTC, so the comparison does not depend on the time zone of the machine.
    expect(agency.created_at?.getOrCrash().toISOString()).toBe('2024-03-01T10:00:00.000Z');
    expect(agency.id.toInt()).toBe(4);
  });

  it.each([
    ['null', { user_id: null, name: null, created_at: null, updated_at: null }],
    ['missing', { user_id: undefined, name: undefined, created_at: undefined, updated_at: undefined }],
  ])('with the optional keys %s reads an agency without them', (_n, patch) => {
    const agency = AgencyDto.fromJson({ ...AGENCY, ...patch }).toDomain();
    expect([agency.user_id, agency.name, agency.created_at, agency.updated_at, agency.nameText]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      '',
    ]);
  });

  // An empty text is not undefined, so it still becomes a Username, which holds the failure; only
  // null or a missing key gives no name at all.
  it.each([
    ['empty', '', 'empty'],
    ['on two lines', 'Kedah\nAgro', 'multiline'],
  ])('a name that is %s is present but invalid and shows as an empty text', (_n, name, failure) => {
    const agency = AgencyDto.fromJson({ ...AGENCY, name }).toDomain();
    expect([failureOf(agency.name), agency.nameText]).toEqual([failure, '']);
  });

  // The text '4' is refused, not converted, and the last case shows that an optional key is still
  // checked for its type.
  it.each([
    ['no "id"', { id: undefined }],
    ['"id" null', { id: null }],
    ['"id" as text', { id: '4' }],
    ['"name" as a number', { name: 7 }],
  ])('cannot be read with %s', (_n, patch) => {
    expect(() => AgencyDto.fromJson({ ...AGENCY, ...patch })).toThrow(TypeError);
  });
});

describe('the agency directory', () => {
  it('asks once for the first page of 15 and offers it in the server’s order, never a further page', async () => {
    const seen = seenRequests(fakeServer);
    const agencies = (await testAgencyRepository().getAll())._unsafeUnwrap();
    const all = agenciesTable.all();
    // With 15 rows or fewer, the slice below would equal the whole table and prove nothing about
    // paging.
    expect(all.length).toBeGreaterThan(15);
    expect(agencies.map((a) => a.nameText)).toEqual(all.slice(0, 15).map((row) => row.name));
    expect(seen).toEqual(['GET /agencies?page=1&per_page=15']);
  });

  it.each([
    ['an empty list', []],
    ['null', null],
  ])('an answer whose "data" is %s is an empty directory', async (_n, data) => {
    fakeServer.use(http.get('*/api/v1/agencies', () => HttpResponse.json({ data })));
    expect((await testAgencyRepository().getAll())._unsafeUnwrap()).toEqual([]);
  });
});

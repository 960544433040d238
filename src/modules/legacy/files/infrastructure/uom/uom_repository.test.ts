/*
 * Checks how units of measure are read, both as transfer records and through the repository
 * against the fake server. Recorded requests show what was asked, and replaced handlers supply the
 * odd answers.
 */
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { testUomRepository } from '@test/catalogue_repositories';
import { seenRequests } from '@test/shop_repositories';
import { HttpResponse, http } from 'msw';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { UomDto } from './uom_dto';

const repository = testUomRepository;
const unexpected = RepositoryFailure.unexpected();

// Listeners sit on the shared server, so those added by seenRequests must go before the next test.
afterEach(() => fakeServer.events.removeAllListeners());

describe('units of measure', () => {
  it.each([
    ['an empty name, kept as the failure', { id: 1, name: '' }, 'empty'],
    ['no times', { id: 2, name: 'Acre', created_at: null, updated_at: null }, undefined],
  ])('a unit with %s reads', (_n, json, failure) => {
    const uom = UomDto.fromJson(json).toDomain();
    // A valid name gives undefined, to match the case that expects no failure. An invalid one is
    // unwrapped to its failure type, which shows that reading keeps a bad name instead of
    // throwing.
    expect(uom.name.isValid() ? undefined : uom.name.value._unsafeUnwrapErr().type).toBe(failure);
    expect(uom.created_at).toBeUndefined();
  });

  it('one unit by id; a local id asks nothing', async () => {
    const seen = seenRequests(fakeServer);
    expect((await repository().getById(UniqueId.fromUniqueInt(6)))._unsafeUnwrap().name.getOrCrash()).toBe(
      'Sack',
    );
    expect((await repository().getById(new UniqueId()))._unsafeUnwrapErr()).toEqual(unexpected);
    // One entry for two calls: the local id sent nothing. getById passes no paging of its own;
    // page 1 and 15 rows are added below the repository.
    expect(seen).toEqual(['GET /uoms/6?page=1&per_page=15']);
  });

  it.each([
    ['an unknown id', () => HttpResponse.json({ message: 'x' }, { status: 404 })],
    ['an answer without "data"', () => HttpResponse.json({})],
  ])('one unit fails for %s', async (_n, reply) => {
    fakeServer.use(http.get(`${API}/v1/uoms/:id`, reply));
    expect((await repository().getById(UniqueId.fromUniqueInt(1)))._unsafeUnwrapErr()).toEqual(unexpected);
  });

  it('a page of units asks 30; "data" null is an empty page', async () => {
    const seen = seenRequests(fakeServer);
    expect((await repository().getAll(1))._unsafeUnwrap()).toHaveLength(30);
    expect(seen).toEqual(['GET /uoms?page=1&per_page=30']);
    // Replaced only now, so that the first call still gets a full page of 30 from the standard
    // handler.
    fakeServer.use(http.get(`${API}/v1/uoms`, () => HttpResponse.json({ data: null })));
    expect((await repository().getAll(2))._unsafeUnwrap()).toEqual([]);
  });
});

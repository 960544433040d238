/*
 * Runs the tax repository on the fake server and checks the request it sends, the shapes of "data"
 * it accepts and the bad records that fail it. Later cases swap the server's answer and build
 * their taxes from a seeded one with single keys patched.
 */
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { taxesTable } from '@fake/handlers/taxes';
import { testTaxRepository } from '@test/catalogue_repositories';
import { seenRequests } from '@test/shop_repositories';
import { HttpResponse, http } from 'msw';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Tax } from '../../domain/tax/tax';

const repository = testTaxRepository;
const tax = (patch: Record<string, unknown> = {}) => ({ ...taxesTable.find(1), ...patch });
const answer = (data: unknown) =>
  fakeServer.use(http.get(`${API}/v1/taxes/active`, () => HttpResponse.json({ data })));
/**
 * An invalid name shows as '' here, so a list that holds one can still be compared.
 */
const names = (list: readonly Tax[]) => list.map((t) => t.name.value.unwrapOr(''));

afterEach(() => fakeServer.events.removeAllListeners());

describe('the tax repository', () => {
  it('lists the active taxes of the first page', async () => {
    const seen = seenRequests(fakeServer);
    const taxes = (await repository().getAllActive())._unsafeUnwrap();
    expect(names(taxes)).toEqual(['SST', 'Service Tax', 'Tourism Tax', 'GST']);
    expect(taxes[2].created_at).toBeUndefined();
    expect(seen).toEqual(['GET /taxes/active?page=1&per_page=15']);
  });

  it.each([
    ['an empty list', [], []],
    ['null', null, []],
    ['a paged answer', { data: [tax({ name: 'Paged' })] }, ['Paged']],
    ['an empty name and a negative value, kept as failures', [tax({ name: '', value: -1 })], ['']],
  ])('"data" as %s', async (_n, data, expected) => {
    answer(data);
    const taxes = (await repository().getAllActive())._unsafeUnwrap();
    expect(names(taxes)).toEqual(expected);
    // The negative value must arrive in the list as an invalid value, not make the reading throw.
    if (expected[0] === '') expect(taxes[0].value.isValid()).toBe(false);
  });

  it.each([
    ['"updated_at" null', { updated_at: null }],
    ['a decimal "value"', { value: 6.5 }],
    ['a "created_at" that is no date', { created_at: 'soon' }],
  ])('one tax with %s fails the whole list', async (_n, patch) => {
    // The first tax is readable, so the failure shows that one bad record takes the good ones with
    // it.
    answer([tax({ id: 2 }), tax(patch)]);
    expect((await repository().getAllActive())._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
  });
});

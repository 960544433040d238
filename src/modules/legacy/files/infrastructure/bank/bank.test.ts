/*
 * Checks banks at two levels: the conversion from JSON to DTO to domain object, and the
 * repository's requests against the fake server. The first level separates input that makes the
 * read throw from input that converts into a value object holding a failure. The second shows how
 * those throws surface as a `RepositoryFailure`, and records the requests to prove what was sent
 * and what was not.
 */
import { banksTable } from '@fake/handlers/banks';
import { fakeServer } from '@fake/test_server';
import { testBankRepository } from '@test/bank_account_repositories';
import { seenRequests } from '@test/shop_repositories';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { BankDto } from './bank_dto';

/**
 * A valid bank with all six keys filled, so the round trip through `toJson` adds no nulls; the
 * tests spread it and override single keys.
 */
const BANK = {
  id: 1,
  name: 'Maybank',
  description: 'Malayan Banking Berhad',
  created_at: '2023-01-05 10:00:00',
  updated_at: '2023-01-05 10:00:00',
  swift_code: 'MBBEMYKL',
};

/**
 * Gives the failure's type, or null both for a valid value and for an absent one; a caller that
 * must tell these two apart has to test for undefined first.
 */
const failureOf = (value: { value: { isErr(): boolean } } | undefined) =>
  value?.value.isErr() ? (value.value as unknown as { error: { type: string } }).error.type : null;

// The fake server is shared by the tests, so a listener left on its events would go on recording
// in the next one.
afterEach(() => fakeServer.events.removeAllListeners());

describe('a bank’s JSON', () => {
  it('reads and writes back the six keys in order', () => {
    expect(BankDto.fromJson(BANK).toJson()).toEqual(BANK);
  });

  it.each([
    ['null', null, 'absent'],
    ['""', '', 'empty'],
    ['"MBBEMYKL"', 'MBBEMYKL', 'valid'],
  ])('with "swift_code" %s has a code that is %s', (_n, swift_code, expected) => {
    const bank = BankDto.fromJson({ ...BANK, swift_code }).toDomain();
    // Absence is tested first because `failureOf` would give null for it, which reads as 'valid'
    // here. An empty text is not absent: '' reaches `BankSwiftCode` and comes out as 'empty'.
    const state = bank.swift_code === undefined ? 'absent' : (failureOf(bank.swift_code) ?? 'valid');
    expect(state).toBe(expected);
  });

  // None of these rows throws: the bad text stays inside its value object. A line break is a
  // failure in a name but allowed in a description, hence the null.
  it.each([
    ['an empty name', { name: '' }, (b: ReturnType<typeof read>) => failureOf(b.name), 'empty'],
    [
      'a name with a line break',
      { name: 'May\nbank' },
      (b: ReturnType<typeof read>) => failureOf(b.name),
      'multiline',
    ],
    [
      'a description on two lines',
      { description: 'Malayan\nBanking' },
      (b: ReturnType<typeof read>) => failureOf(b.description),
      null,
    ],
  ])('with %s converts, the value holding %s', (_n, patch, failure, expected) => {
    expect(failure(read({ ...BANK, ...patch }))).toBe(expected);
  });

  // The spread puts `undefined` over the name, which stands in for a reply without that key.
  it.each([
    ['"description" null', { description: null }],
    ['"id" as text', { id: '1' }],
    ['no "name"', { name: undefined }],
  ])('cannot be read with %s', (_n, patch) => {
    expect(() => BankDto.fromJson({ ...BANK, ...patch })).toThrow(TypeError);
  });
});

/**
 * A function declaration is hoisted, so the tables above can use it and its return type.
 */
function read(json: object) {
  return BankDto.fromJson(json).toDomain();
}

describe('the banks’ repository', () => {
  it('reads a page of the catalogue out of the paged answer, the last one short', async () => {
    const seen = seenRequests(fakeServer);
    const first = (await testBankRepository().getAll(1, 30))._unsafeUnwrap();
    const second = (await testBankRepository().getAll(2, 30))._unsafeUnwrap();
    // The second length is taken from the table, not written out, so adding a bank does not break
    // the test while the catalogue fits two pages.
    expect([first.length, second.length]).toEqual([30, banksTable.all().length - 30]);
    expect(first[0].name.getOrCrash()).toBe('Maybank');
    expect(second.at(-1)?.swift_code).toBeUndefined();
    expect(seen).toEqual(['GET /banks?page=1&per_page=30', 'GET /banks?page=2&per_page=30']);
  });

  // The first bank is readable, yet it is not returned: the throw on the second one ends the whole
  // conversion.
  it('one bank whose description is null fails the whole page', async () => {
    fakeServer.use(
      http.get('*/api/v1/banks', () =>
        HttpResponse.json({ data: [BANK, { ...BANK, id: 2, description: null }] }),
      ),
    );
    expect((await testBankRepository().getAll(1, 30))._unsafeUnwrapErr()).toEqual(
      RepositoryFailure.unexpected(),
    );
  });

  it('an answer without "data" is an empty page', async () => {
    fakeServer.use(http.get('*/api/v1/banks', () => HttpResponse.json({ data: null })));
    expect((await testBankRepository().getAll(1, 30))._unsafeUnwrap()).toEqual([]);
  });

  it('reads one bank by id; a local id fails without a request', async () => {
    const seen = seenRequests(fakeServer);
    const bank = (await testBankRepository().getById(UniqueId.fromUniqueInt(33)))._unsafeUnwrap();
    expect([bank.name.getOrCrash(), bank.swift_code]).toEqual(['SME Bank', undefined]);
    expect((await testBankRepository().getById(new UniqueId()))._unsafeUnwrapErr()).toEqual(
      RepositoryFailure.unexpected(),
    );
    // Only the lookup of bank 33 appears, so the local id was refused before a request. The page
    // parameters are there although `getById` passes none.
    expect(seen).toEqual(['GET /banks/33?page=1&per_page=15']);
  });
});

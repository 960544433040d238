/*
 * Checks bank accounts at three levels: the masked number, the conversion between JSON, DTO and
 * domain record, and the repository talking to a fake server. The repository tests sign in first,
 * because the server picks the accounts by the token, then compare the Result with the fake tables
 * or with the requests seen. They count on seeded tables at the start of each test: one test gives
 * "buyerB" an account, and the next expects that user to have none.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { banksTable } from '@fake/handlers/banks';
import { userBankInfosTable, userBanksTable } from '@fake/handlers/user_banks';
import { fakeServer } from '@fake/test_server';
import { testUserBankRepository } from '@test/bank_account_repositories';
import { signRequestsAs } from '@test/session_test_kit';
import { seenRequests } from '@test/shop_repositories';
import { describe, expect, it, vi } from 'vitest';
import { Analytic } from '@/app/utils/analytic';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { UserBankAccountNo } from '../../domain/user_bank/user_bank_account_no';
import { UserBankInfo } from '../../domain/user_bank/user_bank_info';
import { UserBankDto } from './user_bank_dto';
import { UserBankInfoDto } from './user_bank_info_dto';

/**
 * Complete details with a nested bank whose times are null, so one round trip covers both present
 * and absent values. Tests spread it and override single keys.
 */
const INFO = {
  id: 2,
  account_no: '8600123456',
  bank_id: 2,
  created_at: '2024-02-14 11:20:00',
  updated_at: '2024-02-14 11:20:00',
  bank_acc_name: 'Aina binti Rahman',
  bank_swift_code: 'CIBBMYKL',
  bank: {
    id: 2,
    name: 'CIMB Bank',
    description: 'CIMB Bank Berhad',
    created_at: null,
    updated_at: null,
    swift_code: 'CIBBMYKL',
  },
};
/**
 * The details sit under "banks" here, while the DTO and the domain record call them
 * `user_bank_info`.
 */
const LINK = { id: 2, user_id: 1, user_bank_info_id: 2, created_at: null, updated_at: null, banks: INFO };

const unexpected = RepositoryFailure.unexpected();
const signIn = (who: keyof typeof SEED_TOKENS) => signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);
/**
 * Builds the record straight from the table, past the server's ownership check, so a test can hold
 * details that the signed-in user could not read.
 */
const infoOf = (id: number) => UserBankInfoDto.fromJson(userBankInfosTable.find(id)).toDomain();

describe('an account number’s short form', () => {
  // Five characters give no short form; six give "***" and the last four, so "123456" becomes
  // "***3456". A number with a line break gives none either, although it is long enough.
  it.each([
    ['12345', ''],
    ['123456', '***3456'],
    ['5140 1234 5678', '***5678'],
    ['', ''],
    ['1234\n5678', ''],
  ])('of %j is %j', (text, short) => {
    expect(new UserBankAccountNo(text).short).toBe(short);
  });
});

describe('bank-account records', () => {
  it('read the link with its details under "banks" and write them back the same', () => {
    const dto = UserBankDto.fromJson(LINK);
    // The null times become undefined in the DTO and must come back as null, not as missing keys.
    expect(dto.toJson()).toEqual(LINK);
    const link = dto.toDomain();
    expect(link.user_bank_info?.bank?.name.getOrCrash()).toBe('CIMB Bank');
    expect(UserBankDto.fromJson({ ...LINK, banks: null }).toDomain().user_bank_info).toBeUndefined();
  });

  it('details without bank or times convert without them', () => {
    const info = UserBankInfoDto.fromJson({ ...INFO, bank: null, created_at: null }).toDomain();
    expect([info.bank, info.created_at]).toEqual([undefined, undefined]);
  });

  // Each patch is spread after the complete details, so exactly one key is wrong per case. An
  // empty list must be refused as a bank even though it is an object in JavaScript.
  it.each([
    ['a text "account_no" missing', { account_no: undefined }],
    ['"bank_id" as text', { bank_id: '2' }],
    ['"bank" as a list', { bank: [] }],
  ])('cannot read details with %s', (_n, patch) => {
    expect(() => UserBankInfoDto.fromJson({ ...INFO, ...patch })).toThrow(TypeError);
  });

  it('new details fail on their number first, are sent with ids 0, and print the number masked', () => {
    const empty = UserBankInfo.empty();
    // The failure comes from the account number. The bank id is invalid too, but it does not count
    // here: the copy below changes only the number and then has no failure.
    expect(empty.failureOption?.type).toBe('empty');
    expect(empty.bank_id.isValid()).toBe(false);
    // An account number is always written, as "" when invalid, whereas the absent holder's name
    // and swift code become null. Both local ids become 0.
    expect(UserBankInfoDto.fromDomain(empty).toJson()).toEqual({
      id: 0,
      account_no: '',
      bank_id: 0,
      created_at: null,
      updated_at: null,
      bank_acc_name: null,
      bank_swift_code: null,
      bank: null,
    });
    const typed = empty.copyWith({ account_no: new UserBankAccountNo('8600123456') });
    expect(typed.failureOption).toBeUndefined();
    expect(String(typed)).toContain('account_no: ***');
    expect(String(typed)).not.toContain('8600123456');
  });

  it('sends its times on the 24-hour clock and an invalid holder’s name as ""', () => {
    // Month 1 is February, and the hour 16 shows that the time is not written as 04.
    const afternoon = Times.fromDateTime(new Date(2024, 1, 14, 16, 5, 9));
    // The name is present but invalid, so it is sent as ""; an absent one would be null. The bank
    // is null because the conversion from the domain never carries it.
    const info = infoOf(2).copyWith({ updated_at: afternoon, bank_acc_name: new Username('') });
    expect(UserBankInfoDto.fromDomain(info).toJson()).toMatchObject({
      updated_at: '2024-02-14 16:05:09',
      bank_acc_name: '',
      bank: null,
    });
  });
});

describe('the bank-account repository', () => {
  it('lists the signed-in user’s accounts with their details and banks; a user without any gets none', async () => {
    signIn('buyer');
    const accounts = (await testUserBankRepository().getAllCurrent(1, 30))._unsafeUnwrap();
    expect(accounts.map((a) => a.user_bank_info?.bank?.name.getOrCrash())).toEqual(['SME Bank', 'CIMB Bank']);
    expect(accounts.every((a) => a.user_id.toInt() === SEED_USER_IDS.buyer)).toBe(true);
    signIn('buyerB');
    expect((await testUserBankRepository().getAllCurrent(1, 30))._unsafeUnwrap()).toEqual([]);
  });

  it('reads the user’s own details; another user’s are not found', async () => {
    signIn('buyer');
    const info = (await testUserBankRepository().getInfoById(UniqueId.fromUniqueInt(2)))._unsafeUnwrap();
    expect([info.account_no.getOrCrash(), info.bank?.name.getOrCrash()]).toEqual(['8600123456', 'CIMB Bank']);
    // Details 1 belong to the seller. The refusal is the server's, and it arrives as the same
    // unexpected failure as other errors.
    expect(
      (await testUserBankRepository().getInfoById(UniqueId.fromUniqueInt(1)))._unsafeUnwrapErr(),
    ).toEqual(unexpected);
  });

  it('creates details for the token’s user, ignoring the id and times sent, and lists them', async () => {
    signIn('buyerB');
    // Id 1 is already the seller's row and the year 2000 is plainly old, so a server that used
    // either value would be caught by the checks below.
    const info = UserBankInfo.empty().copyWith({
      id: UniqueId.fromUniqueInt(1),
      account_no: new UserBankAccountNo('7012345678'),
      bank_id: UniqueId.fromUniqueInt(5),
      created_at: Times.fromDateTime(new Date(2000, 0, 1)),
    });
    expect((await testUserBankRepository().createInfo(info)).isOk()).toBe(true);
    expect(userBankInfosTable.find(1)?.user_id).toBe(SEED_USER_IDS.seller);
    // This user starts without accounts, so the first one listed is the one just created.
    const [account] = (await testUserBankRepository().getAllCurrent(1, 30))._unsafeUnwrap();
    expect(account.user_bank_info?.account_no.getOrCrash()).toBe('7012345678');
    expect(account.user_bank_info?.created_at?.toFormattedDate).not.toMatch(/^2000/);
  });

  it('refuses details of a bank the catalogue does not know', async () => {
    signIn('buyerB');
    // One past the number of banks is an unknown id as long as the catalogue numbers its banks
    // from 1 without gaps.
    const info = UserBankInfo.empty().copyWith({
      account_no: new UserBankAccountNo('7012345678'),
      bank_id: UniqueId.fromUniqueInt(banksTable.all().length + 1),
    });
    expect((await testUserBankRepository().createInfo(info))._unsafeUnwrapErr()).toEqual(unexpected);
    // A refused creation must not leave a link row behind either.
    expect(userBanksTable.where((row) => row.user_id === SEED_USER_IDS.buyerB)).toEqual([]);
  });

  it('changes and deletes the user’s own details only', async () => {
    signIn('buyer');
    const repository = testUserBankRepository();
    const changed = infoOf(2).copyWith({ account_no: new UserBankAccountNo('8600999999') });
    expect((await repository.updateInfo(changed)).isOk()).toBe(true);
    expect(userBankInfosTable.find(2)?.account_no).toBe('8600999999');
    // The seller's details are refused and their row stays; deleting the buyer's own details 3
    // also removes the links to them.
    expect((await repository.deleteInfo(infoOf(1)))._unsafeUnwrapErr()).toEqual(unexpected);
    expect(userBankInfosTable.find(1)).toBeDefined();
    expect((await repository.deleteInfo(infoOf(3))).isOk()).toBe(true);
    expect(userBanksTable.where((row) => row.user_bank_info_id === 3)).toEqual([]);
  });

  it('reads no details by a local id: nothing is asked', async () => {
    signIn('buyer');
    const seen = seenRequests(fakeServer);
    // A fresh id has no server id, so building the path fails inside the guard, before the request
    // is made.
    expect((await testUserBankRepository().getInfoById(new UniqueId()))._unsafeUnwrapErr()).toEqual(
      unexpected,
    );
    expect(seen).toEqual([]);
    // Takes the recorder's listener off the shared server, so it does not outlive this test.
    fakeServer.events.removeAllListeners();
  });

  // The calls are wrapped in functions because the table is built before the tests run; each call
  // must wait for the sign-in and the recorder. Unlike a read by id, a change takes its path from
  // the DTO's integer id, so a local id becomes 0 and the request does go out.
  it.each([
    ['changed', () => testUserBankRepository().updateInfo(UserBankInfo.empty()), 'PUT'],
    ['deleted', () => testUserBankRepository().deleteInfo(UserBankInfo.empty()), 'DELETE'],
  ])('new details %s go to ".../0", and the server’s refusal is the failure', async (_n, call, method) => {
    signIn('buyer');
    const seen = seenRequests(fakeServer);
    expect((await call())._unsafeUnwrapErr()).toEqual(unexpected);
    expect(seen).toEqual([`${method} /user-bank-infos/0`]);
    fakeServer.events.removeAllListeners();
  });

  it('asks 30 accounts a page, whatever page size is asked', async () => {
    signIn('buyer');
    const seen = seenRequests(fakeServer);
    await testUserBankRepository().getAllCurrent(2, 10);
    // The page number passes through as 2, while the 10 is replaced by 30.
    expect(seen).toEqual(['GET /user-banks/current/user?page=2&per_page=30']);
    fakeServer.events.removeAllListeners();
  });

  it('a refused request reports once and fails', async () => {
    signRequestsAs(null);
    // The spy must be in place before the request. It still calls the real method and only counts
    // the calls.
    const report = vi.spyOn(Analytic, 'recordApi');
    expect((await testUserBankRepository().getAllCurrent(1, 30))._unsafeUnwrapErr()).toEqual(unexpected);
    expect(report).toHaveBeenCalledOnce();
  });
});

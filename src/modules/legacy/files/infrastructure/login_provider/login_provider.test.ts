/*
 * Checks how a linked sign-in account is read from the server's JSON, turned into a domain record
 * and written back, and how the repository loads the signed-in user's list. The value and DTO
 * groups work on plain data built from one shared sample row and make no request. The repository
 * group goes through the fake server, so a signer has to be set before its call, and it is reset
 * after each test.
 */
import { MASK } from '@/core/utils/mask';
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { ok, API } from '@fake/http';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLegacyClient } from '@/app/injectable_module';
import { Analytic } from '@/app/utils/analytic';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import {
  LoginProviderData,
  LoginProviderType,
} from '../../domain/login_provider/login_provider_value_objects';
import { LoginProviderDto } from './login_provider_dto';
import { LoginProviderRepository } from './login_provider_repository';

const repository = () =>
  new LoginProviderRepository(createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }), '/login-providers');

/**
 * A complete, valid reply element. Tests spread it and change or drop a single key, so a failure
 * points at that key. The null update time covers the missing-time path in both directions.
 */
const row = {
  id: 1,
  user_id: 1,
  provider: 'google.com',
  provider_id: 'google-buyer-1',
  provider_data: '{"email":"buyer@velmora.test"}',
  created_at: '2024-03-01 09:30:00',
  updated_at: null,
};

// The signer outlives the test that sets it; without this reset the buyer's token would carry over
// into the next test.
afterEach(() => signRequestsAs(null));

describe('LoginProviderType.isApple', () => {
  // The rows pin a match anywhere in the text, ignoring case: "SignInWithAPPLE" counts although it
  // neither equals nor starts with the word, and empty text does not.
  it.each([
    ['apple', true],
    ['Apple', true],
    ['apple.com', true],
    ['SignInWithAPPLE', true],
    ['google.com', false],
    ['facebook.com', false],
    ['', false],
  ])('%j: %s', (text, apple) => {
    expect(new LoginProviderType(text).isApple).toBe(apple);
  });

  it('a provider record answers for its type', () => {
    const apple = LoginProviderDto.fromJson({ ...row, provider: 'apple.com' }).toDomain();
    expect([apple.isApple, LoginProviderDto.fromJson(row).toDomain().isApple]).toEqual([true, false]);
  });
});

describe('LoginProviderData.addAppleAuthCode', () => {
  // Only a JSON object is merged into. Empty text, unparsable text and a list are dropped, so the
  // new code is still stored instead of the call throwing.
  it.each([
    [
      'keeps every other entry',
      '{"email":"a@b.co","authorization_code":"old"}',
      { email: 'a@b.co', authorization_code: 'c1' },
    ],
    ['empty data: the code alone', '', { authorization_code: 'c1' }],
    ['data that is no JSON object: the code alone', 'not json', { authorization_code: 'c1' }],
    ['a JSON list: the code alone', '[1,2]', { authorization_code: 'c1' }],
  ])('%s', (_case, data, expected) => {
    const next = new LoginProviderData(data).addAppleAuthCode('c1');
    // Comparing the parsed value keeps key order and spacing in the stored text out of the test.
    expect(JSON.parse(next.getOrCrash())).toEqual(expected);
  });
});

describe('LoginProviderDto', () => {
  it('reads a reply element and writes its seven keys back in order', () => {
    const dto = LoginProviderDto.fromDomain(LoginProviderDto.fromJson(row).toDomain()).toJson();
    expect(Object.keys(dto)).toEqual([
      'id',
      'user_id',
      'provider',
      'provider_id',
      'provider_data',
      'created_at',
      'updated_at',
    ]);
    // The time has been parsed and formatted again by now, so equal text shows the round trip
    // shifts nothing, and null has not turned into undefined.
    expect(dto).toMatchObject({
      id: 1,
      provider_id: 'google-buyer-1',
      created_at: '2024-03-01 09:30:00',
      updated_at: null,
    });
  });

  it.each(['id', 'user_id', 'provider', 'provider_id', 'provider_data'])('fails without "%s"', (key) => {
    // The computed key leaves a copy that truly lacks the key, which is a different case from a
    // key holding undefined.
    const { [key as keyof typeof row]: _gone, ...rest } = row;
    expect(() => LoginProviderDto.fromJson(rest)).toThrow();
  });

  it('fails on an id sent as text', () => {
    expect(() => LoginProviderDto.fromJson({ ...row, id: '1' })).toThrow();
  });

  it('prints no provider details', () => {
    expect(String(LoginProviderDto.fromJson(row).toDomain())).not.toContain('buyer@velmora.test');
  });

  it('prints its seven fields in order, the provider details masked, and equals a record of the same values', () => {
    const dto = LoginProviderDto.fromJson(row);
    expect(String(dto)).toBe(
      `LoginProviderDto(id: 1, user_id: ${row.user_id}, provider: ${row.provider}, provider_id: google-buyer-1, provider_data: ${MASK}, created_at: 2024-03-01 09:30:00, updated_at: null)`,
    );
    // The spread builds a separate object, so this holds only when equality goes by field values
    // and not by reference.
    expect(dto.equals(LoginProviderDto.fromJson({ ...row }))).toBe(true);
    expect(dto.equals(LoginProviderDto.fromJson({ ...row, provider_id: 'google-buyer-2' }))).toBe(false);
  });
});

describe('LoginProviderRepository', () => {
  it("loads the signed-in user's linked accounts", async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    // Unwrapping throws on a failed result, so a load error stops the test here rather than at a
    // confusing comparison below.
    const list = (await repository().getAllCurrent())._unsafeUnwrap();
    expect(list.map((p) => p.provider.getOrCrash())).toEqual(['google.com', 'facebook.com']);
    expect(list.every((p) => p.user_id.toInt() === SEED_USER_IDS.buyer)).toBe(true);
  });

  it('one element without "provider_id" fails the whole load, reported once', async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    const { provider_id: _gone, ...broken } = row;
    // The good row comes first, so a repository that returned what it had read so far would be
    // caught.
    fakeServer.use(http.get(`${API}/v1/login-providers/current-user`, () => ok([row, broken])));
    const recordApi = vi.spyOn(Analytic, 'recordApi');
    expect((await repository().getAllCurrent())._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
    expect(recordApi).toHaveBeenCalledOnce();
  });
});

/*
 * Runs the sign-in module's repositories against the fake server, checking both the request they
 * send and how they read the reply. Each test starts with a test deployment and requests signed as
 * the seeded buyer. Where a reply has to be malformed, a test puts its own handler in front of the
 * usual one.
 */
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { ok, MOBILE } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { RepositoryException } from '@/app/repositories/laravel_repository';
import { AuthRepository } from './auth_repository';
import { BusinessSettingRepository } from './business_setting_repository';
import { UserRepository } from './user_repository';

/** The addresses the module API is asked for. */
function watchRequests(): URL[] {
  // The list is handed back while still empty and fills as requests start, so this must be called
  // before the request under test.
  const seen: URL[] = [];
  fakeServer.events.on('request:start', ({ request }) => void seen.push(new URL(request.url)));
  return seen;
}

beforeEach(() => {
  useTestDeployment();
  signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
});

describe('BusinessSettingRepository', () => {
  it('getBusinessSettingByType asks v2/business-settings by "query[where][type]" and gives the first setting', async () => {
    const seen = watchRequests();
    const setting = await new BusinessSettingRepository().getBusinessSettingByType('features_coupon');
    expect(setting).toMatchObject({ type: 'features_coupon', value: '1' });
    expect(seen[0]!.pathname).toBe('/mobile/v2/business-settings');
    // Reading through searchParams decodes the name, so the check holds however the brackets were
    // escaped in the address.
    expect(seen[0]!.searchParams.get('query[where][type]')).toBe('features_coupon');
  });

  it('an empty list gives none', async () => {
    expect(await new BusinessSettingRepository().getBusinessSettingByType('no_such_setting')).toBeNull();
  });

  it('a list holding something else than settings fails the call', async () => {
    // The reply is a list, so it passes the array check; its first element is a string instead of
    // a record with an id and a type, and that is what fails.
    fakeServer.use(http.get(`${MOBILE}/v2/business-settings`, () => ok(['features_coupon'])));
    await expect(
      new BusinessSettingRepository().getBusinessSettingByType('features_coupon'),
    ).rejects.toThrow();
  });

  it('getLoginConfig reads the social switches', async () => {
    expect((await new BusinessSettingRepository().getLoginConfig())?.toJson()).toEqual({
      facebook: true,
      google: true,
      apple: false,
    });
  });
});

describe('UserRepository.getCurrent', () => {
  it('reads the signed-in user with its records', async () => {
    const user = await new UserRepository().getCurrent();
    expect(user?.id).toBe(SEED_USER_IDS.buyer);
    expect(user?.seller).toBeUndefined();
  });

  // A user record the reader refuses is the unexpected failure, never a crash after sign-in.
  it.each([
    ['"addresses": {}', { addresses: {} }],
    ['"seller": 5', { seller: 5 }],
    ['"banks": "none"', { banks: 'none' }],
    ['"avatar_original_url": []', { avatar_original_url: [] }],
  ])('a user with %s fails as "Unexpected error"', async (_case, field) => {
    // The bad field is spread last over an otherwise plain record, so it is the one thing the
    // reader can refuse.
    fakeServer.use(
      http.get('*/mobile/v1/users/current-user', () =>
        ok({ id: SEED_USER_IDS.buyer, name: 'Aina', ...field }),
      ),
    );
    // Turns the rejection into a value to compare; if the call succeeded, the user would land here
    // and the comparison would fail.
    const error = await new UserRepository().getCurrent().catch((e: unknown) => e);
    expect(error).toEqual(new RepositoryException('Unexpected error'));
  });
});

describe('AuthRepository.verifyEmail', () => {
  it('passes every parameter of the link on, unchanged', async () => {
    const seen = watchRequests();
    // The outcome of the call does not matter here, only the address it asked for, so a failure is
    // swallowed.
    await new AuthRepository()
      .verifyEmail({ email: 'a+b@velmora.test', code: '123456', expires: '1730000000', signature: 'x/y=' })
      .catch(() => undefined);
    const query = seen.find((url) => url.pathname.endsWith('/v2/auth/validate-email'))!.searchParams;
    // The query is decoded on reading, so "a+b" coming back with its plus shows it was sent
    // escaped: a bare plus would read as a space.
    expect(Object.fromEntries(query)).toEqual({
      email: 'a+b@velmora.test',
      code: '123456',
      expires: '1730000000',
      signature: 'x/y=',
    });
  });
});

/*
 * Follows an account deletion against the fake server, from the list of reasons to the request and
 * its refusals. The request tests sign in, read the current user through the repository, change a
 * copy and send it, so they cover the user's reading and writing together. What was sent is judged
 * by the request log, and what the server did with it by the fake tables.
 */
import { userDeletionReasonsTable } from '@fake/handlers/user_deletion_reasons';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { takeOffContractRequests } from '@fake/off_contract';
import { loginProvidersTable, usersTable } from '@fake/handlers/users';
import { loggedRequests } from '@fake/request_log';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { chatsClient } from '@test/chats_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { Phone } from '../../domain/auth/value_objects';
import { UserDeletionReason } from '../../domain/user/user_value_objects';
import { UserDto } from '../user/user_dto';
import { UserRepository } from '../user/user_repository';
import { UserDeletionReasonRepository } from './user_deletion_reason_repository';

const as = (who: keyof typeof SEED_TOKENS) => signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);

/**
 * Needs a sign-in first. A failed read throws here, at the unwrap, rather than giving the test a
 * user to go on with.
 */
async function currentUser() {
  return (
    await new UserRepository(chatsClient(), ...RESOURCE_PATHS.IUserRepository).getCurrent()
  )._unsafeUnwrap();
}

describe('the deletion reasons', () => {
  it('are the first page of 15, asked once, even when the server has more', async () => {
    const seen = recordRequests();
    const reasons = (
      await new UserDeletionReasonRepository(
        chatsClient(),
        ...RESOURCE_PATHS.IUserDeletionReasonRepository,
      ).getAll()
    )._unsafeUnwrap();
    // Without more than 15 rows in the table, a list of 15 would not show that the repository
    // stops after one page.
    expect(userDeletionReasonsTable.all().length).toBeGreaterThan(15);
    expect(reasons).toHaveLength(15);
    expect(reasons[0].label).toBe('I No Longer Use The App');
    expect(seen).toEqual(['GET /user-deletion-reasons?page=1&per_page=15']);
  });
});

describe('the deletion request', () => {
  it('sends the whole user with the reason, the description and the Apple login’s new code', async () => {
    as('buyer');
    // Inserted before the user is read, so that the Apple login is among the user's providers.
    loginProvidersTable.insert({
      user_id: SEED_USER_IDS.buyer,
      provider: 'apple.com',
      provider_id: 'apple-buyer-1',
      provider_data: '{}',
      created_at: '2024-03-01 09:30:00',
      updated_at: '2024-03-01 09:30:00',
    });
    const user = await currentUser();
    // Only the Apple login gets the code; other logins pass through unchanged. The copy leaves the
    // user that was read as it was.
    const providers = (user.login_providers ?? []).map((p) =>
      p.isApple ? p.copyWith({ provider_data: p.provider_data.addAppleAuthCode('apple-code-1') }) : p,
    );
    // The reason id is the number 3 here but travels and is stored as the text "3". An empty
    // description is accepted and sent as "".
    const asking = user.copyWith({
      user_deletion_reason_id: UniqueId.fromUniqueInt(3),
      detail_deletion_reason: new UserDeletionReason(''),
      login_providers: providers,
    });
    const repository = new UserRepository(chatsClient(), ...RESOURCE_PATHS.IUserRepository);
    expect((await repository.deleteRequest(asking)).isOk()).toBe(true);
    const body = loggedRequests().find((r) => r.path.endsWith('/users/delete-request'))?.body as Record<
      string,
      unknown
    >;
    // The expected body comes from the same converter the repository uses, so this proves only
    // that nothing was added or lost on the way; the literal values below check the conversion
    // itself.
    expect(body).toEqual(UserDto.toJson(asking));
    expect(body).toMatchObject({
      id: SEED_USER_IDS.buyer,
      user_type: 'customer',
      name: 'Aina Buyer',
      email: 'buyer@velmora.test',
      user_deletion_reason_id: '3',
      detail_deletion_reason: '',
      avatar_original_url: null,
    });
    // The server has taken the code out of the Apple login's data and keeps it on the user's own
    // row.
    expect(usersTable.find(SEED_USER_IDS.buyer)).toMatchObject({
      deletion_status: 1,
      user_deletion_reason_id: '3',
      detail_deletion_reason: '',
      deletion_apple_code: 'apple-code-1',
    });
    // The printed user shows no code.
    expect(String(asking)).not.toContain('apple-code-1');
  });

  // Each case puts one invalid value into a user who is otherwise as the server gave it. Both
  // operations convert the user to JSON before they send, so both must fail there.
  it.each([
    ['a stored phone number the phone rule rejects', { phone_no: new Phone('not a phone') }],
    ['a name of two lines', { name: new Username('Aina\nBuyer') }],
  ])('%s fails before anything is sent', async (_name, change) => {
    as('buyer');
    const asking = (await currentUser()).copyWith({
      user_deletion_reason_id: UniqueId.fromUniqueInt(3),
      ...change,
    });
    // Reading the user has already logged a request, so the count is taken after it and only later
    // entries are compared.
    const before = loggedRequests().length;
    expect(
      (
        await new UserRepository(chatsClient(), ...RESOURCE_PATHS.IUserRepository).deleteRequest(asking)
      ).isErr(),
    ).toBe(true);
    expect(
      (await new UserRepository(chatsClient(), ...RESOURCE_PATHS.IUserRepository).update(asking)).isErr(),
    ).toBe(true);
    expect(loggedRequests().slice(before)).toEqual([]);
  });

  it('is refused without a known reason, and the account stays as it was', async () => {
    as('buyerB');
    const user = await currentUser();
    const repository = new UserRepository(chatsClient(), ...RESOURCE_PATHS.IUserRepository);
    // A missing reason does not stop the conversion: this request reaches the server and is
    // refused there.
    expect((await repository.deleteRequest(user)).isErr()).toBe(true);
    // Reason 999 is well formed but unknown. It is refused as well, yet only the request without a
    // reason appears in the list checked at the end.
    expect(
      (
        await repository.deleteRequest(
          user.copyWith({ user_deletion_reason_id: UniqueId.fromUniqueInt(999) }),
        )
      ).isErr(),
    ).toBe(true);
    expect(usersTable.find(SEED_USER_IDS.buyerB)?.deletion_status).toBe(0);
    // The request without a reason, which the page never sends, the server's validation refused.
    expect(takeOffContractRequests()).toEqual([
      'POST /api/v1/users/delete-request refused "user_deletion_reason_id": The user deletion reason id field is required.',
    ]);
  });
});

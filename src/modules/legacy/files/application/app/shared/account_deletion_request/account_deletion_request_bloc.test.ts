/*
 * Replays sequences of events on the account deletion bloc and checks the state each sequence ends
 * in. The loaded user decides the starting section, the request section asks for a reason and
 * accepted terms, and userOption is set from an accepted submission until success or failure
 * clears it. Since a run starts from a new bloc, a case about the request section or a running
 * request first sends the events that lead there, in that order.
 */
import { describe, expect, it } from 'vitest';
import { statesOf } from '@test/bloc_states';
import { Active } from '@/modules/legacy/core/domain/active';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { AppleAuthCode } from '@/modules/legacy/files/domain/auth/value_objects';
import { LoginProvider } from '@/modules/legacy/files/domain/login_provider/login_provider';
import {
  LoginProviderData,
  LoginProviderType,
} from '@/modules/legacy/files/domain/login_provider/login_provider_value_objects';
import { User } from '@/modules/legacy/files/domain/user/user';
import { UserType } from '@/modules/legacy/files/domain/user/user_value_objects';
import { Username } from '@/modules/legacy/core/domain/username';
import {
  AccountDeletionRequestBloc,
  AccountDeletionRequestEvent as E,
  AccountDeletionRequestState as S,
  REASON_REQUIRED,
  TERMS_REQUIRED,
} from './account_deletion_request_bloc';

/**
 * A valid customer with neither a deletion status nor a reason; the patch is spread last, so it
 * wins over these defaults.
 */
const user = (patch: Partial<ConstructorParameters<typeof User>[0]> = {}) =>
  new User({
    id: UniqueId.fromUniqueInt(1),
    user_type: new UserType('customer'),
    name: new Username('Aina Buyer'),
    ...patch,
  });
/**
 * The reason comes in with the loaded user, which is enough for the bloc's reason check, so the
 * cases using it depend on the terms alone.
 */
const withReason = user({ user_deletion_reason_id: UniqueId.fromUniqueInt(3) });

/**
 * The data is a JSON object because the Apple case adds a key to it and expects the email to
 * survive.
 */
const provider = (type: string) =>
  new LoginProvider({
    id: UniqueId.fromUniqueInt(1),
    user_id: UniqueId.fromUniqueInt(1),
    provider: new LoginProviderType(type),
    provider_id: UniqueId.fromUniqueString(`${type}-1`),
    provider_data: new LoginProviderData('{"email":"a@b.c"}'),
  });

/**
 * Uses a new bloc per call and returns only the last state; the states passed through on the way
 * are dropped.
 */
async function stateAfter(...events: E[]) {
  const bloc = new AccountDeletionRequestBloc();
  await statesOf(bloc, ...events);
  return bloc.state;
}

describe('the account deletion request', () => {
  // Only a status of 1 counts as pending. A status of 0 and a missing one both leave isEdit false
  // and the section at its initial 0.
  it.each([
    ['a pending request', user({ deletion_status: new Active(1) }), { isEdit: true, indexSection: 2 }],
    ['no pending request', user({ deletion_status: new Active(0) }), { isEdit: false, indexSection: 0 }],
    ['no deletion status', user(), { isEdit: false, indexSection: 0 }],
  ])('a loaded user with %s lands on its section', async (_name, loaded, expected) => {
    const state = await stateAfter(E.loadedUser(loaded));
    expect(state).toMatchObject({ isLoading: false, ...expected });
    // The notice of a pending request has neither the way back nor the submit button.
    expect(S.ableSubmit(state)).toBe(false);
    // Going back changes nothing in any row, for two different reasons: isEdit blocks it on
    // section 2, and the other users are already on section 0.
    expect(await stateAfter(E.loadedUser(loaded), E.changedPrevForm()).then((s) => s.indexSection)).toBe(
      expected.indexSection,
    );
  });

  // Columns after the name: the user, whether the terms are ticked, whether a request goes out,
  // and the message. The reason is tested before the terms, so with both missing the message is
  // about the reason.
  it.each([
    ['no reason, terms not accepted', user(), false, false, REASON_REQUIRED],
    ['no reason, terms accepted', user(), true, false, REASON_REQUIRED],
    ['a preselected reason, terms not accepted', withReason, false, false, TERMS_REQUIRED],
    ['a preselected reason, terms accepted', withReason, true, true, null],
  ])('on the request section with %s', async (_name, loaded, accept, sends, message) => {
    // changedAcceptTerm is a toggle, so it is sent at most once here; a second one would untick
    // the terms.
    const events = [E.loadedUser(loaded), E.changedNextForm(), ...(accept ? [E.changedAcceptTerm()] : [])];
    const ready = await stateAfter(...events);
    expect(ready.indexSection).toBe(1);
    // ableSubmit looks at the terms and not at the reason. In the second row it is true, yet
    // submitting is refused with REASON_REQUIRED.
    expect(S.ableSubmit(ready)).toBe(accept);
    const submitted = await stateAfter(...events, E.submitted());
    expect(submitted.userOption !== null).toBe(sends);
    expect(submitted.errorMessageOption).toBe(message);
    expect(submitted.showErrorMessages).toBe(!sends);
  });

  it('next on "Introduction" always passes; on the request section it names the first rule that fails', async () => {
    const moved = await stateAfter(E.loadedUser(user()), E.changedNextForm());
    expect([moved.indexSection, moved.errorMessageOption]).toEqual([1, null]);
    // The first next goes from 0 to 1, where the rules start to apply; the second finds no reason
    // and leaves the index at 1.
    const refused = await stateAfter(E.loadedUser(user()), E.changedNextForm(), E.changedNextForm());
    expect([refused.indexSection, refused.errorMessageOption]).toEqual([1, REASON_REQUIRED]);
  });

  // In the last row the section is still 1 and the terms are still accepted, so the pending
  // userOption alone turns ableSubmit off.
  it.each([
    ['Introduction', [] as E[], false],
    ['Request Information with the terms accepted', [E.changedNextForm(), E.changedAcceptTerm()], true],
    ['a request in flight', [E.changedNextForm(), E.changedAcceptTerm(), E.submitted()], false],
  ])('ableSubmit on %s', async (_name, events, able) => {
    expect(S.ableSubmit(await stateAfter(E.loadedUser(withReason), ...events))).toBe(able);
  });

  it('a success ends the request for good; a failure keeps the inputs for another try', async () => {
    const ready = [E.loadedUser(withReason), E.changedNextForm(), E.changedAcceptTerm(), E.submitted()];
    const failed = await stateAfter(...ready, E.failure(RepositoryFailure.unexpected()));
    // A failure patches userOption and failureOption only, which is why the ticked terms are still
    // there.
    expect([failed.userOption, failed.failureOption?.type, failed.acceptTerm]).toEqual([
      null,
      'unexpected',
      true,
    ]);
    // The retry is accepted because the failure emptied userOption, and submitting clears the old
    // failure before it checks the inputs.
    const again = await stateAfter(...ready, E.failure(RepositoryFailure.unexpected()), E.submitted());
    expect([again.userOption?.equals(withReason), again.failureOption]).toEqual([true, null]);
    // Success sets isEdit, and both later events return early on it. The index stays at 1 because
    // success does not move to the notice section.
    const done = await stateAfter(...ready, E.success(), E.submitted(), E.changedPrevForm());
    expect([done.isEdit, done.userOption, done.indexSection]).toEqual([true, null, 1]);
  });

  it('a failed Apple sign-in while the request runs keeps the request waiting for its own answer', async () => {
    const ready = [E.loadedUser(withReason), E.changedNextForm(), E.changedAcceptTerm(), E.submitted()];
    const appleFailed = E.failedAppleAuthCode(RepositoryFailure.unexpected());
    const waiting = await stateAfter(...ready, appleFailed);
    expect([waiting.userOption?.equals(withReason), S.isSubmitting(waiting)]).toEqual([true, true]);
    // Success also clears the failure that the Apple sign-in left behind, so none is shown next to
    // an accepted request.
    const accepted = await stateAfter(...ready, appleFailed, E.success());
    expect([accepted.isEdit, accepted.userOption, accepted.failureOption]).toEqual([true, null, null]);
    // Before any submission it is only recorded; the next submission clears it.
    const before = await stateAfter(E.loadedUser(withReason), appleFailed);
    expect([before.userOption, before.failureOption?.type]).toEqual([null, 'unexpected']);
  });

  it('an Apple code goes into the Apple login of the user to send, and never into a printed state', async () => {
    // The providers have to be loaded before the code: the handler maps over the loaded list and
    // writes the result into the user.
    const state = await stateAfter(
      E.loadedUser(withReason),
      E.loadedLoginProvider([provider('google.com'), provider('apple.com')]),
      E.changedAppleAuthCode(new AppleAuthCode('apple-secret-code')),
    );
    expect(S.hasAppleAccount(state)).toBe(true);
    // Mapping keeps the order of the loaded list, so Google comes first here too.
    const [google, apple] = state.user.login_providers ?? [];
    expect(JSON.parse(apple.provider_data.getOrCrash())).toEqual({
      email: 'a@b.c',
      authorization_code: 'apple-secret-code',
    });
    expect(google.provider_data.getOrCrash()).toBe('{"email":"a@b.c"}');
    // The code now sits inside the user's provider data, so printing the state has to mask it
    // there; the event that carried it must mask it as well.
    expect(S.print(state)).not.toContain('apple-secret-code');
    expect(String(E.changedAppleAuthCode(new AppleAuthCode('apple-secret-code')))).not.toContain(
      'apple-secret-code',
    );
  });
});

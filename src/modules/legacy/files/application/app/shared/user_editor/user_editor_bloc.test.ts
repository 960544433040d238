/*
 * Checks when the profile editor lets a user be saved and which password error texts it offers.
 * The tests feed events to a fresh bloc through `stateAfter` and read only the final state: a
 * filled `userOption` means the save was accepted, `showErrorMessages` that it was refused. The
 * password texts come from functions over that state, so they can be compared whether or not the
 * save went through.
 */
import { describe, expect, it } from 'vitest';
import { Active } from '@/modules/legacy/core/domain/active';
import { Email } from '@/modules/legacy/core/domain/email';
import { IcNo } from '@/modules/legacy/core/domain/ic_no';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { Phone } from '@/modules/legacy/files/domain/auth/value_objects';
import { Seller } from '@/modules/legacy/files/domain/seller/seller';
import { Shop } from '@/modules/legacy/files/domain/shop/shop';
import { User } from '@/modules/legacy/files/domain/user/user';
import { UserType } from '@/modules/legacy/files/domain/user/user_value_objects';
import {
  INVALID_CONFIRM_PASSWORD,
  INVALID_PASSWORD,
  PASSWORD_NOT_SAME,
  UserEditorBloc,
  UserEditorEvent as E,
  UserEditorState,
} from './user_editor_bloc';

/**
 * Takes 1 or 0 for whether the account already has a password. Because the email is invalid, every
 * accepted save below also shows that the email doesn't block saving.
 */
const user = (hasPassword: number) =>
  new User({
    id: UniqueId.fromUniqueInt(1),
    user_type: new UserType('customer'),
    name: new Username('Aina Buyer'),
    // A stored address the server let through that fails the app's own check.
    email: new Email('not-an-address'),
    has_password: new Active(hasPassword),
  });

async function stateAfter(...events: E[]): Promise<UserEditorState> {
  const bloc = new UserEditorBloc();
  // Adding an event doesn't wait for its handler, so the state is read only after `settled()`.
  for (const event of events) bloc.add(event);
  await bloc.settled();
  return bloc.state;
}

describe('saving "My Profile"', () => {
  // `has` decides what an empty pair means: with a password both texts stay null, without one both
  // are set, yet the save is accepted in either case.
  it.each([
    {
      name: 'both empty, with a password',
      has: 1,
      pw: '',
      confirm: '',
      saved: true,
      pwError: null,
      confirmError: null,
    },
    {
      name: 'both empty, without a password',
      has: 0,
      pw: '',
      confirm: '',
      saved: true,
      pwError: INVALID_PASSWORD,
      confirmError: INVALID_CONFIRM_PASSWORD,
    },
    {
      name: '"abc"',
      has: 1,
      pw: 'abc',
      confirm: '',
      saved: false,
      pwError: INVALID_PASSWORD,
      confirmError: INVALID_CONFIRM_PASSWORD,
    },
    {
      name: 'a different confirmation',
      has: 1,
      pw: 'secret123',
      confirm: 'secret124',
      saved: false,
      pwError: null,
      confirmError: PASSWORD_NOT_SAME,
    },
    {
      name: 'an equal confirmation',
      has: 0,
      pw: 'secret123',
      confirm: 'secret123',
      saved: true,
      pwError: null,
      confirmError: null,
    },
  ])('with the password pair $name', async ({ has, pw, confirm, saved, pwError, confirmError }) => {
    const s = await stateAfter(
      E.loadedUser(user(has)),
      E.changedPassword(pw),
      E.changedConfirmPassword(confirm),
      E.submitted(),
    );
    // Exactly one of the two holds: an accepted save leaves the flag off, and a refused one leaves
    // no user to save.
    expect([s.userOption !== null, s.showErrorMessages]).toEqual([saved, !saved]);
    expect([UserEditorState.passwordError(s), UserEditorState.confirmPasswordError(s)]).toEqual([
      pwError,
      confirmError,
    ]);
    // The typed password travels in the user being saved. With the pair left empty that user
    // carries none, and a refused save has no user at all.
    expect(s.userOption?.password?.getOrCrash()).toBe(saved && pw !== '' ? pw : undefined);
  });

  it('is refused with an empty name; an invalid phone or an empty IC number go on to the save', async () => {
    const saveWith = (patch: Partial<Parameters<User['copyWith']>[0]>) =>
      stateAfter(E.loadedUser(user(1)), E.changedUser(user(1).copyWith(patch)), E.submitted());
    const refused = await saveWith({ name: new Username('') });
    expect([refused.userOption, refused.showErrorMessages]).toEqual([null, true]);
    // Each patch changes one field of the same user, so a refusal could only come from that field.
    for (const patch of [{ phone_no: new Phone('+60') }, { ic_no: new IcNo('') }]) {
      const s = await saveWith(patch);
      expect([s.userOption !== null, s.showErrorMessages]).toEqual([true, false]);
    }
  });

  it('a save before the user has loaded is possible and only turns on the error texts', async () => {
    const s = await stateAfter(E.submitted());
    expect(UserEditorState.ableSubmit(UserEditorState.initial())).toBe(true);
    expect([s.userOption, s.showErrorMessages, s.isLoading]).toEqual([null, true, true]);
  });

  it('keeps the seller and shop out of the edited copy, and prints no password', async () => {
    const s = await stateAfter(
      E.loadedUser(user(1).copyWith({ seller: Seller.empty(), shop: Shop.empty() })),
      E.changedPassword('secret123'),
    );
    // Both were present in the loaded user, so undefined here shows that loading drops them.
    expect([s.user.seller, s.user.shop]).toEqual([undefined, undefined]);
    expect(UserEditorState.print(s)).not.toContain('secret123');
  });
});

/*
 * Keeps a profile form as one immutable state record, with pure functions over it that work out
 * the error texts and the user to save. Events patch that record. A submit that passes the checks
 * puts the user into userOption, which marks the save as running; the bloc does no saving itself
 * and waits for a success or failure event to empty the field again. Submits that arrive in
 * between are ignored.
 */
import { textOf } from '@/modules/legacy/core/domain/value_object';
import { Bloc } from '@/core/bloc/bloc';
import { printRecord } from '@/core/bloc/print';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Password } from '@/modules/legacy/files/domain/auth/value_objects';
import { User } from '@/modules/legacy/files/domain/user/user';

export const INVALID_NAME = 'Invalid Name';
export const INVALID_PHONE = 'Invalid Phone';
export const INVALID_IC = 'Invalid Passport / No. IC';
export const INVALID_GENDER = 'Invalid Gender';
export const INVALID_PASSWORD = 'Invalid Password';
export const INVALID_CONFIRM_PASSWORD = 'Invalid Confirm Password';
export const PASSWORD_NOT_SAME = 'Password Not Same';

export interface UserEditorState {
  /** True until the current user has arrived. */
  readonly isLoading: boolean;
  /** The edited copy of the user. */
  readonly user: User;
  /**
   * Kept as typed even when invalid, so that the error functions can tell a blank field from a bad
   * one.
   */
  readonly password: Password;
  readonly confirmPassword: Password;
  readonly showPassword: boolean;
  readonly showConfirmPassword: boolean;
  /** Set by the first refused save, never cleared. */
  readonly showErrorMessages: boolean;
  /** The user being saved; present exactly while a save runs. */
  readonly userOption: User | null;
  /**
   * The last failed save. The next submit clears it before the form is checked, so a refused save
   * clears it too.
   */
  readonly failureOption: RepositoryFailure | null;
}

/**
 * The failure's type tag, or an empty text when the value is valid or its failure carries no type.
 */
const failedText = (vo: { value: { match<R>(ok: (v: string) => R, err: (f: unknown) => R): R } }) =>
  vo.value.match(
    () => '',
    (failure) => (failure as { type?: string }).type ?? '',
  );

/**
 * Rests on the failure type 'empty'. A password that is invalid for another reason is not empty
 * here and counts as typed.
 */
const isEmpty = (password: Password) => !password.isValid() && failedText(password) === 'empty';
/**
 * An absent optional field is no error: undefined gives false, and only a value that is present
 * and invalid is reported.
 */
const presentInvalid = (vo: { isValid(): boolean } | undefined) => vo !== undefined && !vo.isValid();

export const UserEditorState = Object.freeze({
  initial: (): UserEditorState => ({
    isLoading: true,
    user: User.empty,
    password: new Password(''),
    confirmPassword: new Password(''),
    showPassword: false,
    showConfirmPassword: false,
    showErrorMessages: false,
    userOption: null,
    failureOption: null,
  }),
  isSubmitting: (s: UserEditorState) => s.userOption !== null,
  /** One save at a time. */
  ableSubmit: (s: UserEditorState) => s.userOption === null,
  // An absent or invalid has_password gives false. The validity check must stay in front, as it
  // guards getOrCrash.
  hasPassword: (s: UserEditorState) =>
    s.user.has_password?.isValid() === true && s.user.has_password.getOrCrash() === 1,
  /** A password was typed (one too short counts). */
  isPasswordFilled: (s: UserEditorState) => !isEmpty(s.password),
  nameError: (s: UserEditorState) => (s.user.name.isValid() ? null : INVALID_NAME),
  phoneError: (s: UserEditorState) => (presentInvalid(s.user.phone_no) ? INVALID_PHONE : null),
  icError: (s: UserEditorState) => (presentInvalid(s.user.ic_no) ? INVALID_IC : null),
  genderError: (s: UserEditorState) => (presentInvalid(s.user.gender) ? INVALID_GENDER : null),
  // A blank password is an error only for a user without one: if has_password is 1, blank gives
  // null, while a typed but invalid one still gives INVALID_PASSWORD.
  passwordError: (s: UserEditorState): string | null => {
    if (s.password.isValid()) return null;
    if (isEmpty(s.password)) return UserEditorState.hasPassword(s) ? null : INVALID_PASSWORD;
    return INVALID_PASSWORD;
  },
  confirmPasswordError: (s: UserEditorState): string | null => {
    // The password itself may be invalid at this point, so its text is read with textOf and not
    // with getOrCrash.
    if (s.confirmPassword.isValid())
      return s.confirmPassword.getOrCrash() === textOf(s.password) ? null : PASSWORD_NOT_SAME;
    if (!isEmpty(s.confirmPassword)) return INVALID_CONFIRM_PASSWORD;
    // Blank confirmation beside a typed password: an error even for a user who already has a
    // password.
    if (!isEmpty(s.password)) return INVALID_CONFIRM_PASSWORD;
    return UserEditorState.hasPassword(s) ? null : INVALID_CONFIRM_PASSWORD;
  },
  /**
   * The user to save, or null when the form refuses: the id, type and name must hold (phone, IC
   * number and gender are the server writer's to check); a new password needs an equal confirmation.
   */
  toSave: (s: UserEditorState): User | null => {
    const u = s.user;
    const acceptable = u.id.isValid() && u.user_type.isValid() && u.name.isValid();
    if (!acceptable) return null;
    if (isEmpty(s.password)) return u.copyWith({ password: undefined });
    if (!s.password.isValid()) return null;
    // The order makes both getOrCrash calls valid: the password was checked on the line above, the
    // confirmation in the left half of this condition.
    if (!s.confirmPassword.isValid() || s.confirmPassword.getOrCrash() !== s.password.getOrCrash())
      return null;
    return u.copyWith({ password: s.password });
  },
  /** The printed form: both passwords masked. */
  print: (s: UserEditorState) => printRecord('UserEditorState', s as unknown as Record<string, unknown>),
});

export const UserEditorEvent = defineUnion('UserEditorEvent', {
  started: () => ({}),
  loadedUser: (user: User) => ({ user }),
  changedUser: (user: User) => ({ user }),
  changedPassword: (passwordString: string) => ({ passwordString }),
  changedConfirmPassword: (confirmPasswordString: string) => ({ confirmPasswordString }),
  changedToggle: () => ({}),
  changedToggleConfirm: () => ({}),
  submitted: () => ({}),
  success: () => ({}),
  failure: (failure: RepositoryFailure) => ({ failure }),
});
export type UserEditorEvent = UnionOf<typeof UserEditorEvent>;

/** "My Profile": the edited copy of the signed-in user, the new password and the save under way. */
export class UserEditorBloc extends Bloc<UserEditorEvent, UserEditorState> {
  constructor() {
    super(UserEditorState.initial());
    // Merges the patch over the state as it is at the call, so fields left out keep their values
    // and a second update in one handler builds on the first.
    const update = (patch: Partial<UserEditorState>) => this.emitState({ ...this.state, ...patch });
    // Changes nothing; the loading flag falls only with loadedUser.
    this.on('started', () => {});
    this.on('loadedUser', (e) =>
      update({
        user: e.user.copyWith({ seller: undefined, shop: undefined }),
        isLoading: false,
      }),
    );
    this.on('changedUser', (e) => update({ user: e.user }));
    this.on('changedPassword', (e) => update({ password: new Password(e.passwordString) }));
    this.on('changedConfirmPassword', (e) =>
      update({ confirmPassword: new Password(e.confirmPasswordString) }),
    );
    this.on('changedToggle', () => update({ showPassword: !this.state.showPassword }));
    this.on('changedToggleConfirm', () => update({ showConfirmPassword: !this.state.showConfirmPassword }));
    this.on('submitted', () => {
      // Leaves before anything is touched, so a second submit cannot replace the user being saved.
      if (!UserEditorState.ableSubmit(this.state)) return;
      // Goes out as a state of its own, so a later failure, even an equal one, follows a state
      // without any.
      update({ failureOption: null });
      const user = UserEditorState.toSave(this.state);
      update(user ? { userOption: user } : { showErrorMessages: true });
    });
    this.on('success', () => update({ userOption: null }));
    // Both fields change in one patch, so no state shows the save as ended while its failure is
    // still missing.
    this.on('failure', (e) => update({ userOption: null, failureOption: e.failure }));
  }
}

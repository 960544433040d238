import { Bloc } from '@/core/bloc/bloc';
import { printRecord } from '@/core/bloc/print';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { AppleAuthCode } from '@/modules/legacy/files/domain/auth/value_objects';
import type { LoginProvider } from '@/modules/legacy/files/domain/login_provider/login_provider';
import { User } from '@/modules/legacy/files/domain/user/user';

export const DELETION_SECTIONS = ['Introduction', 'Request Information', 'Deletion Notice'] as const;
/** The section with the inputs, and the notice after it. */
export const REQUEST_SECTION = 1;
export const NOTICE_SECTION = 2;

export const REASON_REQUIRED = 'Reason field is required';
export const TERMS_REQUIRED = 'You must accept terms and conditions';

export interface AccountDeletionRequestState {
  readonly isLoading: boolean;
  readonly showErrorMessages: boolean;
  /** A request has been sent or is pending: no submission and no going back. */
  readonly isEdit: boolean;
  readonly acceptTerm: boolean;
  readonly indexSection: number;
  readonly user: User;
  readonly loginProvider: readonly LoginProvider[];
  /** The user to send; present exactly while a request runs. */
  readonly userOption: User | null;
  readonly errorMessageOption: string | null;
  readonly failureOption: RepositoryFailure | null;
}

const hasReason = (s: AccountDeletionRequestState) => s.user.user_deletion_reason_id?.isValid() ?? false;

export const AccountDeletionRequestState = Object.freeze({
  initial: (): AccountDeletionRequestState => ({
    isLoading: true,
    showErrorMessages: false,
    isEdit: false,
    acceptTerm: false,
    indexSection: 0,
    user: User.empty,
    loginProvider: [],
    userOption: null,
    errorMessageOption: null,
    failureOption: null,
  }),
  isLastSection: (s: AccountDeletionRequestState) => s.indexSection === REQUEST_SECTION,
  validateRequestInfo: (s: AccountDeletionRequestState) => hasReason(s) && s.acceptTerm,
  /** Only the request section has rules; moving on from the others always passes. */
  isValid: (s: AccountDeletionRequestState) =>
    s.indexSection === REQUEST_SECTION ? AccountDeletionRequestState.validateRequestInfo(s) : true,
  errorMessage: (s: AccountDeletionRequestState) => (hasReason(s) ? TERMS_REQUIRED : REASON_REQUIRED),
  ableSubmit: (s: AccountDeletionRequestState) =>
    s.userOption === null && s.indexSection === REQUEST_SECTION && s.acceptTerm,
  hasAppleAccount: (s: AccountDeletionRequestState) => s.loginProvider.some((p) => p.isApple),
  isSubmitting: (s: AccountDeletionRequestState) => s.userOption !== null,
  /** The printed form: provider details and codes masked. */
  print: (s: AccountDeletionRequestState) =>
    printRecord('AccountDeletionRequestState', s as unknown as Record<string, unknown>),
});

export const AccountDeletionRequestEvent = defineUnion('AccountDeletionRequestEvent', {
  loadedUser: (user: User) => ({ user }),
  loadedLoginProvider: (loginProvider: readonly LoginProvider[]) => ({ loginProvider }),
  changedUser: (user: User) => ({ user }),
  changedAcceptTerm: () => ({}),
  changedAppleAuthCode: (appleAuthCode: AppleAuthCode) => ({ appleAuthCode }),
  changedNextForm: () => ({}),
  changedPrevForm: () => ({}),
  submitted: () => ({}),
  success: () => ({}),
  failure: (failure: RepositoryFailure) => ({ failure }),
  /** The Apple sign-in failed: recorded, but it is not the request's outcome. */
  failedAppleAuthCode: (failure: RepositoryFailure) => ({ failure }),
});
export type AccountDeletionRequestEvent = UnionOf<typeof AccountDeletionRequestEvent>;

/** The three sections of the deletion request, the edited user and the request being sent. */
export class AccountDeletionRequestBloc extends Bloc<
  AccountDeletionRequestEvent,
  AccountDeletionRequestState
> {
  constructor() {
    super(AccountDeletionRequestState.initial());
    const update = (patch: Partial<AccountDeletionRequestState>) =>
      this.emitState({ ...this.state, ...patch });
    this.on('loadedUser', (e) => {
      const pending = e.user.deletion_status?.value.unwrapOr(0) === 1;
      update(
        pending
          ? { isLoading: false, isEdit: true, indexSection: NOTICE_SECTION, user: e.user }
          : { isLoading: false, user: e.user },
      );
    });
    this.on('loadedLoginProvider', (e) => update({ loginProvider: e.loginProvider }));
    this.on('changedUser', (e) => update({ user: e.user }));
    this.on('changedAcceptTerm', () => update({ acceptTerm: !this.state.acceptTerm }));
    this.on('changedAppleAuthCode', (e) => {
      const code = e.appleAuthCode.value.unwrapOr('');
      const login_providers = this.state.loginProvider.map((p) =>
        p.isApple ? p.copyWith({ provider_data: p.provider_data.addAppleAuthCode(code) }) : p,
      );
      update({ user: this.state.user.copyWith({ login_providers }) });
    });
    this.on('changedNextForm', () => {
      update({ showErrorMessages: false, errorMessageOption: null });
      const s = this.state;
      if (AccountDeletionRequestState.isValid(s)) {
        update({ indexSection: s.indexSection + 1, showErrorMessages: false, errorMessageOption: null });
      } else {
        update({ showErrorMessages: true, errorMessageOption: AccountDeletionRequestState.errorMessage(s) });
      }
    });
    this.on('changedPrevForm', () => {
      if (this.state.indexSection === 0 || this.state.isEdit) return;
      update({ indexSection: this.state.indexSection - 1, showErrorMessages: false });
    });
    this.on('submitted', () => {
      // One request at a time, and none once one is sent.
      if (this.state.userOption !== null || this.state.isEdit) return;
      update({ errorMessageOption: null, failureOption: null });
      const s = this.state;
      if (AccountDeletionRequestState.validateRequestInfo(s)) update({ userOption: s.user });
      else
        update({ showErrorMessages: true, errorMessageOption: AccountDeletionRequestState.errorMessage(s) });
    });
    // The request's own answer decides what the user sees: an Apple failure recorded while it ran
    // does not turn an accepted request into "Unable to submit".
    this.on('success', () => update({ isEdit: true, userOption: null, failureOption: null }));
    this.on('failure', (e) => update({ userOption: null, failureOption: e.failure }));
    // A request already on its way keeps its user: clearing it would end the request's wait (and
    // report a failure) before the server has answered.
    this.on('failedAppleAuthCode', (e) => update({ failureOption: e.failure }));
  }
}

import { Bloc } from '@/core/bloc/bloc';
import { printedState, printRecord } from '@/core/bloc/print';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Bank } from '@/modules/legacy/files/domain/bank/bank';
import { UserBankInfo } from '@/modules/legacy/files/domain/user_bank/user_bank_info';

export interface UserBankEditorState {
  readonly isEdit: boolean;
  /** The page's argument is not taken over yet. */
  readonly isLoading: boolean;
  /** Set by the first refused save, for the rest of the page's life. */
  readonly showErrorMessages: boolean;
  /** The first banks of the catalogue, to name the chosen one. */
  readonly bank: readonly Bank[];
  readonly userBankInfo: UserBankInfo;
  /** The details being saved; present exactly while a save runs. */
  readonly userBankInfoOption: UserBankInfo | null;
  readonly failureOption: RepositoryFailure | null;
}

export const UserBankEditorState = Object.freeze({
  initial: (): UserBankEditorState =>
    printedState('UserBankEditorState', {
      isEdit: false,
      isLoading: true,
      showErrorMessages: false,
      bank: [],
      userBankInfo: UserBankInfo.empty(),
      userBankInfoOption: null,
      failureOption: null,
    }),
  isSubmitting: (s: UserBankEditorState) => s.userBankInfoOption !== null,
  ableSubmit: (s: UserBankEditorState) => s.userBankInfoOption === null,
  /** The name of the listed bank the details name; "" when none of the listed banks is it. */
  bankName: (s: UserBankEditorState): string => {
    const bank = s.bank.find((listed) => listed.id.equals(s.userBankInfo.bank_id));
    return bank?.name.isValid() ? bank.name.getOrCrash() : '';
  },
  print: (s: UserBankEditorState) =>
    printRecord('UserBankEditorState', s as unknown as Record<string, unknown>),
});

export const UserBankEditorEvent = defineUnion('UserBankEditorEvent', {
  loadedUserBankInfo: (userBankInfoOption: UserBankInfo | null) => ({ userBankInfoOption }),
  loadedBank: (bank: readonly Bank[]) => ({ bank }),
  changedUserBankInfo: (userBankInfo: UserBankInfo) => ({ userBankInfo }),
  submitted: () => ({}),
  success: () => ({}),
  failure: (failure: RepositoryFailure) => ({ failure }),
});
export type UserBankEditorEvent = UnionOf<typeof UserBankEditorEvent>;

/** The bank-account editor: the edited details, when to show messages, the details being saved. */
export class UserBankEditorBloc extends Bloc<UserBankEditorEvent, UserBankEditorState> {
  constructor() {
    super(UserBankEditorState.initial());
    const next = (state: UserBankEditorState) => printedState('UserBankEditorState', state);
    this.on('loadedUserBankInfo', (e, emit) => {
      const info = e.userBankInfoOption;
      emit(
        info
          ? next({ ...this.state, isEdit: true, isLoading: false, userBankInfo: info })
          : next({ ...this.state, isLoading: false }),
      );
    });
    this.on('loadedBank', (e, emit) => emit(next({ ...this.state, bank: e.bank })));
    this.on('changedUserBankInfo', (e, emit) => emit(next({ ...this.state, userBankInfo: e.userBankInfo })));
    this.on('submitted', (_e, emit) => {
      const info = this.state.userBankInfo;
      // The holder's name takes no part: details without one are saved.
      const valid = info.failureOption === undefined && info.bank_id.isValid();
      emit(
        valid
          ? next({ ...this.state, userBankInfoOption: info, failureOption: null })
          : next({ ...this.state, showErrorMessages: true }),
      );
    });
    this.on('success', (_e, emit) => emit(next({ ...this.state, userBankInfoOption: null })));
    this.on('failure', (e, emit) =>
      emit(next({ ...this.state, userBankInfoOption: null, failureOption: e.failure })),
    );
  }
}

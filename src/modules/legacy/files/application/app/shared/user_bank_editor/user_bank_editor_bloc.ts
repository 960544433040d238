import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Bank } from '../../../../domain/bank/bank';
import { UserBankInfo } from '../../../../domain/user_bank/user_bank_info';

export interface UserBankEditorState {
  readonly isEdit: boolean;
  /** The page's argument is not taken over yet. */
  readonly isLoading: boolean;
  /** Set by the first refused save, for the rest of the page's life. */
  readonly showErrorMessages: boolean;
  /** The first banks of the catalogue, to name the chosen one. */
  readonly bank: readonly Bank[];
  /** The bank picked in the picker, or read by id: named even when it is not among `bank`. */
  readonly chosenBank: Bank | null;
  readonly userBankInfo: UserBankInfo;
  /** The details being saved; present exactly while a save runs. */
  readonly userBankInfoOption: UserBankInfo | null;
  readonly failureOption: RepositoryFailure | null;
  /** A delete runs. */
  readonly isDeleting: boolean;
}

const nameOf = (bank: Bank | null | undefined): string | null =>
  bank?.name.isValid() ? bank.name.getOrCrash() : bank ? '' : null;

export const UserBankEditorState = Object.freeze({
  initial: (): UserBankEditorState => ({
    isEdit: false,
    isLoading: true,
    showErrorMessages: false,
    bank: [],
    chosenBank: null,
    userBankInfo: UserBankInfo.empty(),
    userBankInfoOption: null,
    failureOption: null,
    isDeleting: false,
  }),
  isSubmitting: (s: UserBankEditorState) => s.userBankInfoOption !== null,
  /** Neither a save nor a delete runs: each of them is off while the other is on its way. */
  isIdle: (s: UserBankEditorState) => s.userBankInfoOption === null && !s.isDeleting,
  /**
   * The chosen bank's name: the picked (or read) bank's, else the listed bank's with that id, else
   * the details' own bank's; "" when none of them is that bank.
   */
  bankName: (s: UserBankEditorState): string => {
    const id = s.userBankInfo.bank_id;
    const candidates = [s.chosenBank, s.bank.find((bank) => bank.id.equals(id)), s.userBankInfo.bank];
    return nameOf(candidates.find((bank) => bank?.id.equals(id))) ?? '';
  },
  /** A bank is chosen whose name none of the loaded records gives: it is read by its id. */
  needsBankById: (s: UserBankEditorState): boolean =>
    s.userBankInfo.bank_id.isValid() &&
    ![s.chosenBank, ...s.bank, s.userBankInfo.bank].some((bank) => bank?.id.equals(s.userBankInfo.bank_id)),
});

export const UserBankEditorEvent = defineUnion('UserBankEditorEvent', {
  loadedUserBankInfo: (userBankInfoOption: UserBankInfo | null) => ({ userBankInfoOption }),
  loadedBank: (bank: readonly Bank[]) => ({ bank }),
  /** A bank picked, or read by its id. */
  loadedChosenBank: (bank: Bank) => ({ bank }),
  changedUserBankInfo: (userBankInfo: UserBankInfo) => ({ userBankInfo }),
  submitted: () => ({}),
  success: () => ({}),
  failure: (failure: RepositoryFailure) => ({ failure }),
  deleteStarted: () => ({}),
  deleteFailed: () => ({}),
});
export type UserBankEditorEvent = UnionOf<typeof UserBankEditorEvent>;

/** The bank-account editor: the edited details, when to show messages, the details being saved. */
export class UserBankEditorBloc extends Bloc<UserBankEditorEvent, UserBankEditorState> {
  constructor() {
    super(UserBankEditorState.initial());
    this.on('loadedUserBankInfo', (e, emit) => {
      const info = e.userBankInfoOption;
      emit(
        info
          ? { ...this.state, isEdit: true, isLoading: false, userBankInfo: info }
          : { ...this.state, isLoading: false },
      );
    });
    this.on('loadedBank', (e, emit) => emit({ ...this.state, bank: e.bank }));
    this.on('loadedChosenBank', (e, emit) => emit({ ...this.state, chosenBank: e.bank }));
    this.on('changedUserBankInfo', (e, emit) => emit({ ...this.state, userBankInfo: e.userBankInfo }));
    this.on('submitted', (_e, emit) => {
      if (!UserBankEditorState.isIdle(this.state)) return;
      const info = this.state.userBankInfo;
      // The holder's name takes no part: details without one are saved.
      const valid = info.failureOption === undefined && info.bank_id.isValid();
      emit(
        valid
          ? { ...this.state, userBankInfoOption: info, failureOption: null }
          : { ...this.state, showErrorMessages: true },
      );
    });
    this.on('success', (_e, emit) => emit({ ...this.state, userBankInfoOption: null }));
    this.on('failure', (e, emit) =>
      emit({ ...this.state, userBankInfoOption: null, failureOption: e.failure }),
    );
    this.on('deleteStarted', (_e, emit) => {
      if (UserBankEditorState.isIdle(this.state)) emit({ ...this.state, isDeleting: true });
    });
    this.on('deleteFailed', (_e, emit) => emit({ ...this.state, isDeleting: false }));
  }
}

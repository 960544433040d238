import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { UserBank } from '../../../../domain/user_bank/user_bank';

export type OnUserBankSelected = (userBank: UserBank) => void;

/** The bank-account list's view state beside its paged list: the preselected account and the caller's callback. */
export interface UserBankState {
  /** When present, rows are tick boxes and this account's is ticked. */
  readonly idOption: UniqueId | null;
  readonly onSelectedOption: OnUserBankSelected | null;
}

export const UserBankState = Object.freeze({
  initial: (): UserBankState => ({ idOption: null, onSelectedOption: null }),
  /** With a callback the page picks an account: "Select Bank Account" and a close button. */
  isSelectMode: (s: UserBankState) => s.onSelectedOption !== null,
});

export const UserBankEvent = defineUnion('UserBankEvent', {
  loadedIdOption: (idOption: UniqueId | null) => ({ idOption }),
  loadedOnSelectedOption: (onSelectedOption: OnUserBankSelected | null) => ({ onSelectedOption }),
});
export type UserBankEvent = UnionOf<typeof UserBankEvent>;

export class UserBankBloc extends Bloc<UserBankEvent, UserBankState> {
  constructor() {
    super(UserBankState.initial());
    this.on('loadedIdOption', (e, emit) => emit({ ...this.state, idOption: e.idOption }));
    this.on('loadedOnSelectedOption', (e, emit) =>
      emit({ ...this.state, onSelectedOption: e.onSelectedOption }),
    );
  }
}

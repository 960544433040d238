import { watcherAnswer } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { UserBank } from '@/modules/legacy/files/domain/user_bank/user_bank';
import {
  USER_BANK_PER_PAGE,
  type UserBankWatcherBloc,
} from '@/modules/legacy/files/application/user_bank/user_bank_watcher/user_bank_watcher_bloc';
import { UserBankWatcherEvent } from '@/modules/legacy/files/application/user_bank/user_bank_watcher/user_bank_watcher_event';
import type { UserBankWatcherState } from '@/modules/legacy/files/application/user_bank/user_bank_watcher/user_bank_watcher_state';
import { defineListPageState, ListPageBloc, listPageEventFactories } from '../list_page/list_page_bloc';
import { watcherListFeed } from '../list_page/list_page_feed';

export type OnUserBankSelected = (userBank: UserBank) => void;

/**
 * The bank-account list's view state: the accounts and their paging, the preselected account
 * (rows become tick boxes) and the caller's callback (select mode).
 */
export const UserBankState = defineListPageState<UserBank>()(
  'UserBankState',
  'userBank',
  USER_BANK_PER_PAGE,
  {
    idOption: null as UniqueId | null,
    onSelectedOption: null as OnUserBankSelected | null,
  },
);
export type UserBankState = InstanceType<typeof UserBankState>;

/** With a callback the page picks an account: "Select Bank Account" and a close button. */
export const isUserBankSelectMode = (s: UserBankState) => s.onSelectedOption !== null;

export const UserBankEvent = defineUnion('UserBankEvent', {
  loadedIdOption: (idOption: UniqueId | null) => ({ idOption }),
  loadedOnSelectedOption: (onSelectedOption: OnUserBankSelected | null) => ({ onSelectedOption }),
  ...listPageEventFactories<UserBank>()('loadedUserBank', 'userBank'),
});
export type UserBankEvent = UnionOf<typeof UserBankEvent>;

/** The signed-in user's bank accounts, 30 a page, in the server's order. */
export class UserBankBloc extends ListPageBloc<UserBank, UserBankEvent, UserBankState> {
  constructor() {
    super(UserBankState.initial(), {
      loaded: { type: 'loadedUserBank', list: 'userBank' },
      keyOf: (userBank) => userBank.id.toKey(),
    });
    this.on('loadedIdOption', (e, emit) => emit(this.state.copyWith({ idOption: e.idOption })));
    this.on('loadedOnSelectedOption', (e, emit) =>
      emit(this.state.copyWith({ onSelectedOption: e.onSelectedOption })),
    );
  }
}

/** The page's listeners between its bloc and its user bank watcher. */
export const userBankFeed = (bloc: UserBankBloc, watcher: UserBankWatcherBloc) =>
  watcherListFeed(bloc, watcher, {
    ask: (state) => UserBankWatcherEvent.startedAllCurrent(state.page, state.per_page),
    answer: watcherAnswer<UserBankWatcherState>()(
      'loadSuccessAllCurrent',
      'loadFailureAllCurrent',
      (s) => s.userBank,
    ),
    loaded: (rows) => UserBankEvent.loadedUserBank(rows),
  });

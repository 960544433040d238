import { watcherAnswer } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Bank } from '@/modules/legacy/files/domain/bank/bank';
import type { BankWatcherBloc } from '@/modules/legacy/files/application/bank/bank_watcher/bank_watcher_bloc';
import { BankWatcherEvent } from '@/modules/legacy/files/application/bank/bank_watcher/bank_watcher_event';
import type { BankWatcherState } from '@/modules/legacy/files/application/bank/bank_watcher/bank_watcher_state';
import { defineListPageState, ListPageBloc, listPageEventFactories } from '../list_page/list_page_bloc';
import { watcherListFeed } from '../list_page/list_page_feed';

export type OnBankSelected = (bank: Bank) => void;

export const BANK_PER_PAGE = 30;

/** The bank picker's view state: the banks and their paging, the bank chosen so far and the caller's callback. */
export const BankState = defineListPageState<Bank>()(
  'BankState',
  'bank',
  BANK_PER_PAGE,
  { idOption: null as UniqueId | null, onSelectedOption: null as OnBankSelected | null },
  ['onSelectedOption'],
);
export type BankState = InstanceType<typeof BankState>;

/** With a callback the page picks a bank: "Select Bank" and a close button. */
export const isBankSelectMode = (s: BankState) => s.onSelectedOption !== null;

const listPageEvents = listPageEventFactories<Bank>()('loadedBank', 'bank');

export const BankEvent = defineUnion('BankEvent', {
  loadedIdOption: (idOption: UniqueId | null) => ({ idOption }),
  loadedBank: listPageEvents.loadedBank,
  loadedOnSelected: (onSelected: OnBankSelected | null) => ({ onSelected }),
  refreshed: listPageEvents.refreshed,
  paginated: listPageEvents.paginated,
});
export type BankEvent = UnionOf<typeof BankEvent>;

/** The server's banks, 30 a page, in its order. */
export class BankBloc extends ListPageBloc<Bank, BankEvent, BankState> {
  constructor() {
    super(BankState.initial(), {
      loaded: { type: 'loadedBank', list: 'bank' },
      keyOf: (bank) => bank.id.toKey(),
    });
    this.on('loadedIdOption', (e, emit) => emit(this.state.copyWith({ idOption: e.idOption })));
    this.on('loadedOnSelected', (e, emit) => emit(this.state.copyWith({ onSelectedOption: e.onSelected })));
  }
}

/** The page's listeners between its bloc and its bank watcher. */
export const bankFeed = (bloc: BankBloc, watcher: BankWatcherBloc) =>
  watcherListFeed(bloc, watcher, {
    ask: (state) => BankWatcherEvent.startedAll(state.page, state.per_page),
    answer: watcherAnswer<BankWatcherState>()('loadSuccessAll', 'loadFailureAll', (s) => s.bank),
    loaded: (rows) => BankEvent.loadedBank(rows),
  });

import { PAGE_DEBOUNCE_MS, watcherAnswer } from '@/core/bloc/page_feed';
import type { FlashDealWatcherBloc } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_bloc';
import { FlashDealWatcherEvent } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_event';
import type { FlashDealWatcherState } from '@/modules/legacy/files/application/flash_deal/flash_deal_watcher/flash_deal_watcher_state';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import { ListPageBloc } from '../list_page/list_page_bloc';
import { watcherListFeed } from '../list_page/list_page_feed';
import { FlashDealEvent } from './flash_deal_event';
import { FlashDealState } from './flash_deal_state';

/** The campaign list's page bloc: every page appended as it came; a new keyword starts over. */
export class FlashDealBloc extends ListPageBloc<FlashDeal, FlashDealEvent, FlashDealState> {
  constructor() {
    super(FlashDealState.initial(), {
      loaded: { type: 'loadedFlashDeal', list: 'flashDeal' },
      keyOf: (deal) => deal.id.toKey(),
    });
    this.on('changedKeyword', (e, emit) => {
      if (e.keyword === this.state.keyword) return;
      emit(this.state.copyWith({ keyword: e.keyword }));
      this.add(FlashDealEvent.refreshed());
    });
  }
}

const readActive = watcherAnswer<FlashDealWatcherState>()(
  'loadSuccessAllActive',
  'loadFailureAllActive',
  (s) => s.flashDeal,
);
const readByKeyword = watcherAnswer<FlashDealWatcherState>()(
  'loadSuccessAllActiveByKeyword',
  'loadFailureAllActiveByKeyword',
  (s) => s.flashDeal,
);

/**
 * The page's listeners between its bloc and its own flash-deal watcher: the active campaigns'
 * first page at once; a reload (a pull, a keyword) and a next page through the page's one 1000 ms
 * debouncer (the later of two quick triggers asks), asking the matching campaigns while a keyword
 * is set.
 */
export const flashDealFeed = (bloc: FlashDealBloc, watcher: FlashDealWatcherBloc) =>
  watcherListFeed(bloc, watcher, {
    ask: (state) =>
      state.keyword === ''
        ? FlashDealWatcherEvent.startedAllActive(state.page, state.per_page)
        : FlashDealWatcherEvent.startedAllActiveByKeyword(state.keyword, state.page, state.per_page),
    answer: (state: FlashDealWatcherState) => readActive(state) ?? readByKeyword(state),
    loaded: (rows) => FlashDealEvent.loadedFlashDeal(rows),
    delay: { reload: PAGE_DEBOUNCE_MS },
    oneDebouncer: true,
    queryOf: (state) => state.keyword,
  });

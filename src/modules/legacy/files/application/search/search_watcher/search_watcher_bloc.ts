import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { ISearchRepository } from '@/modules/legacy/files/domain/search/i_search_repository';
import { SearchWatcherEvent } from './search_watcher_event';
import { SearchWatcherState } from './search_watcher_state';

/**
 * Turns a keyword into its search overview. A new keyword does not wait for the request before
 * it; only the newest request's answer is taken, so an answer for a keyword the user has since
 * changed never replaces the newer one, whichever arrives last.
 */
export class SearchWatcherBloc extends Bloc<SearchWatcherEvent, SearchWatcherState> {
  static readonly token = token<SearchWatcherBloc>('SearchWatcherBloc');

  private requests = 0;

  constructor(repository: ISearchRepository) {
    super(SearchWatcherState.initial());
    this.on('startedByKeyword', async (e, emit) => {
      const request = ++this.requests;
      emit(SearchWatcherState.loadInProgress());
      const reply = await repository.getByKeyword(e.keyword);
      if (request === this.requests) this.add(SearchWatcherEvent.received(reply));
    });
    this.on('received', (e, emit) => {
      emit(e.failureOrSearch.match(SearchWatcherState.loadSuccess, SearchWatcherState.loadFailure));
    });
  }
}

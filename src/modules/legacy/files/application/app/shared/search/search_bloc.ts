import { Bloc } from '@/core/bloc/bloc';
import type { SearchEvent } from './search_event';
import { SearchState } from './search_state';

/** The search page's keyword and shown overview; the page's listeners make the requests. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  constructor() {
    super(SearchState.initial);
    this.on('changedKeyword', (e, emit) => {
      if (e.keyword === this.state.keyword) return;
      // An empty keyword shows "Search anything" at once: nothing is awaited for it.
      emit(this.state.copyWith({ isRefreshing: e.keyword !== '', keyword: e.keyword, search: undefined }));
    });
    this.on('loadedSearch', (e, emit) =>
      emit(this.state.copyWith({ isRefreshing: false, lastKeyword: this.state.keyword, search: e.search })),
    );
    this.on('notFound', (_e, emit) =>
      emit(this.state.copyWith({ isRefreshing: false, lastKeyword: this.state.keyword })),
    );
    this.on('refreshed', (_e, emit) => emit(this.state.copyWith({ isRefreshing: true, search: undefined })));
  }
}

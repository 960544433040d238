import { useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useDebouncer } from '@/app/utils/debouncer';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/react';
import { SearchBloc } from '@/modules/legacy/files/application/app/shared/search/search_bloc';
import { SearchEvent } from '@/modules/legacy/files/application/app/shared/search/search_event';
import { SearchWatcherBloc } from '@/modules/legacy/files/application/search/search_watcher/search_watcher_bloc';
import { SearchWatcherEvent } from '@/modules/legacy/files/application/search/search_watcher/search_watcher_event';
import './search_page.css';
import { SearchWidget } from './widgets/search_widget';

/** How long the page waits after a new keyword before it asks the server. */
export const PAGE_PAUSE_MS = 1000;

/** "/search-bar": the keyword search with its suggested phrases, categories, products and shops. */
export default function SearchPage() {
  const [watcher] = useState(() => locator.get(SearchWatcherBloc.token));
  // The keyword whose search failed: it shows the failure, never "nothing found".
  const [failedFor, setFailedFor] = useState<string | null>(null);
  return (
    <BlocProvider type={SearchBloc} create={() => new SearchBloc()}>
      <BlocProvider type={SearchWatcherBloc} value={watcher}>
        <Listeners watcher={watcher} onFailed={setFailedFor} />
        <SearchWidget failedFor={failedFor} />
      </BlocProvider>
    </BlocProvider>
  );
}

function Listeners({
  watcher,
  onFailed,
}: {
  watcher: SearchWatcherBloc;
  onFailed: (keyword: string | null) => void;
}) {
  const page = useBloc(SearchBloc);
  const pause = useDebouncer(PAGE_PAUSE_MS);
  // The keyword of the newest request: an answer is shown only while that is still the keyword.
  const asked = useRef<string | null>(null);
  const ask = (keyword: string) => {
    asked.current = keyword;
    watcher.add(SearchWatcherEvent.startedByKeyword(keyword));
  };

  // A pull-down refresh of the shown keyword asks again at once.
  useBlocListener(
    page,
    (state) => {
      if (state.keyword === state.lastKeyword) ask(state.keyword);
    },
    (previous, next) => !previous.isRefreshing && next.isRefreshing,
  );
  // A new keyword is asked once it has stood for the pause (the empty one too).
  useBlocListener(
    page,
    (state) => {
      const keyword = state.keyword;
      pause.run(() => ask(keyword));
    },
    (previous, next) => previous.keyword !== next.keyword,
  );
  useBlocListener(watcher, (state) => {
    if (state.type !== 'loadSuccess' && state.type !== 'loadFailure') return;
    if (asked.current !== page.state.keyword) return;
    onFailed(state.type === 'loadFailure' ? page.state.keyword : null);
    page.add(state.type === 'loadSuccess' ? SearchEvent.loadedSearch(state.search) : SearchEvent.notFound());
  });
  return null;
}

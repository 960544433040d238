import type { Bloc } from '@/core/bloc/bloc';
import type { PagedBloc } from '@/core/bloc/page_feed';
import { watcherListFeed, type WatcherListSetup } from '../../shared/list_page/list_page_feed';
import type { PickerState } from './picker_state';

/**
 * A picker page's listeners between its bloc and its own watcher: page 1 on opening and at once
 * on a reload, the state's page through the page's 1000 ms debouncer on a load-more (a member
 * whose request carries no page asks the same list again). The watcher closes with the page.
 */
export function pickerFeed<T, E, WE extends { type: string }, WS, S extends PickerState<T>>(
  bloc: PagedBloc<S> & { add(event: E): void; readonly keyOf?: (row: T) => unknown },
  watcher: Bloc<WE, WS>,
  setup: WatcherListSetup<S, T, E, WE, WS>,
) {
  return watcherListFeed(bloc, watcher, setup);
}

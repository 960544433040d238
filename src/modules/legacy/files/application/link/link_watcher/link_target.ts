import { ERROR_ROUTE, routeForLink } from '@/app/utils/deep_link';
import type { LinkWatcherState } from './link_watcher_state';

/**
 * The page a link state opens: the link's in-app route when it comes from the flavour's
 * base address and names a page links may open, else the error page; nothing for the
 * states that open nothing (no link opened the app, loading).
 */
export function linkTarget(state: LinkWatcherState): string | undefined {
  switch (state.type) {
    case 'loadSuccess':
    case 'loadSuccessPending':
      return state.route.isValid() ? routeForLink(state.route.getOrCrash()) : ERROR_ROUTE;
    case 'loadFailure':
      return ERROR_ROUTE;
    default:
      return undefined;
  }
}

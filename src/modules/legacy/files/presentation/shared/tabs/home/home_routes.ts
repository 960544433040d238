import { useEffect, useRef } from 'react';
import type { AppRouter } from '@/app/router/app_router';
import { useMaybeBloc } from '@/core/bloc/react';
import type { DashboardBloc } from '@/modules/legacy/files/application/app/shared/dashboard/dashboard_bloc';
import { DashboardEvent } from '@/modules/legacy/files/application/app/shared/dashboard/dashboard_bloc';
import type { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { LinkWatcherBloc } from '@/modules/legacy/files/application/link/link_watcher/link_watcher_bloc';
import { LinkWatcherEvent } from '@/modules/legacy/files/application/link/link_watcher/link_watcher_event';
import type { LinkWatcherState } from '@/modules/legacy/files/application/link/link_watcher/link_watcher_state';
import { linkTarget } from '@/modules/legacy/files/application/link/link_watcher/link_target';

// The link states already opened: the app-wide watcher keeps its last state, and a home tab
// made again (after a sign-in) must not open the same link a second time.
const openedLinks = new WeakSet<LinkWatcherState>();

/**
 * The pages the home tab opens for others: the page a guest asked for before signing in (once
 * per home tab, then the app-wide pending route is cleared) and each incoming link, or the one
 * that opened the app (each once; a link that could not be read shows the error page).
 */
export function useHomeRoutes(bloc: DashboardBloc, appBloc: AppBloc | null, router: AppRouter): void {
  const routerRef = useRef(router);
  routerRef.current = router;
  const linkWatcher = useMaybeBloc(LinkWatcherBloc);

  useEffect(() => {
    let pending = bloc.state.routeOption;
    const stop = bloc.subscribe((state) => {
      const next = state.routeOption;
      const changed = next === null || pending === null ? next !== pending : !next.equals(pending);
      pending = next;
      if (!changed || next === null) return;
      void routerRef.current.pushNamed(next.path).catch(() => undefined);
      appBloc?.add(AppEvent.loadedRouteString(''));
    });
    bloc.add(DashboardEvent.loadedRouteOption(appBloc?.state.routeOption ?? null));
    return stop;
  }, [bloc, appBloc]);

  useEffect(() => {
    if (!linkWatcher) return;
    const open = (state: LinkWatcherState) => {
      const target = linkTarget(state);
      if (target === undefined || openedLinks.has(state)) return;
      openedLinks.add(state);
      // In a browser the address that opened the app is its link, and the navigator may have
      // opened that page already.
      if (routerRef.current.currentPath !== target)
        void routerRef.current.pushNamed(target).catch(() => undefined);
      // An incoming link (or one that failed) is handled: watch for the next one.
      if (state.type === 'loadSuccess' || state.type === 'loadFailure')
        linkWatcher.add(LinkWatcherEvent.started());
    };
    const stop = linkWatcher.subscribe(open);
    open(linkWatcher.state);
    return stop;
  }, [linkWatcher]);
}

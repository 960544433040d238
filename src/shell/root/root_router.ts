import { isMounted } from '@/app/router/page_stack';
import type { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { AppRouter } from '@/app/router/app_router';
import { splitName } from '@/app/router/route_matcher';
import type { RootRouter } from '@/modules/legacy/files/application/app/root_bloc';

/**
 * The root listeners' way to the root navigator. While the splash or the introduction
 * covers it, no navigator is mounted: nothing moves, and the navigator opens on the
 * home that `AppState` names once it is mounted.
 */
export function navigatorRouter(appBloc: AppBloc): RootRouter {
  return {
    currentPath() {
      const router = new AppRouter({ appBloc });
      return isMounted(router) ? splitName(router.currentPath).path : null;
    },
    replaceAll(path, { removePendingRoute }) {
      const router = new AppRouter({ appBloc });
      if (!isMounted(router)) {
        if (removePendingRoute) appBloc.add(AppEvent.loadedRouteString(''));
        return;
      }
      void router.replaceAllNamed(path, { removePendingRoute });
    },
  };
}

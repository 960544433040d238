import type { AppBloc } from '../app_bloc/app_bloc';
import { AppEvent } from '../app_bloc/app_event';
import { AppRouter } from '../router/app_router';
import { maybeRootNavigator } from '../router/root_navigator';
import type { RootRouter } from './root_bloc';

/**
 * The root listeners' way to the root navigator. While the splash or the introduction
 * covers it, no navigator is mounted: nothing moves, and the navigator opens on the
 * home that `AppState` names once it is mounted.
 */
export function navigatorRouter(appBloc: AppBloc): RootRouter {
  return {
    currentPath: () => maybeRootNavigator()?.current?.path ?? null,
    replaceAll(path, { removePendingRoute }) {
      const navigator = maybeRootNavigator();
      if (!navigator) {
        if (removePendingRoute) appBloc.add(AppEvent.loadedRouteString(''));
        return;
      }
      void new AppRouter({ appBloc, navigator }).replaceAllNamed(path, { removePendingRoute });
    },
  };
}

import { useState } from 'react';
import { ERROR_PAGE } from '@/modules/error/routes/error_route';
import { AppRoute } from './app_route';
import { AppRouter } from './app_router';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';

/**
 * The root navigator over the combined page list, opened at the address the app was
 * loaded at (or `initialRoute`), with "/error" for names the table lacks. It lives
 * as long as the app; AppRouter moves it.
 */
export function RootNavigator({ initialRoute = '/buyer' }: { initialRoute?: string }) {
  const [navigator] = useState(() => {
    const created = new Navigator({ routes: () => AppRoute.pages, unknownRoute: ERROR_PAGE });
    created.start(initialRoute);
    // At once, not in an effect: the first page's own effects may already navigate.
    AppRouter.mount({ navigator: created });
    return created;
  });
  return <NavigatorView navigator={navigator} errorRoute={ERROR_PAGE} />;
}

import { useState } from 'react';
import { ERROR_PAGE } from '@/modules/error/routes/error_route';
import { AppRoute } from './app_route';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { setRootNavigator } from './root_navigator';

/**
 * The root navigator over the combined page list, opened at the address the app was
 * loaded at (or `initialRoute`), with "/error" for names the table lacks. It lives
 * as long as the app.
 */
export function RootNavigator({ initialRoute = '/buyer' }: { initialRoute?: string }) {
  const [navigator] = useState(() => {
    const created = new Navigator({ routes: () => AppRoute.pages, unknownRoute: ERROR_PAGE });
    created.start(initialRoute);
    setRootNavigator(created);
    return created;
  });
  return <NavigatorView navigator={navigator} errorRoute={ERROR_PAGE} />;
}

import { useState } from 'react';
import { ERROR_PAGE } from '@/modules/error/routes/error_route';
import { AppRoute } from '@/app/router/app_route';
import { AppRouter } from '@/app/router/app_router';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import { closeTopOverlay } from '@/app/router/overlay_back';
import { longLinkRoute } from '@/app/services/dynamic_links';

/**
 * The root navigator over the combined page list, opened at the address the app was
 * loaded at (or `initialRoute`), with "/error" for names the table lacks. It lives
 * as long as the app; AppRouter moves it.
 */
export function RootNavigator({ initialRoute = '/buyer' }: { initialRoute?: string }) {
  const [navigator] = useState(() => {
    const created = new Navigator({
      routes: () => AppRoute.pages,
      unknownRoute: ERROR_PAGE,
      overlayBack: () => closeTopOverlay(),
    });
    // A shared long link opened in the browser opens the page it stands for.
    created.start(initialRoute, () => longLinkRoute(window.location.href));
    // At once, not in an effect: the first page's own effects may already navigate.
    AppRouter.mount({ navigator: created });
    return created;
  });
  return <NavigatorView navigator={navigator} errorRoute={ERROR_PAGE} />;
}

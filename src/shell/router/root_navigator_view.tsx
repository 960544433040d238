import { mountNavigation } from '@/app/router/navigation_root';
import { useEffect, useState } from 'react';
import { ERROR_PAGE } from '@/modules/error/routes/error_route';
import { AppRoute } from '@/app/router/app_route';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import { closeTopOverlay } from '@/app/router/overlay_back';
import { longLinkRoute } from '@/app/services/dynamic_links';
import { splitName } from '@/app/router/route_matcher';
import { BUYER_HOME, SELLER_HOME } from '@/app/router/route_path';

function isHome(name: string): boolean {
  const { path } = splitName(name);
  return path === BUYER_HOME || path === SELLER_HOME;
}

/**
 * The root navigator over the combined page list, opened at the address the app was
 * loaded at (or `initialRoute`), with "/error" for names the table lacks. Loaded at either
 * home, a signed-in user opens on their own (`userHome`): the user's type picks the home, not
 * the address a reload kept. It lives as long as the app; AppRouter moves it.
 */
export function RootNavigator({
  initialRoute = '/buyer',
  userHome = null,
}: {
  initialRoute?: string;
  userHome?: string | null;
}) {
  const [navigator] = useState(() => {
    const created = new Navigator({
      routes: () => AppRoute.pages,
      unknownRoute: ERROR_PAGE,
      overlayBack: () => closeTopOverlay(),
    });
    // A shared long link opened in the browser opens the page it stands for.
    created.start(
      initialRoute,
      (here) => longLinkRoute(window.location.href) ?? (userHome !== null && isHome(here) ? userHome : null),
    );
    // At once, not in an effect: the first page's own effects may already navigate.
    mountNavigation({ navigator: created });
    return created;
  });
  // The home asks a first start for its language; a start that opened elsewhere (a shared
  // link) never builds it, so the root asks instead, or the introduction would come back at
  // every start.
  const [openedElsewhere] = useState(() => !isHome(navigator.pages[0]?.name ?? ''));
  useEffect(() => {
    if (!openedElsewhere) return;
    let stop: (() => void) | null = null;
    let left = false;
    // Loaded with the question, so a start on the home carries none of it.
    void import('@/modules/legacy/files/presentation/shared/tabs/home/home_prompts').then((prompts) => {
      if (!left) stop = prompts.askLanguageOnce();
    });
    return () => {
      left = true;
      stop?.();
    };
  }, [openedElsewhere]);
  return <NavigatorView navigator={navigator} errorRoute={ERROR_PAGE} />;
}

import type { AppRouter } from './app_router';
import { navigationRoot } from './navigation_root';
import type { Navigator } from './navigator';

// What pages ask of the page stack beyond AppRouter's own operations: where their page
// stands and how to get back to it. Each takes the caller's router, for its navigator and page.

function navigatorOf(router: AppRouter): Navigator | null {
  return router.context.navigator ?? navigationRoot.navigator;
}

/** True while the caller's page is the top page (always, for a caller that gave no page). */
export function isOnTop(router: AppRouter): boolean {
  const page = router.context.page;
  return !page || navigatorOf(router)?.current?.key === page.key;
}

/**
 * Closes every page above the caller's page, so that it shows again; false when the caller's
 * page is no longer open (or the caller gave none).
 */
export function backToOwnPage(router: AppRouter): boolean {
  const page = router.context.page;
  const navigator = navigatorOf(router);
  if (!page || !navigator) return false;
  const pages = navigator.pages;
  const at = pages.findIndex((open) => open.key === page.key);
  if (at < 0) return false;
  const above = pages[at + 1];
  if (above) navigator.popPage(above.key);
  return true;
}

/** Every page above the first removed, then `path` opened over it (back leads to the first page). */
export function pushNamedAboveFirst<R = unknown>(
  router: AppRouter,
  path: string,
  options: { queryParameters?: Readonly<Record<string, string>> } = {},
): Promise<R | undefined> {
  const navigator = navigatorOf(router);
  if (!navigator) return Promise.reject(new Error('The root navigator is not mounted yet'));
  const name = router.getPath(path);
  const query = options.queryParameters;
  const named = query && Object.keys(query).length ? `${name}?${new URLSearchParams({ ...query })}` : name;
  return navigator.pushAboveFirst<R>(named);
}

/** Whether the caller's page slid up as a full-screen dialog (its bar closes rather than goes back). */
export function isDialog(router: AppRouter): boolean {
  const navigator = navigatorOf(router);
  if (!navigator) return false;
  return (router.context.page ?? navigator.current)?.fullscreenDialog === true;
}

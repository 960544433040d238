import type { ReactNode } from 'react';
import type { AppRouter } from './app_router';
import { appBlocOf, navigatorOf, popOnce, requireNavigator } from './navigation_root';
import { matchRoute, splitName } from './route_matcher';
import { ERROR_PATH, normalisePath, withQuery } from './route_path';
import { homeRoute } from './sign_in_gate';

// What pages ask of the page stack and the session beyond AppRouter's own operations:
// where their page stands, how to get back, whether a path opens, and pages opened
// with in-memory arguments. Each takes the caller's router, for its navigator, bloc,
// page and sheet.

/** False while no navigator is there to move (the splash or the introduction covers the app). */
export function isMounted(router: AppRouter): boolean {
  return navigatorOf(router.context) !== null;
}

/** The signed-in user of the app-wide state, null for a guest (route guards ask it). */
export function signedInUser(router: AppRouter): unknown {
  return appBlocOf(router.context)?.state.userOption ?? null;
}

/** Whether the app-wide state holds a signed-in user. */
export function isSignedIn(router: AppRouter): boolean {
  return signedInUser(router) !== null;
}

/** True while the caller's page is the top page (always, for a caller that gave no page). */
export function isOnTop(router: AppRouter): boolean {
  const page = router.context.page;
  return !page || navigatorOf(router.context)?.current?.key === page.key;
}

/** Whether the caller's page slid up as a full-screen dialog (its bar closes rather than goes back). */
export function isDialog(router: AppRouter): boolean {
  const navigator = navigatorOf(router.context);
  if (!navigator) return false;
  return (router.context.page ?? navigator.current)?.fullscreenDialog === true;
}

/** Whether the page table has a page for `path` (normalised as `pushNamed` does). */
export function canOpen(router: AppRouter, path: string): boolean {
  const target = normalisePath(path);
  // An address the app may not open becomes "/error", which is no page of its own.
  if (target === ERROR_PATH && splitName(path).path !== ERROR_PATH) return false;
  return matchRoute(requireNavigator(router.context).routes, target) !== null;
}

/** `pushNamed` with the new page's in-memory arguments. */
export function pushNamedWithArgs<R = unknown>(
  router: AppRouter,
  path: string,
  options: { queryParameters?: Readonly<Record<string, string>>; args: unknown },
): Promise<R | undefined> {
  return requireNavigator(router.context).push<R>(withQuery(path, options.queryParameters), {
    args: options.args,
  });
}

/** `replaceNamed` with the new page's in-memory arguments. */
export function replaceNamedWithArgs<R = unknown>(
  router: AppRouter,
  path: string,
  options: { args: unknown },
): Promise<R | undefined> {
  return requireNavigator(router.context).replace<R>(normalisePath(path), { args: options.args });
}

/** An unnamed page; `onSystemBack` is asked, instead of closing it, at the system's back. */
export function pushPageWithBack<R = unknown>(
  router: AppRouter,
  page: ReactNode,
  options: { onSystemBack: () => void },
): Promise<R | undefined> {
  return requireNavigator(router.context).pushPage<R>(page, options);
}

/** Every page above the first removed, then `path` opened over it (back leads to the first page). */
export function pushNamedAboveFirst<R = unknown>(
  router: AppRouter,
  path: string,
  options: { queryParameters?: Readonly<Record<string, string>> } = {},
): Promise<R | undefined> {
  const navigator = navigatorOf(router.context);
  if (!navigator) return Promise.reject(new Error('The root navigator is not mounted yet'));
  return navigator.pushAboveFirst<R>(withQuery(path, options.queryParameters));
}

/**
 * Goes back one page (or closes the caller's sheet) and keeps the pending route: what a
 * bar's plain back or close button does. False when there is nothing to go back to.
 */
export function maybePop(router: AppRouter, result?: unknown): boolean {
  return popOnce(router.context, result);
}

/**
 * A bar's back arrow or close: back one page (or the caller's sheet closed), keeping the pending
 * route unless told otherwise.
 * On the first page of the stack (an address opened directly, a reload) the user's home takes
 * its place. False only when there is nowhere to go (the home itself, no home known).
 */
export function goBack(router: AppRouter, options: { clearPendingRoute?: boolean } = {}): boolean {
  if (options.clearPendingRoute ? router.pop() : maybePop(router)) return true;
  const home = homeOfPage(router);
  const navigator = navigatorOf(router.context);
  if (home === null || !navigator) return false;
  void navigator.replaceAll(home).catch(() => undefined);
  return true;
}

/** Whether `goBack` leads anywhere from the caller's page: a page or sheet under it, or the home. */
export function canGoBack(router: AppRouter): boolean {
  if (router.context.sheet) return true;
  const navigator = navigatorOf(router.context);
  if (!navigator) return false;
  const pages = navigator.pages;
  const own = router.context.page;
  const at = own ? pages.findIndex((open) => open.key === own.key) : pages.length - 1;
  return at > 0 || homeOfPage(router) !== null;
}

/** Closes every page above the caller's page, so that it shows again; false when it is no longer open. */
export function backToOwnPage(router: AppRouter): boolean {
  const page = router.context.page;
  const navigator = navigatorOf(router.context);
  if (!page || !navigator) return false;
  const pages = navigator.pages;
  const at = pages.findIndex((open) => open.key === page.key);
  if (at < 0) return false;
  const above = pages[at + 1];
  if (above) navigator.popPage(above.key);
  return true;
}

/** The home a page alone on the stack goes back to; null when it is that home or none is known. */
function homeOfPage(router: AppRouter): string | null {
  const navigator = navigatorOf(router.context);
  const own = router.context.page ?? navigator?.current;
  if (!own) return null;
  return homeRoute(appBlocOf(router.context), splitName(own.name).path);
}

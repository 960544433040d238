import type { ReactNode } from 'react';
import { type AppRouterContext, appBlocOf, navigatorOf, popOnce, requireNavigator } from './navigation_root';
import type { RouteDescriptor } from './route_descriptor';
import { LOGIN_PATH, normalisePath, withQuery } from './route_path';
import { rememberRoute, type SignInGate } from './sign_in_gate';

/**
 * The one way to navigate, for both architectures: normalised paths, the login guard
 * with its pending route, and continuations after sign-in, over the root navigator's
 * page stack (navigator.ts). Pages and components take one from `useAppRouter()`;
 * code outside React (module ports, the root listeners) makes a fresh `new AppRouter()`
 * at each use. It keeps no state between calls. What pages ask beyond this (going back
 * to a home, whether a path opens, in-memory arguments on named pages) is page_stack.ts.
 */
export class AppRouter {
  constructor(readonly context: AppRouterContext = {}) {}

  private get isLoggedIn(): boolean {
    return appBlocOf(this.context)?.state.userOption != null;
  }

  /** The name the top page was opened under, such as "/buyer". */
  get currentPath(): string {
    return requireNavigator(this.context).current?.name ?? '/';
  }

  /** The query keys and path parameters of the caller's page (of the top page when it gave none). */
  get queryParams(): Readonly<Record<string, string>> {
    return (this.context.page ?? requireNavigator(this.context).current)?.params ?? {};
  }

  /** Opens the descriptor's page with its arguments; with the guard, a guest gets the login page instead. */
  async push<R = unknown>(
    route: RouteDescriptor,
    options: { withGuard?: boolean } = {},
  ): Promise<R | undefined> {
    const navigator = requireNavigator(this.context);
    if (options.withGuard && !this.isLoggedIn) {
      rememberRoute(appBlocOf(this.context), route.path);
      return navigator.push<R>(LOGIN_PATH);
    }
    return navigator.push<R>(route.path, { args: route.args ?? undefined });
  }

  pushNamed<R = unknown>(
    path: string,
    options: { queryParameters?: Readonly<Record<string, string>> } = {},
  ): Promise<R | undefined> {
    return requireNavigator(this.context).push<R>(withQuery(path, options.queryParameters));
  }

  /** An unnamed page showing `page`. */
  pushPage<R = unknown>(page: ReactNode): Promise<R | undefined> {
    return requireNavigator(this.context).pushPage<R>(page);
  }

  /** Replaces the top page. */
  replaceNamed<R = unknown>(path: string): Promise<R | undefined> {
    return requireNavigator(this.context).replace<R>(this.getPath(path));
  }

  /** Every page removed, `path` the only one; clears the pending route unless told not to. */
  async replaceAllNamed(path: string, options: { removePendingRoute?: boolean } = {}): Promise<void> {
    if (options.removePendingRoute ?? true) rememberRoute(appBlocOf(this.context), '');
    await requireNavigator(this.context).replaceAll(this.getPath(path));
  }

  /** Clears the pending route and goes back one page (or closes the caller's sheet); false when that failed. */
  pop(): boolean {
    rememberRoute(appBlocOf(this.context), '');
    return popOnce(this.context);
  }

  /**
   * Opens the login page; `callback` runs at the first state with a user published after this
   * call. A sign-in may replace the login page before the user's state arrives, so leaving the
   * page does not end the wait; a login page opened again later does: that sign-in is the user's
   * own, and must not run a continuation the user walked away from.
   */
  pushLogin<R = unknown>(callback: () => void): Promise<R | undefined> {
    const navigator = requireNavigator(this.context);
    const opened = navigator.push<R>(LOGIN_PATH);
    const login = navigator.current;
    let stopWatchingPages = () => {};
    const stopWaiting = untilUser(appBlocOf(this.context), () => {
      stopWatchingPages();
      callback();
    });
    stopWatchingPages = navigator.subscribe(() => {
      const top = navigator.current;
      if (top?.name !== LOGIN_PATH || top === login) return;
      stopWaiting();
      stopWatchingPages();
    });
    return opened;
  }

  /**
   * Remembers `path` as the pending route and opens the login page. `onSuccess` runs
   * at the first state with a user after the login page opened; listening ends then,
   * or when the login page closes without a user.
   */
  async pushLoginThenPushNamed<R = unknown>(
    path: string,
    options: { onSuccess?: () => void } = {},
  ): Promise<R | undefined> {
    const bloc = appBlocOf(this.context);
    rememberRoute(bloc, this.getPath(path));
    const stop = options.onSuccess ? untilUser(bloc, options.onSuccess) : () => {};
    try {
      return await requireNavigator(this.context).push<R>(LOGIN_PATH);
    } finally {
      stop();
    }
  }

  /** For a guest: remembers the current page and opens the login page a moment later. */
  pushLoginIfNotAuthenticated(): void {
    if (this.isLoggedIn) return;
    rememberRoute(appBlocOf(this.context), this.currentPath);
    const navigator = navigatorOf(this.context);
    setTimeout(() => void navigator?.push(LOGIN_PATH), 100);
  }

  /** A parameter of the current page; null when absent or not of the asked type (parameters are text). */
  queryParamsByKey(key: string, as: 'string' | 'number' | 'boolean' = 'string'): string | null {
    try {
      const value = this.queryParams[key];
      return typeof value === as ? (value as string) : null;
    } catch {
      return null;
    }
  }

  private getPath(path: string): string {
    return normalisePath(path);
  }
}

/** Calls `callback` once, at the first state with a user; returns the way to stop listening. */
function untilUser(bloc: SignInGate | null, callback: () => void): () => void {
  if (!bloc) return () => {};
  let stopped = false;
  const unsubscribe = bloc.subscribe((state) => {
    if (stopped || state.userOption === null) return;
    stopped = true;
    unsubscribe();
    callback();
  });
  return () => {
    stopped = true;
    unsubscribe();
  };
}

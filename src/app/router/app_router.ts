import type { ReactNode } from 'react';
import { AppEnvironment } from '../app_environment';
import type { Navigator, NavPage } from './navigator';
import type { RouteDescriptor } from './route_descriptor';
import { navigationRoot } from './navigation_root';
import { matchRoute, splitName } from './route_matcher';
import type { SignInGate } from './sign_in_gate';

export const LOGIN_PATH = '/login';
export const ERROR_PATH = '/error';

export type AppRouterContext = {
  /** The app-wide bloc above the caller; the root one when not given. */
  readonly appBloc?: SignInGate | null;
  /** The root navigator when not given. */
  readonly navigator?: Navigator | null;
  /** The caller's own page: its parameters are `queryParams`. The top page when not given. */
  readonly page?: NavPage | null;
  /** The sheet the caller is shown in (`Modal.open`): going back closes it instead of a page. */
  readonly sheet?: { close(value?: unknown): void } | null;
};

const root = navigationRoot;

/**
 * The one way to navigate, for both architectures: normalised paths, the login guard
 * with its pending route, and continuations after sign-in, over the root navigator's
 * page stack (navigator.ts). Pages and components take one from `useAppRouter()`;
 * code outside React (module ports, the root listeners) makes a fresh `new AppRouter()`
 * at each use. It keeps no state between calls.
 */
export class AppRouter {
  constructor(readonly context: AppRouterContext = {}) {}

  /**
   * The shell's hook-up: the root navigator once it is mounted, the root widget's
   * app-wide bloc; null takes one away again (a root leaving, the test reset).
   */
  static mount(parts: { navigator?: Navigator | null; appBloc?: SignInGate | null }): void {
    if (parts.navigator !== undefined) root.navigator = parts.navigator;
    if (parts.appBloc !== undefined) root.appBloc = parts.appBloc;
  }

  /** For tests: stops the mounted navigator following the history and takes both away. */
  static reset(): void {
    root.navigator?.dispose();
    AppRouter.mount({ navigator: null, appBloc: null });
  }

  private get navigator(): Navigator {
    const navigator = this.context.navigator ?? root.navigator;
    if (!navigator) throw new Error('The root navigator is not mounted yet');
    return navigator;
  }

  private get appBloc(): SignInGate | null {
    return this.context.appBloc ?? root.appBloc;
  }

  /** False while no navigator is there to move (the splash or the introduction covers the app). */
  get isMounted(): boolean {
    return (this.context.navigator ?? root.navigator) !== null;
  }

  /** The signed-in user of the app-wide state, null for a guest (route guards ask it). */
  get signedInUser(): unknown {
    return this.appBloc?.state.userOption ?? null;
  }

  private get isLoggedIn(): boolean {
    return this.appBloc?.state.userOption != null;
  }

  /** Whether the app-wide state holds a signed-in user. */
  get isSignedIn(): boolean {
    return this.isLoggedIn;
  }

  /** The name the top page was opened under, such as "/buyer". */
  get currentPath(): string {
    return this.navigator.current?.name ?? '/';
  }

  /** The query keys and path parameters of the caller's page (of the top page when it gave none). */
  get queryParams(): Readonly<Record<string, string>> {
    return (this.context.page ?? this.navigator.current)?.params ?? {};
  }

  /** Whether the page table has a page for `path` (normalised as `pushNamed` does). */
  canOpen(path: string): boolean {
    const target = this.getPath(path);
    // An address the app may not open becomes "/error", which is no page of its own.
    if (target === ERROR_PATH && splitName(path).path !== ERROR_PATH) return false;
    return matchRoute(this.navigator.routes, target) !== null;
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

  /** Opens the descriptor's page with its arguments; with the guard, a guest gets the login page instead. */
  async push<R = unknown>(
    route: RouteDescriptor,
    options: { withGuard?: boolean } = {},
  ): Promise<R | undefined> {
    if (options.withGuard && !this.isLoggedIn) {
      this.appBloc?.rememberRoute(route.path);
      return this.navigator.push<R>(LOGIN_PATH);
    }
    return this.navigator.push<R>(route.path, { args: route.args ?? undefined });
  }

  /** `args` are the new page's in-memory arguments. */
  pushNamed<R = unknown>(
    path: string,
    options: { queryParameters?: Readonly<Record<string, string>>; args?: unknown } = {},
  ): Promise<R | undefined> {
    const name = this.withQuery(path, options.queryParameters);
    return options.args === undefined
      ? this.navigator.push<R>(name)
      : this.navigator.push<R>(name, { args: options.args });
  }

  private withQuery(path: string, query: Readonly<Record<string, string>> | undefined): string {
    const name = this.getPath(path);
    return query && Object.keys(query).length ? `${name}?${new URLSearchParams({ ...query })}` : name;
  }

  /** An unnamed page; `onSystemBack` is asked, instead of closing it, at the system's back. */
  pushPage<R = unknown>(
    page: ReactNode,
    options: { onSystemBack?: () => void } = {},
  ): Promise<R | undefined> {
    return this.navigator.pushPage<R>(page, options);
  }

  /** Replaces the top page; `args` are the new page's in-memory arguments. */
  replaceNamed<R = unknown>(path: string, options: { args?: unknown } = {}): Promise<R | undefined> {
    return this.navigator.replace<R>(this.getPath(path), { args: options.args });
  }

  /** Every page removed, `path` the only one; clears the pending route unless told not to. */
  async replaceAllNamed(path: string, options: { removePendingRoute?: boolean } = {}): Promise<void> {
    if (options.removePendingRoute ?? true) this.appBloc?.rememberRoute('');
    await this.navigator.replaceAll(this.getPath(path));
  }

  /** Clears the pending route and goes back one page (or closes the caller's sheet); false when that failed. */
  pop(result?: unknown): boolean {
    this.appBloc?.rememberRoute('');
    return this.maybePop(result);
  }

  /**
   * Goes back one page (or closes the caller's sheet) and keeps the pending route: what a
   * bar's plain back or close button does. False when there is nothing to go back to.
   */
  maybePop(result?: unknown): boolean {
    const sheet = this.context.sheet;
    if (sheet) {
      sheet.close(result);
      return true;
    }
    try {
      return this.navigator.pop(result);
    } catch {
      return false;
    }
  }

  /**
   * A bar's back arrow or close: back one page (or the caller's sheet closed), keeping the pending
   * route unless told otherwise.
   * On the first page of the stack (an address opened directly, a reload) the user's home takes
   * its place. False only when there is nowhere to go (the home itself, no home known).
   */
  back(options: { clearPendingRoute?: boolean } = {}): boolean {
    if (options.clearPendingRoute ? this.pop() : this.maybePop()) return true;
    const home = this.homeRoute;
    if (home === null) return false;
    void this.navigator.replaceAll(home).catch(() => undefined);
    return true;
  }

  /** Whether `back()` leads anywhere from the caller's page: a page or sheet under it, or the home. */
  get canGoBack(): boolean {
    if (this.context.sheet) return true;
    if (!this.isMounted) return false;
    const pages = this.navigator.pages;
    const own = this.context.page;
    const at = own ? pages.findIndex((open) => open.key === own.key) : pages.length - 1;
    return at > 0 || this.homeRoute !== null;
  }

  /** The home a page alone on the stack goes back to; null when it is that home or none is known. */
  private get homeRoute(): string | null {
    if (!this.isMounted) return null;
    const own = this.context.page ?? this.navigator.current;
    return own ? (this.appBloc?.homeRoute?.(splitName(own.name).path) ?? null) : null;
  }

  /** Opens the login page; `callback` runs at the first state with a user published after this call. */
  async pushLogin<R = unknown>(callback: () => void): Promise<R | undefined> {
    const stop = this.untilUser(callback);
    try {
      return await this.navigator.push<R>(LOGIN_PATH);
    } catch (error) {
      stop();
      throw error;
    }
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
    const target = this.getPath(path);
    this.appBloc?.rememberRoute(target);
    const stop = options.onSuccess ? this.untilUser(options.onSuccess) : () => {};
    try {
      return await this.navigator.push<R>(LOGIN_PATH);
    } finally {
      stop();
    }
  }

  /** For a guest: remembers the current page and opens the login page a moment later. */
  pushLoginIfNotAuthenticated(): void {
    if (this.isLoggedIn) return;
    this.appBloc?.rememberRoute(this.currentPath);
    setTimeout(() => void this.navigator.push(LOGIN_PATH), 100);
  }

  /**
   * A path for the navigator. A text holding the flavour's base address gives "/" and what follows
   * its last occurrence; any other address opens the error page (no page of the table has such a
   * name); other names get a leading "/" when they lack one.
   */
  getPath(path: string): string {
    if (path === '') return ERROR_PATH;
    let base = '';
    try {
      base = AppEnvironment.baseUrl;
    } catch {
      base = '';
    }
    if (base && path.includes(base)) return `/${(path.split(base).at(-1) ?? '').replace(/^\/+/, '')}`;
    const isAddress = /^[a-z][a-z\d+.-]*:/i.test(path) || path.startsWith('//');
    if (isAddress) return ERROR_PATH;
    return path.startsWith('/') ? path : `/${path}`;
  }

  /** Calls `callback` once, at the first state with a user; returns the way to stop listening. */
  private untilUser(callback: () => void): () => void {
    const bloc = this.appBloc;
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
}

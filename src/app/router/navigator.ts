import type { ReactNode } from 'react';
import { browserHistory, type HistoryPort } from './history_port';
import type { RouteEntry, RouteInput } from './route_entry';
import { matchRoute, parseQuery, splitName } from './route_matcher';

/*
 * The root navigator: one page stack for every page of both architectures.
 *
 * Decision: an own stack kept in step with window.history, rendered by
 * NavigatorView (navigator_view.tsx), rather than Ionic's router outlet fed from the
 * page table. Reasons:
 * - The page table is ordered and the first matching entry wins, with our own segment
 *   grammar and decoding (route_matcher.ts). React Router ranks routes by
 *   specificity, and Ionic's outlet keys its view stack by React Router matches, so
 *   the table's order (three paths occur twice) could not be kept.
 * - push() must resolve with the page's result when it closes, and pages receive
 *   in-memory arguments records that may hold callbacks: neither fits the router's
 *   location state (it must be structured-clonable). Arguments live here, keyed by
 *   the stack entry; the history entry only holds its index.
 * - replace, replace-all and full-screen dialogs are plain stack operations here.
 *
 * What the stack guarantees:
 * - Every page of the stack stays mounted; pages beneath the top are hidden and inert
 *   (their state and scroll position survive), the top one slides in (full-screen
 *   dialogs slide up).
 * - The address bar shows the top page's name (path and query), so a reload reopens
 *   it; an unnamed page (pushPage) keeps the address of the page beneath it. After a
 *   reload the arguments are gone: a page that needs them shows the error page.
 * - The browser's back (and the Android back button, which reaches us as Ionic's
 *   "ionBackButton" event or as a history back) pops the top page; its push()
 *   resolves with undefined. While an overlay is open over the page (`overlayBack`), the
 *   back closes the overlay instead and the page stays, as the Android button does. Forward reopens the page from its address. A page pushed with
 *   `onSystemBack` stays instead (history is put back where it was) and is asked what to do:
 *   the gateway's page keeps whatever it had loaded while its leave question is open.
 * - Every open builds a new page with its own key, parameters and arguments, also when the
 *   same entry is opened again with other ones ("/confirmation?code=B" over or in place of
 *   "?code=A"): a page reads its own parameters, so a page kind that may be opened again over
 *   or in place of itself owns its state per page (use_page_controller.ts), never per type.
 * - History operations are serialised: a programmatic pop calls history.back() and
 *   later operations wait for its popstate, so the history never runs out of step.
 * - A name no entry matches, a page whose required arguments are missing, and a page
 *   that throws while rendering all show the error page ("/error").
 * Ionic's own router is not mounted, so IonBackButton and routerLink do nothing here.
 * Pages and everything else move through AppRouter (app_router.ts; `useAppRouter()` in
 * components), never through this class directly: only the shell and tests hold one.
 */

/** One page of the stack. */
export type NavPage = RouteInput & {
  readonly key: number;
  /** The table entry shown; the error page's entry when nothing matched or inputs were missing. */
  readonly entry: RouteEntry | null;
  /** False when the error page stands in for the name. */
  readonly matched: boolean;
  readonly props: object;
  readonly fullscreenDialog: boolean;
  /** The element of an unnamed page. */
  readonly element?: ReactNode;
  /** Asked instead of closing the page when the system's back (browser, Android) reaches it. */
  readonly onSystemBack?: () => void;
};

export type NavigatorOptions = {
  /** The page table, read at every open (the combined page list may grow after start). */
  readonly routes: () => readonly RouteEntry[];
  /** The page shown for names no entry matches ("/error"). */
  readonly unknownRoute: RouteEntry;
  readonly history?: HistoryPort;
  /**
   * Asked first when the user's back (browser) would close pages: true when an overlay (a sheet,
   * an alert) is over the top page, which then stays; the overlay answers the back itself.
   */
  readonly overlayBack?: () => boolean;
};

export type OpenOptions = { readonly args?: unknown };

type HistoryState = { readonly nav: string; readonly index: number };

const MAX_REDIRECTS = 5;
// A pop that never reports back (it should always) must not stall later history writes.
const POP_TIMEOUT_MS = 1000;

let sessions = 0;

export class Navigator {
  private stack: readonly NavPage[] = [];
  private nextKey = 1;
  private readonly resolvers = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private readonly history: HistoryPort;
  private readonly session = `nav-${Date.now().toString(36)}-${++sessions}`;
  private stopListening: (() => void) | null = null;
  private pendingPops = 0;
  /** The history's length when our last entry was written at its end; null once we moved back. */
  private lengthAtTop: number | null = null;
  private queued: (() => void)[] = [];
  private popTimer: ReturnType<typeof setTimeout> | null = null;
  private idleWaiters: (() => void)[] = [];

  constructor(private readonly options: NavigatorOptions) {
    this.history = options.history ?? browserHistory();
  }

  /**
   * Opens the address the app was loaded at, or `initialName` when it is the bare root;
   * `standsFor` gives the route an address stands for when it is not a page's own (a shared
   * long link), null otherwise.
   */
  start(initialName: string, standsFor: (here: string) => string | null = () => null): void {
    if (this.stopListening) return;
    const loaded = this.history.location;
    const here = standsFor(loaded) ?? loaded;
    const { path } = splitName(here);
    const name = path === '/' ? initialName : here;
    const page = this.build(name, undefined);
    this.stack = [page];
    this.history.replace(this.stateAt(0), page.name);
    this.lengthAtTop = this.history.length;
    this.stopListening = this.history.listen((state, location) => this.onPop(state, location));
    this.notify();
  }

  dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
    if (this.popTimer) clearTimeout(this.popTimer);
  }

  get pages(): readonly NavPage[] {
    return this.stack;
  }

  get current(): NavPage | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The page table as it stands now. */
  get routes(): readonly RouteEntry[] {
    return this.options.routes();
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Pushes a named page; resolves with its result when it closes (undefined when closed by back). */
  push<R = unknown>(name: string, options: OpenOptions = {}): Promise<R | undefined> {
    const page = this.build(name, options.args);
    return this.add(page, 'push');
  }

  /** Pushes a page without a name, showing `element`. */
  pushPage<R = unknown>(
    element: ReactNode,
    options: { onSystemBack?: () => void } = {},
  ): Promise<R | undefined> {
    const below = this.current;
    const page: NavPage = {
      key: this.nextKey++,
      name: below?.name ?? '/',
      path: below?.path ?? '/',
      params: {},
      args: undefined,
      entry: null,
      matched: true,
      props: {},
      fullscreenDialog: false,
      element,
      onSystemBack: options.onSystemBack,
    };
    return this.add(page, 'push');
  }

  /** Replaces the top page; the replaced page's push resolves with undefined. */
  replace<R = unknown>(name: string, options: OpenOptions = {}): Promise<R | undefined> {
    const page = this.build(name, options.args);
    if (this.stack.length === 0) return this.add(page, 'push');
    return this.add(page, 'replace');
  }

  /** Removes every page and opens `name` as the only one. */
  replaceAll<R = unknown>(name: string, options: OpenOptions = {}): Promise<R | undefined> {
    const page = this.build(name, options.args);
    this.closeAboveFirst();
    if (this.stack.length === 0) return this.add(page, 'push');
    return this.add(page, 'replace');
  }

  /** Removes every page above the first and opens `name` over the first: back leads there. */
  pushAboveFirst<R = unknown>(name: string, options: OpenOptions = {}): Promise<R | undefined> {
    const page = this.build(name, options.args);
    this.closeAboveFirst();
    return this.add(page, 'push');
  }

  private closeAboveFirst(): void {
    const depth = this.stack.length;
    if (depth <= 1) return;
    const removed = this.stack.slice(1);
    this.stack = this.stack.slice(0, 1);
    for (const old of removed.reverse()) this.settle(old, undefined);
    this.historyBack(depth - 1);
  }

  /** Closes the top page with `result`. False when there is nothing to go back to. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const top = this.stack[this.stack.length - 1]!;
    this.stack = this.stack.slice(0, -1);
    this.settle(top, result);
    this.historyBack(1);
    this.notify();
    return true;
  }

  /** The system's back (the Android button): the top page's own answer when it has one, else `pop`. */
  systemBack(): boolean {
    const top = this.current;
    if (top?.onSystemBack && this.stack.length > 1) {
      top.onSystemBack();
      return true;
    }
    return this.pop();
  }

  /** Closes the given page and every page above it (a page closing itself from below the top). */
  popPage(key: number, result?: unknown): boolean {
    const at = this.stack.findIndex((page) => page.key === key);
    if (at <= 0) return false;
    const removed = this.stack.slice(at);
    this.stack = this.stack.slice(0, at);
    for (const [i, page] of [...removed].reverse().entries()) {
      this.settle(page, i === removed.length - 1 ? result : undefined);
    }
    this.historyBack(removed.length);
    this.notify();
    return true;
  }

  /** Resolves once every history move this navigator started has been reported back (tests). */
  idle(): Promise<void> {
    if (this.pendingPops === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** Builds the page for a name: first matching entry, guard applied, inputs checked. */
  private build(name: string, args: unknown, redirects = 0): NavPage {
    const key = this.nextKey++;
    const match = matchRoute(this.options.routes(), name);
    const { path, query } = splitName(name);
    const shownName = name.startsWith('/') ? name : `/${name}`;
    if (!match) return this.errorPage(key, shownName, path, parseQuery(query), args);
    const input: RouteInput = { name: shownName, path, params: match.params, args };
    const redirect = match.entry.guard?.(input) ?? null;
    if (redirect !== null && redirects < MAX_REDIRECTS) return this.build(redirect, undefined, redirects + 1);
    let props: object | null;
    try {
      props = match.entry.inputs ? match.entry.inputs(input) : {};
    } catch {
      props = null;
    }
    if (props === null) return this.errorPage(key, shownName, path, match.params, args);
    return {
      ...input,
      key,
      entry: match.entry,
      matched: true,
      props,
      fullscreenDialog: match.entry.fullscreenDialog === true,
    };
  }

  private errorPage(
    key: number,
    name: string,
    path: string,
    params: Readonly<Record<string, string>>,
    args: unknown,
  ): NavPage {
    return {
      key,
      name,
      path,
      params,
      args,
      entry: this.options.unknownRoute,
      matched: false,
      props: {},
      fullscreenDialog: false,
    };
  }

  private add<R>(page: NavPage, how: 'push' | 'replace'): Promise<R | undefined> {
    const result = new Promise<R | undefined>((resolve) => {
      this.resolvers.set(page.key, resolve as (value: unknown) => void);
    });
    if (how === 'push') {
      this.stack = [...this.stack, page];
      const index = this.stack.length - 1;
      this.whenIdle(() => {
        this.history.push(this.stateAt(index), page.name);
        this.lengthAtTop = this.history.length;
      });
    } else {
      const replaced = this.stack[this.stack.length - 1]!;
      this.stack = [...this.stack.slice(0, -1), page];
      this.settle(replaced, undefined);
      const index = this.stack.length - 1;
      this.whenIdle(() => this.history.replace(this.stateAt(index), page.name));
    }
    this.notify();
    return result;
  }

  private settle(page: NavPage, result: unknown): void {
    const resolve = this.resolvers.get(page.key);
    this.resolvers.delete(page.key);
    resolve?.(result);
  }

  private stateAt(index: number): HistoryState {
    return { nav: this.session, index };
  }

  /**
   * Goes back over `steps` of our entries. A page in a frame (the payment gateway's) adds entries
   * of its own to the one history after ours, and a move back crosses them first: they are
   * counted in, or the move would stop short and later pages would be pushed over a closed one.
   */
  private historyBack(steps: number): void {
    this.whenIdle(() => {
      const frames = this.lengthAtTop === null ? 0 : Math.max(0, this.history.length - this.lengthAtTop);
      this.lengthAtTop = null;
      this.pendingPops += 1;
      this.armPopTimer();
      this.history.go(-(steps + frames));
    });
  }

  private whenIdle(operation: () => void): void {
    if (this.pendingPops > 0) this.queued.push(operation);
    else operation();
  }

  private armPopTimer(): void {
    if (this.popTimer) clearTimeout(this.popTimer);
    this.popTimer = setTimeout(() => {
      this.popTimer = null;
      if (this.pendingPops > 0) {
        this.pendingPops = 0;
        this.flush();
      }
    }, POP_TIMEOUT_MS);
  }

  private flush(): void {
    while (this.pendingPops === 0 && this.queued.length) this.queued.shift()!();
    if (this.pendingPops === 0) {
      if (this.popTimer) clearTimeout(this.popTimer);
      this.popTimer = null;
      const waiters = this.idleWaiters;
      this.idleWaiters = [];
      for (const wake of waiters) wake();
    }
  }

  /** A history move arrived: our own (a pop we started) or the user's back/forward. */
  private onPop(state: unknown, location: string): void {
    this.lengthAtTop = null;
    if (this.pendingPops > 0) {
      this.pendingPops -= 1;
      this.flush();
      return;
    }
    const ours = isHistoryState(state) && state.nav === this.session ? state.index : null;
    const top = this.stack.length - 1;
    const held = this.stack[top]?.onSystemBack;
    if (ours !== null && ours < top && this.options.overlayBack?.()) {
      // The page stays under its overlay: the history goes forward again to its entry.
      this.pendingPops += 1;
      this.armPopTimer();
      this.history.go(top - ours);
      return;
    }
    if (ours !== null && ours < top && held) {
      // The page stays: the history goes forward again to its entry, and the page is asked.
      this.pendingPops += 1;
      this.armPopTimer();
      this.history.go(top - ours);
      held();
      return;
    }
    if (ours !== null && ours < top) {
      const removed = this.stack.slice(ours + 1);
      this.stack = this.stack.slice(0, ours + 1);
      for (const page of removed.reverse()) this.settle(page, undefined);
      this.notify();
      return;
    }
    if (ours !== null && ours === top) return;
    if (ours !== null && ours > top) {
      // Forward: the page was closed here, so it is opened again from its address.
      const page = this.build(location, undefined);
      this.stack = [...this.stack, page];
      this.resolvers.set(page.key, () => {});
      this.history.replace(this.stateAt(this.stack.length - 1), page.name);
      this.notify();
      return;
    }
    // An entry of an earlier session (before a reload): start again from its address.
    const page = this.build(location, undefined);
    const removed = this.stack;
    this.stack = [page];
    for (const old of [...removed].reverse()) this.settle(old, undefined);
    this.history.replace(this.stateAt(0), page.name);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function isHistoryState(value: unknown): value is HistoryState {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as HistoryState).nav === 'string' &&
    typeof (value as HistoryState).index === 'number'
  );
}

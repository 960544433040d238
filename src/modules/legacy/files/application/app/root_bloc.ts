import type { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { appWideBloc } from '@/app/app_wide_blocs';
import { locator as appLocator, type Locator, type Token } from '@/app/injection/locator';

// The app-wide blocs that outlive every screen: one registration entry per bloc
// says how it is made, which start events it gets and how it feeds `AppState`.
// A subsystem lists its entries in its own root-blocs file (subsystems/<name>/); the
// shell's table (ROOT_BLOCS) puts them in the order the root starts them.

/** The part of a bloc the root uses; real blocs and test fakes both fit. */
export interface RootBlocLike {
  close(): Promise<void>;
}

/** How the root moves between pages. Without a mounted navigator (splash, introduction) it does nothing. */
export interface RootRouter {
  /** The route name of the top page; null while no navigator is mounted. */
  currentPath(): string | null;
  replaceAll(path: string, options: { removePendingRoute: boolean }): void;
}

/** What a root listener reaches. */
export interface RootContext {
  readonly appBloc: AppBloc;
  /** The app-wide bloc of another entry (made on first use); null when no entry provides it. */
  find<B>(token: Token<B>): B | null;
  readonly router: RootRouter;
  /** The newer sign-in service, refreshed after every user load; null when it is not registered. */
  readonly authService: () => { getCurrentUser(): Promise<void> } | null;
  /** Whether a sign-in token is stored: without one, no user can load. */
  readonly hasToken: () => boolean;
  readonly now: () => Date;
}

export interface RootBlocEntry<B extends RootBlocLike = RootBlocLike> {
  readonly token: Token<B>;
  /** The class screens look the bloc up by (`useBloc(Type)`). */
  readonly type: abstract new (
    ...args: never[]
  ) => B;
  readonly create: (locator: Locator) => B;
  /**
   * Made on the first lookup by a screen or a listener instead of when the root starts (the
   * root keeps no listener on it that must hear it from the start); its start events go out then.
   */
  readonly onFirstLookup?: boolean;
  /** The start events, sent once, right after the root starts (or at creation, after it). */
  readonly start?: (bloc: B) => void;
  /** Keeps `AppState` in step with the bloc; returns the way to stop. */
  readonly listen?: (bloc: B, root: RootContext) => () => void;
  /** What a user load refreshes (counts, wishlist, permission request). */
  readonly refreshForUser?: (bloc: B) => void;
}

/**
 * `create` for a bloc that screens outside the root's tree (modal pages) share: from
 * the app's locator, the one app-wide instance; from any other locator (tests), its own.
 */
export function appWideCreate<B extends RootBlocLike>(type: Token<B>): (locator: Locator) => B {
  return (locator) => (locator === appLocator ? appWideBloc(type) : locator.get(type));
}

/** Types an entry against its bloc. */
export function rootBloc<B extends RootBlocLike>(entry: RootBlocEntry<B>): RootBlocEntry {
  return entry as unknown as RootBlocEntry;
}

/** Subscribes to a bloc with the previous state at hand. */
export function onChange<S>(
  bloc: { readonly state: S; subscribe(listener: (state: S) => void): () => void },
  listener: (next: S, previous: S) => void,
): () => void {
  let previous = bloc.state;
  return bloc.subscribe((next) => {
    const before = previous;
    previous = next;
    listener(next, before);
  });
}

import type { Navigator, NavPage } from './navigator';
import type { SignInGate } from './sign_in_gate';

/** What a router moves; each part left out is the root's (see `navigationRoot`). */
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

// What a router made without a context moves: the navigator the shell mounted and the
// app-wide bloc of the root widget (`mountNavigation`). Nothing else reaches them.
export const navigationRoot: { navigator: Navigator | null; appBloc: SignInGate | null } = {
  navigator: null,
  appBloc: null,
};

/**
 * The shell's hook-up: the root navigator once it is mounted, the root widget's
 * app-wide bloc; null takes one away again (a root leaving, the test reset).
 */
export function mountNavigation(parts: { navigator?: Navigator | null; appBloc?: SignInGate | null }): void {
  if (parts.navigator !== undefined) navigationRoot.navigator = parts.navigator;
  if (parts.appBloc !== undefined) navigationRoot.appBloc = parts.appBloc;
}

/** For tests: stops the mounted navigator following the history and takes both away. */
export function resetNavigation(): void {
  navigationRoot.navigator?.dispose();
  mountNavigation({ navigator: null, appBloc: null });
}

/** The navigator a context moves, null while none is mounted (the splash or the introduction covers the app). */
export function navigatorOf(context: AppRouterContext): Navigator | null {
  return context.navigator ?? navigationRoot.navigator;
}

export function requireNavigator(context: AppRouterContext): Navigator {
  const navigator = navigatorOf(context);
  if (!navigator) throw new Error('The root navigator is not mounted yet');
  return navigator;
}

export function appBlocOf(context: AppRouterContext): SignInGate | null {
  return context.appBloc ?? navigationRoot.appBloc;
}

/** Back one page, or the context's sheet closed; false when there was nothing to go back to. */
export function popOnce(context: AppRouterContext, result?: unknown): boolean {
  if (context.sheet) {
    context.sheet.close(result);
    return true;
  }
  try {
    return requireNavigator(context).pop(result);
  } catch {
    return false;
  }
}

import { type ComponentType, createElement, lazy, useEffect, useState } from 'react';

/** How long a page's code may take to arrive before the page's frame shows its loading view. */
export const QUIET_LOAD_MS = 100;

/**
 * A page whose code loads with its first opening, as React.lazy, save that code which arrives
 * within QUIET_LOAD_MS (fetched ahead, or loaded before) is shown without suspending: a page that
 * suspends shows the frame's loading view for at least React's reveal throttle (300 ms), so a page
 * already fetched would take as long to show as one that was not. Code that takes longer suspends
 * into the frame's loading view, and a load that fails reaches the frame's error boundary, as with
 * React.lazy.
 */
// biome-ignore lint/suspicious/noExplicitAny: each page has its own props
export function lazyPage<P extends object = any>(
  load: () => Promise<{ readonly default: ComponentType<P> }>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<{ readonly default: ComponentType<P> }> | null = null;
  const get = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // Asked again by the suspending path, so that its failure is the one the boundary sees.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Suspending = lazy(get);
  // biome-ignore lint/correctness/noComponentHookFactories: one page per loader, made once as the route tables are built, as React.lazy is
  function Page(props: P) {
    const [, arrived] = useState(false);
    const [slow, setSlow] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      const timer = setTimeout(() => live && setSlow(true), QUIET_LOAD_MS);
      get().then(
        () => live && arrived(true),
        () => live && setSlow(true),
      );
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, []);
    if (loaded) return createElement(loaded, props);
    return slow ? createElement(Suspending, props) : null;
  }
  return Page;
}

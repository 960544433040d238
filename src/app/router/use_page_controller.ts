import { useContext, useEffect, useState } from 'react';
import { type Lifecycle, type RegistryKey, registry } from '@/core/registry';
import { type AppRouterContext, navigatorOf } from './navigation_root';
import type { Navigator, NavPage } from './navigator';
import { NavigatorContext, PageRouteContext } from './navigator_context';

// A controller owned by one page of the stack. A controller looked up by its type alone
// (use_controller.ts) is shared by every mounted view of that type, so a second page of the
// same kind on the stack would show and drive the first page's state. Here each page gets
// its own instance, made from the type's registration, and only that page's leaving the stack
// disposes of it. The copy of a page that plays its closing animation is the same page and
// renders the same (already closed) instance, so closing never starts a new load.
// A page may keep its controller through a wait (`keepPageController`): a page of the same
// route opened again meanwhile takes that controller over instead of making its own.

interface Held {
  readonly controller: Lifecycle;
  started: boolean;
  closed: boolean;
  mounts: number;
  stop: () => void;
  /** Waits running that keep the controller alive after its page left the stack. */
  kept: number;
  /** Its page has left the stack while kept: the next page of that route takes it over. */
  parked: { readonly page: NavPage; readonly type: RegistryKey<unknown> } | null;
  /** Called once a page has taken the parked controller over. */
  onAdopted: (() => void) | null;
}

const byPage = new WeakMap<NavPage, Map<RegistryKey<unknown>, Held>>();
const parkedHeld = new Set<Held>();

const sameRoute = (a: NavPage, b: NavPage) => a.entry === b.entry && a.path === b.path;

function report(error: unknown): void {
  console.error('[page controller] lifecycle hook failed', error);
}

function start(held: Held): void {
  if (held.started || held.closed) return;
  held.started = true;
  try {
    const result = held.controller.onInit?.();
    if (result && typeof (result as Promise<void>).catch === 'function')
      (result as Promise<void>).catch(report);
    held.controller.onReady?.();
  } catch (error) {
    report(error);
  }
}

function close(held: Held): void {
  if (held.closed) return;
  held.closed = true;
  held.stop();
  try {
    if (held.started) held.controller.onClose?.();
  } catch (error) {
    report(error);
  }
}

function make(type: RegistryKey<unknown>): Held {
  return {
    controller: registry.create(type) as Lifecycle,
    started: false,
    closed: false,
    mounts: 0,
    stop: () => {},
    kept: 0,
    parked: null,
    onAdopted: null,
  };
}

/** Closes `held` when `page` leaves the stack, or parks it there while it is kept. */
function watchPage(navigator: Navigator, page: NavPage, type: RegistryKey<unknown>, held: Held): void {
  held.stop = navigator.subscribe(() => {
    if (navigator.pages.some((open) => open.key === page.key)) return;
    if (held.kept === 0) {
      close(held);
      return;
    }
    held.stop();
    held.stop = () => {};
    held.parked = { page, type };
    parkedHeld.add(held);
  });
}

/** The parked controller of `type` a new page of the same route takes over, if any. */
function adopt(navigator: Navigator, page: NavPage, type: RegistryKey<unknown>): Held | null {
  for (const held of parkedHeld) {
    if (held.parked?.type !== type || !sameRoute(held.parked.page, page)) continue;
    parkedHeld.delete(held);
    held.parked = null;
    watchPage(navigator, page, type, held);
    const adopted = held.onAdopted;
    held.onAdopted = null;
    adopted?.();
    return held;
  }
  return null;
}

/** The page's own instance, made at its first lookup; disposed of once the page leaves the stack. */
function heldFor(navigator: Navigator, page: NavPage, type: RegistryKey<unknown>): Held {
  let own = byPage.get(page);
  if (!own) {
    own = new Map();
    byPage.set(page, own);
  }
  let held = own.get(type);
  if (!held) {
    const onStack = navigator.pages.some((open) => open.key === page.key);
    const adopted = onStack ? adopt(navigator, page, type) : null;
    const next = adopted ?? make(type);
    if (!adopted) {
      if (onStack) watchPage(navigator, page, type, next);
      // A page that is already gone never starts.
      else next.closed = true;
    }
    own.set(type, next);
    held = next;
  }
  return held;
}

/**
 * Keeps the controller of `type` of the caller's page alive through `task`, also when the page
 * leaves the stack meanwhile: a page of the same route (and address) opened during the task takes
 * that controller over, state and all. Settles once the controller has a page again, or has been
 * disposed of because no such page came; either way `task`'s result is given.
 */
export async function keepPageController<T>(
  context: AppRouterContext,
  type: RegistryKey<unknown>,
  task: () => Promise<T>,
): Promise<T> {
  const page = context.page;
  const held = page ? byPage.get(page)?.get(type) : undefined;
  const navigator = navigatorOf(context);
  if (!held || held.closed || !navigator) return task();
  held.kept += 1;
  try {
    return await task();
  } finally {
    held.kept -= 1;
    if (held.kept === 0 && held.parked) await adoptedOrClosed(navigator, held);
  }
}

/** Waits for a page of the parked controller's route that has not rendered yet; without one, closes it. */
function adoptedOrClosed(navigator: Navigator, held: Held): Promise<void> {
  const parked = held.parked!;
  const waiting = () =>
    navigator.pages.some((open) => sameRoute(open, parked.page) && !byPage.get(open)?.has(parked.type));
  if (!waiting()) {
    parkedHeld.delete(held);
    held.parked = null;
    close(held);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const stop = navigator.subscribe(() => {
      if (!held.parked || waiting()) return;
      stop();
      parkedHeld.delete(held);
      held.parked = null;
      close(held);
      resolve();
    });
    held.onAdopted = () => {
      stop();
      resolve();
    };
  });
}

/**
 * The controller of the calling page: its own instance of `type` (made from the type's
 * registration). `onInit` and `onReady` run once, after the page's first render; `onClose` runs
 * when the page leaves the navigator's stack. Outside a navigator (a page rendered on its own)
 * the instance lives as long as the component.
 */
export function usePageController<C>(type: RegistryKey<C>): C {
  const navigator = useContext(NavigatorContext);
  const page = useContext(PageRouteContext)?.page ?? null;
  const [alone] = useState(() => (navigator && page ? null : make(type)));
  const held = navigator && page ? heldFor(navigator, page, type) : (alone as Held);
  const standalone = !(navigator && page);
  useEffect(() => {
    held.mounts += 1;
    start(held);
    return () => {
      held.mounts -= 1;
      if (!standalone) return;
      // A component mounted again in the same task (React's development re-mount) keeps it.
      queueMicrotask(() => {
        if (held.mounts === 0) close(held);
      });
    };
  }, [held, standalone]);
  return held.controller as C;
}

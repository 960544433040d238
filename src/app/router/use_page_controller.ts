import { useContext, useEffect, useState } from 'react';
import { type Lifecycle, type RegistryKey, registry } from '@/core/registry';
import type { Navigator, NavPage } from './navigator';
import { NavigatorContext, PageRouteContext } from './navigator_context';

// A controller owned by one page of the stack. A controller looked up by its type alone
// (use_controller.ts) is shared by every mounted view of that type, so a second page of the
// same kind on the stack would show and drive the first page's state. Here each page gets
// its own instance, made from the type's registration, and only that page's leaving the stack
// disposes of it. The copy of a page that plays its closing animation is the same page and
// renders the same (already closed) instance, so closing never starts a new load.

interface Held {
  readonly controller: Lifecycle;
  started: boolean;
  closed: boolean;
  mounts: number;
  stop: () => void;
}

const byPage = new WeakMap<NavPage, Map<RegistryKey<unknown>, Held>>();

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
  };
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
    const next = make(type);
    const onStack = () => navigator.pages.some((open) => open.key === page.key);
    if (onStack()) {
      next.stop = navigator.subscribe(() => {
        if (!onStack()) close(next);
      });
    } else {
      // A page that is already gone never starts.
      next.closed = true;
    }
    own.set(type, next);
    held = next;
  }
  return held;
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

/*
 * Drives NavigatorView with a real Navigator over an in-memory history and asserts on the
 * resulting DOM and page stack. Each test calls mount(), which starts a new navigator at /home and
 * leaves it in the shared nav for afterEach to dispose. Stack changes run inside act() or
 * fireEvent, so React has rendered them before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazy, useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalCrashRecorder } from '@/app/services/crash_recorder';
import { Analytic } from '@/app/utils/analytic';
import { memoryHistory } from './history_port';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import type { RouteEntry } from './route_entry';
import { useAppRouter } from './use_app_router';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      count {count}
    </button>
  );
}
function Shop() {
  const router = useAppRouter();
  return (
    <>
      <h1>shop {router.queryParams.params}</h1>
      <button type="button" onClick={() => void router.pushNamed('shop/inner')}>
        deeper
      </button>
    </>
  );
}
function Broken(): never {
  throw new Error('boom');
}
const ErrorPage = () => <h1>error page</h1>;
const errorRoute: RouteEntry = { name: '/error', page: ErrorPage };
const table: RouteEntry[] = [
  { name: '/home', page: Counter },
  { name: '/shop/:params', page: Shop },
  { name: '/lazy', page: lazy(async () => ({ default: () => <h1>lazy page</h1> })) },
  { name: '/broken', page: Broken },
  errorRoute,
];

let nav: Navigator;
function mount() {
  nav = new Navigator({ routes: () => table, unknownRoute: errorRoute, history: memoryHistory('/') });
  nav.start('/home');
  return render(<NavigatorView navigator={nav} errorRoute={errorRoute} />);
}
afterEach(() => nav.dispose());

/**
 * Counts mounts rather than renders: the effect has no dependencies, so a second increment means
 * React built a new instance.
 */
let starts = 0;
function Starting() {
  useEffect(() => {
    starts += 1;
  }, []);
  return <h1>starting page</h1>;
}
// Runs while the module loads, before a test calls mount(), so the navigators built there get a
// table with this route in it.
table.splice(0, 0, { name: '/starting', page: Starting });

describe('NavigatorView', () => {
  it('slides a page out as the same instance: its start does not run again as it leaves', () => {
    mount();
    starts = 0;
    act(() => void nav.push('/starting'));
    expect(starts).toBe(1);
    // The checks below follow synchronously, so the 240 ms leave timer cannot have fired; the
    // leaving page is aria-hidden, which is why the query needs hidden: true.
    act(() => void nav.pop());
    // Still there for its closing slide, not started a second time.
    expect(screen.getByRole('heading', { name: 'starting page', hidden: true })).toBeInTheDocument();
    expect(starts).toBe(1);
  });

  it('keeps the page beneath mounted with its state, and shows only the top one', async () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => void nav.push('/shop/green'));
    expect(screen.getByRole('heading', { name: 'shop green' })).toBeVisible();
    // Hidden from the accessibility tree while beneath, but still there with its state.
    expect(screen.queryByRole('button', { name: 'count 1' })).toBeNull();
    expect(screen.getByRole('button', { name: 'count 1', hidden: true })).toBeInTheDocument();
    act(() => void nav.pop());
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
  });

  it('gives a page its own parameters through the hook, also while another page is on top', () => {
    mount();
    act(() => void nav.push('/shop/green'));
    fireEvent.click(screen.getByRole('button', { name: 'deeper' }));
    expect(nav.pages.map((page) => page.name)).toEqual(['/home', '/shop/green', '/shop/inner']);
    expect(screen.getByRole('heading', { name: 'shop inner' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'shop green', hidden: true })).toBeInTheDocument();
  });

  it('closes the top page on the Android back button', () => {
    mount();
    act(() => void nav.push('/shop/x'));
    act(() => {
      // Stands in for Ionic's event: register ignores the priority and calls the handler at once,
      // so the pop happens inside this act().
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (_p: number, handler: () => void) => handler() },
        }),
      );
    });
    expect(nav.pages.map((page) => page.name)).toEqual(['/home']);
  });

  it('shows lazy pages once loaded, and the error page for unknown names and failing pages', async () => {
    const recorder = new LocalCrashRecorder();
    // Must come before the failing page renders, since PageBoundary reports through Analytic and
    // the recorder has to be in place by then.
    Analytic.init({ crashRecorder: recorder });
    mount();
    act(() => void nav.push('/lazy'));
    expect(await screen.findByRole('heading', { name: 'lazy page' })).toBeInTheDocument();
    act(() => void nav.push('/nope'));
    expect(screen.getByRole('heading', { name: 'error page' })).toBeInTheDocument();
    const quiet = console.error;
    // React logs render errors to the console even when a boundary catches them; the finally block
    // restores logging if the push throws.
    console.error = () => {};
    try {
      act(() => void nav.push('/broken'));
    } finally {
      console.error = quiet;
    }
    // The stack is now /home, /lazy, /nope, /broken. Both /nope and /broken show the error page,
    // but the one beneath is aria-hidden and the query skips it, leaving one.
    expect(screen.getAllByRole('heading', { name: 'error page' })).toHaveLength(1);
    // The render error is reported once, as the UI toolkit's.
    await Analytic.flush();
    // Matching the whole array also proves that the unknown name /nope reported nothing.
    expect(recorder.reports).toEqual([
      expect.objectContaining({ exception: expect.stringContaining('boom'), fatal: false }),
    ]);
    expect(recorder.reports[0]!.reason).toMatch(/ : toolkit$/);
  });
});

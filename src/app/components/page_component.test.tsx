/*
 * Tests the page bar's back and close buttons and its preferred height. Navigation cases run a
 * real navigator over a small route table with an in-memory history, tap a button by its label and
 * compare the names left on the page stack. Close-button cases render one page directly, with or
 * without a modal around it. Timers are faked throughout, so each step moves the clock itself to
 * let pending work finish.
 */
import { mountNavigation } from '@/app/router/navigation_root';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { PurchaseStepPage } from '@/modules/purchase/components/purchase_step_page';
import { ModalScaffold } from '@/template_core/modal_scaffold';
import { AppbarComponent, PageComponent } from './page_component';

const Home = () => (
  <PageComponent appBar={<AppbarComponent title="Home" />}>
    <p>home body</p>
  </PageComponent>
);
const Cart = () => (
  <PurchaseStepPage step={0}>
    <p>cart body</p>
  </PurchaseStepPage>
);
const Login = () => (
  <PageComponent appBar={<AppbarComponent />}>
    <p>login body</p>
  </PageComponent>
);
/**
 * Shared by the table, the navigator's unknown route and the view, so all three hold the same
 * entry.
 */
const errorRoute: RouteEntry = { name: '/error', page: () => null };
const table: RouteEntry[] = [
  { name: '/buyer', page: Home },
  { name: '/cart', page: Cart },
  { name: '/login', page: Login, fullscreenDialog: true },
  errorRoute,
];

let nav: Navigator;
let bloc: AppBloc;
beforeEach(async () => {
  // Faked before the bloc is created, so timers it starts run on the fake clock. The bloc then
  // gets 3000 ms of that clock to take in the event before navigation is mounted with it.
  vi.useFakeTimers();
  bloc = new AppBloc();
  bloc.add(AppEvent.loadedUserOption(null));
  await vi.advanceTimersByTimeAsync(3000);
  mountNavigation({ appBloc: bloc });
});
afterEach(async () => {
  nav.dispose();
  await bloc.close();
  vi.useRealTimers();
});

/**
 * The first name is the starting page and the others are pushed on top in order: open('/buyer',
 * '/cart') leaves the cart above the home. With no name it starts at '/buyer'.
 */
async function open(...names: string[]) {
  nav = new Navigator({ routes: () => table, unknownRoute: errorRoute, history: memoryHistory('/') });
  nav.start(names[0] ?? '/buyer');
  render(<NavigatorView navigator={nav} errorRoute={errorRoute} />);
  for (const name of names.slice(1)) {
    // The push is started but not awaited; moving the clock by 0 ms inside act runs the timers
    // already due and applies React's updates before the next push.
    await act(async () => {
      void nav.push(name);
      await vi.advanceTimersByTimeAsync(0);
    });
  }
}

/** The button named `label`: once Ionic has drawn an ion-button, its name moves into its shadow. */
function named(label: string): HTMLElement {
  // When several elements carry the label, the last in document order is taken.
  const light = screen.queryAllByLabelText(label).at(-1);
  if (light) return light;
  // Testing Library's queries do not look into shadow roots, so each ion-button is searched by
  // hand: first inside its shadow, then on the host's own attribute.
  const drawn = [...document.querySelectorAll<HTMLElement>('ion-button')].filter(
    (button) =>
      button.shadowRoot?.querySelector(`[aria-label="${label}"]`) ??
      button.getAttribute('aria-label') === label,
  );
  const found = drawn.at(-1);
  // Failing here names the missing label, which is clearer than an error from clicking undefined.
  if (!found) throw new Error(`no button named ${label}`);
  return found;
}

async function tap(label: string) {
  await act(async () => {
    fireEvent.click(named(label));
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe('the bar of a page that gives no back of its own', () => {
  it('goes back one page when one is under it', async () => {
    await open('/buyer', '/cart');
    await tap('Back');
    expect(nav.pages.map((page) => page.name)).toEqual(['/buyer']);
  });

  // With nothing under it, the page gives way to the home: the expected stack is exactly
  // ['/buyer'], not the home on top of the opened page.
  it.each([
    ['/cart', 'Back'],
    ['/login', 'Close'],
  ])('opened on its own (%s), leads to the home through its %s', async (name, label) => {
    await open(name);
    await tap(label);
    // Waits for the navigator to settle, since the stack is compared right after.
    await act(() => nav.idle());
    expect(nav.pages.map((page) => page.name)).toEqual(['/buyer']);
  });

  it('has none on the home itself', async () => {
    await open('/buyer');
    // Finding the body first shows that the page was drawn, so the missing button is not just an
    // empty render.
    expect(screen.getByText('home body')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

/**
 * One mock serves all cases of the group, so the case that counts calls clears it first.
 */
const closed = vi.fn();
const Closable = () => (
  <PageComponent appBar={<AppbarComponent title="Closable" onClose={closed} />}>
    <p>closable body</p>
  </PageComponent>
);

describe('the close button of the bar', () => {
  // Two ways of being inside a modal: the app's scaffold with a stub handle, and a bare ion-modal
  // element with no scaffold.
  const framed: Record<string, (page: ReactElement) => ReactElement> = {
    'a sheet opened by the launcher': (page) => (
      <ModalScaffold handle={{ close: vi.fn(), arguments: undefined }}>{page}</ModalScaffold>
    ),
    'any other modal around the page': (page) => createElement('ion-modal', null, page),
  };

  it.each(Object.keys(framed))('shows inside %s and calls its action', async (frame) => {
    closed.mockClear();
    // The navigator that the previous test used has been disposed by afterEach, so this one starts
    // with a fresh one.
    nav = new Navigator({ routes: () => table, unknownRoute: errorRoute, history: memoryHistory('/') });
    render((framed[frame] ?? ((page) => page))(<Closable />));
    await tap('Close');
    expect(closed).toHaveBeenCalledOnce();
  });

  it('is not shown outside a modal even when the action is given', () => {
    nav = new Navigator({ routes: () => table, unknownRoute: errorRoute, history: memoryHistory('/') });
    render(<Closable />);
    expect(screen.getByText('closable body')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });
});

describe('bar heights', () => {
  it.each([
    [undefined, 56],
    [50, 106],
  ])('a title bar with a bottom %s high asks for %s', (bottom, height) => {
    // The bottom's height is added to the bar's 56, so 50 gives 106; an undefined bottom adds
    // nothing.
    expect(AppbarComponent.preferredSize(bottom)).toEqual({ width: '100%', height });
  });
});

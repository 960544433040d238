/*
 * Drives useAppRouter from components rendered without a navigator around them, as sheets and
 * dialogs are. One button goes back and the other opens the guarded wishlist, while
 * mountNavigation supplies the root navigator and app-wide bloc to fall back on. The cases check
 * which sheet, navigator or bloc a click reaches.
 */
import { maybePop } from './page_stack';
import { mountNavigation } from './navigation_root';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/core/bloc/react';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { ModalScaffold } from '@/template_core/modal_scaffold';
import { memoryHistory } from './history_port';
import { Navigator } from './navigator';
import type { RouteEntry } from './route_entry';
import { WishlistRoute } from '@/modules/legacy/subsystems/wishlist/wishlist_routes';
import { useAppRouter } from './use_app_router';

// Components outside the navigator's pages (sheets, dialogs) get their router from the hook too.

const Page = () => null;
const errorRoute: RouteEntry = { name: '/error', page: Page };
const table: RouteEntry[] = [
  { name: '/buyer', page: Page },
  { name: '/login', page: Page },
  { name: '/wishlist', page: Page },
  errorRoute,
];

/**
 * No navigator or page context is provided here, so the hook hands AppRouter null for both. What a
 * test wraps around this component decides the sheet and the bloc.
 */
function Buttons() {
  const router = useAppRouter();
  return (
    <>
      <button type="button" onClick={() => maybePop(router)}>
        Close
      </button>
      <button type="button" onClick={() => void router.push(WishlistRoute, { withGuard: true })}>
        Wishlist
      </button>
    </>
  );
}

let nav: Navigator;
let bloc: AppBloc;
beforeEach(() => {
  nav = new Navigator({ routes: () => table, unknownRoute: errorRoute, history: memoryHistory('/') });
  nav.start('/buyer');
  bloc = new AppBloc();
});
afterEach(async () => {
  nav.dispose();
  await bloc.close();
});

describe('useAppRouter outside the pages', () => {
  it('closes the sheet it is shown in, and leaves the pages alone', () => {
    mountNavigation({ navigator: nav });
    // A second page gives going back something to pop, so an unchanged stack shows that the sheet
    // took the click.
    void nav.push('/wishlist');
    const close = vi.fn();
    render(
      <ModalScaffold handle={{ close, arguments: undefined }}>
        <Buttons />
      </ModalScaffold>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledOnce();
    expect(nav.pages.map((page) => page.name)).toEqual(['/buyer', '/wishlist']);
  });

  it('moves the root navigator, with the app-wide bloc of the root for the guard', async () => {
    mountNavigation({ navigator: nav, appBloc: bloc });
    render(<Buttons />);
    fireEvent.click(screen.getByRole('button', { name: 'Wishlist' }));
    // The pending route reaches the bloc as a queued event, so its state is read after the queue
    // has settled.
    await bloc.settled();
    expect(nav.current?.name).toBe('/login');
    // The pending route keeps the descriptor's form, without the leading slash that the
    // navigator's names have.
    expect(bloc.state.routeOption?.path).toBe('wishlist');
  });

  it('prefers the app-wide bloc above it to the root one', async () => {
    const above = new AppBloc();
    mountNavigation({ navigator: nav, appBloc: bloc });
    render(
      <BlocProvider type={AppBloc} value={above}>
        <Buttons />
      </BlocProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Wishlist' }));
    await above.settled();
    expect(above.state.routeOption?.path).toBe('wishlist');
    // The provided bloc took the event alone; the root one, though mounted, is still without a
    // pending route.
    expect(bloc.state.routeOption).toBeNull();
    await above.close();
  });
});

/*
 * Mounts the digital products page in a test navigator against a fake server and checks what is
 * drawn, which requests go out and which events reach the page bloc. Each test starts from a fresh
 * locator and a signed-in buyer; the signed-out and empty cases change that or the server's answer
 * before mounting. Expected totals are read from the same seeded orders the fake server uses, so
 * they follow the seed. A last small block checks the registration of the product report bloc.
 */
import { SEED_USER_IDS } from '@fake/auth';
import { digitalOrdersOf } from '@fake/handlers/digital_orders';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { recordBlocEvents } from '@test/bloc_states';
import { legacyClient, recordRequests, signInAsBuyer } from '@test/addresses_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { mountInNavigator } from '@test/shop_page_kit';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { registerOrders } from '@/modules/legacy/subsystems/orders/orders_registrations';
import { registerProducts } from '@/modules/legacy/subsystems/products/products_registrations';
import { ProductReportActorBloc } from '@/modules/legacy/files/application/product_report/product_report_actor/product_report_actor_bloc';
import { DigitalProductBloc } from '@/modules/legacy/files/application/app/buyer/digital_product/digital_product_bloc';
import DigitalProductPage from './digital_product_page';

// Vitest hoists this call above the imports, so the page already receives the wrapped frame. The
// wrapper keeps the real module and adds a "Load more" button, which lets the tests ask for the
// next page by a click instead of by scrolling.
vi.mock('@/modules/legacy/components/page_widget', async (importOriginal) =>
  (await import('@test/load_more_frame')).withLoadMoreButton(await importOriginal()),
);

beforeEach(() => {
  // The reset comes first so that no registration of an earlier test survives. The client and both
  // subsystems have to be in place before a page mounts, because its blocs are taken from the
  // locator then.
  locator.reset();
  locator.registerLazySingleton(LegacyHttpClient, legacyClient);
  registerOrders(locator);
  registerProducts(locator);
  signInAsBuyer();
});
afterEach(() => {
  signRequestsAs(null);
  locator.reset();
});

/**
 * Each row prints one validity text, so counting these counts rows, those with an empty date
 * included. With no row yet the query throws, which waitFor takes as a reason to try again.
 */
const rows = () => screen.getAllByText(/^Validity :/);
const digitalPages = (seen: readonly string[]) =>
  seen.filter((r) => r.startsWith('GET /orders/digital-products'));
const Details = () => <h1>details page</h1>;

async function mountList() {
  return mountInNavigator(
    [
      { name: '/digital-product', page: DigitalProductPage },
      { name: '/digital-product-details/:params', page: Details },
    ],
    '/digital-product',
    { signedIn: true },
  );
}

describe('the digital products page', { timeout: 30_000 }, () => {
  it('opened signed out, leads to the login page and keeps its path as the pending route', async () => {
    signRequestsAs(null);
    const { nav, appBloc } = await mountInNavigator(
      [{ name: '/digital-product', page: DigitalProductPage }],
      '/digital-product',
    );
    await waitFor(() => expect(nav.current?.name).toBe('/login'));
    // The login page lies on top of the digital products page rather than replacing it.
    expect(nav.pages.map((page) => page.name)).toEqual(['/buyer', '/digital-product', '/login']);
    expect(appBloc.state.routeOption?.path).toBe('/digital-product');
  });

  it('lists 30 orders with their validity; load-more asks page 2 once and ends the list', async () => {
    const seen = recordRequests();
    await mountList();
    expect(await screen.findByText('My Digital Products')).toBeVisible();
    await waitFor(() => expect(rows()).toHaveLength(30));
    expect(screen.getAllByText('Validity : 30 June 2027').length).toBeGreaterThan(0);
    const more = screen.getByRole('button', { name: 'Load more' });
    // Three clicks go out before any answer can arrive, yet the request list at the end may hold
    // just one call for page 2.
    fireEvent.click(more);
    fireEvent.click(more);
    fireEvent.click(more);
    const total = digitalOrdersOf(SEED_USER_IDS.buyer).length;
    await waitFor(() => expect(rows()).toHaveLength(total));
    // The product sold without a validity shows the label alone.
    expect(screen.getByText('Validity :')).toBeVisible();
    expect(digitalPages(seen)).toEqual([
      'GET /orders/digital-products?page=1&per_page=30',
      'GET /orders/digital-products?page=2&per_page=30',
    ]);
  });

  it('the page bloc owns the list: load-more is its paginated, a reload its refreshed', async () => {
    const { blocs, events } = recordBlocEvents(DigitalProductBloc);
    const { nav } = await mountList();
    await waitFor(() => expect(rows()).toHaveLength(30));
    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    const total = digitalOrdersOf(SEED_USER_IDS.buyer).length;
    await waitFor(() => expect(rows()).toHaveLength(total));
    const bloc = blocs[0]!;
    await waitFor(() => expect(bloc.state.isPaginating).toBe(false));
    expect(bloc.state).toMatchObject({ isLoading: false, isRefreshing: false, page: 2, per_page: 30 });
    expect(bloc.state.orders).toHaveLength(total);
    // The first load adds loadedOrders without an event before it; load-more then adds paginated
    // and its own loadedOrders. The later check slices from index 3 to look only at what the
    // return to the page adds.
    expect(events).toEqual(['loadedOrders', 'paginated', 'loadedOrders']);
    // Back from an order's details, the list reads page 1 again through the bloc.
    fireEvent.click(rows()[0]!.closest('button')!);
    expect(await screen.findByText('details page')).toBeVisible();
    nav.pop();
    // The refresh indicator it starts adds another refreshed, which changes nothing.
    await waitFor(() => expect(events.slice(3)).toEqual(['refreshed', 'refreshed', 'loadedOrders']));
    await waitFor(() => expect(bloc.state).toMatchObject({ isRefreshing: false, page: 1 }));
    // Page 1 replaces the rows gathered so far, so the count drops from the full total back to 30
    // instead of growing.
    expect(bloc.state.orders).toHaveLength(30);
  });

  it('a row opens its order; coming back reads page 1 again', async () => {
    const seen = recordRequests();
    const { nav } = await mountList();
    await waitFor(() => expect(rows()).toHaveLength(30));
    // Ties the first drawn row to the first seeded order, so the route check below also fails if
    // the page changes the order of the rows.
    const first = digitalOrdersOf(SEED_USER_IDS.buyer)[0]!;
    fireEvent.click(rows()[0]!.closest('button')!);
    expect(await screen.findByText('details page')).toBeVisible();
    expect(nav.current?.path).toBe(`/digital-product-details/${first.id}`);
    nav.pop();
    // One request is the first load and the other the reload on return; the details stub sends
    // none.
    await waitFor(() => expect(digitalPages(seen)).toHaveLength(2));
    expect(digitalPages(seen)[1]).toBe('GET /orders/digital-products?page=1&per_page=30');
  });

  it('a failed first load shows the failure view, not "Nothing found"', async () => {
    // The override is set before mounting, since the page asks for its first page as soon as it
    // starts.
    fakeServer.use(
      http.get(`${API}/v1/orders/digital-products`, () =>
        HttpResponse.json({ message: 'No' }, { status: 422 }),
      ),
    );
    await mountList();
    expect(await screen.findByText('Oops!')).toBeVisible();
    expect(screen.queryByText(/nothing found/i)).toBeNull();
  });

  it('a buyer without digital products sees "Nothing found"', async () => {
    signRequestsAs(null);
    // A successful answer with no rows, as opposed to the 422 above: the page has to tell an empty
    // list from a failed one.
    fakeServer.use(
      http.get(`${API}/v1/orders/digital-products`, () =>
        HttpResponse.json({ data: { current_page: 1, data: [], per_page: 30, total: 0, last_page: 1 } }),
      ),
    );
    await mountList();
    expect(await screen.findByText(/^nothing found$/i)).toBeVisible();
  });
});

describe('the product report frame', () => {
  it('is registered and stays in its initial state', () => {
    const bloc = locator.get(ProductReportActorBloc.token);
    expect(String(bloc.state)).toBe('ProductReportActorState.initial()');
    // A second request to the locator yields another instance, so each user of this bloc gets a
    // state of its own.
    expect(locator.get(ProductReportActorBloc.token)).not.toBe(bloc);
  });
});

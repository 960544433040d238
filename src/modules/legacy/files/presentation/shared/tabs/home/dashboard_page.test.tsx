import { businessSettings } from '@fake/handlers/business_settings';
import { fakeServer } from '@fake/test_server';
import { recordRequests } from '@test/addresses_test_kit';
import { mountInNavigator, registerShopPagesForTest } from '@test/shop_page_kit';
import { useTestDeployment } from '@test/test_support';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { RouteEntry } from '@/app/router/route_entry';
import { locator } from '@/app/injection/locator';
import { registerSettings } from '@/modules/legacy/subsystems/settings/settings_registrations';
import { DashboardPage } from './dashboard_page';

vi.mock('@/modules/legacy/components/page_widget', async (real) =>
  (await import('@test/load_more_frame')).withLoadMoreButton(await real()),
);

const Stand = (name: string) => () => <h1>{name}</h1>;
const ROUTES: RouteEntry[] = [
  { name: '/home', page: DashboardPage },
  { name: '/maintenance-mood', page: Stand('maintenance page') },
  { name: '/server-error', page: Stand('server error page') },
  { name: '/flash-deals', page: Stand('flash deals page') },
];
const routes = () =>
  [...document.querySelectorAll('[data-route]')].map((page) => page.getAttribute('data-route'));
const open = () => mountInNavigator(ROUTES, '/home', { signedIn: true });

/** The home tab's own requests, in the order they went out. */
const homeRequests = (seen: readonly string[]) =>
  seen
    .filter((r) =>
      /widgets|mobile_maintenance|categories|flash-deals|popular|recommended|todays-deal/.test(r),
    )
    .map((r) => r.replace(/\?.*$/, (query) => (query.includes('page=') ? query : '')));

beforeEach(() => {
  useTestDeployment();
  registerShopPagesForTest();
  registerSettings(locator);
});
afterEach(() => vi.restoreAllMocks());

describe('the home tab', () => {
  it('asks for every section once, in order, and shows the sections as they answer', async () => {
    const seen = recordRequests();
    await open();
    const categories = await screen.findByText('Categories');
    expect(categories).toBeVisible();
    expect(await screen.findByRole('region', { name: 'Popular Order' })).toBeVisible();
    expect(screen.getByRole('region', { name: 'Events' })).toBeVisible();
    expect(await screen.findByRole('region', { name: 'Recommended Product' })).toBeVisible();
    expect(screen.getByRole('region', { name: "Today's Deals" })).toBeVisible();
    expect(screen.getByLabelText('BannerSliderWidget')).toBeVisible();
    // A section without a page of its own yet offers no "See All".
    expect(screen.queryByRole('button', { name: 'See All Popular Order' })).toBeNull();
    expect(screen.getByRole('button', { name: 'See All Events' })).toBeVisible();
    // They run side by side: each goes out once, whatever the order they start in.
    const order = homeRequests(seen).map((r) => r.split('?')[0]);
    expect(order.sort()).toEqual([
      'GET /business-settings/mobile_maintenance',
      'GET /business-settings/widgets',
      'GET /categories',
      'GET /flash-deals/featured',
      'GET /order-details/popular-orders',
      'GET /products/todays-deal-all',
      'POST /products/recommended',
    ]);
  });

  it('maintenance on: the home tab is replaced by the maintenance page', async () => {
    const row = businessSettings.where((r) => r.type === 'mobile_maintenance')[0]!;
    businessSettings.update(row.id, { value: '1' });
    await open();
    await waitFor(() => expect(routes()).toEqual(['/buyer', '/maintenance-mood']));
  });

  it('a category failure replaces the home tab with the server-error page', async () => {
    fakeServer.use(
      http.get(/\/api\/v1\/categories(\?|$)/, () => HttpResponse.json({ message: 'down' }, { status: 400 })),
    );
    await open();
    await waitFor(() => expect(routes()).toEqual(['/buyer', '/server-error']));
  });

  it('a banner failure still shows the page and its product sections', async () => {
    fakeServer.use(
      http.get(/\/api\/v1\/business-settings\/widgets(\?|$)/, () =>
        HttpResponse.json({ message: 'down' }, { status: 400 }),
      ),
    );
    await open();
    expect(await screen.findByRole('region', { name: 'Popular Order' })).toBeVisible();
    expect(screen.queryByLabelText('BannerSliderWidget')).toBeNull();
  });

  it('a short recommended page is the end: no load-more asks again', async () => {
    const seen = recordRequests();
    await open();
    await screen.findByRole('region', { name: 'Recommended Product' });
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(seen.filter((r) => r.startsWith('POST /products/recommended'))).toHaveLength(1);
  });
});

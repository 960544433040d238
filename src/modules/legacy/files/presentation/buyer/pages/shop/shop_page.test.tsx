import { loggedRequests } from '@fake/request_log';
import { signInAs } from '@test/wishlist_kit';
import { mountInNavigator, registerShopPagesForTest } from '@test/shop_page_kit';
import { useTestDeployment } from '@test/test_support';
import { screen, waitFor, within } from '@testing-library/react';
import { pathParam } from '@/app/router/route_inputs';
import type { RouteEntry } from '@/app/router/route_entry';
import ShopPage from './shop_page';

const SHOP_ROUTE: RouteEntry = { name: '/shop/:params', page: ShopPage, inputs: pathParam('params') };

beforeEach(() => {
  useTestDeployment();
  registerShopPagesForTest();
});

describe('the shop page', () => {
  it('shows a verified shop with its header and tabs', async () => {
    await mountInNavigator([SHOP_ROUTE], '/shop/kebun-pak-mat');
    expect(await screen.findByRole('heading', { name: 'Kebun Pak Mat' })).toBeVisible();
    const tabs = await screen.findByRole('tablist', { name: 'Shop tabs' });
    await waitFor(() => expect(within(tabs).getAllByRole('tab').map((t) => t.textContent)).toContain('Coupons'));
    console.log(loggedRequests().map((r) => `${r.method} ${r.path}`));
  });
});

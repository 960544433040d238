import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { mountInNavigator, registerShopPagesForTest } from '@test/shop_page_kit';
import { useTestDeployment } from '@test/test_support';
import MarketingCenterPage from './marketing_center_page';

beforeEach(() => {
  useTestDeployment();
  registerShopPagesForTest();
});

describe('the marketing centre', () => {
  it.each([
    // the pages the table has besides the centre, the entries shown, the one tapped and where it leads
    [['/flash-deal-seller'], ['Events'], 'Events', '/flash-deal-seller'],
    [['/flash-deal-seller', '/coupon-seller'], ['Events', 'Coupons'], 'Coupons', '/coupon-seller'],
  ])('with %j offers %j, and opens %s', async (paths, entriesShown, tapped, opened) => {
    const { nav } = await mountInNavigator(
      [
        { name: '/marketing-center', page: MarketingCenterPage },
        ...paths.map((name) => ({ name, page: () => <h1>{name} page</h1> })),
      ],
      '/marketing-center',
      { signedIn: true },
    );
    const entries = await screen.findByRole('navigation', { name: 'Marketing Centre' });
    // A tool whose page is not in the table is left out.
    expect(
      within(entries)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(entriesShown);
    fireEvent.click(within(entries).getByRole('button', { name: tapped }));
    await waitFor(() => expect(nav.pages.at(-1)?.path).toBe(opened));
  });
});

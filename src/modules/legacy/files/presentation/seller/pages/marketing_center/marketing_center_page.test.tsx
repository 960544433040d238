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
  it('offers each promotion tool whose page the app has, and opens it', async () => {
    const { nav } = await mountInNavigator(
      [
        { name: '/marketing-center', page: MarketingCenterPage },
        { name: '/flash-deal-seller', page: () => <h1>events page</h1> },
      ],
      '/marketing-center',
      { signedIn: true },
    );
    const entries = await screen.findByRole('navigation', { name: 'Marketing Centre' });
    // The seller's coupon list is not in this table: its entry is left out.
    expect(
      within(entries)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Events']);
    fireEvent.click(within(entries).getByRole('button', { name: 'Events' }));
    await waitFor(() => expect(nav.pages.at(-1)?.path).toBe('/flash-deal-seller'));
  });
});

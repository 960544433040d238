/*
 * Mounts the marketing page in a navigator with stub pages behind both routes, then checks the
 * order of its entries and where each tap leads.
 */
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
    ['Events', '/flash-deal-seller'],
    ['Coupons', '/coupon-seller'],
  ])('offers "Events" and "Coupons"; %s opens %s', async (tapped, opened) => {
    const { nav } = await mountInNavigator(
      [
        { name: '/marketing-center', page: MarketingCenterPage },
        ...['/flash-deal-seller', '/coupon-seller'].map((name) => ({
          name,
          page: () => <h1>{name} page</h1>,
        })),
      ],
      '/marketing-center',
      { signedIn: true },
    );
    const entries = await screen.findByRole('navigation', { name: 'Marketing Centre' });
    // Exact equality on the button texts fixes both the order and the absence of further entries.
    expect(
      within(entries)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Events', 'Coupons']);
    fireEvent.click(within(entries).getByRole('button', { name: tapped }));
    // Navigation finishes asynchronously, so the check is repeated until the top page of the stack
    // has the expected path.
    await waitFor(() => expect(nav.pages.at(-1)?.path).toBe(opened));
  });
});

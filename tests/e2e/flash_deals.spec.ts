import type { Page } from '@playwright/test';
import { openApp } from './support/introduction';
import { expect, test } from './support/policy_guard';

// The campaigns' road: the list of running and coming campaigns, a search, a campaign's page
// with its countdown and products, and a product opened from it.

const top = (page: Page) => page.locator('.app-nav-page.is-top');

test('search a campaign, see its countdown and products, and open a product', async ({ page }) => {
  await openApp(page, '/flash-deals');
  const events = top(page).getByRole('region', { name: 'Events' });
  await expect(events.getByRole('button', { name: 'Merdeka Mega Sale' })).toBeVisible({ timeout: 20_000 });

  await top(page).getByRole('searchbox', { name: 'Search Event' }).pressSequentially('pesta', { delay: 60 });
  await expect(events.getByRole('button')).toHaveCount(1, { timeout: 10_000 });
  await events.getByRole('button', { name: 'Pesta Buah Tempatan' }).click();

  await expect(page).toHaveURL(/\/flash-deal\/pesta-buah-tempatan$/);
  const campaign = top(page);
  await expect(campaign.getByText('ENDS IN')).toBeVisible({ timeout: 20_000 });
  await expect(campaign.getByRole('timer')).toBeVisible();
  const products = campaign.getByRole('region', { name: 'Products' });
  await expect(products.getByRole('button')).toHaveCount(30);

  // A stall of the market, a product of the one catalogue: its page is there.
  await products.getByRole('button', { name: 'Rambutan 1kg' }).click();
  await expect(page).toHaveURL(/\/product\/rambutan-1kg$/);
  await expect(top(page).getByRole('heading', { name: 'Rambutan 1kg' })).toBeVisible({
    timeout: 20_000,
  });
});

test('a campaign nobody knows shows the error view', async ({ page }) => {
  await openApp(page, '/flash-deal/no-such-event');
  await expect(top(page).getByText('Oops!')).toBeVisible({ timeout: 20_000 });
});

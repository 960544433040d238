import type { Locator, Page } from '@playwright/test';
import { expect } from './policy_guard';
import { signInAsBuyer } from './sign_in';
import { openTab } from './home_tabs';

/** The seeded approved member: an agent with a balance, payments and commissions. */
export const MEMBER = 'buyer.b@velmora.test';

/** Signs the member in and opens the dashboard from the Account tab; resolves to the dashboard page. */
export async function openMembershipDashboard(page: Page, email = MEMBER): Promise<Locator> {
  await signInAsBuyer(page, email);
  await expect(page).toHaveURL(/\/buyer$/, { timeout: 20_000 });
  await openTab(page, 'Account');
  await page.locator('.app-nav-page.is-top').getByText('Memberships').click();
  return page.locator('.app-nav-page.is-top');
}

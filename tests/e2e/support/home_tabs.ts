import type { Page } from '@playwright/test';
import { expect } from './policy_guard';

/** The tab bar of the home on top. */
export const tabBar = (page: Page) =>
  page.locator('.app-nav-page.is-top').getByRole('navigation', { name: 'Main' });

/** A tab's button by its label; a badge adds its count to the name ("News, 2"). */
export const tabButton = (page: Page, label: string) =>
  tabBar(page).getByRole('button', { name: new RegExp(`^${label}(, \\d+)?$`) });

/**
 * Opens a tab of the home on top and resolves once it is the current one. The home opens its
 * language question and the server's pop-up when it likes; one that comes up during the tap takes
 * it (the press lands on the tab, the release on the sheet's backdrop), so the tab is tapped again
 * until it is current, as a user would.
 */
export async function openTab(page: Page, label: string): Promise<void> {
  const tab = tabButton(page, label);
  await expect(async () => {
    await tab.click({ timeout: 5_000 });
    await expect(tab).toHaveAttribute('aria-current', 'page', { timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
}

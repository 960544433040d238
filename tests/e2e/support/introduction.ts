import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

/**
 * Through a first start's introduction (welcome, slides, last slide) to the page asked for.
 * The introduction returns at every start until a language is stored, and the home tab's
 * language question may already have been answered (a flow's sign-in lands on the home tab),
 * so a start that goes straight to the navigator is passed as it is.
 */
export async function passIntroduction(page: Page): Promise<void> {
  const getStarted = page.getByRole('button', { name: 'Get Started' });
  await expect(getStarted.or(page.locator('.app-nav')).first()).toBeVisible({ timeout: 20_000 });
  if (!(await getStarted.isVisible())) return;
  await getStarted.click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Shopping Now' }).click();
}

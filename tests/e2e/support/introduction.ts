import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

/** The introduction's first button, shown on a start while no language is stored. */
export const introductionPrompt = (page: Page) => page.getByRole('button', { name: 'Get Started' });

/** Through the introduction's welcome and slides; the app then shows the page it was opened on. */
export async function finishIntroduction(page: Page): Promise<void> {
  await introductionPrompt(page).click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Shopping Now' }).click();
}

/**
 * Through a first start's introduction (welcome, slides, last slide) to the page asked for.
 * The introduction returns at every start until a language is stored, and the home tab's
 * language question may already have been answered (a flow's sign-in lands on the home tab),
 * so a start that goes straight to the navigator is passed as it is.
 */
export async function passIntroduction(page: Page): Promise<void> {
  const getStarted = introductionPrompt(page);
  await expect(getStarted.or(page.locator('.app-nav')).first()).toBeVisible({ timeout: 20_000 });
  if (!(await getStarted.isVisible())) return;
  await finishIntroduction(page);
}

/**
 * Opens the app at `path` from a cold start, whatever the device has stored: the introduction is
 * passed if it comes, and the page's navigator is on screen when this resolves. The home tab's
 * language question and the server's pop-up are answered by the fixture's handlers.
 */
export async function openApp(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await passIntroduction(page);
  await expect(page.locator('.app-nav')).toBeVisible({ timeout: 20_000 });
}

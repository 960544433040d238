import type { Page } from '@playwright/test';

/** Through a first start's introduction (welcome, slides, last slide) to the page asked for. */
export async function passIntroduction(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Shopping Now' }).click();
}

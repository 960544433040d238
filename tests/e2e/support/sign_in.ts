import type { Page } from '@playwright/test';
import { passIntroduction } from './introduction';
import { expect } from './policy_guard';

/** Signs the seeded buyer in on the login screen and waits until the sign-in has stored its token. */
export async function signInAsBuyer(page: Page): Promise<void> {
  await page.goto('/login');
  await passIntroduction(page);
  await page.getByRole('textbox', { name: 'Email or Phone', exact: true }).fill('buyer@velmora.test');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret123');
  const reply = page.waitForResponse(
    (r) => r.url().includes('/auth/login') && r.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await reply;
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

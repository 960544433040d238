import type { Page } from '@playwright/test';
import { openApp } from './introduction';
import { expect } from './policy_guard';

/** The seeded users most flows sign in as (their password is "secret123"). */
export const BUYER = 'buyer@velmora.test';
export const BUYER_B = 'buyer.b@velmora.test';
export const SELLER = 'seller@velmora.test';

/** Signs a seeded user in on the login screen; resolves, once the token is stored, to that token. */
export async function signInAs(page: Page, email: string, password = 'secret123'): Promise<string> {
  await openApp(page, '/login');
  await page.getByRole('textbox', { name: 'Email or Phone', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  const reply = page.waitForResponse(
    (r) => r.url().includes('/auth/login') && r.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const body = (await (await reply).json()) as { data: { access_token: string } };
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return body.data.access_token;
}

/** Signs a seeded buyer (the first by default) in on the login screen and waits until the sign-in has stored its token. */
export async function signInAsBuyer(page: Page, email = BUYER): Promise<void> {
  await signInAs(page, email);
}

/** The same for the seeded seller. */
export async function signInAsSeller(page: Page): Promise<void> {
  await signInAs(page, SELLER);
}

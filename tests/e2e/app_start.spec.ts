import { expect, test } from './support/policy_guard';

test('the app starts and shows its first screen with the Local flavour banner', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('ion-app.hydrated')).toBeVisible();
  await expect(page.getByText('Local', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

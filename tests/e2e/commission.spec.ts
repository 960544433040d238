import { expect, test } from './support/policy_guard';
import { openMembershipDashboard } from './support/membership';

// An approved member opens the commissions from the dashboard, finds an order line by its code
// and opens the order it was earned on.

test.use({ viewport: { width: 390, height: 844 } });

// The newest two lines are on the member's customer's orders: a completed one, one on its way.
const COMPLETED = 'ORD-20240516-0043';
const ON_ITS_WAY = 'ORD-20240524-0023';

test('an approved member reads the commissions, searches one order and opens it', async ({ page }) => {
  const dashboard = await openMembershipDashboard(page);
  await expect(dashboard.getByText('Membership payment history')).toBeVisible({ timeout: 20_000 });
  await dashboard.getByRole('button', { name: 'Commission' }).click();

  const commissions = page.locator('.app-nav-page.is-top');
  await expect(page).toHaveURL(/\/commission$/);
  const lines = commissions.getByRole('region', { name: 'Commissions' }).getByRole('button');
  await expect(lines.first()).toHaveAccessibleName(`Order ${ON_ITS_WAY}`, { timeout: 20_000 });
  for (const total of ['Incomming', 'Commission'])
    await expect(commissions.getByText(total, { exact: true }).locator('..')).toContainText(/RM \d+\.\d\d/);
  // The line's commission: the durian's terms, RM 3.00 a unit.
  const first = lines.first();
  await expect(first.getByText('RM 3.00')).toBeVisible();
  await expect(first.getByText('Sold by')).toBeVisible();

  const asked = page.waitForRequest((r) => r.url().includes(`/affiliate-commissions/search/${COMPLETED}`));
  await commissions.getByRole('searchbox', { name: 'Search order' }).fill(COMPLETED);
  expect(new URL((await asked).url()).searchParams.get('per_page')).toBe('30');
  await expect(lines).toHaveCount(1);
  await expect(commissions.getByText('Incomming')).toHaveCount(0);
  const found = lines.first();
  await expect(found).toHaveAccessibleName(`Order ${COMPLETED}`);
  // Two units, and the server's own amount: still the commission of one unit.
  await expect(found.getByText('RM 3.00')).toBeVisible();
  await expect(found.getByText('Completed')).toBeVisible();

  await found.click();
  await expect(page).toHaveURL(/\/order-details-agent\/\d+$/, { timeout: 20_000 });
  await expect(page.locator('.app-nav-page.is-top').getByText('Order Total :')).toBeVisible({
    timeout: 20_000,
  });
});

/*
 * Runs the app's scanner against a harness server started once for these tests, with the camera
 * set up for a product address, and expects the prompt to give way to that address as the scanned
 * text.
 */
import { expect, test } from './support/policy_guard';
import { cameraShowing } from './support/qr_video';
import { type HarnessServer, startHarness, harnessPort } from './harness/harness_server';

const PORT = harnessPort(4394);
const BASE = `http://127.0.0.1:${PORT}`;
const CODE = `${BASE}/product/durian-musang`;

test.use(cameraShowing(CODE));

let server: HarnessServer;
test.beforeAll(async () => {
  server = await startHarness('scanner', PORT);
});
test.afterAll(async () => {
  // The optional call lets teardown pass when startHarness failed and nothing was assigned.
  await server?.close();
});

test('the scanner opens on the camera and reads a code of the app', async ({ page }) => {
  await page.goto(BASE);
  await page.getByRole('button', { name: 'Scan a code' }).click();
  await expect(page.getByText('Place your camera over the entire QR code to start scanning.')).toBeVisible();
  await expect(page.getByText(`Scanned: ${CODE}`)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Place your camera over the entire QR code to start scanning.')).toBeHidden();
});

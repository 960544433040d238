/*
 * Checks the health route and the served environment over HTTP, opening no page.
 */
import { expect, test } from '@playwright/test';

test('the local fake back end answers beside the app', async ({ request, baseURL }) => {
  const res = await request.get('/api/health');
  expect(res.ok()).toBe(true);
  const env = await request.get('/.env');
  // The slash is added here, so `baseURL` is expected without one.
  expect(await env.text()).toContain(`LOCAL_BASE_URL=${baseURL}/`);
});

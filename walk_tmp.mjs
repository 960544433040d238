/*
 * Drives a phone-sized Chromium page through the welcome screens as a guest, then opens three
 * tabs, taking screenshots of the home page and each tab. Every step acts on the same page, so
 * their order matters.
 */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
const exe = execSync('which chromium').toString().trim();
const browser = await chromium.launch({ executablePath: exe });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
const page = await ctx.newPage();
const B = 'http://127.0.0.1:4211';
// Listeners go on before the first navigation, since earlier events are not replayed.
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('CONSOLE', m.type(), m.text().slice(0, 300)); });
page.on('response', (r) => { const u = new URL(r.url()); if (u.pathname.startsWith('/api')) console.log('RESP', r.status(), r.request().method(), u.pathname + u.search); });
await page.goto(B + '/');
await page.getByRole('button', { name: 'Get Started' }).click();
await page.getByRole('button', { name: 'Skip' }).click();
await page.getByRole('button', { name: 'Shopping Now' }).click();
await page.waitForTimeout(4000);
const d = page.getByRole('dialog', { name: 'Select Language' });
// isVisible answers at once without waiting, so the pause above gives the dialog its time to
// appear; if absent, the click is skipped.
if (await d.isVisible()) await d.getByRole('button', { name: 'English' }).click();
await page.waitForTimeout(1500);
const close = page.locator('ion-modal.lg-image-dialog').getByRole('button', { name: 'Close' });
if (await close.isVisible()) await close.click();
await page.waitForTimeout(800);
await page.screenshot({ path: '/tmp/roadsb/guest_home.png' });
for (const tab of ['Chats', 'News', 'Account']) {
  console.log('--- TAB', tab);
  // Anchored only at the start, so a button named "Chats 3" would match too.
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: new RegExp('^' + tab) }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/roadsb/guest_${tab}.png` });
}
await browser.close();

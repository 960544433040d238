import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
const exe = execSync('which chromium').toString().trim();
const browser = await chromium.launch({ executablePath: exe });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
const page = await ctx.newPage();
const B = 'http://127.0.0.1:4211';
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('CONSOLE', m.type(), m.text().slice(0, 200)); });
page.on('response', (r) => { const u = new URL(r.url()); if (/notif|conversation/.test(u.pathname)) console.log('RESP', Date.now()%100000, r.status(), r.request().method(), u.pathname + u.search); });
await page.goto(B + '/login');
await page.getByRole('button', { name: 'Get Started' }).click();
await page.getByRole('button', { name: 'Skip' }).click();
await page.getByRole('button', { name: 'Shopping Now' }).click();
await page.waitForTimeout(2000);
for (const n of ['English']) { const d = page.getByRole('dialog', { name: 'Select Language' }); if (await d.isVisible()) await d.getByRole('button', { name: n }).click(); }
await page.getByRole('textbox', { name: 'Email or Phone', exact: true }).fill(process.argv[2] ?? 'buyer@velmora.test');
await page.getByRole('textbox', { name: 'Password', exact: true }).fill('secret123');
await page.getByRole('button', { name: 'Login', exact: true }).click();
await page.waitForTimeout(5000);
const close = page.locator('ion-modal.lg-image-dialog').getByRole('button', { name: 'Close' });
if (await close.isVisible()) await close.click();
await page.waitForTimeout(1000);
const nav = page.getByRole('navigation', { name: 'Main' });
console.log('NEWS BTN', await nav.getByRole('button', { name: /^News/ }).getAttribute('aria-label'));
for (const tab of (process.argv[3] ?? 'News,Chats').split(',')) {
  console.log('--- TAB', tab, Date.now()%100000);
  await nav.getByRole('button', { name: new RegExp('^' + tab) }).click();
  await page.waitForTimeout(3000);
  console.log('NEWS BTN', await nav.getByRole('button', { name: /^News/ }).getAttribute('aria-label'));
  await page.screenshot({ path: `/tmp/roadsb/signed_${tab}.png` });
}
await browser.close();

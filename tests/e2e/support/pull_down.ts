import type { Page } from '@playwright/test';

/** A finger's pull down the page from (x, y), in small steps, as Ionic's refresher needs it. */
export async function pullDown(page: Page, x: number, y: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', py: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: py, id: 1 }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 24; step += 1) {
    await touch('touchMove', y + (distance * step) / 24);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', y + distance);
}

import type { Browser, BrowserContext } from '@playwright/test';
import { MACHINE, type Profile, profiledPage } from './profile';

// Time from navigation to the first screen being visible, read inside the page:
// performance.now() counts from the navigation's start. "Visible" is the Ionic
// shell hydrated and laid out (Ionic keeps the body hidden until then), or a
// marker element the page carries (the app's own splash), at the next animation frame.

export const FIRST_SCREEN_SELECTOR = 'ion-app.hydrated, [data-first-screen]';
export const VIEWPORT = { width: 390, height: 844 };

// Kept as plain text: a bundled function may carry helper calls the page lacks.
const WATCH_FIRST_SCREEN = `(() => {
  const selector = ${JSON.stringify(FIRST_SCREEN_SELECTOR)};
  const check = () => {
    const element = document.querySelector(selector);
    if (!element || element.getClientRects().length === 0) return;
    if (getComputedStyle(element).visibility === 'hidden') return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstScreenAt = performance.now(); });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
})();`;

/** A page expression that resolves with `window[name]` once it is set (30 s at most). */
export function untilSet(name: string): string {
  return `new Promise((done, failed) => {
    const started = performance.now();
    const poll = () => {
      if (window[${JSON.stringify(name)}] !== undefined) return done(window[${JSON.stringify(name)}]);
      if (performance.now() - started > 30000) return failed(new Error(${JSON.stringify(`${name} never set`)}));
      setTimeout(poll, 5);
    };
    poll();
  })`;
}

/** A fresh mobile browser context (empty cache and stores), as every figure's run starts in. */
export function mobileContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
}

/**
 * One cold load (fresh mobile browser context, empty cache) with `watcher` run before the page's
 * own scripts; answers the value the watcher leaves in `window[result]`.
 */
export async function coldLoad<T>(
  browser: Browser,
  url: string,
  watcher: string,
  result: string,
  profile: Profile = MACHINE,
): Promise<T> {
  const context = await mobileContext(browser);
  try {
    const page = await profiledPage(context, profile);
    await page.addInitScript({ content: watcher });
    await page.goto(url, { waitUntil: 'commit' });
    // Polled by an evaluated promise: the app's content security policy refuses the
    // string predicates of waitForFunction (they are compiled with eval inside the page).
    return (await page.evaluate(untilSet(result))) as T;
  } finally {
    await context.close();
  }
}

/** One cold load, in milliseconds to the first screen. */
export function firstScreenOnce(browser: Browser, url: string, profile: Profile): Promise<number> {
  return coldLoad<number>(browser, url, WATCH_FIRST_SCREEN, '__firstScreenAt', profile);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median over `runs` cold loads, after one warm-up load that is not counted. */
export async function medianFirstScreen(
  browser: Browser,
  url: string,
  runs: number,
  profile: Profile,
): Promise<number> {
  await firstScreenOnce(browser, url, profile);
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) times.push(await firstScreenOnce(browser, url, profile));
  return median(times);
}

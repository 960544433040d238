import type { Browser, Page } from '@playwright/test';
import type { BenchContext, Figure, Subject } from './figures';
import { median, mobileContext, untilSet } from './first_screen';
import { type Profile, profiledPage } from './profile';

// Tap → next page visible, for one pushed page: "/about" pushes "/pages/about" (its own
// chunk) when its "About Us" row is tapped; visible is the pushed page's own bar laid out on
// top of the navigator, at the next animation frame (the page drawn, not the spinner that
// stands in while its code loads; its content follows from the back end, over the network:
// a phone's round trip alone is longer than a tap may take). Timed inside the page from the
// tap's pointer event. Each run is a fresh browser context: the first tap loads the page's
// chunk (the app's fetching ahead is held off for it), the second (after closing it) finds it
// loaded; a third context lets the first screen stand idle until the app has fetched the
// pages ahead, then taps once.

const FROM = 'about';
const ROW = 'About Us';
const PUSHED = '/pages/about';

// Records the start of the next tap and the frame at which the pushed page's bar is visible after it.
const WATCH_TAP = `(() => {
  const selector = ${JSON.stringify(`.app-nav-page.is-top[data-route="${PUSHED}"] ion-header`)};
  const visible = () => {
    const element = document.querySelector(selector);
    return !!element && element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  window.__tap = undefined;
  let started;
  document.addEventListener('pointerdown', () => {
    if (started !== undefined) return;
    started = performance.now();
    const check = () => {
      if (!visible()) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__tap = performance.now() - started; });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    check();
  }, { capture: true, once: true });
})()`;

async function tapOnce(page: Page): Promise<number> {
  await page.getByRole('button', { name: ROW, exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
  await page.evaluate(WATCH_TAP);
  await page.getByRole('button', { name: ROW, exact: true }).click();
  return (await page.evaluate(untilSet('__tap'))) as number;
}

/**
 * A first start shows the introduction: through it to the page asked for, which then asks the
 * language (a first start away from the home does).
 */
async function passIntroduction(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Shopping Now' }).click();
  const language = page.getByRole('dialog', { name: 'Select Language' });
  await language.getByRole('button', { name: 'English' }).click({ timeout: 30_000 });
  await language.waitFor({ state: 'hidden', timeout: 30_000 });
}

type Sample = { cold: number; warm: number; idle: number };

// Resolves once the page has stopped adding files fetched ahead and each has arrived (within
// `limitMs`: a phone's network takes minutes over what the loopback takes seconds).
const FETCHED_AHEAD = (limitMs: number) => `new Promise((done, failed) => {
  const started = performance.now();
  let last = -1;
  let steady = 0;
  const poll = () => {
    const links = [...document.querySelectorAll('link[rel="modulepreload"], link[rel="prefetch"]')];
    const arrived = links.filter((l) => performance.getEntriesByName(l.href).length > 0).length;
    steady = links.length > 0 && links.length === last && arrived === links.length ? steady + 1 : 0;
    last = links.length;
    if (steady >= 6) return done(links.length);
    if (performance.now() - started > ${limitMs}) return failed(new Error('pages never fetched ahead'));
    setTimeout(poll, 250);
  };
  poll();
})`;

async function onceCold(browser: Browser, url: string, profile: Profile): Promise<Omit<Sample, 'idle'>> {
  const context = await mobileContext(browser);
  try {
    await context.route('**/assets/page-chunks.json', (route) => route.abort());
    const page = await profiledPage(context, profile);
    await page.goto(new URL(FROM, url).href);
    await passIntroduction(page);
    const cold = await tapOnce(page);
    await page.getByRole('button', { name: 'Close' }).click();
    const warm = await tapOnce(page);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

async function onceIdle(browser: Browser, url: string, profile: Profile): Promise<number> {
  const context = await mobileContext(browser);
  try {
    // Room for an entry per file fetched ahead (the browser keeps 250 by default).
    await context.addInitScript(() => performance.setResourceTimingBufferSize(5000));
    const page = await profiledPage(context, profile);
    await page.goto(new URL(FROM, url).href);
    await passIntroduction(page);
    await page.evaluate(FETCHED_AHEAD(profile.network ? 300_000 : 60_000));
    return await tapOnce(page);
  } finally {
    await context.close();
  }
}

async function once(browser: Browser, url: string, profile: Profile): Promise<Sample> {
  return { ...(await onceCold(browser, url, profile)), idle: await onceIdle(browser, url, profile) };
}

const runs = new Map<string, Promise<Sample[]>>();

function samples(subject: Subject, context: BenchContext): Promise<Sample[]> {
  const key = `${context.profile.name} ${subject.url}`;
  let series = runs.get(key);
  if (!series) {
    const { browser, profile } = context;
    series = (async () => {
      await once(browser, subject.url, profile);
      const out: Sample[] = [];
      for (let i = 0; i < context.runs; i += 1) out.push(await once(browser, subject.url, profile));
      return out;
    })();
    runs.set(key, series);
  }
  return series;
}

export const pushedPageFigures: readonly Figure[] = [
  {
    id: 'pushed-page-cold',
    name: 'tap → pushed page visible, chunk not loaded yet ("/about" → "/pages/about")',
    unit: 'ms',
    appOnly: true,
    onPhone: true,
    measure: async (s, c) => median((await samples(s, c)).map((x) => x.cold)),
  },
  {
    id: 'pushed-page-idle',
    name: 'tap → pushed page visible, first tap after an idle first screen (pages fetched ahead)',
    unit: 'ms',
    appOnly: true,
    onPhone: true,
    measure: async (s, c) => median((await samples(s, c)).map((x) => x.idle)),
  },
  {
    id: 'pushed-page-warm',
    name: 'tap → pushed page visible, chunk loaded (second tap)',
    unit: 'ms',
    appOnly: true,
    onPhone: true,
    measure: async (s, c) => median((await samples(s, c)).map((x) => x.warm)),
  },
];

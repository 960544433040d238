import type { Browser } from '@playwright/test';
import type { BenchContext, Figure, Subject } from './figures';
import { coldLoad, median } from './first_screen';

// Time from navigation to the splash being visible, and the JS the page had loaded
// by then (as served). The blank page has no splash: its floor is its first screen
// (the Ionic shell hydrated).

const SELECTOR = { app: '[data-splash]', blank: 'ion-app.hydrated' } as const;

// Kept as plain text: a bundled function may carry helper calls the page lacks.
const watch = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const check = () => {
    const element = document.querySelector(selector);
    if (!element || element.getClientRects().length === 0) return;
    if (getComputedStyle(element).visibility === 'hidden') return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const at = performance.now();
      const js = performance.getEntriesByType('resource')
        .filter((e) => e.responseEnd <= at && /\\.m?js(\\?|$)/.test(e.name))
        .reduce((sum, e) => sum + (e.encodedBodySize || e.transferSize || 0), 0);
      window.__splash = { at, js };
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
})();`;

type Sample = { at: number; js: number };

function once(browser: Browser, subject: Subject, context: BenchContext): Promise<Sample> {
  return coldLoad<Sample>(browser, subject.url, watch(SELECTOR[subject.name]), '__splash', context.profile);
}

// One series of cold loads per subject serves both figures.
const runs = new Map<string, Promise<Sample[]>>();

function samples(subject: Subject, context: BenchContext): Promise<Sample[]> {
  const key = `${context.profile.name} ${subject.name} ${subject.url}`;
  let series = runs.get(key);
  if (!series) {
    series = (async () => {
      await once(context.browser, subject, context);
      const out: Sample[] = [];
      for (let i = 0; i < context.runs; i += 1) out.push(await once(context.browser, subject, context));
      return out;
    })();
    runs.set(key, series);
  }
  return series;
}

export const splashFigures: readonly Figure[] = [
  {
    id: 'splash-time',
    name: 'navigation → splash visible, median (blank: first screen)',
    unit: 'ms',
    onPhone: true,
    measure: async (s, c) => median((await samples(s, c)).map((x) => x.at)),
  },
  {
    id: 'splash-js',
    name: 'JS loaded before the splash is visible, as served (blank: first screen)',
    unit: 'kB',
    measure: async (s, c) => median((await samples(s, c)).map((x) => x.js / 1024)),
  },
];

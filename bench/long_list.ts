/*
 * Loads a long-list page once per profile and address, scrolls it to its last row, and turns that
 * one run into six figures. Each figure's `measure` goes through `sample`, which starts the run or
 * joins the one already held in `runs`, then picks its own number from the shared result. The
 * waiting and scrolling are expressions kept as text and evaluated inside the page, so they see
 * its `window` and not this module's variables; row counts are written into the text beforehand.
 */
import type { Browser } from '@playwright/test';
import type { BenchContext, Figure, Subject } from './figures';
import { mobileContext } from './first_screen';
import { LONG_LIST_PER_PAGE, LONG_LIST_ROWS } from './long_list_rows';
import { type Profile, profiledPage } from './profile';

// The long-list figures, on the bench's list page (bench/list): DOM nodes once the first
// page of rows is drawn and again after load-more has brought every row, the JS heap
// after the scroll (after a garbage collection), and the longest frame while scrolling.
// The page reports its row count in `window.__longList`; the scroll is driven inside the
// page, to the bottom of the frame's scroll view on every animation frame, until every row
// of the list has arrived.

const SCROLL_TO_END = `new Promise((done, failed) => {
  const content = document.querySelector('ion-content');
  if (!content) return failed(new Error('no ion-content'));
  content.getScrollElement().then((scroller) => {
    let last = performance.now();
    let longest = 0;
    let flip = false;
    const started = last;
    const frame = (now) => {
      longest = Math.max(longest, now - last);
      last = now;
      const state = window.__longList;
      if (state && state.rows >= ${LONG_LIST_ROWS}) return done({ longest, took: now - started });
      if (now - started > 240000) return failed(new Error('the list never brought every row: ' + JSON.stringify(state)));
      // A pixel short of the end every other frame, so that each frame scrolls (a list
      // already at its end sends no scroll event, and load-more listens for them).
      flip = !flip;
      scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - (flip ? 1 : 0);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
})`;

/**
 * The reported row count alone is not enough: a `[data-item-index]` element must exist too, so
 * that a row is really in the DOM. The two nested animation frames let one frame pass before the
 * caller counts nodes.
 */
const ROWS_AT_LEAST = (rows: number) => `new Promise((done) => {
  const poll = () => {
    const state = window.__longList;
    if (state && state.rows >= ${rows} && document.querySelector('[data-item-index]')) {
      return requestAnimationFrame(() => requestAnimationFrame(() => done(state.rows)));
    }
    setTimeout(poll, 10);
  };
  poll();
})`;

const DOM_NODES = 'document.getElementsByTagName("*").length';

export interface LongListSample {
  readonly nodesAtFirstPage: number;
  readonly nodesAtEnd: number;
  readonly heapMB: number;
  /**
   * Milliseconds between two successive animation frames, at their widest: frames at 0, 16, 33 and
   * 90 give 57.
   */
  readonly longestFrame: number;
  readonly scrollMs: number;
}

/**
 * The order matters: nodes are counted at the first page before the scroll loads more, and the
 * heap is read last, once the list is complete.
 */
async function measure(browser: Browser, url: string, profile: Profile): Promise<LongListSample> {
  const context = await mobileContext(browser);
  try {
    const page = await profiledPage(context, profile);
    await page.goto(url);
    await page.evaluate(ROWS_AT_LEAST(LONG_LIST_PER_PAGE));
    const nodesAtFirstPage = (await page.evaluate(DOM_NODES)) as number;
    const scroll = (await page.evaluate(SCROLL_TO_END)) as { longest: number; took: number };
    // The scroll resolves as soon as the row count is reached, possibly before those rows are
    // drawn, so this waits for drawn frames before counting again.
    await page.evaluate(ROWS_AT_LEAST(LONG_LIST_ROWS));
    const nodesAtEnd = (await page.evaluate(DOM_NODES)) as number;
    const cdp = await context.newCDPSession(page);
    // Without this, the heap figure would include garbage left by the scroll and vary with the
    // collector's timing.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return {
      nodesAtFirstPage,
      nodesAtEnd,
      heapMB: heap.usedSize / (1024 * 1024),
      longestFrame: scroll.longest,
      scrollMs: scroll.took,
    };
  } finally {
    await context.close();
  }
}

// One scroll to the end serves every figure.
const runs = new Map<string, Promise<LongListSample>>();
/**
 * The map holds the promise, not its result, so figures asking during a run share it. A failed run
 * stays stored as well and rejects for every later figure with the same key. The profile's name is
 * in the key, so the phone gets its own scroll; `context.runs` plays no part.
 */
function sample(context: BenchContext, url: string): Promise<LongListSample> {
  const key = `${context.profile.name} ${url}`;
  let run = runs.get(key);
  if (!run) {
    run = measure(context.browser, url, context.profile);
    runs.set(key, run);
  }
  return run;
}

const listUrl = (s: Subject) => {
  if (!s.listUrl) throw new Error('the long-list page is not served');
  return s.listUrl;
};

export const longListFigures: readonly Figure[] = [
  {
    id: 'list-nodes-first-page',
    name: `long list: DOM nodes at row ${LONG_LIST_PER_PAGE}`,
    unit: 'nodes',
    appOnly: true,
    measure: async (s, c) => (await sample(c, listUrl(s))).nodesAtFirstPage,
  },
  {
    id: 'list-nodes-end',
    name: `long list: DOM nodes at row ${LONG_LIST_ROWS.toLocaleString('en')} (scrolled by load-more)`,
    unit: 'nodes',
    appOnly: true,
    measure: async (s, c) => (await sample(c, listUrl(s))).nodesAtEnd,
  },
  {
    id: 'list-nodes-growth',
    name: `long list: DOM nodes added from row ${LONG_LIST_PER_PAGE} to row ${LONG_LIST_ROWS.toLocaleString('en')}`,
    unit: 'nodes',
    appOnly: true,
    // Both counts come from the same run: 1,500 nodes at first and 1,620 at the end give 120.
    measure: async (s, c) => {
      const x = await sample(c, listUrl(s));
      return x.nodesAtEnd - x.nodesAtFirstPage;
    },
  },
  {
    id: 'list-heap',
    name: 'long list: JS heap after the scroll (after GC)',
    unit: 'MB',
    appOnly: true,
    measure: async (s, c) => (await sample(c, listUrl(s))).heapMB,
  },
  {
    id: 'list-longest-frame',
    name: 'long list: longest frame while scrolling',
    unit: 'ms',
    appOnly: true,
    onPhone: true,
    measure: async (s, c) => (await sample(c, listUrl(s))).longestFrame,
  },
  {
    id: 'list-scroll-time',
    name: 'long list: scroll to the end by load-more, total',
    unit: 's',
    appOnly: true,
    measure: async (s, c) => (await sample(c, listUrl(s))).scrollMs / 1000,
  },
];

/*
 * Checks how page files are fetched ahead: when it is allowed, in which order, and what makes it
 * wait or give up. The tests pass every dependency through deps() and watch the real document
 * head, where each fetched file appears as a link. answerLinks() plays the network by firing load
 * or error on those links, since the fetching waits for one before adding the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ConnectionHints, fetchAheadAllowed, type PrefetchDeps, prefetchPages } from './page_prefetch';

describe('fetchAheadAllowed', () => {
  // Unknown connections are allowed, and Save-Data refuses even on 4g.
  it.each<[string, ConnectionHints | undefined, boolean]>([
    ['no connection information', undefined, true],
    ['a 4g connection', { effectiveType: '4g' }, true],
    ['a 3g connection', { effectiveType: '3g' }, true],
    ['Save-Data on', { saveData: true, effectiveType: '4g' }, false],
    ['a 2g connection', { effectiveType: '2g' }, false],
    ['a slow 2g connection', { effectiveType: 'slow-2g' }, false],
  ])('%s: %s', (_name, connection, allowed) => {
    expect(fetchAheadAllowed(connection)).toBe(allowed);
  });
});

/**
 * Seven names are listed, but one is a repeat and two lie outside the assets folder, which leaves
 * four to fetch.
 */
const LIST = {
  pages: [
    { src: 'src/a_view.tsx', first: true, js: ['assets/a.js', 'assets/shared.js'], css: ['assets/a.css'] },
    {
      src: 'src/b_view.tsx',
      first: false,
      // The second copy of the shared chunk is asked once; a name that leaves the assets folder never.
      js: ['assets/b.js', 'assets/shared.js', '../secret.js', 'https://elsewhere.example/x.js'],
      css: [],
    },
  ],
};

type Seen = { rel: string; href: string; priority: string | null; pendingBefore: number };

/** Answers every link the fetching adds as loaded, recording each and how many were still pending. */
function answerLinks(): { seen: Seen[]; stop: () => void } {
  const seen: Seen[] = [];
  let pending = 0;
  // The observer is told of a link after it has been added, so the code under test needs no hook.
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof HTMLLinkElement)) continue;
        seen.push({
          rel: node.rel,
          href: node.getAttribute('href') ?? '',
          priority: node.getAttribute('fetchpriority'),
          pendingBefore: pending,
        });
        pending += 1;
        setTimeout(() => {
          pending -= 1;
          // The length is read when the timeout runs: one at a time, links 1 and 3 load while 2
          // and 4 fail, so a failure must not stop the run.
          node.dispatchEvent(new Event(seen.length % 2 ? 'load' : 'error'));
        }, 0);
      }
    }
  });
  observer.observe(document.head, { childList: true });
  return { seen, stop: () => observer.disconnect() };
}

function deps(overrides: Partial<PrefetchDeps> = {}): PrefetchDeps {
  return {
    list: 'assets/page-chunks.json',
    doc: document,
    base: '/',
    connection: { effectiveType: '4g' },
    fetchJson: vi.fn(async () => LIST),
    // Idle time and quiet come at once by default; tests about waiting override them.
    idle: async () => undefined,
    requests: { whenQuiet: async () => undefined, count: () => 0 },
    ...overrides,
  };
}

describe('prefetchPages', () => {
  afterEach(() => {
    // Files already linked in the head are skipped, so leftovers would lower the next test's
    // count.
    for (const link of document.head.querySelectorAll('link')) link.remove();
  });

  it('fetches each file once, one at a time, the first hops first and the rest at low priority', async () => {
    const links = answerLinks();
    const fetchJson = vi.fn(async () => LIST);
    const asked = await prefetchPages(deps({ fetchJson }));
    links.stop();

    expect(fetchJson).toHaveBeenCalledWith('/assets/page-chunks.json');
    expect(asked).toBe(4);
    // Scripts go out as modulepreload and stylesheets as prefetch; b.js is the one file not needed
    // by a first page, hence "low".
    expect(links.seen.map(({ rel, href, priority }) => [rel, href, priority])).toEqual([
      ['modulepreload', '/assets/a.js', null],
      ['modulepreload', '/assets/shared.js', null],
      ['prefetch', '/assets/a.css', null],
      ['modulepreload', '/assets/b.js', 'low'],
    ]);
    // Each file is asked only after the one before it arrived (or failed).
    expect(links.seen.every((link) => link.pendingBefore === 0)).toBe(true);
  });

  it("waits until none of the app's own requests is on its way, also one started while it waited for idle time", async () => {
    const links = answerLinks();
    let out = 1;
    let answer: () => void = () => undefined;
    const requests = {
      count: () => out,
      // Each wait stores its own resolver in answer, so the second answer() below releases the
      // second wait.
      whenQuiet: () => (out === 0 ? Promise.resolve() : new Promise<void>((done) => (answer = done))),
    };
    let idleWaits = 0;
    const idle = async () => {
      idleWaits += 1;
      // The first answer asks the next request while the fetching waits for idle time.
      if (idleWaits === 1) out = 1;
    };
    const run = prefetchPages(deps({ requests, idle }));
    await new Promise((done) => setTimeout(done, 10));
    expect(links.seen).toHaveLength(0);
    out = 0;
    answer();
    await new Promise((done) => setTimeout(done, 10));
    // Still nothing: the count was 0 when answered but 1 again after the idle wait.
    expect(links.seen).toHaveLength(0);
    out = 0;
    answer();
    await run;
    links.stop();
    expect(links.seen).toHaveLength(4);
  });

  it('asks nothing again that the page already loads', async () => {
    const loaded = document.createElement('link');
    loaded.rel = 'modulepreload';
    loaded.href = '/assets/a.js';
    // Added before the observer starts, so it is neither recorded nor answered.
    document.head.appendChild(loaded);
    const links = answerLinks();
    await prefetchPages(deps());
    links.stop();
    expect(links.seen.map((link) => link.href)).not.toContain('/assets/a.js');
  });

  // An undefined list still replaces the default, because the spread copies the key. Each case
  // must stop before the list is requested.
  it.each<[string, Partial<PrefetchDeps>]>([
    ['without the build list (a dev server)', { list: undefined }],
    ['with Save-Data on', { connection: { saveData: true } }],
    ['on a 2g connection', { connection: { effectiveType: '2g' } }],
  ])('fetches nothing %s', async (_name, overrides) => {
    const fetchJson = vi.fn(async () => LIST);
    expect(await prefetchPages(deps({ ...overrides, fetchJson }))).toBe(0);
    expect(fetchJson).not.toHaveBeenCalled();
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
  });

  // Both a rejected request and a wrong shape must resolve to 0 rather than reject.
  it.each<[string, () => Promise<unknown>]>([
    ['the list cannot be fetched', async () => Promise.reject(new Error('404'))],
    ['the list is not one', async () => ({ pages: 'none' })],
  ])('fetches nothing when %s', async (_name, fetchJson) => {
    expect(await prefetchPages(deps({ fetchJson }))).toBe(0);
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
  });
});

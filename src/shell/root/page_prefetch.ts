// Once the first screen has shown and the main thread is idle, the pages' code is fetched ahead,
// so that a page opened for the first time shows as fast as one opened before. Each file is
// fetched as a module preload (fetched and parsed, not run), one at a time, in idle time and only
// while none of the app's requests is on its way, so no request the screen makes waits behind
// them: the pages one tap away first, the rest at low priority. On a slow or metered connection
// nothing is fetched ahead. The list of each page's files is written by the build
// (deploy/page_chunks.ts), which also names it here; without it (a dev server, the unit tests)
// nothing is fetched ahead.

import { asJsonMap, type JsonMap, optionalBool, requireList } from '@/core/json_read';
import { RequestsInFlight } from '@/core/services/requests_in_flight';

type PageChunks = {
  readonly first: boolean;
  readonly js: readonly string[];
  readonly css: readonly string[];
};

/** The parts of the Network Information API that say the user pays for or waits on every byte. */
export type ConnectionHints = { readonly saveData?: boolean; readonly effectiveType?: string };

export function fetchAheadAllowed(connection: ConnectionHints | undefined): boolean {
  if (!connection) return true;
  if (connection.saveData) return false;
  return connection.effectiveType !== 'slow-2g' && connection.effectiveType !== '2g';
}

export type PrefetchDeps = {
  /** The build's list of each page's files, from the base address; none outside a build. */
  readonly list: string | undefined;
  readonly doc: Document;
  readonly base: string;
  readonly connection: ConnectionHints | undefined;
  readonly fetchJson: (url: string) => Promise<unknown>;
  /** Resolves when the main thread is next idle. */
  readonly idle: () => Promise<void>;
  /** The app's own requests on their way. */
  readonly requests: { whenQuiet(): Promise<void>; count(): number };
};

function browserIdle(): Promise<void> {
  return new Promise((done) => {
    if (typeof window.requestIdleCallback === 'function')
      window.requestIdleCallback(() => done(), { timeout: 3000 });
    else setTimeout(done, 50);
  });
}

function defaultDeps(): PrefetchDeps {
  const nav = navigator as Navigator & { connection?: ConnectionHints };
  return {
    list: import.meta.env.VITE_PAGE_CHUNKS,
    doc: document,
    base: import.meta.env.BASE_URL ?? '/',
    connection: nav.connection,
    fetchJson: async (url) => {
      const answer = await fetch(url, { priority: 'low' });
      if (!answer.ok) throw new Error(`${answer.status}`);
      return answer.json();
    },
    idle: browserIdle,
    requests: RequestsInFlight,
  };
}

/** The build's list; a name outside the assets folder is never asked for. A malformed list throws. */
function readPages(json: unknown): PageChunks[] {
  const names = (map: JsonMap, key: string): string[] =>
    requireList(map, key).filter((v): v is string => typeof v === 'string' && /^assets\/[\w.-]+$/.test(v));
  return requireList(asJsonMap(json), 'pages').map((item) => {
    const page = asJsonMap(item, 'page');
    return { first: optionalBool(page, 'first') === true, js: names(page, 'js'), css: names(page, 'css') };
  });
}

/** One file fetched ahead; resolves once the browser has it (or gave up on it). */
function preload(doc: Document, href: string, kind: 'js' | 'css', low: boolean): Promise<void> {
  const selector = kind === 'js' ? `link[href="${href}"]` : `link[href="${href}"][rel="prefetch"]`;
  if (doc.querySelector(selector)) return Promise.resolve();
  return new Promise((done) => {
    const link = doc.createElement('link');
    if (kind === 'js') link.rel = 'modulepreload';
    else {
      link.rel = 'prefetch';
      link.as = 'style';
    }
    if (low) link.setAttribute('fetchpriority', 'low');
    link.addEventListener('load', () => done(), { once: true });
    link.addEventListener('error', () => done(), { once: true });
    link.href = href;
    doc.head.appendChild(link);
  });
}

/** Resolves at a moment when the main thread is idle and none of the app's requests is on its way. */
async function calm(deps: PrefetchDeps): Promise<void> {
  do {
    await deps.requests.whenQuiet();
    await deps.idle();
    // A request started while waiting for idle time (an answer that asks the next) goes first.
  } while (deps.requests.count() > 0);
}

/** Fetches every page's files ahead, first hops first; answers how many files it asked for. */
export async function prefetchPages(deps: PrefetchDeps = defaultDeps()): Promise<number> {
  if (!deps.list || !fetchAheadAllowed(deps.connection)) return 0;
  await calm(deps);
  let pages: PageChunks[];
  try {
    pages = readPages(await deps.fetchJson(`${deps.base}${deps.list}`));
  } catch {
    return 0;
  }
  const asked = new Set<string>();
  for (const page of pages) {
    for (const [kind, files] of [
      ['js', page.js],
      ['css', page.css],
    ] as const) {
      for (const file of files) {
        const href = `${deps.base}${file}`;
        if (asked.has(href)) continue;
        asked.add(href);
        await calm(deps);
        await preload(deps.doc, href, kind, !page.first);
      }
    }
  }
  return asked.size;
}

let started = false;

/** Starts fetching ahead once per page load (the first screen calls it when it has shown). */
export function prefetchPagesOnce(): void {
  if (started) return;
  started = true;
  void prefetchPages().catch(() => undefined);
}

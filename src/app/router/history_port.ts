// The navigator's view of the browser history. The browser's is the real one; the
// memory one behaves like it (go() reports its pop asynchronously) for tests.

export interface HistoryPort {
  /** The current address, path and query. */
  readonly location: string;
  readonly state: unknown;
  /** The number of entries, a frame's own among them. */
  readonly length: number;
  push(state: unknown, url: string): void;
  replace(state: unknown, url: string): void;
  /** Moves through the history; the arrival is reported later to the pop listeners, as browsers do. */
  go(delta: number): void;
  listen(onPop: (state: unknown, location: string) => void): () => void;
}

export function browserHistory(win: Window = window): HistoryPort {
  const here = () => `${win.location.pathname}${win.location.search}`;
  return {
    get location() {
      return here();
    },
    get state() {
      return win.history.state;
    },
    get length() {
      return win.history.length;
    },
    push: (state, url) => win.history.pushState(state, '', url),
    replace: (state, url) => win.history.replaceState(state, '', url),
    go: (delta) => win.history.go(delta),
    listen(onPop) {
      const handler = (event: PopStateEvent) => onPop(event.state, here());
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}

export type MemoryHistory = HistoryPort & {
  readonly entries: readonly { state: unknown; url: string }[];
  readonly index: number;
  /** The user's back and forward buttons. */
  back(): void;
  forward(): void;
};

export function memoryHistory(initial = '/'): MemoryHistory {
  let entries: { state: unknown; url: string }[] = [{ state: null, url: initial }];
  let index = 0;
  const listeners = new Set<(state: unknown, location: string) => void>();
  const move = (delta: number) => {
    const next = Math.min(entries.length - 1, Math.max(0, index + delta));
    if (next === index) return;
    index = next;
    const entry = entries[index]!;
    queueMicrotask(() => {
      for (const listener of [...listeners]) listener(entry.state, entry.url);
    });
  };
  return {
    get entries() {
      return entries;
    },
    get index() {
      return index;
    },
    get location() {
      return entries[index]!.url;
    },
    get state() {
      return entries[index]!.state;
    },
    get length() {
      return entries.length;
    },
    push(state, url) {
      entries = [...entries.slice(0, index + 1), { state, url }];
      index = entries.length - 1;
    },
    replace(state, url) {
      entries[index] = { state, url };
    },
    go: move,
    back: () => move(-1),
    forward: () => move(1),
    listen(onPop) {
      listeners.add(onPop);
      return () => listeners.delete(onPop);
    },
  };
}

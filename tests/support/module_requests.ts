import { fakeServer } from '@fake/test_server';

export interface SentRequest {
  readonly method: string;
  /** The path below "/mobile/", escapes kept. */
  readonly path: string;
  /** "?…" or "". */
  readonly search: string;
  readonly query: Record<string, string>;
  /** The JSON body, or undefined without one. */
  readonly body: unknown;
}

/**
 * Every request the fake back end is sent from now on, as the server sees it. Call the
 * returned function once the calls are done: bodies are read as the requests start.
 */
export function recordModuleRequests(): () => Promise<SentRequest[]> {
  const sent: Promise<SentRequest>[] = [];
  fakeServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push(
      request
        .clone()
        .text()
        .then((text) => ({
          method: request.method,
          path: url.pathname.replace(/^\/mobile\//, ''),
          search: url.search,
          query: Object.fromEntries(url.searchParams),
          body: text === '' ? undefined : JSON.parse(text),
        })),
    );
  });
  return () => Promise.all(sent);
}

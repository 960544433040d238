import { onReset } from './db.ts';

// The requests some handlers saw, with their exact bodies, so tests can assert what the app
// sent (method, path under the older API, query and JSON body). Emptied with the store.

export interface LoggedRequest {
  readonly method: string;
  /** The path under "/api/v1", e.g. "/products/filter". */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** The parsed JSON body; undefined when the request carried none. */
  readonly body: unknown;
}

/** The dev server never resets the store: only the latest requests are kept. */
const KEPT = 1000;

const log: LoggedRequest[] = [];
onReset(() => {
  log.length = 0;
});

async function bodyOf(request: Request): Promise<unknown> {
  const text = await request.clone().text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Records the request; its body stays readable for the handler. */
export async function logRequest(request: Request): Promise<void> {
  const url = new URL(request.url);
  log.push({
    method: request.method,
    path: url.pathname.replace(/^\/api\/v1/, ''),
    query: Object.fromEntries(url.searchParams),
    body: await bodyOf(request),
  });
  if (log.length > KEPT) log.splice(0, log.length - KEPT);
}

/** Wraps a resolver so that each request it answers is logged first. */
export function logged<A extends { request: Request }>(
  resolver: (args: A) => Response | Promise<Response>,
): (args: A) => Promise<Response> {
  return async (args) => {
    await logRequest(args.request);
    return resolver(args);
  };
}

export function loggedRequests(): readonly LoggedRequest[] {
  return [...log];
}

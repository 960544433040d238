import { setupServer } from 'msw/node';
import { SEED_TOKENS } from './auth.ts';
import { resetDb } from './db.ts';
import { handlers } from './handlers.ts';
import { checkReplyShape } from './reply_shape.ts';

// The fake back end for unit tests. Any request no handler answers fails the test.
export const fakeServer = setupServer(...handlers);

// Each answer is checked against the server's error shape (the test that got it fails on a
// fault). Test files clear their own listeners with `events.removeAllListeners()`, which would
// take this one too: the clearing puts it back, so the check holds for every test of every file.
const shapeCheck = ({ request, response }: { request: Request; response: Response }) =>
  checkReplyShape(request, response);
const events = fakeServer.events;
const removeAll = events.removeAllListeners.bind(events);
events.removeAllListeners = ((eventName?: Parameters<typeof removeAll>[0]) => {
  removeAll(eventName);
  if (eventName === undefined || eventName === 'response:mocked') events.on('response:mocked', shapeCheck);
  return events;
}) as typeof events.removeAllListeners;
events.on('response:mocked', shapeCheck);

/** The origin unit tests use as the deployment's base address. */
export const TEST_ORIGIN = 'http://localhost:5173';

export function startFakeBackend(): void {
  fakeServer.listen({ onUnhandledRequest: 'error' });
}

export function resetFakeBackend(): void {
  fakeServer.resetHandlers();
  resetDb();
}

export function stopFakeBackend(): void {
  fakeServer.close();
}

/** A request to the fake back end, signed in with `token` when one is given, read as JSON. */
export async function callApi(
  method: string,
  path: string,
  token?: string,
  body?: unknown,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const response = await fetch(`${TEST_ORIGIN}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/** A request to the module API as a signed-in user (the seeded seller by default), read as JSON. */
export function callMobile(
  method: string,
  path: string,
  options: { body?: unknown; token?: string } = {},
): Promise<{ status: number; json: Record<string, unknown> }> {
  return callApi(method, `/mobile/v2${path}`, options.token ?? SEED_TOKENS.seller, options.body);
}

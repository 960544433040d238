import { setupServer } from 'msw/node';
import { resetDb } from './db.ts';
import { handlers } from './handlers.ts';

// The fake back end for unit tests. Any request no handler answers fails the test.
export const fakeServer = setupServer(...handlers);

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

import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetAppWideBlocs } from '@/app/app_wide_blocs';
import { locator } from '@/app/injection/locator';
import { AppRouter } from '@/app/router/app_router';
import { registry } from '@/core/registry';
import { SessionHeader } from '@/core/services/session_header';
import { setOrderTrackingSource } from '@/modules/legacy/components/order_tracking_provider_widget';
import { setTranslationLookup } from '@/modules/legacy/components/translation_lookup';
import { takeOffContractRequests } from '../../fake-backend/off_contract';
import { takeReplyShapeFaults } from '../../fake-backend/reply_shape';
import { resetFakeBackend, startFakeBackend, stopFakeBackend } from '../../fake-backend/test_server';
import { resendOnClosedConnection } from '../../fake-backend/emulator_fetch';

// The Firebase SDK takes the global fetch when it loads, after this file: its requests to the
// Auth emulator are sent again when they find their kept connection closed.
globalThis.fetch = resendOnClosedConnection(globalThis.fetch.bind(globalThis));

/**
 * Puts the app's process-wide instances back to their start (the locator, which holds the
 * session, the module registry, the app-wide blocs, the root navigator, the session header's
 * source, the translation lookup): each test registers what it needs and leaves nothing for
 * the next. Runs after the test file's own after-hooks (and, in the DOM environment, after the
 * rendered tree is unmounted).
 */
export async function resetAppSingletons(): Promise<void> {
  await resetAppWideBlocs();
  locator.reset();
  registry.reset();
  AppRouter.reset();
  setOrderTrackingSource(null);
  SessionHeader.setSource(null);
  setTranslationLookup(null);
}

beforeAll(() => startFakeBackend());
afterEach(async () => {
  await resetAppSingletons();
  resetFakeBackend();
  // A request to an endpoint the server does not have fails the test that sent it, even when
  // the code under test took the 404 in its stride.
  const refused = takeOffContractRequests();
  if (refused.length) throw new Error(`Requests off the server's contract: ${refused.join(', ')}`);
  // An error answer not in the server's shape would hide what the client does with a real one.
  const malformed = await takeReplyShapeFaults();
  if (malformed.length) throw new Error(`Error answers not in the server's shape: ${malformed.join(', ')}`);
});
afterAll(() => stopFakeBackend());

import { resetNavigation } from '@/app/router/navigation_root';
import './worker';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, vi } from 'vitest';
import { resetAppWideBlocs } from '@/app/app_wide_blocs';
import { locator } from '@/app/injection/locator';
import { AppEnvironment } from '@/app/app_environment';
import { AppStorage } from '@/app/storage/app_storage';
import { registry } from '@/core/registry';
import { forgetBoxKey } from '@/core/services/box_key_store';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { EncryptedKeyValueStore } from '@/core/services/encrypted_store';
import { SessionHeader } from '@/core/services/session_header';
import { STORE_NAME, Storage } from '@/core/services/storage';
import { setOrderTrackingSource } from '@/modules/legacy/components/order_tracking_provider_widget';
import { setTranslationLookup } from '@/modules/legacy/components/translation_lookup';
// The user's shop reader, bound when the shop's records load, as the users' start-up wiring loads them.
import '@/modules/legacy/files/infrastructure/shop/shop_dto';
import { takeOffContractRequests } from '../../fake-backend/off_contract';
import { checkReplyShape, takeReplyShapeFaults } from '../../fake-backend/reply_shape';
import { fakeServer, resetFakeBackend } from '../../fake-backend/test_server';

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
  resetNavigation();
  setOrderTrackingSource(null);
  SessionHeader.setSource(null);
  setTranslationLookup(null);
}

/**
 * What a test file finds at its start, as it would in a worker of its own: a worker runs one file
 * after another (vitest.config.ts), so what the last file left of the process-wide state is put
 * back first. No flavour chosen, no deployment configuration read, a fresh device (a new
 * IndexedDB, the record boxes and the sign-in store closed, no box key loaded), real timers,
 * no stubbed globals or environment variables, and no listener of another file on the server's
 * events (its error-shape check stays, or comes back if a file cleared it).
 */
beforeAll(async () => {
  const events = fakeServer.events as typeof fakeServer.events & { listenerCount(type: string): number };
  events.removeAllListeners();
  if (events.listenerCount('response:mocked') === 0)
    events.on('response:mocked', ({ request, response }) => checkReplyShape(request, response));
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  AppEnvironment.flavor = undefined;
  DeploymentConfig.clear();
  await AppStorage.close();
  forgetBoxKey();
  globalThis.indexedDB = new IDBFactory();
  Storage.useStore(new EncryptedKeyValueStore(STORE_NAME));
});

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

import { mountNavigation } from '@/app/router/navigation_root';
import { TEST_ORIGIN } from '@fake/test_server';
import { IDBFactory } from 'fake-indexeddb';
import { AppStorage } from '@/app/storage/app_storage';
import { TokenBox } from '@/app/storage/token_box';
import { EncryptedKeyValueStore } from '@/core/services/encrypted_store';
import { STORE_NAME, Storage } from '@/core/services/storage';
import type { AuthRecordStore } from '@/app/services/session_service';
import { SessionHeader } from '@/core/services/session_header';
import { originOf } from '@/core/services/url';
import type { TokenBoxPort, TokenRecordLike } from '@/app/services/token_repository';

// Test wiring of the session: in-memory stores, and a fixed header for the requests of
// tests that are about something else than signing in.

export class MemoryTokenBox implements TokenBoxPort {
  rows: TokenRecordLike[] = [];
  records(): readonly TokenRecordLike[] {
    return this.rows;
  }
  async replace(record: { id: number; value: string }): Promise<void> {
    this.rows = [];
    await Promise.resolve();
    this.rows.push(record);
  }
  async clear(): Promise<void> {
    this.rows = [];
  }
}

export class MemoryAuthRecord implements AuthRecordStore {
  record: { access_token: string } | null = null;
  async write(record: { access_token: string }): Promise<void> {
    this.record = { ...record };
  }
  async remove(): Promise<void> {
    this.record = null;
  }
}

/**
 * Every request path reads its header from `session`, as the start-up wires the app's one,
 * with `backend`'s origin (the fake back end's by default) as the only back end.
 */
export function readHeaderFrom(
  session: { readonly authorization: string | null },
  backend: string = TEST_ORIGIN,
): void {
  const origin = originOf(backend);
  SessionHeader.setSource({
    authorization: () => session.authorization,
    isBackend: (url) => origin !== null && originOf(url) === origin,
  });
}

/** Every request path sends `authorization` (none for null) to `backend` and to no other origin. */
export function signRequestsAs(authorization: string | null, backend: string = TEST_ORIGIN): void {
  readHeaderFrom({ authorization }, backend);
}

/** The app-wide state holds a user, so pages behind the sign-in guard open. */
export function signInAppWide(user: unknown = { id: 1 }): void {
  mountNavigation({
    appBloc: {
      state: { userOption: user },
      subscribe: () => () => undefined,
      add: () => undefined,
    },
  });
}

/** The session's real device stores (the token box and the key-value store), open and empty on a fresh IndexedDB. */
export async function openDeviceStores(): Promise<void> {
  globalThis.indexedDB = new IDBFactory();
  await AppStorage.init();
  await openKeyValueStore();
}

/** Closes both stores and opens them again from IndexedDB, as the next start of the app does; what they hold then. */
export async function reopenDeviceStores(): Promise<{ box: string | null; record: unknown }> {
  await Storage.flush();
  await AppStorage.close();
  await AppStorage.init();
  await openKeyValueStore();
  return { box: TokenBox.current(), record: Storage.get() };
}

async function openKeyValueStore(): Promise<void> {
  // biome-ignore lint/correctness/useHookAtTopLevel: Storage.useStore picks the device store; it is no React hook
  Storage.useStore(new EncryptedKeyValueStore(STORE_NAME));
  await Storage.init();
}

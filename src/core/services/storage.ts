import { isJsonMap, type JsonMap } from '../json_read';
import { EncryptedKeyValueStore, type KeyValueStore } from './encrypted_store';

// The module architecture's sign-in record, under "auth" in an encrypted key-value
// store. Reads come from memory (synchronous, right after a save); writes go to the
// device afterwards, one after another, and never fail the caller.

export const AUTH_KEY = 'auth';
export const STORE_NAME = 'velmora-kv';

/** The stored sign-in record: the access token and what the screens show. */
export interface AuthRecord extends JsonMap {
  username?: string | null;
  fcm_token?: string | null;
  access_token?: string | null;
}

// The password is never kept: a token is all a later request needs.
const NEVER_STORED = new Set(['password', 'password_confirmation']);

let store: KeyValueStore = new EncryptedKeyValueStore(STORE_NAME);
let memory = new Map<string, unknown>();
let writes: Promise<void> = Promise.resolve();

function queue(write: () => Promise<void>): Promise<void> {
  writes = writes.then(write).catch((error) => {
    console.warn('[Storage] write failed', error instanceof Error ? error.name : 'error');
  });
  return writes;
}

export class Storage {
  /** Reads the store's contents from the device; completes before any other operation is used. */
  static async init(): Promise<void> {
    try {
      memory = await store.readAll();
    } catch {
      memory = new Map();
    }
  }

  /** Stores the record under "auth", replacing what was there (without any password). */
  static async save(record: JsonMap): Promise<void> {
    const kept: JsonMap = {};
    for (const [key, value] of Object.entries(record ?? {})) {
      if (!NEVER_STORED.has(key)) kept[key] = value;
    }
    memory.set(AUTH_KEY, kept);
    await queue(() => store.write(AUTH_KEY, kept));
  }

  /** The record under "auth" when it passes the check (a JSON map by default), else null. */
  static get<T = AuthRecord>(
    is: (value: unknown) => value is T = isJsonMap as (value: unknown) => value is T,
  ): T | null {
    try {
      const value = memory.get(AUTH_KEY);
      return value !== undefined && is(value) ? value : null;
    } catch {
      return null;
    }
  }

  /** Removes "auth" only; other keys stay. */
  static async clear(): Promise<void> {
    memory.delete(AUTH_KEY);
    await queue(() => store.remove(AUTH_KEY));
  }

  /** Waits for the writes under way (tests, and before the app is closed). */
  static flush(): Promise<void> {
    return writes;
  }

  /** Replaces the device store (tests; a device build passes its secure store). */
  static useStore(next: KeyValueStore): void {
    store = next;
    memory = new Map();
  }
}

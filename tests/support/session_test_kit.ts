import { TEST_ORIGIN } from '@fake/test_server';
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

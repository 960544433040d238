/*
 * Builds a complete sign-in facade for tests and talks to the Auth emulator on their behalf.
 * `makeKit` joins in-memory stores, a session, a Firebase client and a recording reporter, and
 * returns the parts next to the facade so that a test can steer and inspect them. The emulator
 * helpers first decide whether dependent tests can run, then fetch the codes it issued.
 */
import axios from 'axios';
import { TEST_ORIGIN } from '@fake/test_server';
import type { FirebaseAuthService } from '@/app/services/firebase';
import { WebFirebaseAuth } from '@/app/services/web_firebase_auth';
import { NoPushToken, type PushTokenService } from '@/app/services/push_token';
import { type AuthRecordStore, SessionService } from '@/app/services/session_service';
import {
  type LocalSocialAccount,
  LocalFacebookLogin,
  LocalGoogleSignIn,
} from '@/app/services/social_sign_in';
import { axiosAuthHttp } from '@/modules/legacy/files/infrastructure/auth/axios_auth_http';
import {
  type AuthReporter,
  FirebaseAuthFacade,
} from '@/modules/legacy/files/infrastructure/auth/firebase_auth_facade';
import {
  type TokenBoxPort,
  type TokenRecordLike,
  TokenRepository,
} from '@/modules/legacy/files/infrastructure/auth/token_repository';

// Test wiring of the sign-in facade: the real client against the fake back end, the
// real Firebase SDK against the Auth emulator, in-memory stores.

export const EMULATOR = 'http://127.0.0.1:9099';
export const PROJECT = 'demo-velmora-radadu';

export async function emulatorReachable(): Promise<boolean> {
  try {
    // A silent port is given up after 1.5 seconds; the abort and a refused connection both throw
    // and so give false.
    const res = await fetch(`${EMULATOR}/`, { signal: AbortSignal.timeout(1500) });
    return res.ok;
  } catch {
    return false;
  }
}

export class MemoryTokenBox implements TokenBoxPort {
  rows: TokenRecordLike[] = [];
  records(): readonly TokenRecordLike[] {
    return this.rows;
  }
  async replace(record: { id: number; value: string }): Promise<void> {
    this.rows = [];
    // Between the clearing and the push the box is empty for other code. Two overlapping calls
    // both clear first and then both push, leaving two rows, so callers have to run replacements
    // one after another.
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
    // Stores a copy, so a later change to the caller's object does not alter the record.
    this.record = { ...record };
  }
  async remove(): Promise<void> {
    this.record = null;
  }
}

export interface Kit {
  facade: FirebaseAuthFacade;
  session: SessionService;
  box: MemoryTokenBox;
  authRecord: MemoryAuthRecord;
  reporter: AuthReporter & { calls: string[] };
  firebase: FirebaseAuthService;
  chosen: { account: LocalSocialAccount | null };
}

/**
 * Gives each kit its own Firebase app name, such as "test-1" and "test-2", within one module load.
 */
let appCounter = 0;

export function makeKit(
  overrides: { firebase?: FirebaseAuthService; push?: PushTokenService; session?: SessionService } = {},
): Kit {
  const box = new MemoryTokenBox();
  const authRecord = new MemoryAuthRecord();
  // With a session passed in, `box` and `authRecord` are still returned but are not connected to
  // it.
  const session = overrides.session ?? new SessionService(new TokenRepository(box), authRecord);
  const calls: string[] = [];
  const reporter = {
    calls,
    // Entries keep call order in the shared `calls` array; a call without `op` is noted as
    // "api:undefined".
    recordApi: (_e: unknown, op?: string) => calls.push(`api:${op}`),
    record: (_e: unknown, reason: string) => calls.push(`record:${reason}`),
  };
  appCounter += 1;
  const firebase =
    overrides.firebase ??
    new WebFirebaseAuth(
      { apiKey: 'demo-api-key', projectId: PROJECT, authEmulator: EMULATOR },
      `test-${appCounter}`,
    );
  const chosen: { account: LocalSocialAccount | null } = { account: null };
  // Reads `chosen` at the time of the call, so a test sets `chosen.account` after building the
  // kit; until then the choice is null.
  const choose = async () => chosen.account;
  const client = axios.create({ baseURL: `${TEST_ORIGIN}/api/v1` });
  const facade = new FirebaseAuthFacade({
    http: axiosAuthHttp(client, () => session.authorization),
    session,
    firebase,
    google: new LocalGoogleSignIn(choose),
    facebook: new LocalFacebookLogin(choose),
    push: overrides.push ?? new NoPushToken(),
    reporter,
  });
  return { facade, session, box, authRecord, reporter, firebase, chosen };
}

/** The newest code the emulator "texted" to a number. */
export async function emulatorSmsCode(phone: string): Promise<string> {
  const res = await fetch(`${EMULATOR}/emulator/v1/projects/${PROJECT}/verificationCodes`);
  const body = (await res.json()) as { verificationCodes: { phoneNumber: string; code: string }[] };
  // The emulator lists the codes of the whole project, so other numbers are filtered out before
  // the last entry is taken.
  const codes = body.verificationCodes.filter((c) => c.phoneNumber === phone);
  if (!codes.length) throw new Error(`no code sent to ${phone}`);
  return codes[codes.length - 1].code;
}

/**
 * Whether tests that need the emulator run. Under scripts/with_emulator.sh (npm test)
 * the emulator must be there; a bare `vitest run` skips those tests with a note.
 */
export async function emulatorForTests(): Promise<boolean> {
  const reachable = await emulatorReachable();
  // The variable being set means an emulator was promised, so silence is an error here and not a
  // reason to skip.
  if (!reachable && process.env.FIREBASE_AUTH_EMULATOR_HOST) {
    throw new Error(
      `The Firebase Auth emulator at ${EMULATOR} does not answer, though scripts/with_emulator.sh started it`,
    );
  }
  if (!reachable) {
    console.warn(
      `Skipping Firebase Auth emulator tests: nothing answers at ${EMULATOR} (run them with npm test or scripts/with_emulator.sh).`,
    );
  }
  return reachable;
}

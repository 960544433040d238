import { TEST_ORIGIN } from '@fake/test_server';
import { createLegacyClient } from '@/app/injectable_module';
import type { FirebaseAuthService } from '@/app/services/firebase_auth_service';
import { WebFirebaseAuth } from '@/app/services/web_firebase_auth';
import { NoPushToken, type PushTokenService } from '@/app/services/push_token';
import { type AuthRecordStore, SessionService } from '@/app/services/session_service';
import {
  type FacebookLogin,
  type GoogleSignIn,
  type LocalSocialAccount,
  LocalFacebookLogin,
  LocalGoogleSignIn,
} from '@/app/services/social_sign_in';
import { authHttp } from '@/modules/legacy/files/infrastructure/auth/api_request_auth_http';
import {
  type AuthReporter,
  FirebaseAuthFacade,
} from '@/modules/legacy/files/infrastructure/auth/firebase_auth_facade';
import { type TokenBoxPort, TokenRepository } from '@/app/services/token_repository';
import { MemoryAuthRecord, MemoryTokenBox, readHeaderFrom } from './session_test_kit';

export { MemoryAuthRecord, MemoryTokenBox };

// Test wiring of the sign-in facade: the real client against the fake back end, the
// real Firebase SDK against the Auth emulator, in-memory stores.

export const EMULATOR = 'http://127.0.0.1:9099';
export const PROJECT = 'demo-velmora-radadu';

export async function emulatorReachable(): Promise<boolean> {
  // The timer is cleared once the answer is read: a timeout signal left to fire after the
  // request is done can surface as an unhandled rejection in whichever test file runs then.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), 3000);
  try {
    const res = await fetch(`${EMULATOR}/`, { signal: abort.signal });
    await res.arrayBuffer();
    return res.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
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

let appCounter = 0;

/**
 * The facade over a session wired as the app wires its one session: the older client
 * (which reads that session's header), Firebase signed out and the server told on sign-out.
 * `stores` replaces the in-memory token box and "auth" record (the real ones, say).
 */
export function makeKit(
  overrides: {
    firebase?: FirebaseAuthService;
    push?: PushTokenService;
    stores?: { tokens: TokenBoxPort; authRecord: AuthRecordStore };
    /** Google and Facebook in place of the local stand-in (which `chosen` drives). */
    google?: GoogleSignIn;
    facebook?: FacebookLogin;
  } = {},
): Kit {
  const box = new MemoryTokenBox();
  const authRecord = new MemoryAuthRecord();
  const calls: string[] = [];
  const reporter = {
    calls,
    recordApi: (_e: unknown) => calls.push('api'),
    record: (_e: unknown, reason: string) => calls.push(`record:${reason}`),
  };
  appCounter += 1;
  const firebase =
    overrides.firebase ??
    new WebFirebaseAuth(
      { apiKey: 'demo-api-key', projectId: PROJECT, authEmulator: EMULATOR },
      `test-${appCounter}`,
    );
  const http = authHttp(createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1` }));
  const session = new SessionService(
    new TokenRepository(overrides.stores?.tokens ?? box),
    overrides.stores?.authRecord ?? authRecord,
    {
      firebase: () => firebase,
      endOnServer: (authorization) => http.post('/users/logout', undefined, { authorization }),
      report: (error, reason) => reporter.record(error, reason),
    },
  );
  readHeaderFrom(session);
  const chosen: { account: LocalSocialAccount | null } = { account: null };
  const choose = async () => chosen.account;
  const facade = new FirebaseAuthFacade({
    http,
    session,
    firebase,
    google: overrides.google ?? new LocalGoogleSignIn(choose),
    facebook: overrides.facebook ?? new LocalFacebookLogin(choose),
    push: overrides.push ?? new NoPushToken(),
    reporter,
  });
  return { facade, session, box, authRecord, reporter, firebase, chosen };
}

/** The newest code the emulator "texted" to a number. */
export async function emulatorSmsCode(phone: string): Promise<string> {
  const res = await fetch(`${EMULATOR}/emulator/v1/projects/${PROJECT}/verificationCodes`);
  const body = (await res.json()) as { verificationCodes: { phoneNumber: string; code: string }[] };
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

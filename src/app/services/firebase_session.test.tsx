import { fail, API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { http } from 'msw';
import type { WebFirebaseAuth } from '@/app/services/web_firebase_auth';
import { type Pause, pause } from '@test/pause';
import { emulatorForTests, makeKit } from '@test/sign_in_test_kit';

// Firebase only proves a provider's credential to the back end: the browser build of its SDK
// (this file runs in the DOM environment) keeps nothing on the device, and it is signed out
// once the exchange with the back end has ended, however it ended.
vi.mock('firebase/auth', async () => import('../../../node_modules/@firebase/auth/dist/esm/index.js'));

const withEmulator = await emulatorForTests();

/** Holds the social sign-in on its way to the back end until released; then the real handler answers. */
function holdExchange(): Pause {
  const held = pause();
  fakeServer.use(
    http.post(`${API}/v1/auth/social-login`, async () => {
      held.arrive();
      await held.released;
      return undefined;
    }),
  );
  return held;
}

async function databaseNames(): Promise<string[]> {
  return (await indexedDB.databases()).map((d) => d.name ?? '');
}

describe.skipIf(!withEmulator)('Firebase during a social sign-in', () => {
  it.each([
    ['the back end gives its token', null, true],
    ['the back end refuses the exchange', () => fail(401, 'Social login failed'), false],
  ] as const)(
    '%s: signed in only for the exchange, nothing stored, signed out after',
    async (_name, refusal, signedIn) => {
      if (refusal) fakeServer.use(http.post(`${API}/v1/auth/social-login`, refusal));
      const { arrived, release } = holdExchange();
      const kit = makeKit();
      const auth = (kit.firebase as WebFirebaseAuth).auth;
      // An account of its own, so no other test signing in with the shared one races it at the emulator.
      const subject = `google-session-${Date.now()}-${Math.random().toString(36).slice(2)}`;
      kit.chosen.account = { subject, email: `${subject}@velmora.test`, name: 'Session Test' };

      const result = kit.facade.signInWithGoogle();
      await arrived;
      expect(auth.currentUser).not.toBeNull();
      expect(await databaseNames()).not.toContain('firebaseLocalStorageDb');
      release();

      expect((await result).isOk()).toBe(signedIn);
      expect(auth.currentUser).toBeNull();
      expect(kit.session.isSignedIn).toBe(signedIn);
      expect(await databaseNames()).not.toContain('firebaseLocalStorageDb');
    },
  );
});

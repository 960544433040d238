// The Firebase Auth emulator vouches for phone numbers and provider accounts: the fake
// back end asks it who a Firebase ID token belongs to, as a real server asks Firebase.

import { emulatorHost, resendOnClosedConnection } from './emulator_fetch.ts';

// Through the global fetch of the moment (unit tests route it through their fake server).
const emulatorFetch = resendOnClosedConnection((input, init) => fetch(input, init));

export interface FirebaseAccount {
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly providerUserInfo?: readonly { providerId: string; rawId: string; email?: string }[];
}

/** The account behind a Firebase ID token, as the emulator knows it; null when it does not. */
export async function firebaseAccount(idToken: unknown): Promise<FirebaseAccount | null> {
  if (typeof idToken !== 'string' || !idToken) return null;
  try {
    const response = await emulatorFetch(
      `http://${emulatorHost()}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=fake-backend`,
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ idToken }) },
    );
    if (!response.ok) return null;
    const body = (await response.json()) as { users?: FirebaseAccount[] };
    return body.users?.[0] ?? null;
  } catch {
    return null;
  }
}

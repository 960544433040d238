/*
 * Runs AuthBloc's sign-ins and sign-outs against a fake server and checks what remains in the
 * token box, the key-value record and the user state. The setup helper joins a bloc to a session
 * that writes to TokenBox and storageAuthRecord, so a test can read both stores back after a call.
 * The device stores are opened before each test and closed after it. A password login resolves
 * before the user load it starts has finished, so tests that need the user wait for it, and the
 * sign-out cases do so before ending the session.
 */
import { UserExtension } from '@/modules/shared/extensions/user_extension';
import { SEED_USER_IDS, userIdOfToken } from '@fake/auth';
import { fakeServer } from '@fake/test_server';
import { SEED_PASSWORD } from '@fake/handlers/users';
import { openDB } from 'idb';
import { HttpResponse, http } from 'msw';
import { storageAuthRecord } from '@/app/services/session_service';
import { LOCAL_SOCIAL_ACCOUNTS } from '@/app/services/social_sign_in';
import { AppStorage } from '@/app/storage/app_storage';
import { boxDatabaseName } from '@/app/storage/box';
import { TokenBox } from '@/app/storage/token_box';
import { openDeviceStores, reopenDeviceStores } from '@test/session_test_kit';
import { emulatorForTests, makeKit } from '@test/sign_in_test_kit';
import { STORE_NAME, Storage } from '@/core/services/storage';
import { useTestDeployment } from '@test/test_support';
import { AuthActorBloc } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_bloc';
import { AuthActorEvent } from '@/modules/legacy/files/application/auth/auth_actor/auth_actor_event';
import { Auth } from '../models/auth_model';
import { AuthRepository } from '../repositories/auth_repository';
import { BusinessSettingRepository } from '../repositories/business_setting_repository';
import { UserRepository } from '../repositories/user_repository';
import { AuthState } from '../states/auth_state';
import { AuthBloc } from './auth_bloc';

/**
 * Awaited at module level because skipIf needs the answer while the tests are being collected,
 * before any hook runs.
 */
const withEmulator = await emulatorForTests();

/** What the device keeps: the token box's records and the key-value store's entries. */
async function rawBytes(): Promise<{ box: Uint8Array[]; kv: Uint8Array[] }> {
  // Reads the database directly, so the bytes are seen as stored. The version has to match the
  // existing one: IndexedDB refuses a lower number and starts an upgrade for a higher one.
  const box = await openDB(boxDatabaseName('token'), 1);
  const records = ((await box.getAll('records')) as Uint8Array[]).map((v) => new Uint8Array(v));
  // An open connection can block a later upgrade or deletion of the same database.
  box.close();
  const kv = await openDB(STORE_NAME, 1);
  // Entries wrap their bytes in a data field, while the token box's records are the byte arrays
  // themselves.
  const entries = ((await kv.getAll('entries')) as { data: ArrayBuffer }[]).map(
    (v) => new Uint8Array(v.data),
  );
  kv.close();
  return { box: records, kv: entries };
}

/**
 * Finds the text only as one unbroken run of its UTF-8 bytes.
 */
function holds(bytes: Uint8Array, text: string): boolean {
  return Buffer.from(bytes).includes(Buffer.from(text));
}

function setup() {
  const kit = makeKit({ stores: { tokens: TokenBox, authRecord: storageAuthRecord } });
  const session = kit.session;
  const state = new AuthState();
  const reloadLegacyUser = vi.fn();
  const bloc = new AuthBloc({
    state,
    session,
    // The bloc asks for a facade at each use; returning the same one lets what a test sets on the
    // kit, such as the chosen account, reach the bloc's calls.
    facade: () => kit.facade,
    authRepository: new AuthRepository(),
    userRepository: new UserRepository(),
    businessSettingRepository: new BusinessSettingRepository(),
    reloadLegacyUser,
    // Throwing inside the bloc's catch handler leaves an unhandled rejection, which Vitest
    // reports, so an unexpected failure of the background user load does not pass unnoticed.
    reportUnawaited: (e) => {
      throw e;
    },
  });
  return { bloc, state, session, kit, reloadLegacyUser };
}

beforeEach(async () => {
  useTestDeployment();
  await openDeviceStores();
});
afterEach(() => AppStorage.close());

describe('password sign-in', () => {
  it('stores "Bearer <token>" in the token box and the reply\'s record without its password in "auth", neither readable at rest', async () => {
    const { bloc, state, reloadLegacyUser } = setup();
    await bloc.login(new Auth({ username: 'buyer@velmora.test', password: SEED_PASSWORD }));
    const value = TokenBox.current()!;
    // The box value carries the "Bearer " prefix and the record below holds the bare token, so the
    // prefix is cut off before either comparison.
    expect(userIdOfToken(value.slice('Bearer '.length))).toBe(SEED_USER_IDS.buyer);
    const token = value.slice('Bearer '.length);
    expect(Storage.get()).toEqual({
      username: 'buyer@velmora.test',
      fcm_token: expect.toBeOneOf([null, expect.any(String)]),
      access_token: token,
    });
    // toEqual ignores keys whose value is undefined; this check also rules out a password key left
    // without a value.
    expect(Storage.get()).not.toHaveProperty('password');
    expect(reloadLegacyUser).toHaveBeenCalledOnce();
    // Pending writes must reach IndexedDB before the raw read, or the entry count below could fall
    // short.
    await Storage.flush();
    const raw = await rawBytes();
    // Counted first, because the search below would also give false over empty lists.
    expect([raw.box.length, raw.kv.length]).toEqual([1, 1]);
    expect([...raw.box, ...raw.kv].some((b) => holds(b, token) || holds(b, SEED_PASSWORD))).toBe(false);
    await vi.waitFor(() => expect(state.user?.id).toBe(SEED_USER_IDS.buyer));
  });

  it('by phone number as user name, the seller', async () => {
    const { bloc, state } = setup();
    await bloc.login(new Auth({ username: '+60198765432', password: SEED_PASSWORD }));
    // Until the user arrives the expression is null, which fails toBe(true) and makes waitFor try
    // again.
    await vi.waitFor(() => expect(state.user && UserExtension.isSeller(state.user)).toBe(true));
  });

  it("a wrong password passes the server's message on and stores nothing", async () => {
    const { bloc } = setup();
    // The rejection comes from the repository call, before _legacyAuth hands anything to the
    // session.
    await expect(
      bloc.login(new Auth({ username: 'buyer@velmora.test', password: 'wrong-one' })),
    ).rejects.toThrow('Invalid login credentials');
    expect(TokenBox.current()).toBeNull();
    expect(Storage.get()).toBeNull();
  });

  it('a reply without an access token is a failure, not a sign-in', async () => {
    // The reply does hold a record, so login passes its early return; the missing token then
    // throws before the session is called or the older layer reloads.
    fakeServer.use(http.post('*/mobile/v2/auth/login', () => HttpResponse.json({ data: { username: 'x' } })));
    const { bloc, reloadLegacyUser } = setup();
    await expect(bloc.login(new Auth({ username: 'x', password: 'y' }))).rejects.toThrow('no token');
    expect(TokenBox.current()).toBeNull();
    expect(reloadLegacyUser).not.toHaveBeenCalled();
  });
});

describe('the user load a sign-in starts', () => {
  // Both loads fail after login has resolved. The bloc drops a 401 because the session has ended,
  // and hands a 500 to reportUnawaited.
  it.each([
    { status: 401, message: 'Unauthenticated.', reported: [] as string[] },
    { status: 500, message: 'Server Error', reported: ['Server Error'] },
  ])('answered $status: reported $reported', async ({ status, message, reported }) => {
    fakeServer.use(
      http.get('*/mobile/v1/users/current-user', () => HttpResponse.json({ message }, { status })),
    );
    const kit = makeKit({ stores: { tokens: TokenBox, authRecord: storageAuthRecord } });
    const seen: string[] = [];
    const bloc = new AuthBloc({
      state: new AuthState(),
      session: kit.session,
      facade: () => kit.facade,
      authRepository: new AuthRepository(),
      userRepository: new UserRepository(),
      businessSettingRepository: new BusinessSettingRepository(),
      reloadLegacyUser: () => {},
      // Collects the failures, where setup's version would throw them.
      reportUnawaited: (e) => seen.push(String(e)),
    });
    // Placed on the prototype before login, so it catches the call the bloc makes by itself; the
    // spy still runs the real method.
    const load = vi.spyOn(UserRepository.prototype, 'getCurrent');
    await bloc.login(new Auth({ username: 'buyer@velmora.test', password: SEED_PASSWORD }));
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    await load.mock.results[0]!.value.catch(() => undefined);
    // The load has settled, but the bloc's own catch handler may still be queued. One macrotask
    // lets it run; without this the 401 case could pass before anything had a chance to be
    // reported.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(reported);
  });
});

describe('sessions across both architectures', () => {
  it('an empty token box cannot be synchronised', async () => {
    const { bloc } = setup();
    await expect(bloc.syncTokenWithLegacy()).rejects.toThrow('Unable to get credential');
  });

  it('the older sign-out empties both stores and the newer user', async () => {
    const { bloc, state, kit } = setup();
    await bloc.login(new Auth({ username: 'buyer@velmora.test', password: SEED_PASSWORD }));
    // Without this wait, the null user expected below could simply be one that had not loaded yet.
    await vi.waitFor(() => expect(state.user).not.toBeNull());
    // The bloc is not called here: its user is cleared through the onSignedOut subscription made
    // in its constructor.
    await kit.facade.signOut();
    expect([TokenBox.current(), Storage.get(), state.user]).toEqual([null, null, null]);
  });

  it.skipIf(!withEmulator)('Google sign-in ends with the token in both stores', async () => {
    const { bloc, kit, reloadLegacyUser } = setup();
    kit.chosen.account = LOCAL_SOCIAL_ACCOUNTS.google;
    await bloc.loginWithGoogle();
    // The box holds "Bearer <token>", so the part after the space is what the record must equal.
    expect(Storage.get()?.access_token).toBe(TokenBox.current()!.split(' ')[1]);
    expect(reloadLegacyUser).toHaveBeenCalledOnce();
  });

  it('a cancelled Google sign-in fails with "Cancelled by user" and changes nothing', async () => {
    const { bloc } = setup();
    // No account is chosen on the kit. The error is thrown before the token is copied, so neither
    // store is touched.
    await expect(bloc.loginWithGoogle()).rejects.toThrow('Cancelled by user');
    expect([TokenBox.current(), Storage.get()]).toEqual([null, null]);
  });
});

describe('the one sign-out, from either entry point', () => {
  // The keys serve both as words in the test titles and as lookups inside the test.
  const ENTRIES = {
    'the older actor': async ({ kit }: ReturnType<typeof setup>) => {
      const actor = new AuthActorBloc(kit.facade);
      const states: string[] = [];
      // Subscribed before the event is added, so that no state is missed.
      actor.subscribe((state) => states.push(String(state)));
      actor.add(AuthActorEvent.signOut());
      await vi.waitFor(() => expect(states).toContain('AuthActorState.logoutSuccess()'));
      await actor.close();
    },
    'the module AuthBloc.logout': ({ bloc }: ReturnType<typeof setup>) => bloc.logout(),
  };
  const SERVERS = {
    'accepts it': null,
    'fails with 500': () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
    'cannot be reached': () => HttpResponse.error(),
  };

  // Two entry points times three server behaviours give six cases.
  it.each(
    Object.keys(ENTRIES).flatMap((entry) =>
      Object.keys(SERVERS).map((server) => [entry, server] as [keyof typeof ENTRIES, keyof typeof SERVERS]),
    ),
  )(
    'through %s, when the server %s, leaves every store empty, also after reopening them',
    async (entry, server) => {
      const answer = SERVERS[server];
      const told: Array<string | null> = [];
      fakeServer.use(
        http.post('*/api/v1/users/logout', ({ request }) => {
          told.push(request.headers.get('authorization'));
          // Returning undefined makes MSW pass the request to the next matching handler, so in the
          // accepting case the fake server's own logout answers.
          return answer ? answer() : undefined;
        }),
      );
      const context = setup();
      const { bloc, state, kit } = context;
      const firebaseSignOut = vi.spyOn(kit.firebase, 'signOut').mockResolvedValue();
      await bloc.login(new Auth({ username: 'buyer@velmora.test', password: SEED_PASSWORD }));
      await vi.waitFor(() => expect(state.user).not.toBeNull());
      // Taken before the sign-out empties the box, to compare with the header the server receives.
      const ending = TokenBox.current();

      await ENTRIES[entry](context);

      expect([TokenBox.current(), Storage.get(), state.user]).toEqual([null, null, null]);
      expect(firebaseSignOut).toHaveBeenCalledOnce();
      // One element means the server was told once, with the full "Bearer" value, even when its
      // answer was a failure.
      expect(told).toEqual([ending]);
      // What the device keeps: reopened from IndexedDB, both stores are still empty.
      expect(await reopenDeviceStores()).toEqual({ box: null, record: null });
    },
  );

  it('a failing Firebase sign-out is reported and stops none of the other steps', async () => {
    const context = setup();
    const { bloc, state, kit } = context;
    vi.spyOn(kit.firebase, 'signOut').mockRejectedValue(new Error('firebase down'));
    await bloc.login(new Auth({ username: 'buyer@velmora.test', password: SEED_PASSWORD }));
    await vi.waitFor(() => expect(state.user).not.toBeNull());
    // Would throw here if the Firebase rejection escaped to the caller.
    await bloc.logout();
    expect([TokenBox.current(), Storage.get(), state.user]).toEqual([null, null, null]);
    // The failure ends up with the kit's reporter under this label.
    expect(kit.reporter.calls).toContain('record:signOut-firebase');
  });

  it('a second sign-out with nothing stored tells the server nothing', async () => {
    const told = vi.fn();
    fakeServer.use(http.post('*/api/v1/users/logout', () => told()));
    const { bloc } = setup();
    await bloc.logout();
    expect(told).not.toHaveBeenCalled();
  });
});

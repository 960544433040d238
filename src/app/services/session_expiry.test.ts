/*
 * Runs the wired session against a fake HTTP server and checks what remains in memory, in the
 * reopened device stores and in the reporting services. A typical test builds a kit, signs in,
 * chooses the server's answer, sends a request and waits for `session.settled()` before it
 * asserts. Overlap tests hold an answer back with a pause, change the session meanwhile, then
 * release the answer. The token box, the key-value store and the crash and feedback hooks are
 * shared by the whole module, so the stores are opened before each test and closed after it.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { HttpResponse, http } from 'msw';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { createLegacyClient } from '@/app/injectable_module';
import { LaravelRepository, noModel } from '@/app/repositories/laravel_repository';
import { LocalCrashRecorder } from '@/app/services/crash_recorder';
import { LocalFeedbackService } from '@/app/services/feedback_service';
import type { FirebaseAuthService } from '@/app/services/firebase_auth_service';
import { AppStorage } from '@/app/storage/app_storage';
import { TokenBox } from '@/app/storage/token_box';
import { Analytic } from '@/app/utils/analytic';
import { Report } from '@/app/utils/report';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { DeveloperLog } from '@/core/services/developer_log';
import { Storage } from '@/core/services/storage';
import { Auth } from '@/modules/auth/models/auth_model';
import { AuthBloc } from '@/modules/auth/blocs/auth_bloc';
import { AuthRepository } from '@/modules/auth/repositories/auth_repository';
import { BusinessSettingRepository } from '@/modules/auth/repositories/business_setting_repository';
import { UserRepository as ModuleUserRepository } from '@/modules/auth/repositories/user_repository';
import { AuthState } from '@/modules/auth/states/auth_state';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { Email } from '@/modules/legacy/core/domain/email';
import { UserRepository } from '@/modules/legacy/files/infrastructure/user/user_repository';
import { createPaginator, pageParameters } from '@/template_core/paginate/paginate_widget';
import { type Pause, pause } from '@test/pause';
import { openDeviceStores, reopenDeviceStores } from '@test/session_test_kit';
import { makeKit } from '@test/sign_in_test_kit';
import { useTestDeployment } from '@test/test_support';
import { storageAuthRecord } from './session_service';
import { SESSION_EXPIRED_MESSAGE, wireSession } from './session_wiring';

// The session as the app wires it, over the real token box and key-value store: what a
// refused token, a refused request and a sign-out that overlaps a sign-in leave behind.

class AnyRepository extends LaravelRepository {
  /**
   * The calls in these tests hand `get` a full address, so this path does not decide where a
   * request goes.
   */
  readonly path = 'v2/any';
  protected fromJson = noModel;
}

/**
 * The session header goes only to an origin of the configured back end. On a foreign origin the
 * requests would leave unsigned, and no 401 could be tied to the session.
 */
const PROBE = `${TEST_ORIGIN}/mobile/v2/probe`;
/**
 * The token box keeps this whole value, while the "auth" record keeps the token without its
 * scheme. That is why the store checks below expect two different strings for one sign-in.
 */
const SIGNED_IN = `Bearer ${SEED_TOKENS.buyer}`;

/** The three ways a request leaves the app, each to the probe address. */
const PATHS: ReadonlyArray<readonly [name: string, send: () => Promise<unknown>]> = [
  [
    'the older client',
    () =>
      ApiRequest.getApi(createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }), PROBE).catch(
        () => undefined,
      ),
  ],
  ['a module repository', () => new AnyRepository().get(PROBE, () => null).catch(() => undefined)],
  [
    'a module paged list',
    () => createPaginator({ url: PROBE, fromJson: (row) => row }, 5, pageParameters).refresh(),
  ],
];

/** Answers the probe address with `status` and notes the "Authorization" of each request. */
function probeAnswers(status: number): (string | null)[] {
  // Handed back while still empty and filled as requests arrive, so a test may take it before
  // sending and compare it afterwards.
  const seen: (string | null)[] = [];
  fakeServer.use(
    http.all(PROBE, ({ request }) => {
      // `get` gives null for an absent header, so a null entry means that a request did arrive,
      // but unsigned.
      seen.push(request.headers.get('authorization'));
      return status === 200
        ? HttpResponse.json({ data: [] })
        : HttpResponse.json({ message: status === 401 ? 'Unauthenticated.' : 'Forbidden' }, { status });
    }),
  );
  return seen;
}

/**
 * Builds one session with everything that hangs on it. `messages` and `ends` are live arrays that
 * the session's listeners append to, so their length shows how many times a session ended, not
 * merely that it did.
 */
function setup() {
  const firebaseSignOuts = vi.fn(async () => {});
  const firebase = { signOut: firebaseSignOuts } as unknown as FirebaseAuthService;
  // The stores written to the device replace the kit's own choice, so that `reopenDeviceStores`
  // can show what would survive a restart.
  const kit = makeKit({ firebase, stores: { tokens: TokenBox, authRecord: storageAuthRecord } });
  const messages: string[] = [];
  const ends: string[] = [];
  wireSession(kit.session, { notify: (message) => messages.push(message) });
  // Called by the session's `end` with the way it ended, "signedOut" or "expired".
  kit.session.onSignedOut((how) => {
    ends.push(how);
  });
  const state = new AuthState();
  const bloc = new AuthBloc({
    state,
    session: kit.session,
    facade: () => kit.facade,
    authRepository: new AuthRepository(),
    userRepository: new ModuleUserRepository(),
    businessSettingRepository: new BusinessSettingRepository(),
    reloadLegacyUser: () => {},
    reportUnawaited: () => {},
  });
  return { ...kit, messages, ends, state, bloc, firebaseSignOuts };
}

beforeEach(async () => {
  useTestDeployment();
  // Has to finish before a test signs in, because `signIn` writes to both stores.
  await openDeviceStores();
  // The module lists note each failure in the developer log; that is not what is checked here.
  vi.spyOn(DeveloperLog, 'write').mockImplementation(() => {});
});
afterEach(() => AppStorage.close());

describe('a token the back end refuses', () => {
  it.each(PATHS)(
    'a 401 to %s ends the session once: every store empty, also after reopening them, one message',
    async (_name, send) => {
      const { session, messages, ends, state, firebaseSignOuts } = setup();
      await session.signIn(SIGNED_IN);
      // A placeholder user: without it the null expected below would hold from the start and prove
      // nothing about the clearing.
      state.setUser({} as never);
      const seen = probeAnswers(401);

      await send();
      // The header source passes a refusal on without waiting for it, so the answered request does
      // not mean that the session has ended. Waiting for the queue closes that gap.
      await session.settled();

      expect([TokenBox.current(), Storage.get(), state.user]).toEqual([null, null, null]);
      expect(ends).toEqual(['expired']);
      expect(messages).toEqual([SESSION_EXPIRED_MESSAGE]);
      // Firebase is one of the steps of `end`, so a single call also shows that the steps ran
      // once.
      expect(firebaseSignOuts).toHaveBeenCalledOnce();
      // The checks above read the running app's values; this one reads the stores again after
      // reopening, which catches a removal that never reached the device.
      expect(await reopenDeviceStores()).toEqual({ box: null, record: null });
      // The next request goes out unsigned: the refused token is never sent again.
      await send();
      expect(seen).toEqual([SIGNED_IN, null]);
    },
  );

  it.each(PATHS)(
    'a token stored without its scheme, refused on %s, ends the session too',
    async (name, send) => {
      const { session, ends } = setup();
      // No "Bearer " in front here, unlike `SIGNED_IN`.
      await session.signIn(SEED_TOKENS.buyer);
      const seen = probeAnswers(401);

      await send();
      await session.settled();

      // The older client sends the stored value as it is, the module requests its bearer form.
      expect(seen).toEqual([name === 'the older client' ? SEED_TOKENS.buyer : SIGNED_IN]);
      // The two forms differ only in the scheme, and a refusal of either has to be matched to the
      // one stored value.
      expect([TokenBox.current(), ends]).toEqual([null, ['expired']]);
    },
  );

  it('three 401s at once, on every path, end the session once', async () => {
    const { session, messages, ends } = setup();
    await session.signIn(SIGNED_IN);
    const seen = probeAnswers(401);
    // All three are started before any answer is awaited, so each leaves with the token still
    // stored. The refusals then queue up in `expire`: the first finds the value and empties the
    // stores, the later two find null and return false.
    await Promise.all(PATHS.map(([, send]) => send()));
    await session.settled();
    expect(seen).toEqual([SIGNED_IN, SIGNED_IN, SIGNED_IN]);
    expect(ends).toEqual(['expired']);
    expect(messages).toEqual([SESSION_EXPIRED_MESSAGE]);
  });

  it.each(PATHS)(
    'a 403 to %s refuses that request only: the session and its stores stay',
    async (_name, send) => {
      const { session, messages, ends } = setup();
      await session.signIn(SIGNED_IN);
      probeAnswers(403);
      await send();
      await session.settled();
      expect(ends).toEqual([]);
      expect(messages).toEqual([]);
      // Read from the reopened stores, so an erasure that had only reached the device would show
      // as well.
      expect(await reopenDeviceStores()).toEqual({
        box: SIGNED_IN,
        record: { access_token: SEED_TOKENS.buyer },
      });
    },
  );

  it('a 401 for a token already replaced by a newer sign-in leaves the newer session alone', async () => {
    const { session, ends } = setup();
    await session.signIn('Bearer old-token');
    const held = pause<string | null>();
    fakeServer.use(
      http.all(PROBE, async ({ request }) => {
        // Passes the header to the test and then waits, which keeps the 401 back until the newer
        // sign-in is stored.
        held.arrive(request.headers.get('authorization'));
        await held.released;
        return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      }),
    );
    // Not awaited here: the answer is held until `release`, so awaiting it now would never finish.
    const late = new AnyRepository().get(PROBE, () => null).catch(() => undefined);
    // Proves that the request left with the old token before the next line replaces it.
    expect(await held.arrived).toBe('Bearer old-token');
    await session.signIn(SIGNED_IN);
    held.release();
    await late;
    // By now `expire` has compared "Bearer old-token" with the stored `SIGNED_IN`, found them
    // different and changed nothing.
    await session.settled();
    expect(ends).toEqual([]);
    expect(TokenBox.current()).toBe(SIGNED_IN);
  });

  it('a 401 to a request that carried no session (a wrong password, say) ends nothing', async () => {
    const { session, ends } = setup();
    probeAnswers(401);
    // Nobody has signed in, so there is no stored value that a refusal could match.
    await new AnyRepository().get(PROBE, () => null).catch(() => undefined);
    await session.settled();
    expect(ends).toEqual([]);
    expect(session.isSignedIn).toBe(false);
  });
});

describe('a sign-out while a sign-in is under way', () => {
  /** Holds the answer of `path` until released; the answer is a valid sign-in. */
  function heldSignIn(path: string, body: unknown): Pause {
    const held = pause();
    fakeServer.use(
      http.post(path, async () => {
        held.arrive();
        await held.released;
        return HttpResponse.json({ data: body });
      }),
    );
    return held;
  }

  // The two roads answer in different shapes: the first puts a bare token in a record, the second
  // sends the whole header value as a string.
  it.each([
    [
      'the password sign-in',
      '*/mobile/v2/auth/login',
      { access_token: 'late-token' },
      (kit: ReturnType<typeof setup>) =>
        kit.bloc
          .login(new Auth({ username: 'buyer@velmora.test', password: 'secret123' }))
          .catch(() => false),
    ],
    [
      'an older sign-in road (e-mail verification)',
      '*/api/v1/auth/verify-email',
      'Bearer late-token',
      (kit: ReturnType<typeof setup>) => kit.facade.verifyEmail(new Email('buyer@velmora.test')),
    ],
  ] as const)('%s writes nothing afterwards', async (_name, path, body, signIn) => {
    // The sign-out raises the generation from 0 to 1 while the answer is held, so a ticket from
    // before the request no longer matches and `signIn` returns false. A road that took its ticket
    // only when the answer came would hold generation 1 and write the token.
    const kit = setup();
    const held = heldSignIn(path, body);
    const signingIn = signIn(kit);
    // Without this wait the sign-out could run before the request was sent, and the overlap would
    // not be tested.
    await held.arrived;
    await kit.session.signOut();
    held.release();
    // The late answer has to be fully handled before the stores are read, or an unwanted write
    // could come after the check.
    await signingIn;
    expect([TokenBox.current(), Storage.get()]).toEqual([null, null]);
    expect(await reopenDeviceStores()).toEqual({ box: null, record: null });
  });

  it('a sign-in and a sign-out started together leave neither store written', async () => {
    const { session } = setup();
    // Takes its ticket at generation 0 and queues its write, which cannot run before the current
    // code yields. `signOut` on the next line raises the generation to 1 at once, so the queued
    // write sees 0 against 1 and gives up.
    const signingIn = session.signIn('Bearer racing-token');
    const signingOut = session.signOut();
    expect(await signingIn).toBe(false);
    await signingOut;
    expect(await reopenDeviceStores()).toEqual({ box: null, record: null });
  });

  it('a sign-in started after the sign-out is kept', async () => {
    const { session } = setup();
    // Raises the generation even though nothing was stored; the ticket taken by the next `signIn`
    // already carries the new number and is accepted.
    await session.signOut();
    expect(await session.signIn(SIGNED_IN)).toBe(true);
    expect(await reopenDeviceStores()).toEqual({
      box: SIGNED_IN,
      record: { access_token: SEED_TOKENS.buyer },
    });
  });
});

describe('after sign-out no report carries the earlier user', () => {
  // Both production addresses stay on the test origin, so requests still reach the fake server.
  beforeEach(() => {
    // Reports go out in the production flavour only.
    DeploymentConfig.setText(
      [
        `PRODUCTION_BASE_URL=${TEST_ORIGIN}/`,
        `PRODUCTION_ENDPOINT=${TEST_ORIGIN}/api/`,
        'GLEAP_TOKEN=test',
      ].join('\n'),
    );
    AppEnvironment.flavor = Flavor.PRODUCTION;
  });

  it('crash reports, the feedback identity and the network log forget the user', async () => {
    const recorder = new LocalCrashRecorder();
    const feedback = new LocalFeedbackService();
    Analytic.init({ crashRecorder: recorder, logger: { loggerUrl: () => undefined } });
    Report.use(feedback);
    // Belongs to the app, not to the user, and therefore has to outlive the sign-out.
    await feedback.setCustomData('env', 'Production');
    const { session } = setup();
    await session.signIn(SIGNED_IN);
    // The user reload names the user to both services, as it does after every sign-in.
    const users = new UserRepository(
      createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
      ...RESOURCE_PATHS.IUserRepository,
    );
    expect((await users.getCurrent()).isOk()).toBe(true);
    // Polled, because the naming may still be under way when `getCurrent` resolves.
    await vi.waitFor(() => expect(feedback.customData.get('email')).toBe('buyer@velmora.test'));
    // Puts an entry in the log by hand, so that the empty log expected after the sign-out means it
    // was cleared.
    feedback.logNetwork({
      method: 'GET',
      path: '/api/v1/users/current-user',
      status: 200,
      kind: 'ok',
      durationMs: 3,
    });
    Analytic.record(new Error('before'), 'test');
    await Analytic.flush();
    // The baseline: reports do carry the user while signed in, which gives the missing user
    // further down its meaning.
    expect(recorder.reports.at(-1)?.user).toBe(String(SEED_USER_IDS.buyer));

    await session.signOut();
    Analytic.record(new Error('after'), 'test');
    await Analytic.flush();

    // Makes sure the last report is the new one before its user is examined.
    expect(recorder.reports.at(-1)).toMatchObject({ exception: 'Error: after' });
    expect(recorder.reports.at(-1)?.user).toBeUndefined();
    expect(recorder.userIdentifier).toBeUndefined();
    expect([feedback.userId, feedback.user, [...feedback.customData]]).toEqual([
      undefined,
      {},
      [['env', 'Production']],
    ]);
    expect(feedback.networkLog).toEqual([]);
  });

  it('a user load that answers after the sign-out names nobody', async () => {
    const recorder = new LocalCrashRecorder();
    const feedback = new LocalFeedbackService();
    Analytic.init({ crashRecorder: recorder });
    Report.use(feedback);
    const { session } = setup();
    await session.signIn(SIGNED_IN);
    const held = pause();
    fakeServer.use(
      http.get('*/api/v1/users/current-user', async () => {
        // Holds the user's data back until the session has ended, so the answer describes somebody
        // who is already signed out.
        await held.released;
        return HttpResponse.json({
          data: { id: SEED_USER_IDS.buyer, name: 'Ana', email: 'buyer@velmora.test' },
        });
      }),
    );
    const loading = new UserRepository(
      createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
      ...RESOURCE_PATHS.IUserRepository,
    ).getCurrent();
    await session.signOut();
    held.release();
    // The naming would follow from this answer, so the identities are read only after it was
    // handled.
    await loading;
    expect([recorder.userIdentifier, feedback.userId]).toEqual([undefined, undefined]);
  });
});

describe('a guest', () => {
  it('is refused the current user by the server in the older architecture, and the newer one asks nothing', async () => {
    const asked = vi.fn();
    fakeServer.use(
      http.get('*/users/current-user', ({ request }) => {
        asked(request.headers.get('Authorization'));
        return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      }),
    );
    // Called for its wiring alone; no sign-in follows, so the session stays empty.
    setup();
    const older = await new UserRepository(
      createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
      ...RESOURCE_PATHS.IUserRepository,
    ).getCurrent();
    expect(older.isErr()).toBe(true);
    // One call with the single argument null: the older client did ask, without a header.
    expect(asked.mock.calls).toEqual([[null]]);
    const { bloc, state } = setup();
    await bloc.getCurrentUser();
    expect(state.user).toBeNull();
    // Still the one call made by the older repository, so the bloc sent no request of its own.
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

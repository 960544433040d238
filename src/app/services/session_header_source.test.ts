/*
 * Checks three things about requests to the back end: which of them carry the session's header,
 * which origins count as the back end, and whether a failed list page reads like a failed module
 * request. The header tests install a fresh session as the source, send through each request path
 * and look up what the fake server received. The source is shared by the whole module, so each
 * installation replaces the one before it.
 */
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { HttpResponse, http } from 'msw';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { createLegacyClient } from '@/app/injectable_module';
import { LaravelRepository, noModel, RepositoryException } from '@/app/repositories/laravel_repository';
import { MemoryTokenBox } from '@test/session_test_kit';
import { DeveloperLog } from '@/core/services/developer_log';
import { SessionHeader } from '@/core/services/session_header';
import { useTestDeployment } from '@test/test_support';
import { TokenRepository } from '@/app/services/token_repository';
import { listFailureText } from '@/template_core/paginate/ajax_source';
import { createPaginator, pageParameters } from '@/template_core/paginate/paginate_widget';
import { backendOrigins, installSessionHeader } from './session_header_source';
import { SessionService, storageAuthRecord } from './session_service';

class AnyRepository extends LaravelRepository {
  /**
   * The tests call `get` with full addresses, so this path does not choose the target.
   */
  readonly path = 'v2/any';
  protected fromJson = noModel;
}

/**
 * Same path as `OUTSIDE`, different origin: a difference in the header can only come from the
 * origin.
 */
const BACKEND = `${TEST_ORIGIN}/mobile/v2/echo`;
const OUTSIDE = 'https://elsewhere.example/mobile/v2/echo';

/** The three ways a request leaves the app; each resolves once the request was answered. */
const PATHS: ReadonlyArray<readonly [name: string, send: (url: string) => Promise<unknown>]> = [
  ['older axios client', (url) => createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }).get(url)],
  ['module repository', (url) => new AnyRepository().get(url, () => null)],
  [
    'paged-list load',
    (url) => createPaginator({ url, fromJson: (json) => json }, 5, pageParameters).refresh(),
  ],
];

/** Notes the "Authorization" each address received. */
function watchHeaders(): Map<string, string | null> {
  // Three results are possible on lookup: a string for a signed request, null for an unsigned one,
  // and undefined when no request arrived.
  const seen = new Map<string, string | null>();
  fakeServer.use(
    http.all('*/mobile/v2/echo', ({ request }) => {
      const url = new URL(request.url);
      // The key leaves out the query, so a list load that adds page parameters is still found
      // under the plain address.
      seen.set(url.origin + url.pathname, request.headers.get('authorization'));
      // The body needs its "data" key: a 200 without it counts as a failure for module requests,
      // as the last group below shows.
      return HttpResponse.json({ data: [] });
    }),
  );
  return seen;
}

/**
 * Nobody is signed in yet when this returns; a test that needs a token calls `signIn` itself.
 */
function signedInSession(): SessionService {
  const session = new SessionService(new TokenRepository(new MemoryTokenBox()), storageAuthRecord);
  installSessionHeader(session);
  return session;
}

beforeEach(() => useTestDeployment());

describe('every request path reads the one session header', () => {
  // Crosses the three paths with two origins into six cases. `send` stands last so that the two
  // placeholders in the title take the names.
  it.each(
    PATHS.flatMap(([name, send]) => [
      [name, 'the back end', BACKEND, 'Bearer path-token', send] as const,
      [name, 'an outside origin', OUTSIDE, null, send] as const,
    ]),
  )('%s to %s', async (_name, _where, url, expected, send) => {
    const seen = watchHeaders();
    await signedInSession().signIn('Bearer path-token');
    await send(url);
    // `toBe(null)` fails on undefined, so the outside cases also prove that the request was really
    // sent.
    expect(seen.get(url)).toBe(expected);
  });

  it.each(PATHS)('%s sends nothing once the session has signed out', async (_name, send) => {
    const seen = watchHeaders();
    const session = signedInSession();
    await session.signIn('Bearer path-token');
    await session.signOut();
    await send(BACKEND);
    expect(seen.get(BACKEND)).toBeNull();
  });

  it("the older client drops a caller's own header to an outside origin, and keeps it for the back end", async () => {
    const seen = watchHeaders();
    // No sign-in follows, so a header that arrives can only be the caller's own.
    signedInSession();
    const client = createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` });
    // A caller's own header matters at sign-out: the session empties its stores first and tells
    // the back end afterwards, when the token can no longer be read from them.
    const headers = { Authorization: 'Bearer ending-token' };
    await client.get(OUTSIDE, { headers });
    await client.get(BACKEND, { headers });
    expect([seen.get(OUTSIDE), seen.get(BACKEND)]).toEqual([null, 'Bearer ending-token']);
  });
});

describe('backendOrigins', () => {
  // Four addresses give three origins, because two of them share shop.example. The port 8443 is
  // part of its origin and stays. Sorting makes the comparison independent of the order in which
  // the set was filled.
  it("holds the older endpoint's, the flavour's base address's and the module endpoints' origins", () => {
    DeploymentConfig.setText(
      [
        'LOCAL_BASE_URL=https://shop.example/',
        'LOCAL_ENDPOINT=https://api.example/',
        'BASE_ENDPOINT=https://shop.example/mobile/',
        'ENDPOINT=https://m.example:8443/mobile/',
      ].join('\n'),
    );
    expect([...backendOrigins()].sort()).toEqual([
      'https://api.example',
      'https://m.example:8443',
      'https://shop.example',
    ]);
  });

  it('a configuration without addresses names no back end, so nothing is signed', async () => {
    DeploymentConfig.setText('X_TOKEN=test');
    expect(backendOrigins().size).toBe(0);
    // With a token stored, the null below must come from the empty set of origins and not from a
    // missing session.
    await signedInSession().signIn('Bearer path-token');
    expect(SessionHeader.valueFor(BACKEND)).toBeNull();
  });
});

describe('a failed page reads as the same failure of any other module request', () => {
  // A list's HTTP service notes each failure in the developer log; that is not what is checked here.
  beforeEach(() => vi.spyOn(DeveloperLog, 'write').mockImplementation(() => {}));

  // Each case is a function, so the request and the page load each get a response of their own.
  it.each([
    ['a message', () => HttpResponse.json({ message: 'Shop is closed' }, { status: 403 })],
    [
      'a message with a prefix',
      () => HttpResponse.json({ message: 'SQLSTATE: row locked' }, { status: 500 }),
    ],
    ['a validation list', () => HttpResponse.json({ message: { name: ['Too short'] } }, { status: 422 })],
    ['no message', () => HttpResponse.json({}, { status: 500 })],
    ['an HTML page', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })],
    ['a 200 without "data"', () => HttpResponse.json({ message: 'Not allowed' })],
    ['a 200 text body', () => HttpResponse.text('oops')],
    ['no connection', () => HttpResponse.error()],
  ])('%s', async (_name, answer) => {
    fakeServer.use(http.all(BACKEND, answer));
    // Turns the rejection into a value. Should the request succeed instead, `request` would be
    // null and the instance check would fail.
    const request = await new AnyRepository().get(BACKEND, () => null).catch((error: unknown) => error);
    // Unlike the request above, a failed load resolves, with the error inside the page result.
    const page = await createPaginator({ url: BACKEND, fromJson: (json) => json }, 5).refresh();
    expect(request).toBeInstanceOf(RepositoryException);
    expect(page.kind).toBe('failed');
    const shown = listFailureText((page as { error: unknown }).error);
    // Rules out that the two texts agree merely because both are blank.
    expect(shown).not.toBe('');
    expect(shown).toBe((request as RepositoryException).message);
  });
});

/*
 * Runs the two request services against a fake server and checks what is sent and what comes back:
 * composed addresses, headers, failures and the lack of a time-out. An echo route answers with the
 * address and headers it received, so the assertions read what reached the server and not what the
 * code meant to send. Whether a request is signed depends on state shared between tests, the
 * installed session source and the record in Storage, so each test arranges it before asking, and
 * those that save a record themselves clear it in a finally block.
 */
import { Api as RepositoryApi } from '@/app/utils/api';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { HttpResponse, http } from 'msw';
import { Api } from './api';
import { Storage } from './storage';
import { RepositoryException } from '@/core/base/repository_base';
import { Config } from './config';
import { DeveloperLog } from './developer_log';
import { requestUrl } from './http_client';
import { requestFailure } from './laravel_interceptor';
import { installSessionHeader } from '@/app/services/session_header_source';
import { SessionService, storageAuthRecord } from '@/app/services/session_service';
import { MemoryTokenBox } from '@test/session_test_kit';
import { TokenRepository } from '@/app/services/token_repository';
import { SessionHeader } from './session_header';
import { useTestDeployment } from '@test/test_support';

/**
 * Must equal the BASE_ENDPOINT that useTestDeployment puts in place: the Config test compares the
 * two, and handlers registered under this address answer requests built from that key.
 */
const API = `${TEST_ORIGIN}/mobile/`;

// Api reads BASE_ENDPOINT in its constructor, so the configuration has to be there before a test
// makes one. Repeating this for each test also restores it after the Config test clears it.
beforeEach(() => useTestDeployment());

/** Answers with the request's headers and address so the test can read what was sent. */
function echo(url: string): void {
  fakeServer.use(
    http.all(url, ({ request }) =>
      HttpResponse.json({ url: request.url, headers: Object.fromEntries(request.headers.entries()) }),
    ),
  );
}

/**
 * The header names are lower case, as a Headers object lists them: "responseType" is read back as
 * "responsetype".
 */
type Echo = { url: string; headers: Record<string, string> };

describe('request addresses', () => {
  it.each([
    [
      'base ending in "/" and path starting with "/"',
      'https://b.example/mobile/',
      '/v1/users/change-email',
      undefined,
      'https://b.example/mobile/v1/users/change-email',
    ],
    [
      'plain concatenation',
      'https://b.example/mobile/',
      'v2/orders',
      undefined,
      'https://b.example/mobile/v2/orders',
    ],
    [
      'absolute path ignores the base',
      'https://b.example/mobile/',
      'https://other.example/x',
      undefined,
      'https://other.example/x',
    ],
    [
      'doubled slashes collapse after the scheme',
      'https://b.example/mobile/',
      'v2//user-banks//current',
      undefined,
      'https://b.example/mobile/v2/user-banks/current',
    ],
    [
      'query after "?"',
      'https://b.example/',
      'v2/carts',
      { with: 'shop,product', page: 2 },
      'https://b.example/v2/carts?with=shop%2Cproduct&page=2',
    ],
    [
      'query after "&" when the path has "?"',
      'https://b.example/',
      'v2/states?no-paginate',
      { search: 'a b' },
      'https://b.example/v2/states?no-paginate&search=a%20b',
    ],
    [
      'list repeats its key',
      'https://b.example/',
      'v2/x',
      { id: [1, 2] },
      'https://b.example/v2/x?id=1&id=2',
    ],
    [
      'nested map adds bracketed keys',
      'https://b.example/',
      'v2/x',
      { query: { where: { code: 'A1' } } },
      'https://b.example/v2/x?query%5Bwhere%5D%5Bcode%5D=A1',
    ],
    [
      'bracketed key from code is kept as one key',
      'https://b.example/',
      'v2/x',
      { 'query[where][type]': 'features_coupon' },
      'https://b.example/v2/x?query%5Bwhere%5D%5Btype%5D=features_coupon',
    ],
    ['empty query appends nothing', 'https://b.example/', 'v2/x', {}, 'https://b.example/v2/x'],
    [
      'dot segments resolve',
      'https://b.example/mobile/',
      'v2/a/../b/./c',
      undefined,
      'https://b.example/mobile/v2/b/c',
    ],
  ])('%s', (_name, base, path, query, expected) => {
    // The text is compared exactly, so the encoding is part of the rule: a comma becomes %2C, a
    // space %20 and not "+", and brackets %5B and %5D.
    expect(requestUrl(base, path, query)).toBe(expected);
  });
});

describe('headers', () => {
  function signedInSession() {
    // A new in-memory box per call, so a token kept by one test's session is not found by the
    // next.
    const session = new SessionService(new TokenRepository(new MemoryTokenBox()), storageAuthRecord);
    installSessionHeader(session);
    return session;
  }

  it("sends the three fixed headers, adds the session's header after a sign-in and drops it after a sign-out", async () => {
    echo(`${API}echo`);
    const session = signedInSession();
    // One Api serves all three stages: getHeaders asks for the authorization again on every
    // request, so signing in or out shows without making a new service.
    const api = new Api();
    const first = (await api.get('echo')) as Echo;
    expect(first.headers.responsetype).toBe('json');
    expect(first.headers['content-type']).toBe('application/json');
    expect(first.headers.accept).toBe('application/json');
    expect(first.headers.authorization).toBeUndefined();
    // Listing the keys is stricter than the check above: an Authorization key holding undefined
    // would pass there but fail here. They are sorted because their order carries no meaning.
    expect(Object.keys(await api.getHeaders()).sort()).toEqual(['Accept', 'Content-Type', 'responseType']);

    await session.signInWithAccessToken('tok-123');
    expect(((await api.get('echo')) as Echo).headers.authorization).toBe('Bearer tok-123');

    await session.signOut();
    expect(((await api.get('echo')) as Echo).headers.authorization).toBeUndefined();
  });

  it.each([
    ['no session source at all', () => SessionHeader.setSource(null)],
    [
      'a session whose store cannot be read',
      () =>
        installSessionHeader({
          // A getter that throws fails when the header is read, not when the source is installed,
          // so getHeaders itself has to come through the error and still resolve.
          get authorization(): string | null {
            throw new Error('box not open');
          },
        }),
    ],
  ])('sends no Authorization with %s', async (_name, arrange) => {
    arrange();
    expect((await new Api().getHeaders()).Authorization).toBeUndefined();
  });

  it.each([
    [
      "the record's token, whatever the token box holds",
      { access_token: 'record-token' },
      'Bearer record-token',
    ],
    ['nothing without a record', null, undefined],
    ['nothing for a record without a token', { username: 'ana' }, undefined],
  ])('signs with the "auth" record of the key-value store: %s', async (_name, record, expected) => {
    // The source offers a different token in every row. The first row therefore shows that the
    // record wins, and the other two that the source's token alone does not sign a request.
    installSessionHeader({ authorization: 'Bearer box-token' });
    if (record) await Storage.save(record);
    else await Storage.clear();
    try {
      expect((await new Api().getHeaders()).Authorization).toBe(expected);
    } finally {
      await Storage.clear();
    }
  });

  it('signs nothing with a refused session while its record is still stored', async () => {
    installSessionHeader({ authorization: 'Bearer gone-token' });
    await Storage.save({ access_token: 'gone-token' });
    try {
      // Source and record both still hold the token at this point, so only the refusal can account
      // for the missing header. It has to come after both are arranged.
      SessionHeader.refused(`${API}echo`, 'Bearer gone-token');
      expect((await new Api().getHeaders()).Authorization).toBeUndefined();
    } finally {
      await Storage.clear();
    }
  });

  it('never sends the token to an address outside the configured back end', async () => {
    echo('https://elsewhere.example/echo');
    await signedInSession().signInWithAccessToken('tok-123');
    // getHeaders decides by the base address, which is the back end, and so would include "Bearer
    // tok-123". It is request that checks the final address and deletes the header before sending.
    const answer = (await new Api().get('https://elsewhere.example/echo')) as Echo;
    expect(answer.headers.authorization).toBeUndefined();
  });
});

describe('Config', () => {
  it('reads a key and gives "" for a missing one', () => {
    expect(Config.get('BASE_ENDPOINT')).toBe(API);
    expect(Config.get('NO_SUCH_KEY')).toBe('');
    // With nothing loaded the lookup gives undefined instead of throwing, and Config turns that
    // into "".
    DeploymentConfig.clear();
    expect(Config.get('BASE_ENDPOINT')).toBe('');
  });
});

describe('failures', () => {
  // HttpResponse.error() breaks the connection, so the failure has no status and describeFailure
  // falls back to 500; the 404 row keeps the status of its answer.
  it.each([
    ['an error answer', () => HttpResponse.json({ message: 'Not found' }, { status: 404 }), 'ERROR:API(404)'],
    ['no answer', () => HttpResponse.error(), 'ERROR:API(500)'],
  ])('base Api logs one line for %s and passes the failure on', async (_name, answer, name) => {
    fakeServer.use(http.get(`${API}broken`, answer));
    // The spy sits on write itself, before its check for whether printing is on, so calls are
    // counted in any flavour and nothing reaches the console.
    const log = vi.spyOn(DeveloperLog, 'write').mockImplementation(() => {});
    await expect(new Api().get('broken')).rejects.toMatchObject({ name: 'HttpClientFailure' });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe(name);
  });

  // The last column is the expected body; null marks an answer that must be refused although its
  // status is 200.
  it.each([
    ['a JSON text', () => HttpResponse.json('ready'), 'ready'],
    ['plain text', () => HttpResponse.text('OK'), 'OK'],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), ''],
    [
      'JSON cut off',
      () => new HttpResponse('{"data": [1,', { headers: { 'content-type': 'application/json' } }),
      null,
    ],
    ['an HTML page', () => HttpResponse.html('<html><body>Sign in to the Wi-Fi</body></html>'), null],
    ['markup sent as no type', () => new HttpResponse('<html>proxy</html>'), null],
  ])('a 2xx answer with %s: %j, or the failure every module request gives', async (_name, answer, body) => {
    fakeServer.use(http.get(`${API}answer`, answer));
    vi.spyOn(DeveloperLog, 'write').mockImplementation(() => {});
    const outcome = await new Api().get('answer').catch((error: unknown) => requestFailure(error).message);
    // A refusal is turned into its message, so both outcomes land in one value. The ?? replaces
    // only null: the empty body still expects "", while the cut-off JSON expects "Unexpected
    // error".
    expect(outcome).toBe(body ?? 'Unexpected error');
  });

  it('repository Api raises a plain exception with the connection error text and logs nothing', async () => {
    fakeServer.use(http.get(`${API}broken`, () => HttpResponse.error()));
    const log = vi.spyOn(DeveloperLog, 'write');
    // The catch hands the rejection over as a value. Should the request succeed instead, its
    // answer would lack the "Exception: " prefix and fail the match below.
    const error = await new RepositoryApi().get('broken').catch((e: unknown) => e);
    expect(String(error)).toMatch(/^Exception: .+/);
    expect((error as Error).message).not.toBe('');
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['an error answer', () => HttpResponse.json({ message: 'Gone' }, { status: 404 }), 404],
    ['no answer', () => HttpResponse.error(), undefined],
  ])(
    "repository Api's exception on %s keeps the answer's status for the caller",
    async (_n, answer, status) => {
      fakeServer.use(http.get(`${API}missing`, answer));
      const error = await new RepositoryApi().get('missing').catch((e: unknown) => e);
      // The exception shows no status among its own enumerable keys; callers get it through
      // fromException. Without an answer it stays undefined here, unlike the 500 the base Api
      // logs.
      expect(Object.keys(error as object)).not.toContain('status');
      expect(RepositoryException.fromException(error).status).toBe(status);
    },
  );

  it.each([
    ['base', () => new Api()],
    ['repository', () => new RepositoryApi()],
  ])('%s Api sets no time-out: a late answer still arrives', async (_kind, make) => {
    // Only these two functions are faked, so ten minutes can pass at once while everything else
    // keeps running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // A placeholder until the promise below is made; its executor runs at once, so the real
      // resolver is in place before the handler can wait on it.
      let answer = () => {};
      const answered = new Promise<void>((resolve) => {
        answer = resolve;
      });
      fakeServer.use(
        http.get(`${API}slow`, async () => {
          await answered;
          return HttpResponse.json({ late: true });
        }),
      );
      let settled = false;
      const pending = make()
        .get('slow')
        .finally(() => {
          settled = true;
        });
      // 10 * 60_000 is 600,000 ms, ten minutes. The async form lets promises settle along the way,
      // so a time-out would have set the flag before it is read.
      await vi.advanceTimersByTimeAsync(10 * 60_000);
      expect(settled).toBe(false);
      answer();
      expect(await pending).toEqual({ late: true });
    } finally {
      // Left faked, the timers would stall later tests that wait on a real setTimeout.
      vi.useRealTimers();
    }
  });
});

describe('changeConfig and interceptors', () => {
  it('moves the base address and leaves earlier interceptors behind', async () => {
    echo(`${TEST_ORIGIN}/moved/echo`);
    const api = new Api();
    const seen: string[] = [];
    api.addInterceptor(() => ({
      onRequest: (request) => {
        seen.push(request.url);
        return request;
      },
    }));
    // The order matters: the interceptor sits on the client this call replaces. Added afterwards,
    // it would belong to the new client and record the request.
    api.changeConfig(`${TEST_ORIGIN}/moved/`);
    expect(api.baseUrl).toBe(`${TEST_ORIGIN}/moved/`);
    const answer = (await api.get('echo')) as Echo;
    expect(answer.url).toBe(`${TEST_ORIGIN}/moved/echo`);
    expect(seen).toEqual([]);
  });
});

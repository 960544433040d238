/*
 * Runs ApiRequest, ApiResponse and ApiError against a fake back end: calls go through a client
 * from createLegacyClient to msw handlers, and the tests check what arrived there or how the
 * answer is read. Paging and header tests register a recording handler first, send, and only then
 * look at the recorded requests. The "Authorization" value comes from one shared reader, reset to
 * no token before each test and replaced by the tests that need one. Flavor, deployment text and
 * storage are global too, so they are set up and undone around each test.
 */
import axios, { type AxiosResponse } from 'axios';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEED_TOKENS } from '@fake/auth';
import { FAKE_X_TOKEN } from '@fake/handlers/configuration';
import { fail, API } from '@fake/http';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { createLegacyClient } from '@/app/injectable_module';
import { AppStorage } from '@/app/storage/app_storage';
import { TokenStorage } from '@/app/storage/token_storage';
import { TokenStorageData } from '@/app/storage/token_storage_data';
import { SessionService } from '@/app/services/session_service';
import { TokenBox } from '@/app/storage/token_box';
import { MemoryAuthRecord, readHeaderFrom, signRequestsAs } from '@test/session_test_kit';
import { TokenRepository } from '@/app/services/token_repository';
import { Api } from '@/core/services/api';
import { ApiError } from './api_error';
import { ApiRequest } from './api_request';
import { ApiResponse } from './api_response';

/**
 * Builds a new client per call, so nothing is created until a test body runs, after beforeEach has
 * set the flavor and deployment text.
 */
const client = () => createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` });

interface Seen {
  method: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

/** Notes every request to "/echo" and answers 200. */
function echo(): Seen[] {
  // Returned while still empty; the handler fills this same array later, so callers read it only
  // after awaiting their request.
  const seen: Seen[] = [];
  fakeServer.use(
    http.all(`${API}/v1/echo`, ({ request }) => {
      const url = new URL(request.url);
      // Object.fromEntries keeps just the last value of a repeated query key, which is why the
      // list test below reads the raw search string instead. Header names come out of the Headers
      // iterator in lower case, hence lookups such as "content-type".
      seen.push({
        method: request.method,
        query: Object.fromEntries(url.searchParams),
        headers: Object.fromEntries(request.headers),
      });
      return HttpResponse.json({ data: null });
    }),
  );
  return seen;
}

/**
 * ApiResponse reads only `data`, so the other members merely satisfy the axios type.
 */
function response(data: unknown): AxiosResponse {
  return { data, status: 200, statusText: 'OK', headers: {}, config: {} as never };
}

beforeEach(() => {
  AppEnvironment.flavor = Flavor.DEVELOPMENT;
  // The endpoint has the same origin as the client's base address, and the X_TOKEN entry is the
  // value the configuration request is expected to send.
  DeploymentConfig.setText(`LOCAL_ENDPOINT=${TEST_ORIGIN}/api/\nX_TOKEN=${FAKE_X_TOKEN}`);
  // The fake back end is the configured back end (credentials go to no other origin).
  signRequestsAs(null);
});
afterEach(async () => {
  // Runs after every test, including those that never opened the storage.
  await AppStorage.close();
  AppEnvironment.flavor = undefined;
  DeploymentConfig.clear();
});

describe('ApiRequest paging', () => {
  // The default argument `c = client()` is evaluated when `send()` is called, not while this table
  // is built, so each client sees the state from beforeEach. In the third row the map's page 3
  // loses to the default 1, because the paging is written into the map last. PUT and DELETE expect
  // an empty query: they pass no params at all.
  it.each([
    ['GET without paging', (c = client()) => ApiRequest.getApi(c, '/echo'), { page: '1', per_page: '15' }],
    [
      'GET with its own sizes',
      (c = client()) => ApiRequest.getApi(c, '/echo', { page: 2, per_page: 30 }),
      { page: '2', per_page: '30' },
    ],
    [
      'GET whose query holds "page" 3 but no paging arguments',
      (c = client()) => ApiRequest.getApi(c, '/echo', { queryParameters: { page: 3, q: 'rice' } }),
      { page: '1', per_page: '15', q: 'rice' },
    ],
    [
      'POST without paging',
      (c = client()) => ApiRequest.postApi(c, '/echo', { data: { a: 1 } }),
      { page: '1', per_page: '15' },
    ],
    ['PUT', (c = client()) => ApiRequest.putApi(c, '/echo', { a: 1 }), {}],
    ['DELETE', (c = client()) => ApiRequest.deleteApi(c, '/echo', { data: { a: 1 } }), {}],
  ])('%s', async (_label, send, query) => {
    const seen = echo();
    await send();
    expect(seen[0].query).toEqual(query);
  });

  // For `id: [7, 3]` the query holds id=7&id=3, and the empty list leaves no trace. The paging
  // follows because it is added to the map after the caller's own keys.
  it('writes a list in the query as its key once per item, in order and without brackets', async () => {
    const seen: string[] = [];
    fakeServer.use(
      http.get(`${API}/v1/echo`, ({ request }) => {
        seen.push(new URL(request.url).search);
        return HttpResponse.json({ data: null });
      }),
    );
    await ApiRequest.getApi(client(), '/echo', { queryParameters: { id: [7, 3], none: [] } });
    expect(seen[0]).toBe('?id=7&id=3&page=1&per_page=15');
  });

  // The caller's object itself is changed: it ends with the numbers 2 and 15, while the server
  // sees them as text. Reusing such a map for a second request would carry the old paging along.
  it('writes the paging into the caller’s query map, replacing its own "page"', async () => {
    const seen = echo();
    const query = { page: 3, keyword: 'durian' };
    await ApiRequest.getApi(client(), '/echo', { queryParameters: query, page: 2 });
    expect(query).toEqual({ page: 2, keyword: 'durian', per_page: 15 });
    expect(seen[0].query).toEqual({ page: '2', keyword: 'durian', per_page: '15' });
  });
});

describe('ApiRequest headers', () => {
  it('sends JSON headers and no "Authorization" when no token is stored', async () => {
    const seen = echo();
    await ApiRequest.postApi(client(), '/echo', { data: { a: 1 } });
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].headers.accept).toBe('application/json');
    expect(seen[0].headers).not.toHaveProperty('authorization');
  });

  // The reader is a getter that runs during the request. When it throws, the request must still go
  // out, just without the header, so a broken token box does not block public routes.
  it.each([
    ['a stored token, unchanged', () => 'Bearer abc.def', 'Bearer abc.def'],
    ['an empty box', () => undefined, undefined],
    [
      'a box that cannot be read',
      () => {
        throw new Error('box not open');
      },
      undefined,
    ],
  ])('sends "Authorization" from %s', async (_label, reader, expected) => {
    const seen = echo();
    readHeaderFrom({
      get authorization() {
        return reader() ?? null;
      },
    });
    await ApiRequest.getApi(client(), '/echo');
    expect(seen[0].headers.authorization).toBe(expected);
  });

  // Columns after the name are the stored value, what the older client sends and what Api builds.
  // The older side passes the value on verbatim; the module side normalises it, so "Token
  // stored.token" loses its scheme word and becomes "Bearer stored.token".
  it.each([
    ['a bearer value', 'Bearer stored.token', 'Bearer stored.token', 'Bearer stored.token'],
    ['a token alone', 'stored.token', 'stored.token', 'Bearer stored.token'],
    ['the scheme in small letters', 'bearer stored.token', 'bearer stored.token', 'Bearer stored.token'],
    ['another scheme word', 'Token stored.token', 'Token stored.token', 'Bearer stored.token'],
  ])(
    'a stored %s goes out as stored from the older requests, as a bearer token from the module ones',
    async (_name, value, older, module) => {
      const seen = echo();
      // Storage has to be open before the session reads the token box. The first request, sent
      // before anything is saved, must carry no header; the second must pick up the saved value
      // through the same reader.
      await AppStorage.init();
      readHeaderFrom(new SessionService(new TokenRepository(TokenBox), new MemoryAuthRecord()));
      await ApiRequest.getApi(client(), '/echo');
      await new TokenStorage(new TokenStorageData({ id: 1, value })).save();
      await ApiRequest.getApi(client(), '/echo');
      expect(seen.map((s) => s.headers.authorization)).toEqual([undefined, older]);
      // Nothing is sent here: the headers are built and inspected directly, after pointing Api at
      // the back end's address.
      const api = new Api();
      api.changeConfig(`${TEST_ORIGIN}/api/v1/`);
      expect((await api.getHeaders()).Authorization).toBe(module);
      // Removes the record while the storage is still open, since afterEach closes it.
      await new TokenStorage().clear();
    },
  );

  // `stored` is captured by the getter and changed between the two calls, so a value cached from
  // the first request would show up as undefined in the second.
  it('reads the token afresh for every request', async () => {
    const seen = echo();
    let stored: string | null = null;
    readHeaderFrom({
      get authorization() {
        return stored;
      },
    });
    await ApiRequest.getApi(client(), '/echo');
    stored = 'Bearer new';
    await ApiRequest.putApi(client(), '/echo', {});
    expect(seen.map((s) => s.headers.authorization)).toEqual([undefined, 'Bearer new']);
  });

  it('the configuration request carries the deployment’s "x-token" and gets the configuration', async () => {
    const answer = await ApiRequest.getApi(client(), '/business-settings/variable-config', {
      options: ApiRequest.getOptionsConfig(),
    });
    expect(
      ApiResponse.getDataFromColumn<{ android: { package_name: string } }>(answer, 'mobile').android
        .package_name,
    ).toBe('com.velmora.radadu');
  });

  it('the configuration request without "x-token" is refused with the server’s message', async () => {
    // The catch turns the rejection into a plain value to inspect. If the request succeeded or
    // failed otherwise, the isAxiosError guard keeps the status check from passing.
    const error = await ApiRequest.getApi(client(), '/business-settings/variable-config').catch((e) => e);
    expect(axios.isAxiosError(error) && error.response?.status).toBe(401);
    expect(ApiError.contains(error, 'x-token')).toBe(true);
  });

  it('a signed-in route answers 401 without a token and accepts the stored one', async () => {
    const without = await ApiRequest.postApi(client(), '/brands', { data: { name: 'New Farm' } }).catch(
      (e) => e,
    );
    expect(axios.isAxiosError(without) && without.response?.status).toBe(401);
    // Only the reader changes between the two identical posts, so the step from 401 to 201 is due
    // to the token alone.
    signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
    const created = await ApiRequest.postApi(client(), '/brands', { data: { name: 'New Farm' } });
    expect(created.status).toBe(201);
  });
});

describe('ApiResponse', () => {
  // No per_page is given, so 15 is sent. Page 5 skips 4 × 15 = 60 rows and starts at id 61; the
  // six rows left make a short last page.
  it('reads a paged list from "data"."data" with the server’s page size', async () => {
    const first = ApiResponse.toList<{ id: number }>(await ApiRequest.getApi(client(), '/brands'));
    const second = ApiResponse.toList<{ id: number }>(
      await ApiRequest.getApi(client(), '/brands', { page: 5 }),
    );
    expect(first).toHaveLength(15);
    expect(second.map((b) => b.id)).toEqual([61, 62, 63, 64, 65, 66]);
  });

  it('reads one record from "data"', async () => {
    const brand = ApiResponse.getData<{ id: number; name: string }>(
      await ApiRequest.getApi(client(), '/brands/2'),
    );
    expect(brand).toMatchObject({ id: 2, name: 'Sunrise Orchards' });
  });

  // Absent and null "data" both count as an empty list, unlike the wrong shapes in the next table.
  it.each([
    ['a plain list', { data: [1, 2] }, [1, 2]],
    ['a paged envelope', { data: { current_page: 1, data: [3] } }, [3]],
    ['null data', { data: null }, []],
    ['no data', {}, []],
  ])('toList of %s', (_label, body, expected) => {
    expect(ApiResponse.toList(response(body))).toEqual(expected);
  });

  // Each row trips a different check in toList: the body itself, then "data" being neither list
  // nor object, then the inner "data" not being a list.
  it.each([
    ['a text body', 'oops'],
    ['a "data" text', { data: 'oops' }],
    ['an envelope without a list', { data: { data: 5 } }],
  ])('toList of %s is a type error', (_label, body) => {
    expect(() => ApiResponse.toList(response(body))).toThrow(TypeError);
  });

  // A list under "data" is refused here although toList accepts it, because a column can only be
  // looked up by name in an object.
  it('getDataFromColumn needs an object under "data"', () => {
    expect(ApiResponse.getDataFromColumn(response({ data: { total: 4 } }), 'total')).toBe(4);
    expect(() => ApiResponse.getDataFromColumn(response({ data: [1] }), 'total')).toThrow(TypeError);
  });
});

describe('ApiError', () => {
  // Columns are the phrase, the server's message and the expected match. Both sides are
  // lower-cased, so "Email not verified" is found inside "Your email not verified yet".
  it.each([
    ['already exist', 'Brand already exist', true],
    ['already exist', 'BRAND ALREADY EXIST', true],
    ['Email not verified', 'Your email not verified yet', true],
    ['Already verified', 'Account already verified.', true],
    ['Phone number does not exist', 'The phone number does not exist', true],
    ['The email has already been taken', 'The email has already been taken.', true],
    ['The phone no has already been taken', 'The phone no has already been taken.', true],
    ['Successfully revoke', 'Successfully revoked the token', true],
    ['already exist', 'Unable to add', false],
  ])('contains(%j) in "%s" is %s', async (phrase, message, expected) => {
    fakeServer.use(http.get(`${API}/v1/phrase`, () => fail(422, message)));
    const error = await ApiRequest.getApi(client(), '/phrase').catch((e) => e);
    expect(ApiError.getMessage(error)).toBe(message);
    expect(ApiError.contains(error, phrase)).toBe(expected);
  });

  // The first row is a network failure with no response at all. The text body fails to parse as
  // JSON, and the number 404 is not turned into text. Each ends as the empty text, which cannot
  // contain a non-empty phrase.
  it.each([
    ['no response', () => HttpResponse.error()],
    ['a body that is not an object', () => HttpResponse.text('Bad Gateway', { status: 400 })],
    ['an object without "message"', () => HttpResponse.json({ errors: [] }, { status: 400 })],
    ['a "message" that is no text', () => HttpResponse.json({ message: 404 }, { status: 400 })],
  ])('getMessage with %s is the empty text, and contains never throws', async (_label, answer) => {
    fakeServer.use(http.get(`${API}/v1/phrase`, answer));
    const error = await ApiRequest.getApi(client(), '/phrase').catch((e) => e);
    expect(ApiError.getMessage(error)).toBe('');
    expect(ApiError.contains(error, 'already exist')).toBe(false);
  });

  // An ordinary Error has a message of its own, "x", but only a server's answer counts.
  it('getMessage of something that is not a request error is the empty text', () => {
    expect(ApiError.getMessage(new Error('x'))).toBe('');
    expect(ApiError.getMessage(null)).toBe('');
  });
});

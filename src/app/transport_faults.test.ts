/*
 * Sends requests through the older client, the module repository and the module paged list to a
 * local server that answers with chosen faults, and compares outcome, request count and elapsed
 * time. Each caller turns its layer's result into the same `Outcome`, so one table serves them
 * all. `drive` ties the two clocks together: real network events run freely, and fake time moves
 * only when the `Probe` counts and the server's counts show that nothing is under way. A test sets
 * the server's answers first, then builds and drives the call.
 */
import type { AxiosInstance } from 'axios';
import { err, ok, type Result } from 'neverthrow';
import { createLegacyClient } from '@/app/injectable_module';
import { LaravelRepository, noModel, RepositoryException } from '@/app/repositories/laravel_repository';
import { MAX_ANSWER_LENGTH } from '@/core/services/axios_factory';
import { DeveloperLog } from '@/core/services/developer_log';
import { ApiError } from '@/modules/legacy/core/api_error';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { listFailure, listFailureText } from '@/template_core/paginate/ajax_source';
import { createPaginator, pageParameters } from '@/template_core/paginate/paginate_widget';
import { type Fault, type FaultServer, hold, html, json, reset, startFaultServer } from '@test/fault_server';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';

// Both HTTP layers against a real local server, fault by fault: what the caller gets, how
// many requests reached the server, and how long it took. Time is fake (the retry waits and
// the older layer's 30-second time-out pass at once); the network is real.

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What one call ended in, as its caller sees it. */
interface Outcome {
  readonly failure: string;
  readonly message: string;
  /**
   * Absent when the failure carries no status: for malformed JSON with code 200 the older layer
   * gives none, while the module layer gives 200.
   */
  readonly status?: number;
}

/** Counts the requests a layer sent and the answers (or failures) it has taken in. */
interface Probe {
  /**
   * Repeats count too: `drive` compares this with the requests the server received and would stop
   * moving time if a retry went uncounted.
   */
  sent: number;
  seen: number;
}

/**
 * Assigned in `beforeAll`, after the tables of this module are built; they therefore hold
 * functions that read the address when a test runs.
 */
let server: FaultServer;

/** The older layer as its repositories use it: the request helper, "data" read, any failure unexpected. */
function olderCall(method: Method, probe: Probe): () => Promise<Result<unknown, Outcome>> {
  const client: AxiosInstance = createLegacyClient({
    baseURL: `${server.origin}/api/v1/`,
    interceptors: [
      (c) => {
        c.interceptors.request.use((config) => {
          probe.sent += 1;
          return config;
        });
        c.interceptors.response.use(
          (response) => {
            probe.seen += 1;
            return response;
          },
          (error: unknown) => {
            // Failures count as taken in as well, and are rejected again so that the layer's own
            // handling still sees them.
            probe.seen += 1;
            return Promise.reject(error);
          },
        );
      },
    ],
  });
  // The client is ready by now, but no request leaves until this inner function is called, which
  // lets `drive` note the start time first.
  return async () => {
    try {
      const response =
        method === 'GET'
          ? await ApiRequest.getApi(client, '/probe')
          : method === 'PUT'
            ? await ApiRequest.putApi(client, '/probe', { note: 'typed text' })
            : method === 'DELETE'
              ? await ApiRequest.deleteApi(client, '/probe')
              : await ApiRequest.postApi(client, '/probe', { data: { note: 'typed text' } });
      // Reading "data" inside the `try` makes a 200 answer with an unusable body, such as the HTML
      // page, a failure like the others.
      return ok(ApiResponse.getData(response));
    } catch (error) {
      const status = (error as { response?: { status?: number } }).response?.status;
      return err({
        failure: RepositoryFailure.unexpected().type,
        message: ApiError.getMessage(error),
        ...(status === undefined ? {} : { status }),
      });
    }
  };
}

class ProbeRepository extends LaravelRepository {
  readonly path = 'v2/probe';
  protected fromJson = noModel;

  /** `base`: the back end's own address, where the repository's requests go. */
  constructor(probe: Probe, base?: string) {
    super();
    // Given only in the credentials test; the other calls use absolute URLs and leave the
    // configuration as it was built.
    if (base) this.api.changeConfig(base);
    this.api.addInterceptor(() => ({
      onRequest(request) {
        probe.sent += 1;
        return request;
      },
      onResponse(response) {
        probe.seen += 1;
        return response;
      },
      onError() {
        // Without this count a failed answer would look as if it were still on its way, and
        // `drive` would hold back the timers.
        probe.seen += 1;
        return undefined;
      },
    }));
  }
}

function moduleFailure(error: unknown): Outcome {
  // Another kind of error is a surprise, so it is thrown on and fails the test instead of becoming
  // an outcome.
  if (!(error instanceof RepositoryException)) throw error;
  return {
    failure: 'RepositoryException',
    message: error.message,
    ...(error.status === undefined ? {} : { status: error.status }),
  };
}

/** The module layer as its repositories use it: a `LaravelRepository` request. */
function moduleCall(method: Method, probe: Probe): () => Promise<Result<unknown, Outcome>> {
  const repository = new ProbeRepository(probe);
  const url = `${server.origin}/mobile/v2/probe`;
  return async () => {
    try {
      // Any method but GET goes out as a POST; the table uses this function for those two alone.
      const { body } = await (method === 'GET'
        ? repository.get(url, (data) => data)
        : repository.post(url, { note: 'typed text' }, (data) => data));
      return ok(body);
    } catch (error) {
      return err(moduleFailure(error));
    }
  };
}

/** A module paged list's page: what its failure view shows. */
function listCall(probe: Probe): () => Promise<Result<unknown, Outcome>> {
  return async () => {
    // The paginator gets no interceptor here, so the counts are kept by hand around the call. That
    // fits one page load making one request; a repeat would leave `sent` behind the server's
    // count.
    probe.sent += 1;
    const snapshot = await createPaginator(
      { url: `${server.origin}/mobile/v2/probe`, fromJson: (row) => row },
      10,
      pageParameters,
    ).refresh();
    probe.seen += 1;
    if (snapshot.kind !== 'failed') return ok(snapshot.kind);
    // The page fails with the HTTP service's own error; the list reads it as a module request's.
    return err({ ...moduleFailure(listFailure(snapshot.error)), message: listFailureText(snapshot.error) });
  };
}

/**
 * Runs `call` to its end, letting fake time pass only while the layer waits on a timer: when
 * every request it sent has reached the server, and every answer the server gave has reached
 * it (so the only timers left are its own waits and time-outs).
 */
async function drive<T>(call: () => Promise<T>, probe: Probe): Promise<{ value: T; ms: number }> {
  // `Date` is fake during these tests, so the difference taken at the end is simulated time and
  // does not include real network delay.
  const start = Date.now();
  let settled = false;
  const running = call().finally(() => {
    settled = true;
  });
  while (!settled) {
    // `setImmediate` is not faked, so each turn of the loop lets real socket events through.
    await new Promise((resolve) => setImmediate(resolve));
    // After a 503, sent, received, answered and seen are all 1, so the remaining timer is the
    // retry wait. With a held request, sent, received and held are 1 and seen is 0, and 0 + 1 >= 1
    // lets the time-out pass. While an answer is still travelling, seen lags and time stands
    // still.
    const quiet =
      probe.sent === server.received &&
      server.received === server.answered + server.held &&
      probe.seen + server.held >= server.received;
    // Moves to one timer only and then checks again, because firing it may send a new request that
    // must arrive before more time passes.
    if (quiet && vi.getTimerCount() > 0) await vi.advanceTimersToNextTimerAsync();
  }
  // The promise has settled by now; awaiting it yields the value or passes on its rejection.
  return { value: await running, ms: Date.now() - start };
}

/**
 * Expected failure of the older layer; `thrown` below is its counterpart for the module layer.
 */
const unexpected = (message: string, status?: number): Outcome => ({
  failure: 'unexpected',
  message,
  ...(status === undefined ? {} : { status }),
});
const thrown = (message: string, status?: number): Outcome => ({
  failure: 'RepositoryException',
  message,
  ...(status === undefined ? {} : { status }),
});

/**
 * A row may list fewer answers than requests: the "500" row has one answer and expects four GET
 * requests, all answered with it. The last number of each triple is simulated milliseconds.
 */
type Row = readonly [
  fault: string,
  answers: readonly Fault[],
  older: { GET: readonly [Outcome, number, number]; POST: readonly [Outcome, number, number] },
  // 'waits': the module layer sets no time-out (see "no answer to a module request").
  module: readonly [Outcome, number, number] | 'waits',
];

/**
 * The message is the same for each status, which is why the 503 rows built with it expect "Too
 * Many Attempts." too.
 */
const busy = (status: number, retryAfter: string) =>
  json(status, { message: 'Too Many Attempts.' }, { 'retry-after': retryAfter });

// [fault, answers, older layer GET and POST: [outcome, requests, ms], module layer (GET and POST alike)]
const TABLE: readonly Row[] = [
  [
    'malformed JSON',
    [json(200, '{"data": [1,')],
    { GET: [unexpected('', undefined), 1, 0], POST: [unexpected('', undefined), 1, 0] },
    [thrown('Unexpected error', 200), 1, 0],
  ],
  [
    // In the right shape, and read whole it would pass: it fails before it is parsed.
    'an answer over the size bound',
    [json(200, { data: { done: true, pad: 'x'.repeat(MAX_ANSWER_LENGTH) } })],
    { GET: [unexpected('', undefined), 1, 0], POST: [unexpected('', undefined), 1, 0] },
    [thrown('Unexpected error', 200), 1, 0],
  ],
  [
    'an HTML page',
    [html(200, '<html><body>Welcome to the hotel Wi-Fi</body></html>')],
    { GET: [unexpected(''), 1, 0], POST: [unexpected(''), 1, 0] },
    [thrown('Unexpected error', 200), 1, 0],
  ],
  [
    '401',
    [json(401, { message: 'Unauthenticated.' })],
    { GET: [unexpected('Unauthenticated.', 401), 1, 0], POST: [unexpected('Unauthenticated.', 401), 1, 0] },
    [thrown('Unauthenticated.', 401), 1, 0],
  ],
  [
    '403',
    [json(403, { message: 'This action is unauthorized.' })],
    {
      GET: [unexpected('This action is unauthorized.', 403), 1, 0],
      POST: [unexpected('This action is unauthorized.', 403), 1, 0],
    },
    [thrown('This action is unauthorized.', 403), 1, 0],
  ],
  [
    // The server's "Retry-After" changes nothing: the fixed waits of 1, 3 and 5 s.
    '429 with Retry-After 2 s',
    [busy(429, '2')],
    {
      GET: [unexpected('Too Many Attempts.', 429), 4, 1000 + 3000 + 5000],
      POST: [unexpected('Too Many Attempts.', 429), 1, 0],
    },
    [thrown('Too Many Attempts.', 429), 1, 0],
  ],
  [
    // However long the server asks for, the same three repeats.
    '429 with Retry-After 120 s',
    [busy(429, '120')],
    {
      GET: [unexpected('Too Many Attempts.', 429), 4, 1000 + 3000 + 5000],
      POST: [unexpected('Too Many Attempts.', 429), 1, 0],
    },
    [thrown('Too Many Attempts.', 429), 1, 0],
  ],
  [
    '503 with Retry-After 4 s, then 200',
    [busy(503, '4'), busy(503, '4'), json(200, { data: { done: true } })],
    // Waits of 1 and 3 s, whatever the server asked; the third answer succeeds.
    {
      GET: [{ failure: 'none', message: '' }, 3, 1000 + 3000],
      POST: [unexpected('Too Many Attempts.', 503), 1, 0],
    },
    [thrown('Too Many Attempts.', 503), 1, 0],
  ],
  [
    '500',
    [json(500, { message: 'Server Error' })],
    {
      GET: [unexpected('Server Error', 500), 4, 1000 + 3000 + 5000],
      POST: [unexpected('Server Error', 500), 1, 0],
    },
    [thrown('Server Error', 500), 1, 0],
  ],
  [
    '503',
    [json(503, { message: 'Service Unavailable' })],
    {
      GET: [unexpected('Service Unavailable', 503), 4, 1000 + 3000 + 5000],
      POST: [unexpected('Service Unavailable', 503), 1, 0],
    },
    [thrown('Service Unavailable', 503), 1, 0],
  ],
  ['no answer', [hold], { GET: [unexpected(''), 1, 30_000], POST: [unexpected(''), 1, 30_000] }, 'waits'],
];

beforeAll(async () => {
  server = await startFaultServer();
});
afterAll(() => server.close());

beforeEach(() => {
  useTestDeployment();
  // Only these three are replaced. Faking `setImmediate` as well would stall the loop in `drive`,
  // and `Date` must move with the timers for the measured times to be exact.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // No jitter: the table's waits are exact.
  vi.spyOn(Math, 'random').mockReturnValue(0);
  // The module lists note each failure in the developer log; that is not what is checked here.
  vi.spyOn(DeveloperLog, 'write').mockImplementation(() => {});
  signRequestsAs('Bearer probe-token', server.origin);
});
afterEach(() => {
  // Gives the hooks that follow, such as closing the server, a clock that moves by itself.
  vi.useRealTimers();
});

/**
 * Every success becomes the same "none" outcome, so the table compares that a call succeeded and
 * not what it returned.
 */
const outcomeOf = (result: Result<unknown, Outcome>): Outcome =>
  result.match(
    () => ({ failure: 'none', message: '' }),
    (failure) => failure,
  );

type Expected = readonly [Outcome, number, number];
type Call = (probe: Probe) => () => Promise<Result<unknown, Outcome>>;

/** Each layer and method, how it is called, and which of a row's expectations is its own. */
const LAYERS: ReadonlyArray<
  readonly [layer: string, method: Method, call: Call, expected: (row: Row) => Expected | 'waits']
> = [
  ['the older layer', 'GET', (probe) => olderCall('GET', probe), (row) => row[2].GET],
  ['the older layer', 'POST', (probe) => olderCall('POST', probe), (row) => row[2].POST],
  ['the module layer', 'GET', (probe) => moduleCall('GET', probe), (row) => row[3]],
  ['the module layer', 'POST', (probe) => moduleCall('POST', probe), (row) => row[3]],
  ['a module paged list', 'GET', listCall, (row) => row[3]],
];

describe.each(LAYERS)('%s, %s', (_layer, _method, call, expected) => {
  // Rows marked 'waits' are left out because `drive` would never finish them: the request stays
  // held and no timer is pending. With 11 rows, each older-layer entry runs 11 tests and each
  // module entry 10. The rest parameter gathers the spread row into a tuple again.
  it.each(TABLE.filter((row) => expected(row) !== 'waits'))('%s', async (...row) => {
    const [outcome, requests, ms] = expected(row) as Expected;
    server.answer(...row[1]);
    const probe = { sent: 0, seen: 0 };
    const { value, ms: took } = await drive(call(probe), probe);
    expect({ outcome: outcomeOf(value), requests: server.received, ms: took }).toEqual({
      outcome,
      requests,
      ms,
    });
  });
});

describe('a busy answer to a repeatable write', () => {
  // PUT and DELETE are repeated like GET, whereas the table shows POST sent once. Zero, a word and
  // several second counts all give four requests and 9000 ms.
  it.each([
    ['PUT', '8', 4, 1000 + 3000 + 5000],
    ['DELETE', '8', 4, 1000 + 3000 + 5000],
    ['PUT', '0', 4, 1000 + 3000 + 5000],
    ['DELETE', 'soon', 4, 1000 + 3000 + 5000],
    ['PUT', '11', 4, 1000 + 3000 + 5000],
  ] as const)('%s with Retry-After %j: %d requests over %d ms', async (method, after, requests, ms) => {
    server.answer(busy(429, after));
    const probe = { sent: 0, seen: 0 };
    const { value, ms: took } = await drive(olderCall(method, probe), probe);
    expect({ outcome: outcomeOf(value), requests: server.received, ms: took }).toEqual({
      outcome: unexpected('Too Many Attempts.', 429),
      requests,
      ms,
    });
  });

  it('a Retry-After date changes nothing either: the fixed waits', async () => {
    // An HTTP date has no milliseconds, so the clock is set to a whole second and the header means
    // exactly 6 seconds ahead.
    vi.setSystemTime(new Date('2026-03-02T08:00:00Z'));
    server.answer(busy(429, new Date(Date.now() + 6000).toUTCString()));
    const probe = { sent: 0, seen: 0 };
    const { ms } = await drive(olderCall('PUT', probe), probe);
    expect([server.received, ms]).toEqual([4, 1000 + 3000 + 5000]);
  });
});

describe('an answer just under the size bound', () => {
  it.each([
    ['the older layer', (probe: Probe) => olderCall('GET', probe)],
    ['the module layer', (probe: Probe) => moduleCall('GET', probe)],
  ])('%s reads it', async (_layer, call) => {
    // Written compactly, the JSON around the padding takes 31 characters, so the body ends 69
    // below the bound.
    server.answer(json(200, { data: { done: true, pad: 'x'.repeat(MAX_ANSWER_LENGTH - 100) } }));
    const probe = { sent: 0, seen: 0 };
    const { value } = await drive(call(probe), probe);
    // Unwrapping throws on a failure, so the test cannot pass on one. Both layers hand over the
    // content of "data" here, not the envelope.
    expect(value._unsafeUnwrap()).toMatchObject({ done: true });
  });
});

describe('a connection reset mid-request', () => {
  it.each(['GET', 'POST'] as const)(
    'the older layer, %s: one request, an unexpected failure at once',
    async (method) => {
      server.answer(reset);
      const probe = { sent: 0, seen: 0 };
      // A `ms` of 0 with a single request shows that a reset is not repeated, not even for GET,
      // unlike a 503.
      const { value, ms } = await drive(olderCall(method, probe), probe);
      expect({ outcome: outcomeOf(value), requests: server.received, ms }).toEqual({
        outcome: unexpected(''),
        requests: 1,
        ms: 0,
      });
    },
  );

  it.each(['GET', 'POST'] as const)(
    'the module layer, %s: one request, the network error’s text',
    async (method) => {
      server.answer(reset);
      const probe = { sent: 0, seen: 0 };
      const { value, ms } = await drive(moduleCall(method, probe), probe);
      const outcome = outcomeOf(value);
      expect({ failure: outcome.failure, status: outcome.status, requests: server.received, ms }).toEqual({
        failure: 'RepositoryException',
        status: undefined,
        requests: 1,
        ms: 0,
      });
      // Checked apart from the rest because the wording depends on which network error is raised.
      expect(outcome.message).toMatch(/socket hang up|ECONNRESET|reset/i);
    },
  );
});

describe('no answer to a module request', () => {
  // Leaves the module GET, the module POST and the paged list.
  it.each(LAYERS.filter(([layer]) => layer !== 'the older layer'))(
    '%s, %s: waits however long, and fails once the connection drops',
    async (_layer, _method, call) => {
      server.answer(hold);
      let settled = false;
      // Time is moved by hand in this test, so nobody reads these counts; the object is there
      // because each call requires one.
      const running = call({ sent: 0, seen: 0 })().finally(() => {
        settled = true;
      });
      // Real socket events must bring the request to the server first; otherwise time would pass
      // before there was anything to wait for.
      while (server.held === 0) await new Promise((resolve) => setImmediate(resolve));
      // Ten simulated minutes, twenty times the older layer's 30-second limit.
      await vi.advanceTimersByTimeAsync(10 * 60_000);
      expect(settled).toBe(false);
      // Ends the held request; without it the `await` below would never return.
      server.dropHeld();
      expect(outcomeOf(await running)).toMatchObject({ failure: 'RepositoryException' });
    },
  );
});

describe('the time-out is per attempt', () => {
  it('a retry that gets no answer fails 30 s after it was sent, not 30 s after the first', async () => {
    // The first attempt fails at once, the retry leaves after 1000 ms and is held for 30,000,
    // giving 31,000 ms. A limit counted from the first request would end at 30,000. The count of 2
    // also shows that the time-out is not followed by another attempt.
    server.answer(json(503, { message: 'Service Unavailable' }), hold);
    const probe = { sent: 0, seen: 0 };
    const { value, ms } = await drive(olderCall('GET', probe), probe);
    expect({ outcome: outcomeOf(value), requests: server.received, ms }).toEqual({
      outcome: unexpected(''),
      requests: 2,
      ms: 1000 + 30_000,
    });
  });
});

describe('where credentials go', () => {
  it('the older layer sends "Authorization" and "x-token" to the back end, and neither to an outside address', async () => {
    server.answer(json(200, { data: {} }));
    const client = createLegacyClient({ baseURL: `${server.origin}/api/v1/` });
    // The same options go with both requests, so the missing "x-token" on the second is the
    // client's doing and not the caller's.
    const options = { options: { headers: { 'x-token': 'deployment-x-token' } } };
    await ApiRequest.getApi(client, '/business-settings/variable-config', options);
    await ApiRequest.getApi(client, `${server.otherOrigin}/collect`, options);
    // Entries are in request order: the back end first, then the other origin, which the same
    // server records.
    expect(server.credentials).toEqual([
      { authorization: 'Bearer probe-token', xToken: 'deployment-x-token' },
      { authorization: null, xToken: null },
    ]);
  });

  it('the module layer sends "Authorization" to the back end, and not to an outside address', async () => {
    server.answer(json(200, { data: {} }));
    const probe = { sent: 0, seen: 0 };
    // Naming this server as the back end is what sets the first URL apart from the second; their
    // paths are equal, so only the origin decides.
    const repository = new ProbeRepository(probe, `${server.origin}/mobile/`);
    await repository.get(`${server.origin}/mobile/v2/probe`, () => null);
    await repository.get(`${server.otherOrigin}/mobile/v2/probe`, () => null);
    expect(server.credentials.map((c) => c.authorization)).toEqual(['Bearer probe-token', null]);
  });
});

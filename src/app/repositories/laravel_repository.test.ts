/*
 * Drives small repositories built on LaravelRepository against a faked server and checks what
 * their callers receive: a decoded body, null, or a RepositoryException with a given text. The
 * table tests set one canned answer, send a request through `get` and compare the settled outcome;
 * further tests cover failures inside readers, faults raised while sending, the number of requests
 * and how addresses are put together. The test deployment has to be in place before a repository
 * is constructed, because its constructor reads the base address.
 */
import { ModelBase } from '@/core/base/model_base';
import { type JsonMap, requireInt } from '@/core/json_read';
import { useTestDeployment } from '@test/test_support';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { HttpResponse, http } from 'msw';
import { type Decoder, LaravelRepository, RepositoryException } from './laravel_repository';
import { listOf } from './readers';

/**
 * Keeps the JSON it was given untouched, so comparing two samples shows exactly which payload
 * reached `fromJson`: the unwrapped record or the whole envelope.
 */
class Sample extends ModelBase<Sample> {
  readonly typeName = 'Sample';
  constructor(readonly json: JsonMap) {
    super();
  }
  static fromJson(json: JsonMap): Sample {
    return new Sample(json);
  }
  toJson(): JsonMap {
    return this.json;
  }
}

class SampleRepository extends LaravelRepository<Sample> {
  readonly path = 'v2/samples';
  protected fromJson(json: JsonMap): Sample {
    return Sample.fromJson(json);
  }
}

/** Reads "id" strictly, as the module models do. */
class StrictRepository extends SampleRepository {
  /**
   * The check runs before the model is built, so `{ id: '7' }` fails here, whereas
   * SampleRepository would accept it.
   */
  protected override fromJson(json: JsonMap): Sample {
    requireInt(json, 'id');
    return Sample.fromJson(json);
  }
}

const SAMPLES = `${TEST_ORIGIN}/mobile/v2/samples`;
const html = '<!doctype html><html><body><h1>404 Not Found</h1></body></html>';

beforeEach(() => useTestDeployment());

/**
 * Takes a function, not a finished response, because a response body can be read only once; each
 * request gets a fresh one. It matches every HTTP method, but only this exact path, so `/1` and
 * `/search` need handlers of their own.
 */
function answer(response: () => Response): void {
  fakeServer.use(http.all(SAMPLES, response));
}

describe('answers and failures of a module request', () => {
  // A row with `message` expects a failure, one without it expects `body`. An empty string still
  // counts as a message.
  type Row = {
    name: string;
    response: () => Response;
    decoder?: Decoder<unknown>;
    body?: unknown;
    message?: string;
  };
  const rows: Row[] = [
    {
      name: '200 with a list in "data" gives a list of models',
      response: () => HttpResponse.json({ data: [{ id: 1 }, { id: 2 }] }),
      body: [Sample.fromJson({ id: 1 }), Sample.fromJson({ id: 2 })],
    },
    {
      name: '200 with one object in "data" gives one model',
      response: () => HttpResponse.json({ data: { id: 7 } }),
      body: Sample.fromJson({ id: 7 }),
    },
    {
      name: '200 with "data": null is an empty answer',
      // The payload is null by the time it is parsed, so the default reader is skipped; it would
      // otherwise try to build a model from null.
      response: () => HttpResponse.json({ data: null }),
      body: null,
    },
    {
      name: '201 hands the whole envelope to the reader',
      // Unlike the 200 rows, `data` is not unwrapped: the expected model holds both `data` and
      // `message`.
      response: () => HttpResponse.json({ data: { id: 3 }, message: 'Created' }, { status: 201 }),
      body: Sample.fromJson({ data: { id: 3 }, message: 'Created' }),
    },
    {
      name: '204 with an empty body gives nothing without calling the reader',
      response: () => new HttpResponse(null, { status: 204 }),
      // If this ran, its error would become a RepositoryException and the outcome would hold
      // `error` instead of `body: null`.
      decoder: () => {
        throw new Error('the reader must not run');
      },
      body: null,
    },
    {
      name: 'a reader that returns nothing gives nothing',
      response: () => HttpResponse.json({ data: { id: 1 } }),
      decoder: () => null,
      body: null,
    },
    {
      name: '200 with "message" and no "data"',
      response: () => HttpResponse.json({ message: 'Cart is empty' }),
      message: 'Cart is empty',
    },
    {
      name: '200 with a blank "message" gives it as it stands',
      response: () => HttpResponse.json({ message: '' }),
      message: '',
    },
    {
      name: '422 with a blank "message" gives it as it stands',
      response: () => HttpResponse.json({ message: ' ' }, { status: 422 }),
      message: ' ',
    },
    {
      name: '200 with neither key',
      response: () => HttpResponse.json({ status: true }),
      message: 'Unexpected error',
    },
    { name: '200 with plain text', response: () => HttpResponse.text('OK'), message: 'Unexpected error' },
    {
      name: '422 with a message without ": "',
      response: () => HttpResponse.json({ message: 'The given data was invalid.' }, { status: 422 }),
      message: 'The given data was invalid.',
    },
    {
      name: '422 with a validation-error object as message gives its first text',
      response: () =>
        HttpResponse.json({ message: { email: ['The email has already been taken.'] } }, { status: 422 }),
      message: 'The email has already been taken.',
    },
    {
      name: '500 with "a: b" gives the tail',
      response: () => HttpResponse.json({ message: 'SQLSTATE[23000]: Duplicate entry' }, { status: 500 }),
      message: 'Duplicate entry',
    },
    {
      name: '500 with a JSON body without "message"',
      response: () => HttpResponse.json({ error: 'x' }, { status: 500 }),
      message: 'Unexpected error',
    },
    {
      name: '404 with an HTML page',
      response: () => HttpResponse.html(html, { status: 404 }),
      message: 'Unexpected error',
    },
    {
      name: '200 with an HTML page',
      response: () => HttpResponse.html(html),
      message: 'Unexpected error',
    },
    {
      name: 'no network: the network error text',
      response: () => HttpResponse.error(),
      message: 'Network error',
    },
    {
      name: 'a reader that raises gives its text after the last ": "',
      response: () => HttpResponse.json({ data: { id: 1 } }),
      // A plain Error is neither a TypeError nor a RangeError, so its text survives the
      // conversion, cut to "bad shop". The type and range failures further down lose theirs.
      decoder: () => {
        throw new Error('Reading failed: bad shop');
      },
      message: 'bad shop',
    },
  ];

  it.each(rows)('$name', async ({ response, decoder, body, message }) => {
    answer(response);
    // Success and failure are folded into one value, so a request that settles the wrong way fails
    // the comparison instead of skipping it.
    const outcome = await new SampleRepository()
      .get('v2/samples', decoder)
      .then((r) => ({ body: r.body }))
      .catch((e: unknown) => ({ error: e }));
    if (message === undefined) {
      expect(outcome).toEqual({ body });
    } else {
      expect(outcome).toEqual({ error: expect.any(RepositoryException) });
      const error = (outcome as { error: RepositoryException }).error;
      expect(error.message).toBe(message);
      // An Error's default string form puts its name before the message; this pins that the
      // exception prints the bare text.
      expect(String(error)).toBe(message);
    }
  });

  it.each<[string, unknown]>([
    ['no object', 'text'],
    ['an id as text', { id: '7' }],
  ])('turns an answer of %s into the unexpected failure, logging nothing', async (_case, data) => {
    answer(() => HttpResponse.json({ data }));
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = await new StrictRepository().get('v2/samples').catch((e: unknown) => e);
    expect(error).toEqual(new RepositoryException('Unexpected error'));
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  // Whatever check of the reader the answer fails, the caller gets the unexpected failure and
  // never a crash of the page.
  it.each<[string, unknown, Decoder<unknown>]>([
    ['a list that is text', 'text', (payload) => listOf(payload)],
    [
      'a type check of its own',
      { id: 1 },
      () => {
        throw new TypeError('The price range is not numbers');
      },
    ],
    [
      'a date past the calendar',
      { at: 1e20 },
      (p) => new Date((p as { at: number }).at * 1000).toISOString(),
    ],
  ])('turns a reader failing on %s into the unexpected failure', async (_case, data, decoder) => {
    // For the date row, 1e20 * 1000 is 1e23 milliseconds, beyond the 8.64e15 a Date can hold, so
    // `toISOString` raises a RangeError.
    answer(() => HttpResponse.json({ data }));
    const error = await new SampleRepository().get('v2/samples', decoder).catch((e: unknown) => e);
    expect(error).toEqual(new RepositoryException('Unexpected error'));
  });

  it('lets a type fault of its own request through unconverted', async () => {
    const repository = new SampleRepository();
    // The stub throws during sending, not reading. The same TypeError from a reader would become
    // "Unexpected error"; here it must reach the caller unchanged.
    vi.spyOn(repository.api, 'get').mockImplementation(() => {
      throw new TypeError('no request built');
    });
    await expect(repository.get('v2/samples')).rejects.toEqual(new TypeError('no request built'));
  });

  it('asks a 503 exactly once', async () => {
    let calls = 0;
    fakeServer.use(
      http.put(`${SAMPLES}/1`, () => {
        calls += 1;
        return HttpResponse.json({ message: 'Service Unavailable' }, { status: 503 });
      }),
    );
    await expect(new SampleRepository().put('v2/samples/1', {})).rejects.toThrow('Service Unavailable');
    // The rejection text would look the same after a repeated request, so only the count shows
    // that none was made.
    expect(calls).toBe(1);
  });
});

describe('addresses', () => {
  it('builds url from the flavour base address, "mobile/" and the path', () => {
    const repository = new SampleRepository();
    expect(repository.url).toBe(`${TEST_ORIGIN}/mobile/v2/samples`);
    expect(repository.ajax.url).toBe(repository.url);
  });

  it('sends the query of a delete and no request for an invalid id', async () => {
    let seen = '';
    fakeServer.use(
      http.delete(`${SAMPLES}/search`, ({ request }) => {
        seen = new URL(request.url).search;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const repository = new SampleRepository();
    await repository.delete('v2/samples/search', undefined, { query: { 'query[where][id]': 4 } });
    // Decoded first, since the brackets may travel percent-encoded.
    expect(decodeURIComponent(seen)).toBe('?query[where][id]=4');
    // `byId` is protected, hence the cast. It throws directly while building the path, not through
    // a rejected promise, so the call is wrapped in a function; '0' fails because ids must be
    // positive integers.
    expect(() =>
      (repository as unknown as { byId: (b: string, id: unknown) => string }).byId('v2/x', '0'),
    ).toThrow('Invalid id');
  });
});

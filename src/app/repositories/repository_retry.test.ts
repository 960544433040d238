/*
 * Calls the `onError` step of `repositoryRetry` directly with hand-made failures, without a
 * network or a real wait. The outcome shows in two places: the value the step resolves to, and the
 * requests recorded by the replaced `send`.
 */
import {
  HttpClient,
  HttpClientFailure,
  type HttpRequest,
  type HttpResponse,
} from '@/core/services/http_client';
import { repositoryRetry } from './repository_retry';

const request = (method: HttpRequest['method']): HttpRequest => ({
  method,
  url: 'https://shop.test/mobile/v2/x',
  headers: {},
});

function setUp() {
  const client = new HttpClient({ baseUrl: 'https://shop.test/mobile/', timeoutMs: 0 });
  const sent: HttpRequest[] = [];
  const ok: HttpResponse = { request: request('GET'), status: 200, data: 'ok', headers: {} };
  // Every resend succeeds with the same `ok` object, so the tests can check by identity that the
  // step passes on the answer of `send`.
  vi.spyOn(client, 'send').mockImplementation(async (r) => {
    sent.push(r);
    return ok;
  });
  // The injected wait resolves at once; the default would hold the first retry for 1000 ms.
  const retry = repositoryRetry(async () => {})(client);
  return { retry, sent, ok };
}

const answered = (method: HttpRequest['method'], status: number) =>
  new HttpClientFailure(request(method), { request: request(method), status, data: '', headers: {} });

describe('the retry step of a module repository', () => {
  it('sends a safe request answered with a busy status again', async () => {
    const { retry, sent, ok } = setUp();
    await expect(retry.onError?.(answered('GET', 503))).resolves.toBe(ok);
    expect(sent).toHaveLength(1);
  });

  // Each row stops at a different check: no response despite the kept 503, a status outside the
  // set, and a method that may not be repeated.
  it.each<[string, HttpClientFailure]>([
    [
      'a failure whose answer is gone, its status kept',
      new HttpClientFailure(request('GET'), undefined, 'x', 503),
    ],
    ['a status outside the rule', answered('GET', 404)],
    ['a POST', answered('POST', 503)],
  ])('leaves %s alone', async (_case, failure) => {
    const { retry, sent } = setUp();
    await expect(retry.onError?.(failure)).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
  });
});

import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok, API } from '@fake/http';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { AppEnvironment, Flavor } from './app_environment';
import { DeploymentConfig } from '@/core/services/deployment_config';
import {
  createLegacyClient,
  InjectableModule,
  LegacyClientNotReadyError,
  SEND_ONCE,
} from './injectable_module';
import { retryWait } from './retry_rule';

const BASE = `${TEST_ORIGIN}/api/v1/`;

/** Answers with the given statuses in turn (the last one repeats) and notes when each request came. */
function scripted(method: 'get' | 'post' | 'put' | 'delete', statuses: number[]) {
  const times: number[] = [];
  fakeServer.use(
    http[method](`${API}/v1/flaky`, () => {
      const status = statuses[Math.min(times.length, statuses.length - 1)];
      times.push(Date.now());
      return status === 200 ? ok({ done: true }) : fail(status, `status ${status}`);
    }),
  );
  return times;
}

function gaps(times: number[]): number[] {
  return times.slice(1).map((t, i) => t - times[i]);
}

describe('the retry rule of the older client', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('repeats a 503 after 1, 3 and 5 seconds and succeeds on the fourth answer', async () => {
    const times = scripted('get', [503, 503, 503, 200]);
    const result = createLegacyClient({ baseURL: BASE }).get('/flaky');
    await vi.advanceTimersByTimeAsync(999);
    expect(times).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(8001);
    const response = await result;
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ data: { done: true } });
    expect(gaps(times)).toEqual([1000, 3000, 5000]);
  });

  it('gives the caller the third retry’s failure when every answer fails', async () => {
    const times = scripted('get', [503, 503, 503, 502]);
    const result = createLegacyClient({ baseURL: BASE })
      .get('/flaky')
      .catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(10_000);
    const error = (await result) as { response?: { status: number } };
    expect(error.response?.status).toBe(502);
    expect(times).toHaveLength(4);
  });

  it.each([
    ['GET', 'get', 404],
    ['GET', 'get', 422],
    ['POST', 'post', 503],
    ['POST', 'post', 500],
  ] as const)('does not repeat a %s answered with %i', async (_label, method, status) => {
    const times = scripted(method, [status, 200]);
    const client = createLegacyClient({ baseURL: BASE });
    const error = (await client.request({ method, url: '/flaky', data: { a: 1 } }).catch((e) => e)) as {
      response?: { status: number };
    };
    expect(error.response?.status).toBe(status);
    expect(times).toHaveLength(1);
  });

  it('does not repeat a GET that opts out (a claim), also on a 503', async () => {
    const times = scripted('get', [503, 200]);
    const result = createLegacyClient({ baseURL: BASE })
      .get('/flaky', SEND_ONCE)
      .catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(((await result) as { response?: { status: number } }).response?.status).toBe(503);
    expect(times).toHaveLength(1);
  });

  it.each(['put', 'delete'] as const)('repeats a %s answered with 503', async (method) => {
    const times = scripted(method, [503, 200]);
    const result = createLegacyClient({ baseURL: BASE }).request({ method, url: '/flaky' });
    await vi.advanceTimersByTimeAsync(1000);
    expect((await result).status).toBe(200);
    expect(times).toHaveLength(2);
  });

  it('does not repeat a request that got no answer', async () => {
    let calls = 0;
    fakeServer.use(
      http.get(`${API}/v1/flaky`, () => {
        calls += 1;
        return HttpResponse.error();
      }),
    );
    const error = (await createLegacyClient({ baseURL: BASE })
      .get('/flaky')
      .catch((e) => e)) as { response?: unknown; isAxiosError?: boolean };
    expect(error.isAxiosError).toBe(true);
    expect(error.response).toBeUndefined();
    expect(calls).toBe(1);
  });

  it('fails a multipart upload with a file at once instead of repeating it', async () => {
    const times = scripted('put', [503, 200]);
    const form = new FormData();
    form.append('name', 'cover');
    form.append('file', new Blob(['png bytes'], { type: 'image/png' }), 'cover.png');
    const error = await createLegacyClient({ baseURL: BASE })
      .put('/flaky', form)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Retrying multipart uploads with files is not supported');
    expect(times).toHaveLength(1);
  });
});

describe('the wait before a retry', () => {
  it.each([
    [1, 1000],
    [2, 3000],
    [3, 5000],
  ])('retry %i waits %i ms, whatever the answer asks', (retry, wait) => {
    expect(retryWait(retry)).toBe(wait);
  });
});

describe('request addresses', () => {
  it('sends a resource path directly under "v1/"', async () => {
    let seen = '';
    fakeServer.use(
      http.get(`${API}/v1/brands`, ({ request }) => {
        seen = request.url;
        return ok([]);
      }),
    );
    await createLegacyClient({ baseURL: BASE }).get('/brands');
    expect(seen).toBe(`${TEST_ORIGIN}/api/v1/brands`);
  });
});

describe('InjectableModule.dio', () => {
  afterEach(() => {
    DeploymentConfig.clear();
    AppEnvironment.flavor = undefined;
  });

  it('refuses to build the client before the deployment configuration is loaded', () => {
    DeploymentConfig.clear();
    expect(() => InjectableModule.dio()).toThrow(LegacyClientNotReadyError);
  });

  it('builds the client on the flavour’s endpoint', async () => {
    AppEnvironment.flavor = Flavor.DEVELOPMENT;
    DeploymentConfig.setText(`LOCAL_ENDPOINT=${TEST_ORIGIN}/api/`);
    let seen = '';
    fakeServer.use(
      http.get(`${API}/v1/brands`, ({ request }) => {
        seen = request.url;
        return ok([]);
      }),
    );
    await InjectableModule.dio().get('/brands');
    expect(seen).toBe(`${TEST_ORIGIN}/api/v1/brands`);
  });
});

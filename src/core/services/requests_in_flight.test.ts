import type { AxiosAdapter } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The count is the process's own: a request another file left out would be counted here too, so
// each case takes a fresh counter and the client factory that feeds it.
let createAxios: typeof import('./axios_factory').createAxios;
let RequestsInFlight: typeof import('./requests_in_flight').RequestsInFlight;
beforeEach(async () => {
  vi.resetModules();
  ({ RequestsInFlight } = await import('./requests_in_flight'));
  ({ createAxios } = await import('./axios_factory'));
});

/** An adapter that answers (or fails) only when told, so the count can be read while a request is out. */
function heldAdapter(status: number) {
  let release: () => void = () => undefined;
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      release = () => {
        const answer = { data: '{}', status, statusText: '', headers: {}, config };
        if (status < 400) resolve(answer);
        else reject(Object.assign(new Error(`status ${status}`), { config, response: answer }));
      };
    });
  return { adapter, release: () => release() };
}

describe('RequestsInFlight', () => {
  it.each([
    ['an answer', 200],
    ['a failure', 500],
  ])('counts a request until %s, then says the app is quiet', async (_name, status) => {
    const client = createAxios({ timeoutMs: 0 });
    const held = heldAdapter(status);
    client.defaults.adapter = held.adapter;
    const request = client.get('/x').catch(() => undefined);
    await Promise.resolve();
    await new Promise((done) => setTimeout(done, 0));
    expect(RequestsInFlight.count()).toBe(1);
    let quiet = false;
    const waited = RequestsInFlight.whenQuiet().then(() => {
      quiet = true;
    });
    await new Promise((done) => setTimeout(done, 0));
    expect(quiet).toBe(false);
    held.release();
    await request;
    await waited;
    expect(RequestsInFlight.count()).toBe(0);
  });

  it('never counts a request another interceptor stopped before it was sent', async () => {
    const out = createAxios({ timeoutMs: 0 });
    const held = heldAdapter(200);
    out.defaults.adapter = held.adapter;
    const request = out.get('/x');
    await new Promise((done) => setTimeout(done, 0));

    const stopped = createAxios({ timeoutMs: 0 });
    stopped.interceptors.request.use(() => Promise.reject(new Error('no session')));
    await expect(stopped.get('/y')).rejects.toThrow('no session');
    // The stopped request takes nothing off the one still on its way.
    expect(RequestsInFlight.count()).toBe(1);
    held.release();
    await request;
    expect(RequestsInFlight.count()).toBe(0);
  });
});

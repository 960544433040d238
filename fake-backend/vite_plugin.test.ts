/*
 * Runs the two middlewares by hand, with made-up Node requests and responses, so no server listens
 * on a port. The fake back end's addresses come from the development deployment file, so the first
 * suite checks that the paths the app is configured with fall under the plugin's prefixes. Each
 * helper turns one pass through a middleware into a single value: the status when the response was
 * ended, or "next" when the request was passed on. The asset suite works on the real public
 * folder.
 */
import { takeOffContractRequests } from './off_contract.ts';
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { Readable } from 'node:stream';
import type { Connect, PreviewServer } from 'vite';
import { parseDeploymentConfig } from '@/core/services/deployment_config.ts';
import { HttpResponse, http } from 'msw';
import { handleNodeRequest } from './listener.ts';
import { fakeBackendPlugin, missingAssetsMiddleware } from './vite_plugin.ts';

const ORIGIN = 'http://127.0.0.1:5173';
const config = parseDeploymentConfig(
  readFileSync(resolve(process.cwd(), 'deploy', 'development.env'), 'utf8').replaceAll('{{ORIGIN}}', ORIGIN),
);
const env = {
  BASE_ENDPOINT: config.get('BASE_ENDPOINT'),
  LOCAL_BASE_URL: config.get('LOCAL_BASE_URL'),
  LOCAL_ENDPOINT: config.get('LOCAL_ENDPOINT'),
};

/** The middleware the plugin mounts on the dev/preview server. */
async function mountedMiddleware(): Promise<Connect.NextHandleFunction> {
  // Filled only once the plugin calls `use`, which it does after a dynamic import; the hook has to
  // be awaited before this is read.
  let middleware: Connect.NextHandleFunction | undefined;
  const server = { middlewares: { use: (fn: Connect.NextHandleFunction) => (middleware = fn) } };
  const hook = fakeBackendPlugin().configurePreviewServer as (s: PreviewServer) => Promise<void>;
  await hook(server as unknown as PreviewServer);
  if (!middleware) throw new Error('nothing mounted');
  return middleware;
}

/** Sends one GET through the mounted middleware: its status, or "next" when it passed the request on. */
async function serve(address: string): Promise<number | 'next'> {
  const middleware = await mountedMiddleware();
  const url = new URL(address);
  // An empty stream stands for the request, so a body read ends at once. As in Node, `url` holds
  // only path and query, and the origin travels in the `host` header.
  const req = Object.assign(Readable.from([]), {
    url: url.pathname + url.search,
    method: 'GET',
    headers: { host: url.host },
  }) as unknown as IncomingMessage;
  // Exactly one way out is expected: `end` reports the status set by then, a bare `next()` gives
  // "next", and `next(error)` rejects, so a failing handler fails the test instead of looking like
  // a pass-through.
  return new Promise((done, failed) => {
    const res = {
      statusCode: 200,
      setHeader: () => {},
      end: () => done(res.statusCode),
    };
    middleware(req, res as unknown as ServerResponse, (error?: unknown) =>
      error ? failed(error) : done('next'),
    );
  });
}

describe('the fake back end on the dev and preview servers', () => {
  it.each([
    // The module kit's lists: base Api on "BASE_ENDPOINT".
    [
      'module HTTP service',
      `${env.BASE_ENDPOINT}v2/business-settings?query[where][type]=mobile_maintenance`,
      200,
    ],
    // Module repositories: the flavour's base address and "mobile/".
    ['module repository', `${env.LOCAL_BASE_URL}mobile/v2/products/range-price`, 200],
    // The older client: the flavour's endpoint and "v1/".
    ['older client', `${env.LOCAL_ENDPOINT}v1/languages`, 200],
    ['unknown module resource', `${env.BASE_ENDPOINT}v2/no-such-resource`, 404],
  ])('answers the %s at its deployed address', async (_name, address, status) => {
    expect(await serve(address)).toBe(status);
    // The refused one is noted (and taken, so the test's own check after it passes).
    expect(takeOffContractRequests()).toEqual(status === 404 ? [`GET ${new URL(address).pathname}`] : []);
  });

  // "/product/durian" starts with none of the mounted prefixes, so the middleware calls `next`
  // without asking a handler.
  it('leaves the app’s own pages to the server', async () => {
    expect(await serve(`${env.LOCAL_BASE_URL}product/durian`)).toBe('next');
  });

  it('marks an error answer not in the server’s shape, on which a flow fails', async () => {
    const headersOf = async (answer: Response) => {
      const headers = new Map<string, string>();
      const req = Object.assign(Readable.from([]), {
        url: '/api/v1/announcements/1',
        method: 'GET',
        headers: { host: '127.0.0.1:4173' },
      }) as unknown as IncomingMessage;
      const res = { statusCode: 200, setHeader: (k: string, v: string) => headers.set(k, v), end: () => {} };
      // Passed as an extra handler, which is asked before the shared ones, so the answer under
      // test wins whatever the shared handlers hold for this address.
      const extra = [http.get('*/api/v1/announcements/1', () => answer)];
      await handleNodeRequest(req, res as unknown as ServerResponse, extra);
      return headers;
    };
    // The body has an `error` key but no `message`, which is the fault the header must name. The
    // header's text is URI-encoded, hence the decoding before the comparison.
    const boom = await headersOf(HttpResponse.json({ error: 'boom' }, { status: 500 }));
    expect(decodeURI(boom.get('x-reply-shape') ?? '')).toBe(
      '500 to GET /api/v1/announcements/1: no "message" text',
    );
    // An error status alone sets no mark: this 410 carries a `message`, so the header must be
    // absent.
    const shaped = await headersOf(HttpResponse.json({ message: 'Gone' }, { status: 410 }));
    expect(shaped.has('x-reply-shape')).toBe(false);
  });
});

describe('files under /assets on the dev and preview servers', () => {
  const publicDir = resolve(process.cwd(), 'public');
  async function serveAsset(path: string): Promise<number | 'next'> {
    const middleware = missingAssetsMiddleware([publicDir]);
    // The path goes in as written, because `new URL` would fold the ".." away.
    // "/assets/../../package.json" then resolves from public/ to the project's own package.json,
    // which lies outside the folder and gets 404 although it exists.
    const req = { url: path, method: 'GET', headers: {} } as unknown as IncomingMessage;
    return new Promise((done, failed) => {
      const res = { statusCode: 200, setHeader: () => {}, end: () => done(res.statusCode) };
      middleware(req, res as unknown as ServerResponse, (error?: unknown) =>
        error ? failed(error) : done('next'),
      );
    });
  }
  it.each([
    ['a file that is there: served', '/assets/img/placeholder.jpg', 'next'],
    ['a missing file: 404, not the app page', '/assets/img/no-such-icon.png', 404],
    ['a path out of the folder: 404', '/assets/../../package.json', 404],
    ['the app’s own pages: left to the server', '/product/durian', 'next'],
  ] as const)('%s', async (_case, path, expected) => {
    expect(await serveAsset(path)).toBe(expected);
  });
});

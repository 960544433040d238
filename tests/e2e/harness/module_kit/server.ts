import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { getResponse, HttpResponse, http } from 'msw';
import { createServer, type ViteDevServer } from 'vite';
import { handlers } from '../../../../fake-backend/handlers';
import { V2 } from '../../../../fake-backend/http';
import { mobileList } from '../../../../fake-backend/handlers/mobile_lists';

// The harness's own list resource beside the shared fake back end; it records the pages asked.
export const asked: string[] = [];
const ROWS = Array.from({ length: 25 }, (_, i) => ({ id: i + 1, name: `Row ${i + 1}` }));
const harnessHandlers = [
  http.get(`${V2}/kit-harness/rows`, ({ request }) => {
    asked.push(new URL(request.url).searchParams.get('page') ?? '?');
    return mobileList(request, ROWS, 10);
  }),
  http.get(`${V2}/kit-harness/asked`, () => HttpResponse.json({ asked })),
];

async function answer(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? '127.0.0.1'}`);
  const response = await getResponse(
    [...harnessHandlers, ...handlers],
    new Request(url, { method: req.method }),
  );
  if (!response) return false;
  res.statusCode = response.status;
  response.headers.forEach((value, key) => {
    res.setHeader(key, value);
  });
  res.end(Buffer.from(await response.arrayBuffer()));
  return true;
}

export async function startHarness(port: number): Promise<ViteDevServer> {
  const root = fileURLToPath(new URL('.', import.meta.url));
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    plugins: [
      react(),
      {
        name: 'harness-backend',
        configureServer(s) {
          s.middlewares.use((req, res, next) => {
            if (!req.url?.startsWith('/api/') && !req.url?.startsWith('/mobile/')) return next();
            answer(req, res)
              .then((done) => {
                if (!done) {
                  res.statusCode = 404;
                  res.end();
                }
              })
              .catch(next);
          });
        },
      },
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('../../../../src', import.meta.url)),
        '@fake': fileURLToPath(new URL('../../../../fake-backend', import.meta.url)),
      },
    },
    server: {
      port,
      strictPort: true,
      host: '127.0.0.1',
      fs: { allow: [fileURLToPath(new URL('../../../..', import.meta.url))] },
    },
  });
  await server.listen();
  return server;
}

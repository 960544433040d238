import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { getResponse, HttpResponse, http } from 'msw';
import { createServer, type ViteDevServer } from 'vite';
import { handlers } from '../../../../fake-backend/handlers';
import { API } from '../../../../fake-backend/http';

// The harness list resource beside the shared fake back end.
const FRUITS = ['Apple', 'Banana', 'Cherry', 'Durian', 'Mango'].map((name, i) => ({ id: i + 1, name }));
const harnessHandlers = [
  http.get(`${API}/inputs-harness/fruits`, ({ request }) => {
    const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
    return HttpResponse.json({ data: page === 1 ? FRUITS : [] });
  }),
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
    // The editor page and its vendor files are the app's public assets.
    publicDir: fileURLToPath(new URL('../../../../public', import.meta.url)),
    logLevel: 'error',
    plugins: [
      react(),
      {
        name: 'harness-backend',
        configureServer(s) {
          s.middlewares.use((req, res, next) => {
            if (!req.url?.startsWith('/api/')) return next();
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

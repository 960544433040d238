import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { createServer, type ViteDevServer } from 'vite';
import { handleNodeRequest, notFound } from '../../../../fake-backend/listener';

// The media harness over the shared fake back end: its API under /api/ and the stored files
// at the address the server configuration names (/storage/…), bodies and headers passed on.
export async function startHarness(port: number): Promise<ViteDevServer> {
  const root = fileURLToPath(new URL('.', import.meta.url));
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    plugins: [
      react(),
      {
        name: 'media-harness-backend',
        configureServer(s) {
          s.middlewares.use((req, res, next) => {
            if (!req.url?.startsWith('/api/') && !req.url?.startsWith('/storage/')) return next();
            handleNodeRequest(req, res)
              .then((done) => {
                if (!done) notFound(res);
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

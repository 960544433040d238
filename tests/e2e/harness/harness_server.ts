import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import type { RequestHandler } from 'msw';
import { createServer, type ViteDevServer } from 'vite';
import { fakeBackendPlugin } from '../../../fake-backend/vite_plugin';

const fromRepo = (path: string) => fileURLToPath(new URL(`../../../${path}`, import.meta.url));

export interface HarnessOptions {
  /** The harness's own resources, answered before the shared fake back end. */
  readonly handlers?: readonly RequestHandler[];
  /** Serves the app's public assets (the editor page and its vendor files). */
  readonly publicAssets?: boolean;
}

/**
 * Serves one harness page (`tests/e2e/harness/<folder>/index.html`) with Vite, the fake back end
 * mounted as in the Local flavour; for the end-to-end tests only.
 */
export async function startHarness(
  folder: string,
  port: number,
  { handlers = [], publicAssets = false }: HarnessOptions = {},
): Promise<ViteDevServer> {
  const server = await createServer({
    configFile: false,
    root: fromRepo(`tests/e2e/harness/${folder}`),
    ...(publicAssets ? { publicDir: fromRepo('public') } : {}),
    logLevel: 'error',
    plugins: [react(), fakeBackendPlugin(handlers)],
    resolve: {
      alias: { '@': fromRepo('src'), '@fake': fromRepo('fake-backend') },
    },
    server: { port, strictPort: true, host: '127.0.0.1', fs: { allow: [fromRepo('')] } },
  });
  await server.listen();
  return server;
}

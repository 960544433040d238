/*
 * Starts a Vite development server for the scanner page and hands it back already listening; the
 * caller owns it and has to close it.
 */
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { createServer, type ViteDevServer } from 'vite';

/** Serves the scanner harness page with Vite, for the end-to-end test only. */
export async function startScannerHarness(port: number): Promise<ViteDevServer> {
  const root = fileURLToPath(new URL('.', import.meta.url));
  // With strictPort, a port in use makes the start fail instead of moving to the next free one,
  // where the test would not look.
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    plugins: [react()],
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

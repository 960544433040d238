import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import type { RequestHandler } from 'msw';
import { build, type InlineConfig, preview } from 'vite';
import { contentSecurityPolicyPlugin } from '../../../deploy/content_security_policy';
import { editorVendorPlugin } from '../../../deploy/editor_vendor';
import { fakeBackendPlugin } from '../../../fake-backend/vite_plugin';

const fromRepo = (path: string) => fileURLToPath(new URL(`../../../${path}`, import.meta.url));

export interface HarnessOptions {
  /** The harness's own resources, answered before the shared fake back end. */
  readonly handlers?: readonly RequestHandler[];
  /** Serves the app's public assets (the editor page and its vendor files). */
  readonly publicAssets?: boolean;
}

/** What a spec needs of a running harness server. */
/**
 * A harness page's port: its own number, moved by as much as E2E_PORT moves the app's from 4173, so
 * that a second checkout running its flows beside another takes other ports for its harnesses too.
 */
export function harnessPort(port: number): number {
  return port + (Number(process.env.E2E_PORT ?? 4173) - 4173);
}

export interface HarnessServer {
  close(): Promise<void>;
}

/**
 * Builds one harness page (`tests/e2e/harness/<folder>/index.html`) and serves the build, the fake
 * back end mounted as in the Local flavour; for the end-to-end tests only.
 *
 * A built page, not Vite's dev server: the dev server discovers dependencies of lazily loaded
 * modules on first request, re-bundles them and reloads the page mid-test, which made the flows
 * fail on slower machines.
 */
export async function startHarness(
  folder: string,
  port: number,
  { handlers = [], publicAssets = false }: HarnessOptions = {},
): Promise<HarnessServer> {
  const config: InlineConfig = {
    configFile: false,
    root: fromRepo(`tests/e2e/harness/${folder}`),
    publicDir: publicAssets ? fromRepo('public') : false,
    logLevel: 'error',
    mode: 'development',
    // Under the Local flavour's content security policy, as the app runs.
    plugins: [
      react(),
      contentSecurityPolicyPlugin('development', fromRepo('deploy/development.env')),
      fakeBackendPlugin(handlers),
      ...(publicAssets ? [editorVendorPlugin()] : []),
    ],
    resolve: {
      alias: { '@': fromRepo('src'), '@fake': fromRepo('fake-backend') },
    },
    build: {
      outDir: fromRepo(`node_modules/.cache/harness-${folder}`),
      emptyOutDir: true,
      target: 'es2022',
      chunkSizeWarningLimit: 4096,
    },
  };
  await build(config);
  const server = await preview({
    ...config,
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
  return { close: () => server.close() };
}

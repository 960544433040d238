import { existsSync, readFileSync, statSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import type { RequestHandler } from 'msw';
import type { Connect, Plugin } from 'vite';

// The deployment configuration asset ".env" for the flavour being served or built.
// deploy/<mode>.env is the file; the Local one names the origin as "{{ORIGIN}}" so
// that it points at whichever local server serves it (dev 5173, preview 4173).
export function deploymentConfigPlugin(mode: string): Plugin {
  const file = resolve(process.cwd(), 'deploy', `${mode}.env`);
  const read = () => readFileSync(file, 'utf8');
  const middleware: Connect.NextHandleFunction = (req, res, next) => {
    if (req.url?.split('?')[0] !== '/.env') return next();
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    res.setHeader('content-type', 'text/plain; charset=utf-8');
    res.setHeader('cache-control', 'no-store');
    res.end(read().replaceAll('{{ORIGIN}}', origin));
  };
  return {
    name: 'deployment-config',
    configureServer: (server) => {
      server.middlewares.use(middleware);
    },
    configurePreviewServer: (server) => {
      server.middlewares.use(middleware);
    },
    generateBundle() {
      // Built bundles carry the flavour's file as it is; a deployment replaces it.
      this.emitFile({ type: 'asset', fileName: '.env', source: read() });
    },
  };
}

// The fake back end's address prefixes: the older API, the modules' API, the stored files, the
// fake payment gateway, the app's payment return page and the courier's label pages.
const MOUNTS = ['/api/', '/mobile/', '/storage/', '/fake-gateway/', '/payments/', '/fake-courier/'];

// Mounts the fake back end under those prefixes on the dev and preview servers (Local flavour only);
// `extra` handlers (a test page's own resources) are asked before the shared ones.
export function fakeBackendPlugin(extra: readonly RequestHandler[] = []): Plugin {
  const mount = async (server: { middlewares: Connect.Server }) => {
    const { handleNodeRequest, notFound } = await import('./listener.ts');
    server.middlewares.use((req, res, next) => {
      if (!MOUNTS.some((prefix) => req.url?.startsWith(prefix))) return next();
      handleNodeRequest(req, res, extra)
        .then((handled) => {
          if (!handled) notFound(res, req);
        })
        .catch(next);
    });
  };
  return {
    name: 'fake-backend',
    configureServer: (server) => mount(server),
    configurePreviewServer: (server) => mount(server),
  };
}

/**
 * A file under "/assets/" that is not there is answered 404, not with the app's page (which
 * the single-page fallback would send with status 200, so a broken picture looked loaded).
 * `roots` are the folders the server serves files from: the public folder while developing,
 * the build's output in the preview.
 */
export function missingAssetsMiddleware(roots: readonly string[]): Connect.NextHandleFunction {
  return (req, res, next) => {
    const path = req.url?.split(/[?#]/)[0] ?? '';
    if (!path.startsWith('/assets/')) return next();
    let relative: string;
    try {
      relative = decodeURIComponent(path).slice(1);
    } catch {
      relative = '';
    }
    const present = roots.some((root) => {
      const file = resolve(root, relative);
      if (relative === '' || !file.startsWith(resolve(root) + sep)) return false;
      return existsSync(file) && statSync(file).isFile();
    });
    if (present) return next();
    res.statusCode = 404;
    res.setHeader('content-type', 'text/plain; charset=utf-8');
    res.end('Not Found');
  };
}

export function missingAssetsPlugin(): Plugin {
  return {
    name: 'missing-assets',
    configureServer: (server) => {
      const root = server.config.publicDir;
      server.middlewares.use(missingAssetsMiddleware(root ? [root] : []));
    },
    configurePreviewServer: (server) => {
      const { root, build } = server.config;
      server.middlewares.use(missingAssetsMiddleware([resolve(root, build.outDir)]));
    },
  };
}

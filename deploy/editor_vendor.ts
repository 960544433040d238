import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

// The rich editor's page (public/editor/summernote.html) loads jQuery, popper, Bootstrap and summernote
// from /editor/vendor/. They come from node_modules, at the versions package.json pins: the dev server
// answers them from there and the build writes them beside the page, so no copy is kept in the tree.

const require = createRequire(import.meta.url);
const packageDir = (name: string): string => dirname(require.resolve(`${name}/package.json`));

const VENDOR = '/editor/vendor/';

/** Each vendor file the page loads: its name under /editor/vendor/ and where it comes from. */
const FILES: Readonly<Record<string, readonly [pkg: string, path: string]>> = {
  'jquery.min.js': ['jquery', 'dist/jquery.min.js'],
  'popper.min.js': ['popper.js', 'dist/umd/popper.min.js'],
  'bootstrap.min.js': ['bootstrap', 'dist/js/bootstrap.min.js'],
  'bootstrap.min.css': ['bootstrap', 'dist/css/bootstrap.min.css'],
  'summernote-bs4.min.js': ['summernote', 'dist/summernote-bs4.min.js'],
  'summernote-bs4.min.css': ['summernote', 'dist/summernote-bs4.min.css'],
  'font/summernote.woff2': ['summernote', 'dist/font/summernote.woff2'],
  'font/summernote.woff': ['summernote', 'dist/font/summernote.woff'],
  'font/summernote.ttf': ['summernote', 'dist/font/summernote.ttf'],
  'font/summernote.eot': ['summernote', 'dist/font/summernote.eot'],
  'licenses/jquery.txt': ['jquery', 'LICENSE.txt'],
  'licenses/bootstrap.txt': ['bootstrap', 'LICENSE'],
  'licenses/summernote.txt': ['summernote', 'LICENSE'],
};

/** The icon font inline: the sandboxed page has no origin, so a font file of its own would be refused. */
function fontSheet(): Buffer {
  const woff2 = readFileSync(join(packageDir('summernote'), 'dist/font/summernote.woff2')).toString('base64');
  return Buffer.from(
    "/* The editor's icon font inline: the sandboxed page has no origin, so a font file would be refused. */\n" +
      `@font-face{font-family:summernote;font-style:normal;font-weight:400;src:url(data:font/woff2;base64,${woff2}) format('woff2')}\n`,
  );
}

/** The vendor file by its name under /editor/vendor/, or undefined for any other name. */
export function editorVendorFile(name: string): Buffer | undefined {
  if (name === 'summernote-font.css') return fontSheet();
  const source = Object.hasOwn(FILES, name) ? FILES[name] : undefined;
  return source ? readFileSync(join(packageDir(source[0]), source[1])) : undefined;
}

/** Every vendor file name, the inline font sheet included. */
export const EDITOR_VENDOR_FILES: readonly string[] = [...Object.keys(FILES), 'summernote-font.css'];

const TYPES: Readonly<Record<string, string>> = {
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  txt: 'text/plain; charset=utf-8',
  woff2: 'font/woff2',
  woff: 'font/woff',
  ttf: 'font/ttf',
  eot: 'application/vnd.ms-fontobject',
};

export function editorVendorPlugin(): Plugin {
  return {
    name: 'editor-vendor',
    configureServer: (server) => {
      server.middlewares.use((req, res, next) => {
        const path = req.url?.split(/[?#]/)[0] ?? '';
        const file = path.startsWith(VENDOR) ? editorVendorFile(path.slice(VENDOR.length)) : undefined;
        if (!file) return next();
        res.setHeader('content-type', TYPES[path.split('.').pop() ?? ''] ?? 'application/octet-stream');
        res.end(file);
      });
    },
    generateBundle() {
      for (const name of EDITOR_VENDOR_FILES) {
        const source = editorVendorFile(name);
        if (!source) throw new Error(`The editor's ${name} is missing from node_modules`);
        this.emitFile({ type: 'asset', fileName: `editor/vendor/${name}`, source });
      }
    },
  };
}

/*
 * Feeds pageChunks a small hand-made bundle and compares the whole list it returns. The bundle has
 * an entry, two pages that share a chunk and a dynamically imported package, so shared code,
 * first-screen code and non-pages are told apart in one result.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { FIRST_HOPS, pageChunks } from './page_chunks';

const ROOT = '/app';

function chunk(
  fileName: string,
  fields: { entry?: boolean; dynamic?: string; imports?: string[]; css?: string[] },
): Rollup.OutputChunk {
  // Only the fields pageChunks reads are filled in, hence the double cast. If it comes to read
  // another field, add it here.
  return {
    type: 'chunk',
    fileName,
    isEntry: fields.entry ?? false,
    isDynamicEntry: fields.dynamic !== undefined,
    facadeModuleId: fields.dynamic === undefined ? null : `${ROOT}/${fields.dynamic}`,
    imports: fields.imports ?? [],
    viteMetadata: { importedCss: new Set(fields.css ?? []), importedAssets: new Set() },
  } as unknown as Rollup.OutputChunk;
}

function bundle(...chunks: Rollup.OutputChunk[]): Rollup.OutputBundle {
  // Keyed by file name, as the bundler's own output is.
  return Object.fromEntries(chunks.map((c) => [c.fileName, c]));
}

describe('pageChunks', () => {
  const output = bundle(
    chunk('assets/index.js', { entry: true, imports: ['assets/react.js'] }),
    chunk('assets/react.js', {}),
    chunk('assets/kit.js', { imports: ['assets/react.js'], css: ['assets/kit.css'] }),
    chunk('assets/about_page.js', { dynamic: 'src/pages/about_page.tsx', imports: ['assets/kit.js'] }),
    chunk('assets/cart_view.js', {
      dynamic: 'src/modules/purchase/views/cart_view.tsx',
      imports: ['assets/kit.js', 'assets/cart.js'],
    }),
    chunk('assets/cart.js', { imports: ['assets/kit.js'] }),
    // A dynamically imported package is not one of the app's pages.
    chunk('assets/jsqr.js', { dynamic: 'node_modules/jsqr/dist/jsQR.js' }),
  );

  it("lists each page's own files and what they import, without what the first screen loads", () => {
    // The first screen is index.js and react.js. From cart_view.js the walk meets kit.js,
    // react.js, then cart.js; react.js is dropped, and kit.css comes along through kit.js. The
    // cart page leads although about_page.js stands earlier in the bundle.
    expect(pageChunks(output, ROOT)).toEqual([
      {
        src: 'src/modules/purchase/views/cart_view.tsx',
        first: true,
        js: ['assets/cart_view.js', 'assets/kit.js', 'assets/cart.js'],
        css: ['assets/kit.css'],
      },
      {
        src: 'src/pages/about_page.tsx',
        first: false,
        js: ['assets/about_page.js', 'assets/kit.js'],
        css: ['assets/kit.css'],
      },
    ]);
  });
});

describe('FIRST_HOPS', () => {
  it.each(FIRST_HOPS)('%s is a file of the app', (file) => {
    // Pages are matched to this list by exact path, so a moved file would quietly lose its early
    // fetch.
    expect(existsSync(join(resolve(import.meta.dirname, '..'), file))).toBe(true);
  });
});

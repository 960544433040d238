import { readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { firstScreenFiles } from './bundle_size';

// Where the first screen's weight comes from, read from the build's own module graph:
// each output chunk's gzip size is shared among its modules by their rendered length,
// and each stylesheet's among the CSS sources of the chunks that import it by their
// source size (a stylesheet keeps no per-source lengths). Keys are npm packages and
// the top-level source folders (a module of src/modules by its own folder).

/** Per output file: its modules (id → rendered length, or source size for CSS). */
export type ModuleGraph = Map<string, Map<string, number>>;

const stripQuery = (id: string) => id.replace(/[?#].*$/, '');

function sourceSize(id: string): number {
  try {
    return statSync(stripQuery(id)).size;
  } catch {
    return 0;
  }
}

/** A build plugin that fills `graph` with what each emitted chunk and stylesheet holds. */
export function moduleGraphPlugin(graph: ModuleGraph): Plugin {
  return {
    name: 'bench-module-graph',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const js = new Map<string, number>();
        const css: string[] = [];
        for (const [id, module] of Object.entries(output.modules)) {
          if (/\.css($|\?)/.test(id)) css.push(id);
          else js.set(id, module.renderedLength);
        }
        graph.set(output.fileName, js);
        const importedCss = (output as { viteMetadata?: { importedCss?: Set<string> } }).viteMetadata
          ?.importedCss;
        for (const file of importedCss ?? []) {
          const sources = graph.get(file) ?? new Map<string, number>();
          for (const id of css) sources.set(id, sourceSize(id));
          graph.set(file, sources);
        }
      }
    },
  };
}

/** The group a module id counts under: its npm package, its source folder, or the bundler's own code. */
export function groupOf(id: string, root: string): string {
  const path = stripQuery(id).replace(/^\0+/, '');
  const packages = path.split(/[\\/]node_modules[\\/]/);
  if (packages.length > 1) {
    const parts = packages[packages.length - 1].split(/[\\/]/);
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const local = relative(root, path).split(sep);
  if (local[0] === '..' || local.length < 2) return '(bundler runtime)';
  if (local[0] === 'src' && local[1] === 'modules' && local.length > 3)
    return local.slice(0, local[2] === 'legacy' && local.length > 4 ? 4 : 3).join('/');
  return local.slice(0, 2).join('/');
}

export interface Weight {
  /** Gzip bytes by group. */
  readonly js: ReadonlyMap<string, number>;
  readonly css: ReadonlyMap<string, number>;
}

/** The first screen's gzip bytes by package and folder. */
export function firstScreenWeight(dist: string, graph: ModuleGraph, root: string): Weight {
  const js = new Map<string, number>();
  const css = new Map<string, number>();
  for (const file of firstScreenFiles(dist)) {
    const into = file.endsWith('.js') ? js : file.endsWith('.css') ? css : null;
    if (!into) continue;
    const gzip = gzipSync(readFileSync(file), { level: 9 }).length;
    const modules = graph.get(relative(dist, file).split(sep).join('/'));
    const total = modules ? [...modules.values()].reduce((sum, n) => sum + n, 0) : 0;
    if (!modules || total === 0) {
      into.set('(unattributed)', (into.get('(unattributed)') ?? 0) + gzip);
      continue;
    }
    for (const [id, length] of modules) {
      const group = groupOf(id, root);
      into.set(group, (into.get(group) ?? 0) + (gzip * length) / total);
    }
  }
  return { js, css };
}

/** Rows of one weight table: the app's groups by size, each beside the blank page's share of it. */
export function weightRows(
  app: ReadonlyMap<string, number>,
  blank: ReadonlyMap<string, number>,
  top = 24,
): string[][] {
  const kB = (bytes: number | undefined) => (bytes ? `${(bytes / 1024).toFixed(1)} kB` : '–');
  const sorted = [...app.entries()].sort((a, b) => b[1] - a[1]);
  const shown = sorted.slice(0, top);
  const rest = sorted.slice(top);
  const rows = shown.map(([group, bytes]) => [group, kB(bytes), kB(blank.get(group))]);
  if (rest.length) {
    const restBytes = rest.reduce((sum, [, bytes]) => sum + bytes, 0);
    const restBlank = rest.reduce((sum, [group]) => sum + (blank.get(group) ?? 0), 0);
    rows.push([`(${rest.length} more)`, kB(restBytes), kB(restBlank)]);
  }
  return rows;
}

/** Prints rows as a table: the first column left-aligned, the others right-aligned. */
export function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  for (const row of rows)
    console.log(
      row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '),
    );
}

export const BENCH_ROOT = join(import.meta.dirname, '..');

import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

// What the first screen loads: the entry script, its module preloads and
// stylesheets, and every module they import statically (dynamic imports are
// code-split pages that load later).

const ATTRIBUTE = (name: string) => new RegExp(`${name}\\s*=\\s*["']([^"']+)["']`, 'i');

function local(dist: string, from: string, ref: string): string | null {
  if (/^[a-z]+:\/\//i.test(ref) || ref.startsWith('//')) return null;
  const path = ref.startsWith('/') ? join(dist, ref) : join(dirname(from), ref);
  return existsSync(path) ? path : null;
}

export function firstScreenFiles(dist: string): string[] {
  const indexPath = join(dist, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const queue: string[] = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const isScript = /^<script/i.test(tag);
    const rel = ATTRIBUTE('rel').exec(tag)?.[1] ?? '';
    const ref = isScript ? ATTRIBUTE('src').exec(tag)?.[1] : ATTRIBUTE('href').exec(tag)?.[1];
    if (!ref) continue;
    if (isScript || rel === 'modulepreload' || rel === 'stylesheet') {
      const path = local(dist, indexPath, ref);
      if (path) queue.push(path);
    }
  }
  const seen = new Set<string>();
  while (queue.length) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(file, 'utf8');
    // Static imports only: `import"./a.js"`, `import{x}from"./b.js"`, `export*from"./c.js"`.
    for (const match of code.matchAll(
      /\b(?:import|export)\s*(?:[\w*{}\s,$]*?\bfrom\s*)?["']([^"']+\.js)["']/g,
    )) {
      const path = local(dist, file, match[1]);
      if (path && !seen.has(path)) queue.push(path);
    }
  }
  return [...seen];
}

export interface BundleSize {
  js: number;
  css: number;
  files: number;
}

/** Gzip sizes in bytes of the JS and CSS the first screen loads. */
export function firstScreenSize(dist: string): BundleSize {
  const out: BundleSize = { js: 0, css: 0, files: 0 };
  for (const file of firstScreenFiles(dist)) {
    const size = gzipSync(readFileSync(file), { level: 9 }).length;
    if (file.endsWith('.js')) out.js += size;
    else if (file.endsWith('.css')) out.css += size;
    out.files += 1;
  }
  return out;
}

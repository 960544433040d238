// npm run bench: builds the app (Local flavour) and a blank Ionic React page with
// the same toolchain into temporary folders, serves both with Vite's preview
// server on free ports, and prints each figure for the app, the blank page and
// their ratio. Fresh builds, so a stale dist/ never skews the figures.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build, type PreviewServer, preview } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { type BenchContext, figures, type Subject } from './figures';

const ROOT = resolve(import.meta.dirname, '..');
const CONFIG = join(ROOT, 'vite.config.ts');
const BLANK_ROOT = join(ROOT, 'bench', 'blank');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function freePort(): Promise<number> {
  return new Promise((done, failed) => {
    const server = createServer();
    server.once('error', failed);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

async function serve(
  options: Parameters<typeof preview>[0],
): Promise<{ server: PreviewServer; url: string }> {
  const port = await freePort();
  const server = await preview({
    ...options,
    logLevel: 'warn',
    preview: { port, strictPort: true, host: '127.0.0.1', open: false },
  });
  return { server, url: `http://127.0.0.1:${port}/` };
}

function format(value: number, unit: string): string {
  return `${unit === 'kB' ? value.toFixed(1) : value.toFixed(0)} ${unit}`;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-'));
  const appDist = join(work, 'app');
  const blankDist = join(work, 'blank');
  const servers: PreviewServer[] = [];
  let browser: Awaited<ReturnType<typeof chromium.launch>> | null = null;
  try {
    console.log('Building the app (Local flavour) and the blank Ionic page…');
    await build({
      configFile: CONFIG,
      mode: 'development',
      logLevel: 'warn',
      build: { outDir: appDist, emptyOutDir: true },
    });
    await build({
      configFile: CONFIG,
      root: BLANK_ROOT,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: blankDist, emptyOutDir: true },
    });

    const app = await serve({ configFile: CONFIG, mode: 'development', build: { outDir: appDist } });
    servers.push(app.server);
    const blank = await serve({ configFile: false, root: BLANK_ROOT, build: { outDir: blankDist } });
    servers.push(blank.server);

    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
    const context: BenchContext = { browser, runs: RUNS };
    const subjects: Record<Subject['name'], Subject> = {
      app: { name: 'app', dist: appDist, url: app.url },
      blank: { name: 'blank', dist: blankDist, url: blank.url },
    };

    const rows: string[][] = [['figure', 'app', 'blank Ionic page', 'ratio']];
    for (const figure of figures) {
      const ours = await figure.measure(subjects.app, context);
      const floor = await figure.measure(subjects.blank, context);
      rows.push([
        figure.name,
        format(ours, figure.unit),
        format(floor, figure.unit),
        floor > 0 ? `${(ours / floor).toFixed(2)}×` : '–',
      ]);
    }
    const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
    console.log(`\nBench (${RUNS} runs per timing, headless Chromium)\n`);
    for (const row of rows)
      console.log(
        row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '),
      );
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

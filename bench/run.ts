// npm run bench: builds the app (Local flavour), a blank Ionic React page and the
// long-list page with the same toolchain into temporary folders, serves them with
// Vite's preview server on free ports, and prints where the first screen's weight
// comes from and each figure for the app, the blank page and their ratio. Fresh
// builds, so a stale dist/ never skews the figures.
// Each timing is taken twice: on this machine as it is, and on a mid-range phone's profile
// (bench/profile.ts), printed side by side.
// `npm run bench -- --check` also compares the figures with bench/budget.json and
// fails when one is over its budget (timings are noisy: not part of npm test).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, type PreviewServer, preview } from 'vite';
import { contentSecurityPolicyPlugin } from '../deploy/content_security_policy';
import { fakeBackendPlugin } from '../fake-backend/vite_plugin';
import { type Budget, overBudget } from './budget';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { type BenchContext, figures, type Subject } from './figures';
import { longListHandlers } from './long_list_rows';
import { MACHINE, PHONE, type Profile } from './profile';
import { buildAppAndBlank } from './build_pair';
import { firstScreenWeight, printTable, weightRows } from './weight';

const ROOT = resolve(import.meta.dirname, '..');
const CONFIG = join(ROOT, 'vite.config.ts');
const BLANK_ROOT = join(ROOT, 'bench', 'blank');
const LIST_ROOT = join(ROOT, 'bench', 'list');
const BUDGET = join(ROOT, 'bench', 'budget.json');
const CHECK = process.argv.includes('--check');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// BENCH_ONLY=<regular expression> measures only the figures whose id it matches (a quicker look
// at one of them; --check then finds the others not measured).
const ONLY = process.env.BENCH_ONLY ? new RegExp(process.env.BENCH_ONLY) : null;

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
  return `${unit === 'kB' || unit === 'MB' || unit === 's' ? value.toFixed(1) : value.toFixed(0)} ${unit}`;
}

/** The long-list page: the app's paged-list wiring over the bench's own 10 000-row seed. */
function listConfig(outDir: string) {
  return {
    configFile: false as const,
    root: LIST_ROOT,
    mode: 'development',
    logLevel: 'warn' as const,
    plugins: [
      react(),
      contentSecurityPolicyPlugin('development', join(ROOT, 'deploy', 'development.env')),
      fakeBackendPlugin(longListHandlers),
    ],
    resolve: { alias: { '@': join(ROOT, 'src'), '@fake': join(ROOT, 'fake-backend') } },
    build: { outDir, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 4096 },
  };
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-'));
  const appDist = join(work, 'app');
  const blankDist = join(work, 'blank');
  const listDist = join(work, 'list');
  const servers: PreviewServer[] = [];
  let browser: Awaited<ReturnType<typeof chromium.launch>> | null = null;
  try {
    console.log('Building the app (Local flavour), the blank Ionic page and the long-list page…');
    const { appGraph, blankGraph } = await buildAppAndBlank({
      mode: 'development',
      appDist,
      blankDist,
      logLevel: 'warn',
    });
    await build(listConfig(listDist));

    const app = await serve({ configFile: CONFIG, mode: 'development', build: { outDir: appDist } });
    servers.push(app.server);
    const blank = await serve({ configFile: false, root: BLANK_ROOT, build: { outDir: blankDist } });
    servers.push(blank.server);
    const list = await serve({ ...listConfig(listDist), build: { outDir: listDist } });
    servers.push(list.server);

    const launched = await chromium.launch({
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
      headless: true,
    });
    browser = launched;
    const on = (profile: Profile): BenchContext => ({ browser: launched, runs: RUNS, profile });
    const subjects: Record<Subject['name'], Subject> = {
      app: { name: 'app', dist: appDist, url: app.url, listUrl: list.url },
      blank: { name: 'blank', dist: blankDist, url: blank.url },
    };

    const appWeight = firstScreenWeight(appDist, appGraph, ROOT);
    const blankWeight = firstScreenWeight(blankDist, blankGraph, ROOT);
    for (const kind of ['js', 'css'] as const) {
      console.log(
        `\nFirst screen ${kind.toUpperCase()} by package and source folder (gzip, shared by rendered size)\n`,
      );
      printTable([
        ['package or folder', 'app', 'blank Ionic page'],
        ...weightRows(appWeight[kind], blankWeight[kind]),
      ]);
    }

    const rows: string[][] = [
      ['figure', 'app', 'blank Ionic page', 'ratio', 'phone: app', 'phone: blank', 'phone: ratio'],
    ];
    const measured: { id: string; name: string; value: number; ratio: number | null; unit: string }[] = [];
    const cells = async (
      figure: (typeof figures)[number],
      profile: Profile,
      id: string,
    ): Promise<string[]> => {
      const context = on(profile);
      const ours = await figure.measure(subjects.app, context);
      const floor = figure.appOnly ? null : await figure.measure(subjects.blank, context);
      const ratio = floor !== null && floor > 0 ? ours / floor : null;
      measured.push({
        id,
        name: `${figure.name}${profile === PHONE ? ' (phone)' : ''}`,
        value: ours,
        ratio,
        unit: figure.unit,
      });
      return [
        format(ours, figure.unit),
        floor === null ? '–' : format(floor, figure.unit),
        ratio === null ? '–' : `${ratio.toFixed(2)}×`,
      ];
    };
    for (const figure of figures) {
      if (ONLY && !ONLY.test(figure.id)) continue;
      const here = await cells(figure, MACHINE, figure.id);
      const phone = figure.onPhone ? await cells(figure, PHONE, `phone-${figure.id}`) : ['–', '–', '–'];
      rows.push([figure.name, ...here, ...phone]);
    }
    console.log(
      `\nBench (${RUNS} runs per timing, headless Chromium; phone: CPU ${PHONE.cpuSlowdown}× slower, ` +
        `${PHONE.network?.downKbit} kbit/s down, ${PHONE.network?.upKbit} kbit/s up, ${PHONE.network?.latencyMs} ms latency)\n`,
    );
    printTable(rows);

    if (CHECK) {
      const budget = JSON.parse(readFileSync(BUDGET, 'utf8')) as Budget;
      const over = overBudget(budget, measured);
      console.log(
        `\nBudget (bench/budget.json): ${over.length ? `${over.length} over` : 'every figure within'}`,
      );
      for (const line of over) console.log(`  over: ${line}`);
      if (over.length) process.exitCode = 1;
    }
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

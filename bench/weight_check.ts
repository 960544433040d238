// npm test's weight step: builds the app and the blank Ionic page with the same toolchain into
// temporary folders and fails when the first screen's JS (gzip, read from the build's module graph,
// so the same on every run) is over its ratio in bench/budget.json, printing where it comes from.
// Timings are not checked here: they are noisy and stay in `npm run bench`.
// `tsx bench/weight_check.ts [mode]`: the app's build mode (production by default).
const FIGURE = 'first-screen-js';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Budget } from './budget';
import { firstScreenSize } from './bundle_size';
import { buildAppAndBlank, ROOT } from './build_pair';
import { firstScreenWeight, printTable, weightRows } from './weight';

async function main(mode: string): Promise<void> {
  const budget = JSON.parse(readFileSync(join(ROOT, 'bench', 'budget.json'), 'utf8')) as Budget;
  const limit = budget[FIGURE]?.ratio;
  if (limit === undefined) throw new Error(`bench/budget.json has no ratio for "${FIGURE}"`);
  const work = mkdtempSync(join(tmpdir(), 'weight-'));
  const appDist = join(work, 'app');
  const blankDist = join(work, 'blank');
  try {
    const { appGraph, blankGraph } = await buildAppAndBlank({ mode, appDist, blankDist, logLevel: 'error' });
    const app = firstScreenSize(appDist).js;
    const blank = firstScreenSize(blankDist).js;
    const ratio = app / blank;
    const line = `first-screen JS, gzip (${mode} build): ${(app / 1024).toFixed(1)} kB, blank Ionic page ${(blank / 1024).toFixed(1)} kB, ${ratio.toFixed(2)}× (budget ${limit}×)`;
    if (ratio <= limit) {
      console.log(line);
      return;
    }
    console.log(
      `over budget: ${line}\n\nFirst screen JS by package and source folder (gzip, shared by rendered size)\n`,
    );
    printTable([
      ['package or folder', 'app', 'blank Ionic page'],
      ...weightRows(
        firstScreenWeight(appDist, appGraph, ROOT).js,
        firstScreenWeight(blankDist, blankGraph, ROOT).js,
      ),
    ]);
    process.exitCode = 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main(process.argv[2] ?? 'production').catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

import { join, resolve } from 'node:path';
import { build, type LogLevel } from 'vite';
import { type ModuleGraph, moduleGraphPlugin } from './weight';

export const ROOT = resolve(import.meta.dirname, '..');
export const CONFIG = join(ROOT, 'vite.config.ts');
const BLANK_ROOT = join(ROOT, 'bench', 'blank');

/**
 * Builds the app in `mode` and the blank Ionic page (production) with the same toolchain, each
 * with its module graph, which the weight tables share out by package.
 */
export async function buildAppAndBlank(options: {
  mode: string;
  appDist: string;
  blankDist: string;
  logLevel: LogLevel;
}): Promise<{ appGraph: ModuleGraph; blankGraph: ModuleGraph }> {
  const appGraph: ModuleGraph = new Map();
  const blankGraph: ModuleGraph = new Map();
  await build({
    configFile: CONFIG,
    mode: options.mode,
    logLevel: options.logLevel,
    plugins: [moduleGraphPlugin(appGraph)],
    build: { outDir: options.appDist, emptyOutDir: true },
  });
  await build({
    configFile: CONFIG,
    root: BLANK_ROOT,
    mode: 'production',
    logLevel: options.logLevel,
    plugins: [moduleGraphPlugin(blankGraph)],
    build: { outDir: options.blankDist, emptyOutDir: true },
  });
  return { appGraph, blankGraph };
}

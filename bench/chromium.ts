import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** Debian's Chromium (or CHROMIUM_PATH); Playwright never downloads its own browser here (benchmarks and end-to-end tests). */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Playwright's own `--disable-features` list, read from the installed Playwright. Chromium keeps
 * only the last such switch it is given, so a list of ours has to carry Playwright's as well.
 */
function playwrightDisabledFeatures(): string[] {
  const root = dirname(createRequire(import.meta.url).resolve('playwright-core/package.json'));
  const bundle = readFileSync(join(root, 'lib', 'coreBundle.js'), 'utf8');
  const list = /\bdisabledFeatures = \[([^\]]*)\]/.exec(bundle)?.[1];
  const features = list ? [...list.matchAll(/^\s*"([A-Za-z0-9]+)"/gm)].map((match) => match[1]) : [];
  if (!features.length)
    throw new Error(
      "Playwright's own disabled Chromium features not found in playwright-core/lib/coreBundle.js, where bench/chromium.ts reads them",
    );
  return features;
}

/**
 * The end-to-end tests' Chromium. Every browser context opens a window, and every window loads
 * the address bar's popup page ahead of use, in a renderer of its own: about a second of CPU per
 * context, on every flow, for a bar no flow uses.
 */
export function e2eChromiumArgs(): string[] {
  const features = [...playwrightDisabledFeatures(), 'WebUIOmniboxPopup', 'WebUIOmniboxAimPopup'];
  return [...CHROMIUM_ARGS, `--disable-features=${features.join(',')}`];
}

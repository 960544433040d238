import { availableParallelism, totalmem } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath, e2eChromiumArgs } from './bench/chromium';

// E2E_PORT lets a second checkout run its end-to-end tests beside a running one.
const PORT = Number(process.env.E2E_PORT ?? 4173);
// Five workers per four cores, at least two and at most twelve, and no more than one per GB of
// memory (each drives a Chromium beside the shared preview server); E2E_WORKERS sets it by hand.
// A flow mostly waits (the splash holds the first answer 3 s, the server answers): six workers on
// eight cores kept under five of them busy; twelve kept six to seven busy, and on a slow day a
// cold start took over 20 s.
const WORKERS = Number(
  process.env.E2E_WORKERS ??
    Math.max(2, Math.min(12, Math.floor((availableParallelism() * 5) / 4), Math.floor(totalmem() / 2 ** 30))),
);

export default defineConfig({
  testDir: 'tests/e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: WORKERS,
  // One retry on CI only, as a guard: the retry reporter names every flow that needed one and
  // fails the run when more than two did.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['./tests/e2e/support/retry_reporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: e2eChromiumArgs(),
    },
    trace: 'off',
  },
  webServer: {
    // Serves the Local build (dist/) with the fake back end mounted under /api.
    command: 'node scripts/preview.mjs',
    url: `http://127.0.0.1:${PORT}/api/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});

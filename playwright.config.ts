import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './bench/chromium';

// E2E_PORT lets a second checkout run its end-to-end tests beside a running one.
const PORT = Number(process.env.E2E_PORT ?? 4173);
// Three workers per four cores, at least two and at most six (each drives a Chromium beside the
// shared preview server); E2E_WORKERS sets it by hand. A flow mostly waits (the splash's hold, the
// server's answers): six workers on eight cores kept 1.2 of them busy on average.
const WORKERS = Number(
  process.env.E2E_WORKERS ?? Math.max(2, Math.min(6, Math.floor((availableParallelism() * 3) / 4))),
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
      args: CHROMIUM_ARGS,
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

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { RequestHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths.ts';
import { CLIENT_DRIFT, ENDPOINTS, type Endpoint, OUTSIDE, sampleUrl } from './contract.ts';
import { SUBSYSTEM_HANDLERS } from './handlers.ts';
import { takeOffContractRequests } from './off_contract.ts';
import { TEST_ORIGIN } from './test_server.ts';

const ALL: readonly Endpoint[] = [...ENDPOINTS, ...Object.values(OUTSIDE).flat(), ...CLIENT_DRIFT];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Whether some endpoint of the table lies at or below the path (segment by segment). */
function underSomeEndpoint(path: string): boolean {
  const prefix = path.replace(/\/+$/, '');
  return ENDPOINTS.some((endpoint) => endpoint.path === prefix || endpoint.path.startsWith(`${prefix}/`));
}

describe('the contract', () => {
  it('has a row for every request each handler answers', async () => {
    const stray: string[] = [];
    for (const handler of Object.values(SUBSYSTEM_HANDLERS).flat() as RequestHandler[]) {
      const { method, path } = handler.info as { method?: unknown; path?: unknown };
      // The sign-in emulator and the chat webhook live on their own hosts.
      if (typeof path === 'string' && /^https?:/.test(path)) continue;
      let answered = false;
      for (const endpoint of ALL) {
        const request = new Request(sampleUrl(endpoint, TEST_ORIGIN), { method: endpoint.method });
        if (await handler.test({ request })) answered = true;
      }
      if (!answered) stray.push(`${String(method)} ${String(path)}`);
    }
    expect(stray).toEqual([]);
  }, 60_000);

  it('lists each row once', () => {
    const keys = ALL.map((endpoint) => `${endpoint.method} ${endpoint.path}`);
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
  });

  it('has the older repositories’ resource paths', () => {
    // Paths a repository holds but never asks (each checked in its repository).
    const neverAsked = new Set([
      '/affiliate-logs',
      '/blog-categories',
      '/coupons',
      '/coupon-usages',
      '/edu-host-events',
      '/user-login-logs',
    ]);
    const missing = Object.entries(RESOURCE_PATHS).flatMap(([repository, paths]) =>
      paths
        .filter((path) => !neverAsked.has(path) && !underSomeEndpoint(`/api/v1${path}`))
        .map((path) => `${repository} ${path}`),
    );
    expect(missing).toEqual([]);
  });

  it('has every address the module repositories and controllers name', () => {
    // Resource paths that send nothing as they are: unused (banks, colours) or asked in their
    // signed-in form (flash deals, "v2/auth/flash-deals").
    const unused = new Set(['v2/banks', 'v2/colors', 'v2/flash-deals']);
    const missing: string[] = [];
    for (const file of sourceFiles('src/modules').filter((path) => !path.includes('/legacy/'))) {
      for (const [, literal] of readFileSync(file, 'utf8').matchAll(/['`](\/?v[12]\/[a-z0-9/_-]*)/g)) {
        const address = literal.replace(/^\//, '');
        if (unused.has(address)) continue;
        if (
          !underSomeEndpoint(`/mobile/${address}`) &&
          !CLIENT_DRIFT.some((row) => row.path.startsWith(`/mobile/${address}`))
        )
          missing.push(`${file}: ${address}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('keeps a drift row only while the client still asks for it', () => {
    const client = sourceFiles('src')
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    // The part of each drifted address that no endpoint of the table has.
    const marks: Record<string, string> = {};
    for (const row of CLIENT_DRIFT) {
      const mark = marks[`${row.method} ${row.path}`];
      expect(mark, `${row.method} ${row.path}`).toBeDefined();
      expect(client.includes(mark), `${row.method} ${row.path}: the client now uses ${row.instead}`).toBe(
        true,
      );
    }
  });
});

describe('a request the server has no endpoint for', () => {
  it.each([
    ['GET', '/api/v1/no-such-resource'],
    ['PATCH', '/api/v1/products/1'],
    ['PUT', '/mobile/v2/orders/1/teleport'],
  ])('%s %s is answered 404 naming it and noted', async (method, path) => {
    const response = await fetch(`${TEST_ORIGIN}${path}`, { method });
    expect(response.status).toBe(404);
    expect(((await response.json()) as { message: string }).message).toBe(
      `No such endpoint: ${method} ${path}`,
    );
    // Taken here so that the test's own check after it passes.
    expect(takeOffContractRequests()).toEqual([`${method} ${path}`]);
  });
});

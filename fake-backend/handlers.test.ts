import type { RequestHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { SUBSYSTEM_HANDLERS } from './handlers.ts';

// A request of one subsystem's handler, made from its route: "*" as the origin or the
// rest of the path, each ":name" as one segment. Routes given as a pattern are skipped.
function sampleRequest(handler: RequestHandler): Request | null {
  const { method, path } = handler.info as { method?: unknown; path?: unknown };
  if (typeof path !== 'string') return null;
  const url = path
    .replace(/\/:\w+/g, '/1')
    .replace(/\/\*$/, '/any')
    .replace(/^\*/, 'http://localhost:5173');
  return new Request(url, { method: typeof method === 'string' ? method : 'GET' });
}

describe('the fake back end', () => {
  // Every request against every handler: slow on a busy machine.
  it('answers each request from one subsystem only, so the order of their lines has no effect', async () => {
    const all = Object.entries(SUBSYSTEM_HANDLERS).flatMap(([name, list]) =>
      list.map((handler) => ({ name, handler })),
    );
    const shared: string[] = [];
    for (const { name, handler } of all) {
      const request = sampleRequest(handler);
      if (!request) continue;
      for (const other of all) {
        if (other.name !== name && (await other.handler.test({ request: request.clone() })))
          shared.push(`${request.method} ${request.url}: ${name} and ${other.name}`);
      }
    }
    expect(shared).toEqual([]);
  }, 60_000);
});

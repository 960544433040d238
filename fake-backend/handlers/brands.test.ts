/*
 * Exercises the brand routes over HTTP and reads the brand table directly, both to check the seed
 * and to confirm that a refused change left the row alone. The expectations depend on the seed's
 * names, owners and order.
 */
import { describe, expect, it } from 'vitest';
import { SEED_TOKENS } from '../auth.ts';
import { TEST_ORIGIN } from '../test_server.ts';
import { brands } from './brands.ts';

const API = `${TEST_ORIGIN}/api/v1`;

/**
 * Sends the seller's token unless given another, and parses each answer as JSON, refusals
 * included.
 */
async function call(method: string, path: string, body?: object, token: string = SEED_TOKENS.seller) {
  const response = await fetch(`${API}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { data?: unknown; message?: string } };
}

/**
 * A paged answer nests its list, so the rows sit at data.data of the body.
 */
const names = (body: { data?: unknown }) =>
  (body.data as { data: { name: string }[] }).data.map((b) => b.name);

describe('the fake brands', () => {
  it('seeds more than two pages of brands, some the seller’s, some with a logo', () => {
    const all = brands.all();
    // The seed holds 20 + 46 = 66 brands, so dropping even one fails this.
    expect(all.length).toBeGreaterThan(65);
    expect(all.filter((b) => b.user_id === 2).length).toBeGreaterThan(10);
    expect(all.filter((b) => b.logo !== null).length).toBeGreaterThan(2);
  });

  it.each([
    [
      'a decoded keyword in any case',
      '/brands/search/DURIAN%20R',
      ['Durian Raub Premium', 'Durian Raja Estate'],
    ],
    ['a keyword with a slash, one segment', '/brands/search/a%2Fb', []],
  ])('searches %s', async (_n, path, found) => {
    expect(names((await call('GET', path)).body)).toEqual(found);
  });

  it('an empty keyword searches for nothing in particular, and is no brand id', async () => {
    const answer = await call('GET', '/brands/search/?page=1&per_page=30');
    expect(answer.status).toBe(200);
    // Every name contains the empty text, so all 66 match and the first page is full.
    expect(names(answer.body)).toHaveLength(30);
  });

  it('refuses a second brand of a name in any case, and a change of a brand the seller does not own', async () => {
    expect(await call('POST', '/brands', { name: 'SUNRISE orchards' })).toEqual({
      status: 422,
      body: { message: 'Brand already exist' },
    });
    // Brand 2 has no owner (null), so the seller's token gets 403 here, while an unknown id gets
    // 404.
    const theirs = await call('PUT', '/brands/2', { name: 'Mine Now' });
    expect(theirs.status).toBe(403);
    expect(brands.find(2)?.name).toBe('Sunrise Orchards');
    expect((await call('PUT', '/brands/9999', { name: 'Nobody' })).status).toBe(404);
  });
});

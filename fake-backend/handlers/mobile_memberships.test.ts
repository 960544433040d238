/*
 * Checks the product-sharing memberships list through GET requests: paging, filters, sort order
 * and refusals. Each request goes through one helper, which puts the same scopes before the test's
 * own query and uses the seeded member's token unless another is passed. Expected names and counts
 * are literals, so a change to the seed rows behind them can break these tests.
 */
import { describe, expect, it } from 'vitest';
import { SEED_TOKENS } from '../auth.ts';
import { callMobile } from '../test_server.ts';

// The members' marketplace list as the server answers it: its scopes, filters, sorts and pages.

const BASE = 'scope=active,withHasProductPublished,withProductTile,inStock,valid';
type Row = { id: number; amount: number; product: { name: string; state: number } };

/**
 * A reply without "data" gives empty rows instead of throwing, so the refusal tests can read the
 * status alone.
 */
async function list(query: string, token: string = SEED_TOKENS.member) {
  const { status, json } = await callMobile('GET', `/product-sharing-memberships?${BASE}&${query}`, {
    token,
  });
  return { status, rows: (json.data ?? []) as Row[], json };
}

describe('the marketplace list', () => {
  it('holds only active terms of published products in stock, paged by "per_page"', async () => {
    const first = await list('page=1&per_page=5');
    const second = await list('page=2&per_page=5');
    // Five rows and then three make eight in total, and eight at five a page need two pages.
    expect([first.rows.length, second.rows.length, first.json.last_page]).toEqual([5, 3, 2]);
    const names = [...first.rows, ...second.rows].map((row) => row.product.name);
    expect(names).not.toContain('Cangkul Keluli');
    expect(names).not.toContain('Baja Organik 25kg');
  });

  it.each([
    [
      'query[where][product][category_id][0]=1&query[where][product][category_id][1]=2',
      ['Musang King Durian', 'Sayur Bayam Segar'],
    ],
    [
      'query[where][product.shop.stateDetails][id][0]=6',
      ['Kambing Boer Jantan', 'Pakej Homestay Kebun Durian 2H1M'],
    ],
    ['shipping=dry_radadu&search_relation=durian', ['Musang King Durian']],
  ])('narrows to %s', async (query, names) => {
    const { rows } = await list(query);
    // Names are sorted before comparing, so each expected list must be in alphabetical order and
    // the server's row order is not tested here.
    expect(rows.map((row) => row.product.name).sort()).toEqual(names);
  });

  // One meaning on every list of the server: "desc" is the nearest first.
  it('sorts "desc" by distance nearest first, "asc" farthest first, and by commission', async () => {
    const at = 'order_by[distance][value][lat]=3.8&order_by[distance][value][lng]=103.3';
    const nearest = (await list(`${at}&order_by[distance][sort]=desc`)).rows;
    const farthest = (await list(`${at}&order_by[distance][sort]=asc`)).rows;
    // Only the near end of each ordering is checked: the first row for "desc", the last for "asc".
    expect(nearest[0]?.product.state).toBe(6);
    expect(farthest.at(-1)?.product.state).toBe(6);
    const amounts = (await list('sort[value]=amount&sort[type]=sortByDesc')).rows.map((row) => row.amount);
    // The copy matters: sort works in place, so sorting amounts itself would compare the array
    // with itself and pass in any order.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
  });

  it('refuses a guest and an unknown distance sort', async () => {
    expect((await list('', 'no-such-token')).status).toBe(401);
    // This call keeps the default member token, so the 422 comes from the sort word and not from
    // the sign-in.
    expect((await list('order_by[distance][sort]=near')).status).toBe(422);
  });
});

/*
 * Checks the two halves of the distance order separately: how a query string becomes an order,
 * null or a 422 answer, and how rows are then sorted by a given distance.
 */
import { describe, expect, it } from 'vitest';
import { distanceOrder, sortedByDistance } from './distance_order.ts';

const url = (query: string) => new URL(`https://server.test/list?${query}`);
const AT = 'order_by[distance][value][lat]=1&order_by[distance][value][lng]=2';

describe('the distance order of every list', () => {
  it.each([
    [`${AT}&order_by[distance][sort]=desc`, { from: [1, 2], nearestFirst: true }],
    [`${AT}&order_by[distance][sort]=asc`, { from: [1, 2], nearestFirst: false }],
    ['order_by[distance][sort]=desc', null],
    [AT, null],
  ])('%s → %j', (query, expected) => {
    expect(distanceOrder(url(query))).toEqual(expected);
  });

  it('refuses an unknown sort word', () => {
    expect((distanceOrder(url(`${AT}&order_by[distance][sort]=near`)) as Response).status).toBe(422);
  });

  it('nearest first puts rows without a place last; farthest first is its exact reverse', () => {
    const rows = [
      { id: 1, km: 5 },
      { id: 2, km: Number.POSITIVE_INFINITY },
      { id: 3, km: 1 },
      { id: 4, km: 5 },
    ];
    // The rows carry their distance ready-made, so the point [0, 0] plays no part.
    const ids = (nearestFirst: boolean) =>
      sortedByDistance(rows, { from: [0, 0], nearestFirst }, (row) => row.km).map((row) => row.id);
    // Rows 1 and 4 tie at 5 km and keep their input order here; the reversal below also swaps
    // them, giving 4 before 1.
    expect(ids(true)).toEqual([3, 1, 4, 2]);
    expect(ids(false)).toEqual([2, 4, 1, 3]);
  });
});

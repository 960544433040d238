import { fail } from '../http.ts';

// The server's one distance order of its lists: "order_by[distance][sort]" "desc" lists the
// nearest first and "asc" the farthest first (its own words, kept as they are), from the point
// "order_by[distance][value][lat]" / "[lng]". Without a readable point the order stays.

export type Point = readonly [number, number];

export interface DistanceOrder {
  readonly from: Point;
  readonly nearestFirst: boolean;
}

/** The distance order the request asks for; none without one; a 422 for an unknown sort word. */
export function distanceOrder(url: URL): DistanceOrder | null | Response {
  const sort = url.searchParams.get('order_by[distance][sort]');
  if (sort === null) return null;
  if (sort !== 'asc' && sort !== 'desc') return fail(422, 'Unknown distance sort.');
  const lat = Number.parseFloat(url.searchParams.get('order_by[distance][value][lat]') ?? '');
  const lng = Number.parseFloat(url.searchParams.get('order_by[distance][value][lng]') ?? '');
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { from: [lat, lng], nearestFirst: sort === 'desc' };
}

/**
 * The rows in that order: nearest first with rows without a place last (equal distances in
 * their own order), and the farthest first as the exact reverse of it.
 */
export function sortedByDistance<T>(
  rows: readonly T[],
  order: DistanceOrder,
  distanceOf: (row: T, from: Point) => number,
): T[] {
  const keyed = rows.map((row, index) => ({ row, index, distance: distanceOf(row, order.from) }));
  keyed.sort((a, b) => {
    const aKnown = Number.isFinite(a.distance);
    const bKnown = Number.isFinite(b.distance);
    if (aKnown !== bKnown) return aKnown ? -1 : 1;
    return (aKnown ? a.distance - b.distance : 0) || a.index - b.index;
  });
  const nearestFirst = keyed.map(({ row }) => row);
  return order.nearestFirst ? nearestFirst : nearestFirst.reverse();
}

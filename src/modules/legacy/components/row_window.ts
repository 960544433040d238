// The arithmetic of the virtual list: where each row starts, from the heights measured so far
// (an estimate for the rows not yet drawn), and which rows a view of the list covers.

/**
 * The top of each row from the list's top, and the list's height last: `keys.length + 1` values.
 * A row not yet measured counts `estimate`.
 */
export function rowTops(
  keys: readonly string[],
  heights: ReadonlyMap<string, number>,
  estimate: number,
): Float64Array {
  const tops = new Float64Array(keys.length + 1);
  for (let i = 0; i < keys.length; i++) tops[i + 1] = tops[i] + (heights.get(keys[i]) ?? estimate);
  return tops;
}

export interface RowRange {
  /** The first row drawn. */
  readonly start: number;
  /** One past the last row drawn. */
  readonly end: number;
}

/** The index of the row at `y` from the list's top: the last row starting at or above it. */
function rowAt(tops: Float64Array, y: number): number {
  let low = 0;
  let high = tops.length - 2;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (tops[mid] <= y) low = mid;
    else high = mid - 1;
  }
  return low;
}

/**
 * The rows that cross the view `height` tall whose top is `top` from the list's top (negative
 * while the list starts below the view's top), `overscan` beyond each edge; none when the view
 * misses the list.
 */
export function rowsInView(tops: Float64Array, top: number, height: number, overscan: number): RowRange {
  const count = tops.length - 1;
  const from = top - overscan;
  const to = top + height + overscan;
  if (count <= 0 || to <= 0 || from >= tops[count]) return { start: 0, end: 0 };
  const start = rowAt(tops, Math.max(0, from));
  let end = rowAt(tops, to) + 1;
  // A row starting exactly at the view's bottom edge is outside it.
  if (end - 1 > start && tops[end - 1] >= to) end -= 1;
  return { start, end: Math.min(end, count) };
}

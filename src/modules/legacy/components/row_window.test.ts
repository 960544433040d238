/*
 * Checks the arithmetic that decides which rows of a long list are drawn. rowTops turns row
 * heights into running offsets, and rowsInView takes those offsets with a view position to give a
 * range whose end is exclusive.
 */
import { describe, expect, it } from 'vitest';
import { rowTops, rowsInView } from './row_window';

describe('rowTops', () => {
  it('adds measured heights and counts the estimate for rows not measured', () => {
    const heights = new Map([
      ['a', 40],
      ['c', 100],
    ]);
    // There is one more offset than there are rows, the last being the total height: 40, then 60
    // estimated, 100 and 60 estimated make 260.
    expect([...rowTops(['a', 'b', 'c', 'd'], heights, 60)]).toEqual([0, 40, 100, 200, 260]);
  });

  it('is one zero for an empty list', () => {
    expect([...rowTops([], new Map(), 60)]).toEqual([0]);
  });
});

describe('rowsInView', () => {
  // Ten rows of 50 px: row i spans [50 i, 50 i + 50).
  const tops = rowTops(
    Array.from({ length: 10 }, (_, i) => `${i}`),
    new Map(),
    50,
  );

  // With overscan 30 the view 200 to 300 widens to 170 to 330, which touches rows 3 to 6, so end
  // is 7. A row that only meets the view at its edge is left out.
  it.each([
    ['the view at the top', 0, 120, 0, { start: 0, end: 3 }],
    ['a view starting inside a row', 75, 50, 0, { start: 1, end: 3 }],
    ['a view ending on a row edge', 50, 100, 0, { start: 1, end: 3 }],
    ['overscan on both sides', 200, 100, 30, { start: 3, end: 7 }],
    ['overscan cut at the list start', 10, 50, 100, { start: 0, end: 4 }],
    ['the view past the list end', 480, 200, 0, { start: 9, end: 10 }],
    ['the list starting below the view top', -100, 160, 0, { start: 0, end: 2 }],
    ['the view wholly above the list', -300, 200, 0, { start: 0, end: 0 }],
    ['the view wholly below the list', 600, 200, 0, { start: 0, end: 0 }],
  ])('%s', (_, top, height, overscan, range) => {
    expect(rowsInView(tops, top, height, overscan)).toEqual(range);
  });

  it('draws nothing of an empty list', () => {
    expect(rowsInView(rowTops([], new Map(), 50), 0, 500, 100)).toEqual({ start: 0, end: 0 });
  });

  it('finds rows of uneven heights', () => {
    const uneven = rowTops(['a', 'b', 'c', 'd'], new Map([['b', 300]]), 20);
    // a [0, 20), b [20, 320), c [320, 340), d [340, 360)
    expect(rowsInView(uneven, 100, 50, 0)).toEqual({ start: 1, end: 2 });
    // The view 310 to 350 catches the last 10 px of b, all of c and half of d.
    expect(rowsInView(uneven, 310, 40, 0)).toEqual({ start: 1, end: 4 });
  });
});

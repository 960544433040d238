/*
 * Checks how a screen width and cell limits become a column count and a cell ratio; the width is
 * passed in, so no window is needed.
 */
import { describe, expect, it } from 'vitest';
import { GridViewBase, type ItemConstraints } from './grid_view_base';

describe('GridViewBase.gridDelegate', () => {
  // First row: 400 / 180 is 2.22, floored to 2, and 180 / 240 is 0.75. Last row: 300 / 400 floors
  // to 0 and is raised to 1.
  it.each<[string, number, ItemConstraints, number, number]>([
    ['cells up to 180 wide on a 400 screen', 400, { maxWidth: 180, maxHeight: 240 }, 2, 0.75],
    [
      'the largest size without a height: the smallest size',
      400,
      { maxWidth: 180, minWidth: 90, minHeight: 90 },
      2,
      1,
    ],
    ['no usable size: square cells', 360, { maxWidth: 120 }, 3, 1],
    ['a cell wider than the screen: still one column', 300, { maxWidth: 400, maxHeight: 200 }, 1, 2],
  ])('%s', (_case, screen, constraints, columns, ratio) => {
    expect(GridViewBase.gridDelegate(screen, constraints)).toEqual({
      crossAxisCount: columns,
      childAspectRatio: ratio,
    });
  });

  it('divides the screen by the widest allowed cell', () => {
    expect(GridViewBase.divider(400, { maxWidth: 160 })).toBe(2.5);
  });
});

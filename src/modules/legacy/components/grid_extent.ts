// The older grids' cells: square, at most 150 px wide, 8 px apart, inside 16 px of padding.

export const MAX_CELL = 150;
export const CELL_SPACING = 8;
export const GRID_PADDING = 16;

/**
 * Columns of a grid `width` wide (padding included) whose cells are at most `maxCell` wide: the
 * fewest that keep every cell within it.
 */
export function maxExtentColumns(
  width: number,
  maxCell = MAX_CELL,
  spacing = CELL_SPACING,
  padding = GRID_PADDING,
): number {
  const usable = Math.max(0, width - 2 * padding);
  return Math.max(1, Math.ceil((usable + spacing) / (maxCell + spacing)));
}

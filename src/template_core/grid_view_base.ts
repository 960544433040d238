export interface ItemConstraints {
  readonly minWidth?: number;
  readonly maxWidth: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

function ratio(width: number | undefined, height: number | undefined): number {
  if (!width || !height || !Number.isFinite(width) || !Number.isFinite(height)) return 0;
  return width / height;
}

/** Width ÷ height of the largest allowed cell, else of the smallest, else 1. */
export function gridAspectRatio(c: ItemConstraints): number {
  const largest = ratio(c.maxWidth, c.maxHeight);
  if (largest > 0) return largest;
  const smallest = ratio(c.minWidth, c.minHeight);
  return smallest > 0 ? smallest : 1;
}

/** As many columns as cells of the largest width fit across the screen (at least one). */
export function gridColumns(screenWidth: number, c: ItemConstraints): number {
  return Math.max(1, Math.floor(screenWidth / c.maxWidth));
}

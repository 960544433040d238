export interface ItemConstraints {
  readonly minWidth?: number;
  readonly maxWidth: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

/** A grid's layout: a fixed number of columns and the cells' width ÷ height. */
export interface GridDelegate {
  readonly crossAxisCount: number;
  readonly childAspectRatio: number;
}

function ratio(width: number | undefined, height: number | undefined): number {
  if (!width || !height || !Number.isFinite(width) || !Number.isFinite(height)) return 0;
  return width / height;
}

/** Width ÷ height of the largest allowed cell, else of the smallest, else 1. */
function _getAspectRatio(c: ItemConstraints): number {
  const largest = ratio(c.maxWidth, c.maxHeight);
  if (largest > 0) return largest;
  const smallest = ratio(c.minWidth, c.minHeight);
  return smallest > 0 ? smallest : 1;
}

/** The grid base's layout getters, over the cells' `itemConstraints`. */
export const GridViewBase = {
  /** The width of the screen (the window's, 360 where there is none). */
  screenWidth(): number {
    return typeof window === 'undefined' ? 360 : window.innerWidth;
  },

  /** How many cells of the widest allowed width fit across `screenWidth`. */
  divider(screenWidth: number, c: ItemConstraints): number {
    return screenWidth / c.maxWidth;
  },

  /**
   * ⌊divider⌋ columns with the cells' aspect ratio. At least one column: a cell wider than the
   * screen would otherwise leave a grid of no columns, which shows nothing.
   */
  gridDelegate(screenWidth: number, c: ItemConstraints): GridDelegate {
    return {
      crossAxisCount: Math.max(1, Math.floor(GridViewBase.divider(screenWidth, c))),
      childAspectRatio: _getAspectRatio(c),
    };
  },
};

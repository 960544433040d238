import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import type { DragSelectController } from '@/app/components/drag_select_controller';
import { useDragSelect } from '@/app/components/use_drag_select';
import { CELL_SPACING, GRID_PADDING, MAX_CELL, maxExtentColumns } from './grid_extent';
import { useWidthOf } from './use_screen_width';

// A grid whose cells are chosen by a long press and a drag across them (and by a
// plain tap when asked, or once something is chosen). Cells are square and at most
// 150 px wide, 8 px apart, inside 16 px of padding (grid_extent.ts).

export const DraggableGridViewWidget = observer(function DraggableGridViewWidget(props: {
  selectionController: DragSelectController;
  triggerSelectionOnTap?: boolean;
  itemCount: number;
  itemBuilder: (index: number, selected: boolean) => ReactNode;
  /** A cell that cannot be chosen is drawn by the builder and left out of every selection. */
  isSelectable?: (index: number) => boolean;
  /** The accessible name of a cell. */
  itemLabel?: (index: number) => string;
  /** The grid's own accessible name. */
  label?: string;
}) {
  const selection = props.selectionController;
  const grid = useRef<HTMLDivElement>(null);
  const columns = maxExtentColumns(useWidthOf(grid));
  const gestures = useDragSelect(selection, grid, {
    triggerSelectionOnTap: props.triggerSelectionOnTap,
    isSelectable: props.isSelectable,
  });

  return (
    // biome-ignore lint/a11y/useSemanticElements: a CSS grid of pictures, not a data table
    <div
      ref={grid}
      className="lg-drag-grid"
      role="grid"
      aria-label={props.label}
      aria-multiselectable
      {...gestures}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, ${MAX_CELL}px))`,
        gap: CELL_SPACING,
        padding: GRID_PADDING,
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
    >
      {Array.from({ length: props.itemCount }, (_, index) => {
        const selected = selection.selected.has(index);
        const selectable = props.isSelectable?.(index) ?? true;
        return (
          // biome-ignore lint/a11y/useSemanticElements: cells of a CSS grid of pictures
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
            key={index}
            role="gridcell"
            tabIndex={selectable ? 0 : -1}
            aria-label={props.itemLabel?.(index)}
            aria-selected={selected}
            aria-disabled={selectable ? undefined : true}
            data-cell-index={index}
            style={{ aspectRatio: '1' }}
          >
            {props.itemBuilder(index, selected)}
          </div>
        );
      })}
    </div>
  );
});

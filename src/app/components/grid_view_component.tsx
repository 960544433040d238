import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import { GridViewBase, type ItemConstraints } from '@/template_core/grid_view_base';
import {
  type Insets,
  insetsToPadding,
  PagedArrangement,
  type PagedSourceProps,
} from '@/template_core/list_view_base';
import { pageParameters } from '@/template_core/paginate/paginate_widget';
import { usePaginator } from '@/template_core/paginate/use_paginator';
import type { DragSelectController } from './drag_select_controller';
import { appListLooks } from './list_view_component';
import { useDragSelect } from './use_drag_select';

export interface GridViewComponentProps<T> extends Omit<PagedSourceProps<T>, 'itemCount' | 'getParameters'> {
  perPage: number;
  itemConstraints: ItemConstraints;
  insets?: Insets;
  itemInsets?: Insets;
  /** Reads the selection from the controller when the cell shows it. */
  itemBuilder: (index: number, item: T | undefined) => ReactNode;
  /** With a controller, a tap selects or deselects a cell, and a long press and a drag select a run. */
  selection?: DragSelectController;
  /** Screen width used for the column count (default: the window's). */
  screenWidth?: number;
}

const Cells = observer(function Cells<T>(props: {
  rows: readonly (T | undefined)[];
  columns: number;
  aspectRatio: number;
  grid: GridViewComponentProps<T>;
}) {
  const { rows, grid } = props;
  const selection = grid.selection;
  const element = useRef<HTMLDivElement>(null);
  // The one grid with a controller (the upload page) chooses tiles by a tap as well as a drag.
  const gestures = useDragSelect(selection, element, { triggerSelectionOnTap: true });

  return (
    // biome-ignore lint/a11y/useSemanticElements: a CSS grid of cards, not a data table
    <div
      className="app-grid"
      role="grid"
      aria-multiselectable={selection ? true : undefined}
      ref={element}
      {...gestures}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${props.columns}, minmax(0, 1fr))`,
        padding: insetsToPadding(grid.insets),
        touchAction: selection ? 'pan-y' : undefined,
        userSelect: selection ? 'none' : undefined,
      }}
    >
      {rows.map((item, index) => {
        const selected = selection?.selected.has(index) ?? false;
        return (
          // biome-ignore lint/a11y/useSemanticElements: cells of a CSS grid of cards
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
            key={index}
            role="gridcell"
            tabIndex={selection ? 0 : -1}
            aria-selected={selection ? selected : undefined}
            data-cell-index={index}
            style={{ aspectRatio: String(props.aspectRatio), padding: insetsToPadding(grid.itemInsets) }}
          >
            {grid.itemBuilder(index, item)}
          </div>
        );
      })}
    </div>
  );
});

/** The app's grid: columns from the widest allowed cell, paged by "page"/"per_page". */
export function GridViewComponent<T>(props: GridViewComponentProps<T>) {
  const paged = usePaginator(props.ajax, props.perPage, pageParameters);
  const width = props.screenWidth ?? GridViewBase.screenWidth();
  const { crossAxisCount: columns, childAspectRatio: aspectRatio } = GridViewBase.gridDelegate(
    width,
    props.itemConstraints,
  );
  /** The grid of the given items: cell i is `itemBuilder(i, items[i])` padded by `itemInsets`. */
  const grid = (items: readonly (T | undefined)[]) => (
    <Cells
      rows={items}
      columns={columns}
      aspectRatio={aspectRatio}
      grid={props as GridViewComponentProps<unknown>}
    />
  );
  return (
    <PagedArrangement
      paged={paged}
      isStatic={!props.ajax}
      staticLoading={props.loading ?? false}
      itemCount={props.perPage}
      looks={appListLooks(false)}
    >
      {(items) => grid(props.ajax ? items : Array.from({ length: props.perPage }))}
    </PagedArrangement>
  );
}

import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { type DragSelectController, selectionRun } from '@/app/components/drag_select_controller';
import { useScreenWidth } from './use_screen_width';

// A grid whose cells are chosen by a long press and a drag across them (and by a
// plain tap when asked, or once something is chosen). Cells are square and at most
// 150 px wide, 8 px apart, inside 16 px of padding.

const LONG_PRESS_MS = 300;
const MAX_CELL = 150;
const SPACING = 8;
const PADDING = 16;
// A pointer that travels farther than this before the long press is a scroll, not a press.
const MOVE_TOLERANCE = 10;

/** Columns of a grid `width` wide whose cells are at most `maxCell` wide. */
export function maxExtentColumns(width: number, maxCell = MAX_CELL, spacing = SPACING): number {
  const usable = Math.max(0, width - 2 * PADDING);
  return Math.max(1, Math.ceil(usable / (maxCell + spacing)));
}

type Drag = {
  start: { x: number; y: number; index: number } | null;
  anchor: number | null;
  base: ReadonlySet<number>;
  timer: ReturnType<typeof setTimeout> | null;
  moved: boolean;
};

export const DraggableGridViewWidget = observer(function DraggableGridViewWidget(props: {
  selectionController: DragSelectController;
  triggerSelectionOnTap?: boolean;
  itemCount: number;
  itemBuilder: (index: number, selected: boolean) => ReactNode;
}) {
  const selection = props.selectionController;
  const columns = maxExtentColumns(useScreenWidth());
  const drag = useRef<Drag>({ start: null, anchor: null, base: new Set(), timer: null, moved: false });
  const grid = useRef<HTMLDivElement>(null);

  // Once a long press has started a selection, a drag selects instead of scrolling.
  useEffect(() => {
    const el = grid.current;
    if (!el) return;
    const onTouchMove = (event: TouchEvent) => {
      if (drag.current.anchor !== null) event.preventDefault();
    };
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => el.removeEventListener('touchmove', onTouchMove);
  }, []);

  const cellAt = (x: number, y: number): number | null => {
    const el = document.elementFromPoint(x, y)?.closest<HTMLElement>('[data-cell-index]');
    return el ? Number(el.dataset.cellIndex) : null;
  };
  const cellOf = (target: EventTarget | null): number | null => {
    const el = (target as HTMLElement | null)?.closest?.<HTMLElement>('[data-cell-index]');
    return el ? Number(el.dataset.cellIndex) : null;
  };
  const end = () => {
    if (drag.current.timer) clearTimeout(drag.current.timer);
    drag.current = { start: null, anchor: null, base: new Set(), timer: null, moved: false };
  };

  const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
    const index = cellOf(e.target);
    if (index === null) return;
    const target = e.currentTarget;
    const pointerId = e.pointerId;
    drag.current = {
      start: { x: e.clientX, y: e.clientY, index },
      anchor: null,
      base: new Set(),
      timer: null,
      moved: false,
    };
    drag.current.timer = setTimeout(() => {
      drag.current.timer = null;
      drag.current.anchor = index;
      drag.current.base = new Set(selection.selected);
      selection.select([...drag.current.base, index]);
      try {
        target.setPointerCapture(pointerId);
      } catch {
        // the pointer may already be gone
      }
    }, LONG_PRESS_MS);
  };
  const onPointerMove = (e: React.PointerEvent<HTMLDivElement>) => {
    const { start, anchor } = drag.current;
    if (!start) return;
    if (anchor === null) {
      if (Math.hypot(e.clientX - start.x, e.clientY - start.y) > MOVE_TOLERANCE) {
        // A scroll, not a press.
        drag.current.moved = true;
        if (drag.current.timer) clearTimeout(drag.current.timer);
        drag.current.timer = null;
      }
      return;
    }
    const index = cellAt(e.clientX, e.clientY);
    if (index !== null) selection.select([...drag.current.base, ...selectionRun(anchor, index)]);
  };
  const onPointerUp = () => {
    const { start, anchor, moved } = drag.current;
    const tapped = start !== null && anchor === null && !moved;
    end();
    if (tapped && (props.triggerSelectionOnTap || selection.selected.size > 0)) selection.toggle(start.index);
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: a CSS grid of pictures, not a data table
    <div
      ref={grid}
      className="lg-drag-grid"
      role="grid"
      aria-multiselectable
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={end}
      onContextMenu={(e) => e.preventDefault()}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: SPACING,
        padding: PADDING,
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
    >
      {Array.from({ length: props.itemCount }, (_, index) => {
        const selected = selection.selected.has(index);
        return (
          // biome-ignore lint/a11y/useSemanticElements: cells of a CSS grid of pictures
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
            key={index}
            role="gridcell"
            tabIndex={-1}
            aria-selected={selected}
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

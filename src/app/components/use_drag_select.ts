import { type KeyboardEvent, type PointerEvent, type RefObject, useEffect, useRef } from 'react';
import { type DragSelectController, selectionRun } from './drag_select_controller';

// The gestures of a drag-to-select grid: a long press selects the pressed cell, and dragging on
// from there selects the run of cells up to the one under the pointer, keeping what was chosen
// before. A plain tap toggles a cell when `triggerSelectionOnTap` is set or something is already
// chosen; Enter or Space on a focused cell does the same. Cells carry `data-cell-index`.

const LONG_PRESS_MS = 300;
// A pointer that travels farther than this before the long press is a scroll, not a press.
const MOVE_TOLERANCE = 10;

export interface DragSelectOptions {
  readonly triggerSelectionOnTap?: boolean;
  /** Cells that cannot be chosen are left out of every selection. */
  readonly isSelectable?: (index: number) => boolean;
}

type Drag = {
  start: { x: number; y: number; index: number } | null;
  anchor: number | null;
  base: ReadonlySet<number>;
  timer: ReturnType<typeof setTimeout> | null;
  moved: boolean;
};

const idle = (): Drag => ({ start: null, anchor: null, base: new Set(), timer: null, moved: false });

function indexOf(element: Element | null | undefined): number | null {
  const cell = element?.closest<HTMLElement>('[data-cell-index]');
  return cell ? Number(cell.dataset.cellIndex) : null;
}

export function useDragSelect(
  selection: DragSelectController | undefined,
  grid: RefObject<HTMLElement | null>,
  options: DragSelectOptions = {},
) {
  const drag = useRef<Drag>(idle());
  const latest = useRef(options);
  latest.current = options;

  // Once a long press has started a selection, a drag selects instead of scrolling.
  useEffect(() => {
    const el = grid.current;
    if (!el || !selection) return;
    const onTouchMove = (event: TouchEvent) => {
      if (drag.current.anchor !== null) event.preventDefault();
    };
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => el.removeEventListener('touchmove', onTouchMove);
  }, [grid, selection]);

  const selectable = (index: number) => latest.current.isSelectable?.(index) ?? true;
  const choose = (indexes: Iterable<number>) => selection?.select([...indexes].filter(selectable));
  const toggle = (index: number) => {
    if (selection && selectable(index)) selection.toggle(index);
  };
  const end = () => {
    if (drag.current.timer) clearTimeout(drag.current.timer);
    drag.current = idle();
  };

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    if (!selection) return;
    const index = indexOf(e.target as Element);
    if (index === null) return;
    const target = e.currentTarget;
    const pointerId = e.pointerId;
    drag.current = { ...idle(), start: { x: e.clientX, y: e.clientY, index } };
    drag.current.timer = setTimeout(() => {
      drag.current.timer = null;
      drag.current.anchor = index;
      drag.current.base = new Set(selection.selected);
      choose([...drag.current.base, index]);
      try {
        target.setPointerCapture(pointerId);
      } catch {
        // the pointer may already be gone
      }
    }, LONG_PRESS_MS);
  };
  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const { start, anchor } = drag.current;
    if (!start) return;
    if (anchor === null) {
      if (Math.hypot(e.clientX - start.x, e.clientY - start.y) > MOVE_TOLERANCE) {
        drag.current.moved = true;
        if (drag.current.timer) clearTimeout(drag.current.timer);
        drag.current.timer = null;
      }
      return;
    }
    const index = indexOf(document.elementFromPoint(e.clientX, e.clientY));
    if (index !== null) choose([...drag.current.base, ...selectionRun(anchor, index)]);
  };
  const onPointerUp = () => {
    const { start, anchor, moved } = drag.current;
    const tapped = start !== null && anchor === null && !moved;
    end();
    if (tapped && selection && (latest.current.triggerSelectionOnTap || selection.selected.size > 0))
      toggle(start.index);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    const index = indexOf(e.target as Element);
    if (index === null) return;
    e.preventDefault();
    toggle(index);
  };

  return selection
    ? {
        onPointerDown,
        onPointerMove,
        onPointerUp,
        onPointerCancel: end,
        onKeyDown,
        onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
      }
    : {};
}

import { action, makeObservable, observable } from 'mobx';

/** The selection of a drag-to-select grid: cell positions, held by the screen's controller. */
export class DragSelectController {
  selected: ReadonlySet<number> = new Set();

  constructor() {
    makeObservable(this, { selected: observable, select: action, clear: action, toggle: action });
  }

  select(indexes: Iterable<number>): void {
    this.selected = new Set(indexes);
  }

  toggle(index: number): void {
    const next = new Set(this.selected);
    if (next.has(index)) next.delete(index);
    else next.add(index);
    this.selected = next;
  }

  clear(): void {
    this.selected = new Set();
  }
}

/** The run of cells from the anchor to the current cell, both included. */
export function selectionRun(anchor: number, current: number): number[] {
  const [from, to] = anchor <= current ? [anchor, current] : [current, anchor];
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

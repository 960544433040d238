import {
  type HTMLAttributes,
  memo,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { type RowRange, rowTops, rowsInView } from './row_window';

// The rows of a long list, only those near the screen drawn, over the page frame's scroll view
// (or the window's). A scroll only asks for the next animation frame; there, after the frame's
// other callbacks (a scroll set from code among them), the list reads where it stands on laid-out
// rows and draws its new rows before the frame lays out. Rows are measured as they are drawn;
// a row not yet drawn counts as high as the rows drawn first.

/** How far beyond the screen's edges rows are drawn, in px. */
const OVERSCAN = 100;
/** A row's height before any row is measured. */
const FIRST_ESTIMATE = 56;

export interface WindowedRowsProps {
  scroller: HTMLElement | 'window';
  rows: readonly unknown[];
  /** One key per row, in the rows' order. */
  keys: readonly string[];
  itemBuilder: (row: unknown, index: number) => ReactNode;
  listProps?: Omit<HTMLAttributes<HTMLElement>, 'children' | 'style'>;
  /** The rows keep no state of their own: a row scrolled in reuses the elements of one scrolled away. */
  recycle: boolean;
}

/**
 * Keys for the drawn rows (by their index) that hand a row scrolled away's key to a row scrolled
 * in: React then keeps its elements and changes only what differs, instead of removing one row
 * and building another. Rows still drawn keep their key.
 */
export class RowSlots {
  private slots = new Map<number, number>();
  /** The slots in the order their rows were drawn. */
  private order: number[] = [];

  keys(indexes: readonly number[]): Map<number, number> {
    const next = new Map<number, number>();
    const taken = new Set<number>();
    for (const index of indexes) {
      const slot = this.slots.get(index);
      if (slot !== undefined) {
        next.set(index, slot);
        taken.add(slot);
      }
    }
    // Freed slots go out in the order they were drawn, so that rows taking them need no moves.
    const freed = this.order.filter((slot) => !taken.has(slot));
    let fresh = this.order.length === 0 ? 0 : Math.max(...this.order) + 1;
    for (const index of indexes) {
      if (next.has(index)) continue;
      const slot = freed.shift() ?? fresh++;
      next.set(index, slot);
    }
    this.slots = next;
    this.order = indexes.map((index) => next.get(index) as number);
    return next;
  }
}

/** The view over the list: its top from the list's top, and its height. */
interface View {
  top: number;
  height: number;
}

function viewOf(scroller: HTMLElement | 'window', list: HTMLElement): View {
  const listTop = list.getBoundingClientRect().top;
  if (scroller === 'window') return { top: -listTop, height: window.innerHeight };
  return { top: scroller.getBoundingClientRect().top - listTop, height: scroller.clientHeight };
}

const sameRange = (a: RowRange, b: RowRange) => a.start === b.start && a.end === b.end;

// A row whose record, place and builder are the ones it was drawn with is kept. No fade-in: rows
// are drawn again each time they scroll into view. The divider above each row but the first is
// the row's top border (the list's class), one element fewer per row drawn.
const Row = memo(function Row(props: {
  row: unknown;
  index: number;
  itemBuilder: WindowedRowsProps['itemBuilder'];
}) {
  return props.itemBuilder(props.row, props.index);
});

export function WindowedRows(props: WindowedRowsProps) {
  const { scroller, rows, keys } = props;
  const list = useRef<HTMLUListElement>(null);
  const view = useRef<View>({ top: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight });
  const heights = useRef(new Map<string, number>());
  const estimate = useRef<number | null>(null);
  const [measured, remeasured] = useReducer((n: number) => n + 1, 0);
  const [, moved] = useReducer((n: number) => n + 1, 0);
  const [slots] = useState(() => new RowSlots());

  // biome-ignore lint/correctness/useExhaustiveDependencies: `measured` counts changes to the heights the ref holds
  const tops = useMemo(
    () => rowTops(keys, heights.current, estimate.current ?? FIRST_ESTIMATE),
    [keys, measured],
  );
  const range = rowsInView(tops, view.current.top, view.current.height, OVERSCAN);
  // What the frame's callback compares with, to draw again only when other rows come into view.
  const latest = useRef({ tops, range });
  latest.current = { tops, range };

  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    let frame: number | undefined;
    const place = (now: boolean) => {
      frame = undefined;
      view.current = viewOf(scroller, element);
      const { tops, range } = latest.current;
      if (sameRange(range, rowsInView(tops, view.current.top, view.current.height, OVERSCAN))) return;
      if (now) moved();
      else flushSync(moved);
    };
    const onScroll = () => {
      if (frame === undefined) frame = requestAnimationFrame(() => place(false));
    };
    place(true);
    const target = scroller === 'window' ? window : scroller;
    target.addEventListener('scroll', onScroll, { passive: true });
    // The view's height, or what stands above the list, may change without a scroll: the
    // scroll view's size and that of the outermost box around the list inside it are watched.
    const resized = new ResizeObserver(onScroll);
    if (scroller === 'window') resized.observe(document.documentElement);
    else {
      let outer: HTMLElement = element;
      while (
        outer.parentElement &&
        outer.parentElement !== scroller &&
        outer.parentElement.tagName !== 'ION-CONTENT'
      )
        outer = outer.parentElement;
      resized.observe(scroller);
      resized.observe(outer);
    }
    return () => {
      target.removeEventListener('scroll', onScroll);
      resized.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [scroller]);

  // Rows are measured once laid out, in the frame they are drawn in: a height other than the
  // one counted draws the list again before that frame is painted.
  const [sizes] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          let changed = false;
          const found: number[] = [];
          for (const entry of entries) {
            const row = entry.target as HTMLElement;
            const key = row.dataset.key;
            if (key === undefined || !row.isConnected) continue;
            const height = entry.borderBoxSize?.[0]?.blockSize ?? row.offsetHeight;
            found.push(height);
            const counted = heights.current.get(key) ?? estimate.current;
            heights.current.set(key, height);
            if (counted !== height) changed = true;
          }
          if (estimate.current === null && found.length > 0) {
            // The rows' usual height: the middle one of the first rows drawn.
            found.sort((a, b) => a - b);
            estimate.current = found[found.length >> 1] ?? FIRST_ESTIMATE;
            changed = true;
          }
          if (changed) flushSync(remeasured);
        }),
  );
  // A row is watched from when it is drawn; a row drawn into the elements of another (recycled)
  // is watched again, so that its own height is read even where it is the other's.
  const watched = useRef(new Set<Element>());
  useEffect(
    () => () => {
      sizes?.disconnect();
      watched.current.clear();
    },
    [sizes],
  );
  useLayoutEffect(() => {
    const element = list.current;
    if (!element || !sizes) return;
    for (const row of watched.current) {
      if (row.parentElement === element) continue;
      sizes.unobserve(row);
      watched.current.delete(row);
    }
    for (const row of element.children) {
      const key = (row as HTMLElement).dataset.key;
      if (watched.current.has(row) && key !== undefined && heights.current.has(key)) continue;
      sizes.unobserve(row);
      sizes.observe(row);
      watched.current.add(row);
    }
  });

  const indexes: number[] = [];
  for (let index = range.start; index < range.end; index++) indexes.push(index);
  const slotOf = props.recycle ? slots.keys(indexes) : null;
  const count = rows.length;
  return (
    <ul
      ref={list}
      {...props.listProps}
      className="lg-list lg-virtual-list"
      style={{
        margin: 0,
        listStyle: 'none',
        boxSizing: 'content-box',
        padding: `${tops[range.start]}px 8px ${tops[count] - tops[range.end]}px`,
      }}
    >
      {indexes.map((index) => (
        <li
          key={slotOf ? `slot-${slotOf.get(index)}` : keys[index]}
          data-index={index}
          data-item-index={index}
          data-key={keys[index]}
        >
          <Row row={rows[index]} index={index} itemBuilder={props.itemBuilder} />
        </li>
      ))}
    </ul>
  );
}

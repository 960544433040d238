import {
  type CSSProperties,
  type HTMLAttributes,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { CELL_SPACING, GRID_PADDING, MAX_CELL, maxExtentColumns } from './grid_extent';
import { EmptyListWidget, ListViewWidget } from './list_widgets';
import { LoadingWidget } from './loading_widgets';
import { extendRowKeys, type PagedList, type RowKeys } from './paged_list';
import { useWidthOf } from './use_screen_width';

// The rows of a paged list inside an older page's slivers: rows or square cells, the
// placeholders while a reload has emptied the list, the empty view. Lists that can grow past a
// few hundred rows set `virtual`: only the rows near the screen are drawn (rows by the list's own
// windowing, cells by react-virtuoso), over the page frame's one scroll view, so pull-to-refresh
// and load-more stay the frame's (see paged_list.ts).

// Only the lists that ask for it load the virtual list.
const VirtualRows = lazy(() => import('./paged_list_virtual_rows'));

/** Cells of a grid `width` wide: at most 150 px wide, square, 8 px apart, inside 16 px. */
function gridStyle(width: number): CSSProperties {
  const columns = maxExtentColumns(width, MAX_CELL, CELL_SPACING, GRID_PADDING);
  return {
    display: 'grid',
    gridTemplateColumns: `repeat(${columns}, minmax(0, ${MAX_CELL}px))`,
    gap: CELL_SPACING,
    padding: GRID_PADDING,
  };
}

export interface PagedListWidgetProps<T> {
  list: PagedList<T>;
  itemBuilder: (row: T, index: number) => ReactNode;
  /** Square cells instead of rows; the builder gives each cell its content. */
  grid?: boolean;
  /** Draw only the rows near the screen: for lists that can grow past a few hundred rows. */
  virtual?: boolean;
  /**
   * A virtual list whose rows keep no state of their own (no hooks with state, no pictures that
   * load): a row scrolled in reuses the elements of a row scrolled away, which a fast scroll needs.
   */
  recycle?: boolean;
  /** Dividers between rows. */
  showDivider?: boolean;
  /** Room around the rows ("32px 0" by default); cells always have 16 px around them. */
  padding?: string;
  /** The list's own element: its role, accessible name and other attributes. */
  listProps?: Omit<HTMLAttributes<HTMLElement>, 'children' | 'style'>;
  /** Shown when the list has no rows; "Nothing found" by default. */
  empty?: ReactNode;
  /**
   * What an emptied list shows while it reloads: the list's placeholder rows (a grid: the loading
   * view) by default, or its empty view.
   */
  whileRefreshing?: 'placeholders' | 'empty';
}

/** The rows' keys, only the appended rows keyed when a page joins the list. */
function useRowKeys<T>(rows: readonly T[], keyOf: (row: T) => string | number): readonly string[] {
  const last = useRef<RowKeys<T> | null>(null);
  return useMemo(() => {
    last.current = extendRowKeys(last.current, rows, keyOf);
    return last.current.keys;
  }, [rows, keyOf]);
}

/**
 * `value` as it stands, or while `delayed`, as it stood at the next frame after it changed:
 * taken in that frame's own callbacks, after those already waiting for it (a scroll's), so that
 * the frame lays out the new rows itself and the frame after it scrolls over laid-out rows.
 */
function useAtNextFrame<V>(value: V, delayed: boolean): V {
  const [shown, setShown] = useState(value);
  const latest = useRef(value);
  latest.current = value;
  const waiting = delayed && shown !== value;
  // biome-ignore lint/correctness/useExhaustiveDependencies: rows that came while others waited wait for the next frame
  useEffect(() => {
    if (!waiting) return;
    let frame: number | undefined;
    // Asked from a task of its own, the frame's callback comes after the callbacks asked before.
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => flushSync(() => setShown(latest.current)));
    });
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [waiting, shown]);
  return delayed ? shown : value;
}

export function PagedListWidget<T>(props: PagedListWidgetProps<T>) {
  const { list } = props;
  const host = useRef<HTMLDivElement>(null);
  const width = useWidthOf(host);
  const keys = useRowKeys(list.rows, list.keyOf);
  // A virtual list's rows are drawn at the next frame, after the page's own render: a page of
  // rows arriving, or the page changing, never holds a frame for the rows' sake, and the answer
  // that brings a page, the drawing of its rows and a scroll past them fall in different frames.
  const virtual = props.virtual ?? false;
  const { itemBuilder, grid, showDivider, padding, listProps, recycle } = props;
  const virtualNow = useMemo(
    () =>
      virtual
        ? {
            rows: list.rows as readonly unknown[],
            keys,
            itemBuilder: itemBuilder as (row: unknown, index: number) => ReactNode,
            gridStyle: grid ? gridStyle(width) : undefined,
            showDivider,
            padding,
            listProps,
            recycle,
          }
        : null,
    [virtual, list.rows, keys, itemBuilder, grid, width, showDivider, padding, listProps, recycle],
  );
  const virtualRows = useAtNextFrame(virtualNow, virtual);

  let body: ReactNode;
  const placeholders = list.isRefreshing && (props.whileRefreshing ?? 'placeholders') === 'placeholders';
  if (list.rows.length === 0 && list.isLoading) {
    // The first page is on its way: the frame shows the progress.
    body = null;
  } else if (list.rows.length === 0 && placeholders) {
    body = props.grid ? (
      <LoadingWidget />
    ) : (
      <ListViewWidget
        isLoading
        itemCount={0}
        itemBuilder={() => null}
        showDivider={props.showDivider}
        padding={props.padding}
      />
    );
  } else if (list.rows.length === 0) {
    body = props.empty ?? <EmptyListWidget title="Nothing found" />;
  } else if (props.virtual && virtualRows) {
    body = (
      <Suspense fallback={null}>
        {/* A lazily loaded component is not generic: the rows go in and come back as they are. */}
        <VirtualRows {...virtualRows} />
      </Suspense>
    );
  } else if (props.grid) {
    body = (
      <div {...props.listProps} style={gridStyle(width)}>
        {list.rows.map((row, index) => (
          <div key={keys[index]}>{props.itemBuilder(row, index)}</div>
        ))}
      </div>
    );
  } else {
    body = (
      <ListViewWidget
        isLoading={false}
        showEmpty={false}
        showDivider={props.showDivider}
        padding={props.padding}
        itemCount={list.rows.length}
        itemKey={(index) => keys[index] ?? index}
        itemBuilder={(index) => props.itemBuilder(list.rows[index], index)}
      />
    );
  }

  return <div ref={host}>{body}</div>;
}

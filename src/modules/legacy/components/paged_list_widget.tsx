import {
  type CSSProperties,
  forwardRef,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  type GridComponents,
  type Components as ListComponents,
  Virtuoso,
  VirtuosoGrid,
} from 'react-virtuoso';
import { EmptyListWidget, ListViewWidget } from './list_widgets';
import { DividerWidget } from './loading_widgets';
import type { PagedList } from './use_paged_list';

// The rows of a `usePagedList` list inside an older page's slivers: rows or square cells, the
// empty view, the end-of-list mark. Lists that can grow past a few hundred rows set `virtual`:
// only the rows near the screen are drawn, by react-virtuoso over the page frame's one scroll
// view, so pull-to-refresh and load-more stay the frame's (see use_paged_list.ts).

/** Cells of a grid: at most 150 px wide, square, 8 px apart. */
const GRID_STYLE: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fill, minmax(min(150px, 30%), 1fr))',
  gap: 8,
};

export interface PagedListWidgetProps<T> {
  list: PagedList<T>;
  itemBuilder: (row: T, index: number) => ReactNode;
  /** Square cells instead of rows; the builder gives each cell its content. */
  grid?: boolean;
  /** Draw only the rows near the screen: for lists that can grow past a few hundred rows. */
  virtual?: boolean;
  /** Dividers between rows. */
  showDivider?: boolean;
  /** Room around the rows or cells (rows: "32px 0", cells: "16px", as the kit draws them). */
  padding?: string;
  /** The list's own element: its role, accessible name and other attributes. */
  listProps?: Omit<HTMLAttributes<HTMLElement>, 'children' | 'style'>;
  /** Shown when the list has no rows; "Nothing found" by default. */
  empty?: ReactNode;
  /** Shown under the last row once the list has reached its end. */
  endOfList?: ReactNode;
}

export function PagedListWidget<T>(props: PagedListWidgetProps<T>) {
  const { list } = props;
  const anchor = useRef<HTMLDivElement>(null);
  const scroller = useScrollParent(anchor, props.virtual ?? false);

  let body: ReactNode;
  if (list.rows.length === 0) {
    // While the first page or a refresh is on its way, the frame shows the progress.
    body =
      list.isLoading || list.isRefreshing ? null : (props.empty ?? <EmptyListWidget title="Nothing found" />);
  } else if (props.virtual) {
    body = scroller ? <VirtualRows {...props} scroller={scroller} /> : null;
  } else if (props.grid) {
    body = (
      <div {...props.listProps} style={{ ...GRID_STYLE, padding: props.padding ?? '16px' }}>
        {list.rows.map((row, index) => (
          <div key={list.keyOf(row)}>{props.itemBuilder(row, index)}</div>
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
        itemKey={(index) => list.keyOf(list.rows[index])}
        itemBuilder={(index) => props.itemBuilder(list.rows[index], index)}
      />
    );
  }

  return (
    <div ref={anchor}>
      {body}
      {list.isEnd && list.rows.length > 0 ? props.endOfList : null}
    </div>
  );
}

/** The scroll view of the page frame around `anchor` (the window outside a frame). */
function useScrollParent(
  anchor: RefObject<HTMLElement | null>,
  active: boolean,
): HTMLElement | 'window' | null {
  const [scroller, setScroller] = useState<HTMLElement | 'window' | null>(null);
  useEffect(() => {
    if (!active) return;
    const content = anchor.current?.closest('ion-content');
    if (!content) {
      setScroller('window');
      return;
    }
    let alive = true;
    void content.getScrollElement().then((element) => {
      if (alive) setScroller(element);
    });
    return () => {
      alive = false;
    };
  }, [active, anchor]);
  return scroller;
}

interface VirtualContext {
  listProps: PagedListWidgetProps<unknown>['listProps'];
  padding: string | undefined;
}

// Virtuoso draws its rows into these; they carry the same look as the plain list and grid.
const gridComponents: GridComponents<VirtualContext> = {
  List: forwardRef(function GridList({ context, style, children, ...rest }, ref) {
    return (
      <div
        ref={ref}
        {...rest}
        {...context?.listProps}
        style={{ ...GRID_STYLE, padding: context?.padding ?? '16px', ...style }}
      >
        {children}
      </div>
    );
  }),
};

const listComponents: ListComponents<unknown, VirtualContext> = {
  List: forwardRef(function RowList({ context, style, children, ...rest }, ref) {
    return (
      <ul
        // Virtuoso types its list element as a div; any block element serves.
        ref={ref as Ref<HTMLUListElement>}
        {...rest}
        {...context?.listProps}
        className="lg-list"
        style={{ padding: '0 8px', margin: 0, listStyle: 'none', ...style }}
      >
        {children}
      </ul>
    );
  }),
  Item: ({ context: _context, ...rest }) => <li {...rest} />,
};

function VirtualRows<T>(props: PagedListWidgetProps<T> & { scroller: HTMLElement | 'window' }) {
  const { list, scroller } = props;
  const scrolling =
    scroller === 'window' ? { useWindowScroll: true } : { customScrollParent: scroller as HTMLElement };
  const context: VirtualContext = { listProps: props.listProps, padding: props.padding };
  if (props.grid) {
    return (
      <VirtuosoGrid
        {...scrolling}
        context={context}
        components={gridComponents}
        totalCount={list.rows.length}
        computeItemKey={(index) => list.keyOf(list.rows[index])}
        itemContent={(index) => props.itemBuilder(list.rows[index], index)}
      />
    );
  }
  return (
    <div style={{ background: '#ffffff', padding: props.padding ?? '32px 0' }}>
      <Virtuoso
        {...scrolling}
        context={context}
        components={listComponents as ListComponents<T, VirtualContext>}
        data={list.rows}
        computeItemKey={(_index, row) => list.keyOf(row)}
        itemContent={(index, row) => (
          <>
            {index > 0 ? <DividerWidget color={props.showDivider ? 'var(--lg-divider)' : '#ffffff'} /> : null}
            {/* No fade-in: rows are drawn again each time they scroll into view. */}
            {props.itemBuilder(row, index)}
          </>
        )}
      />
    </div>
  );
}

import {
  type CSSProperties,
  forwardRef,
  type HTMLAttributes,
  memo,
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
import { DividerWidget } from './loading_widgets';

// The virtual mode of `PagedListWidget`: react-virtuoso draws the rows near the screen and
// scrolls with the page frame's one scroll view, so pull-to-refresh and load-more stay the frame's.

export interface VirtualRowsProps {
  rows: readonly unknown[];
  /** One key per row, in the rows' order. */
  keys: readonly string[];
  itemBuilder: (row: unknown, index: number) => ReactNode;
  /** Square cells laid out so, instead of rows. */
  gridStyle?: CSSProperties;
  showDivider?: boolean;
  padding?: string;
  listProps?: Omit<HTMLAttributes<HTMLElement>, 'children' | 'style'>;
}

/** The scroll view of the page frame around `anchor` (the window outside a frame). */
function useScrollParent(anchor: RefObject<HTMLElement | null>): HTMLElement | 'window' | null {
  const [scroller, setScroller] = useState<HTMLElement | 'window' | null>(null);
  useEffect(() => {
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
  }, [anchor]);
  return scroller;
}

interface VirtualContext {
  listProps: VirtualRowsProps['listProps'];
  gridStyle: CSSProperties | undefined;
}

// Virtuoso draws its rows into these; they carry the same look as the plain list and grid.
const gridComponents: GridComponents<VirtualContext> = {
  List: forwardRef(function GridList({ context, style, children, ...rest }, ref) {
    return (
      <div ref={ref} {...rest} {...context?.listProps} style={{ ...context?.gridStyle, ...style }}>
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
  // The row's record stays out of the element: React would print it into an attribute.
  Item: ({ context: _context, item: _item, ...rest }) => <li {...rest} />,
};

// Virtuoso calls `itemContent` for every drawn row each time it renders, measuring passes
// included; a row whose record, place and builder are the ones it was drawn with is kept.
const VirtualItem = memo(function VirtualItem(props: {
  row: unknown;
  index: number;
  itemBuilder: VirtualRowsProps['itemBuilder'];
  /** The divider above the row, absent above the first. */
  divider?: string;
}) {
  return (
    <>
      {props.divider ? <DividerWidget color={props.divider} /> : null}
      {/* No fade-in: rows are drawn again each time they scroll into view. */}
      {props.itemBuilder(props.row, props.index)}
    </>
  );
});

// Kept while its props are the same, so that a render the list's page holds back (see
// PagedListWidget) leaves the drawn rows alone.
export default memo(function VirtualRows(props: VirtualRowsProps) {
  const { rows, keys, itemBuilder } = props;
  const anchor = useRef<HTMLDivElement>(null);
  const scroller = useScrollParent(anchor);
  if (!scroller) return <div ref={anchor} />;
  const scrolling =
    scroller === 'window' ? { useWindowScroll: true } : { customScrollParent: scroller as HTMLElement };
  const context: VirtualContext = { listProps: props.listProps, gridStyle: props.gridStyle };
  const divider = props.showDivider ? 'var(--lg-divider)' : 'var(--vr-color-white)';
  if (props.gridStyle) {
    return (
      <VirtuosoGrid
        {...scrolling}
        context={context}
        components={gridComponents}
        totalCount={rows.length}
        computeItemKey={(index) => keys[index] ?? index}
        itemContent={(index) => <VirtualItem row={rows[index]} index={index} itemBuilder={itemBuilder} />}
      />
    );
  }
  return (
    <div style={{ background: 'var(--vr-color-white)', padding: props.padding ?? '32px 0' }}>
      <Virtuoso
        {...scrolling}
        context={context}
        components={listComponents}
        data={rows}
        computeItemKey={(index) => keys[index] ?? index}
        itemContent={(index, row) => (
          <VirtualItem
            row={row}
            index={index}
            itemBuilder={itemBuilder}
            divider={index > 0 ? divider : undefined}
          />
        )}
      />
    </div>
  );
});

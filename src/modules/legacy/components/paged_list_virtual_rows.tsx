import {
  type CSSProperties,
  forwardRef,
  type HTMLAttributes,
  memo,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from 'react';
import { type GridComponents, VirtuosoGrid } from 'react-virtuoso';
import { WindowedRows } from './windowed_rows';

// The virtual mode of `PagedListWidget`: only the rows or cells near the screen are drawn (rows
// by the list's own windowing, cells by react-virtuoso), over the page frame's one scroll view,
// so pull-to-refresh and load-more stay the frame's.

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
  /** The rows keep no state of their own: a row scrolled in reuses the elements of one scrolled away. */
  recycle?: boolean;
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

// Virtuoso draws its cells into this; it carries the same look as the plain grid.
const gridComponents: GridComponents<VirtualContext> = {
  List: forwardRef(function GridList({ context, style, children, ...rest }, ref) {
    return (
      <div ref={ref} {...rest} {...context?.listProps} style={{ ...context?.gridStyle, ...style }}>
        {children}
      </div>
    );
  }),
};

// Virtuoso calls `itemContent` for every drawn cell each time it renders, measuring passes
// included; a cell whose record, place and builder are the ones it was drawn with is kept.
const VirtualItem = memo(function VirtualItem(props: {
  row: unknown;
  index: number;
  itemBuilder: VirtualRowsProps['itemBuilder'];
}) {
  return props.itemBuilder(props.row, props.index);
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
  const divider = {
    '--lg-virtual-divider': props.showDivider ? 'var(--lg-divider)' : 'var(--vr-color-white)',
  } as CSSProperties;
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
    <div style={{ background: 'var(--vr-color-white)', padding: props.padding ?? '32px 0', ...divider }}>
      <WindowedRows
        scroller={scroller}
        rows={rows}
        keys={keys}
        itemBuilder={itemBuilder}
        listProps={props.listProps}
        recycle={props.recycle ?? false}
      />
    </div>
  );
});

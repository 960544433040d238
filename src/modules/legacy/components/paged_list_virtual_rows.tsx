import {
  type CSSProperties,
  cloneElement,
  forwardRef,
  type HTMLAttributes,
  memo,
  type ReactElement,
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

/** Virtuoso's drawn rows, keyed by `RowSlots`. */
function recycled(children: ReactNode, slots: RowSlots): ReactNode {
  if (!Array.isArray(children)) return children;
  const rows = children as ReactElement<{ 'data-index'?: number }>[];
  const indexes = rows.map((row) => row.props['data-index']);
  if (indexes.some((index) => typeof index !== 'number')) return children;
  const keys = slots.keys(indexes as number[]);
  return rows.map((row, at) => cloneElement(row, { key: `slot-${keys.get(indexes[at] as number)}` }));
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
    const [slots] = useState(() => new RowSlots());
    return (
      <ul
        // Virtuoso types its list element as a div; any block element serves.
        ref={ref as Ref<HTMLUListElement>}
        {...rest}
        {...context?.listProps}
        className="lg-list lg-virtual-list"
        style={{ padding: '0 8px', margin: 0, listStyle: 'none', ...style }}
      >
        {context?.recycle ? recycled(children, slots) : children}
      </ul>
    );
  }),
  // The row's record stays out of the element: React would print it into an attribute. The
  // rows' own style (no scroll anchoring) is the list's class: a row drawn sets no style.
  Item: ({ context: _context, item: _item, style, ...rest }) => (
    <li {...rest} style={onlyNoAnchoring(style) ? undefined : style} />
  ),
};

function onlyNoAnchoring(style: CSSProperties | undefined): boolean {
  if (!style) return true;
  const keys = Object.keys(style);
  return keys.length === 1 && style.overflowAnchor === 'none';
}

// Virtuoso calls `itemContent` for every drawn row each time it renders, measuring passes
// included; a row whose record, place and builder are the ones it was drawn with is kept.
// No fade-in: rows are drawn again each time they scroll into view. The divider above each row
// but the first is the row's top border (the list's class), one element fewer per row drawn.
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
  const context: VirtualContext = {
    listProps: props.listProps,
    gridStyle: props.gridStyle,
    recycle: props.recycle ?? false,
  };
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
      <Virtuoso
        {...scrolling}
        context={context}
        components={listComponents}
        data={rows}
        computeItemKey={(index) => keys[index] ?? index}
        itemContent={(index, row) => <VirtualItem row={row} index={index} itemBuilder={itemBuilder} />}
      />
    </div>
  );
});

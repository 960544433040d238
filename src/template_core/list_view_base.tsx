import { Fragment, type ReactNode } from 'react';
import { Toast } from '@/template/overlays/toast';
import { type AjaxSource, listFailureText } from './paginate/ajax_source';
import type { GetParameters } from './paginate/paginate_widget';
import { type Paginated, usePaginator } from './paginate/use_paginator';
import { type PullBuilder, PullIndicator } from './pull_indicator';

export interface Insets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export function insetsToPadding(insets: Insets | undefined): string | undefined {
  if (!insets) return undefined;
  return `${insets.top ?? 0}px ${insets.right ?? 0}px ${insets.bottom ?? 0}px ${insets.left ?? 0}px`;
}

function addInsets(a: Insets | undefined, b: Insets): Insets {
  return {
    left: (a?.left ?? 0) + (b.left ?? 0),
    top: (a?.top ?? 0) + (b.top ?? 0),
    right: (a?.right ?? 0) + (b.right ?? 0),
    bottom: (a?.bottom ?? 0) + (b.bottom ?? 0),
  };
}

/** A horizontal list spaces its first and last rows from the edges; a vertical one doesn't. */
function _buildItemPadding(
  direction: 'vertical' | 'horizontal',
  itemInsets: Insets | undefined,
  index: number,
  count: number,
): Insets {
  if (direction === 'vertical') return itemInsets ?? {};
  if (index === 0) return addInsets(itemInsets, { left: 12, right: 8 });
  if (index === count - 1) return addInsets(itemInsets, { right: 12 });
  return addInsets(itemInsets, { right: 8 });
}

/** The pieces a list or grid component supplies: its looks. */
export interface ListLooks {
  empty: ReactNode;
  loading: ReactNode;
  refreshIndicator: PullBuilder;
  loadMoreIndicator: PullBuilder;
  separator?: ReactNode;
  refreshBackground?: string;
  loadMoreBackground?: string;
}

export interface PagedSourceProps<T> {
  /** A paged server source; none makes a static list. */
  ajax?: AjaxSource<T> | null;
  /** Rows of a static list; page size of a paged list. */
  itemCount: number;
  /** Initial loading flag of a static list. */
  loading?: boolean;
  getParameters?: GetParameters;
}

/** Reports a failed pull; the rows already shown stay. */
async function reportFailure(run: () => Promise<unknown>): Promise<void> {
  const outcome = (await run()) as { kind?: string; error?: unknown } | undefined;
  if (outcome?.kind === 'failed') void new Toast().error(listFailureText(outcome.error));
}

/**
 * Arranges a paged or static collection: loading view, empty view, or the rows inside the pull
 * indicator. An empty list offers no pull; a failed first page stays pullable (and has its own
 * "Try again"), so it can be asked again.
 */
export function PagedArrangement<T>(props: {
  paged: Paginated<T>;
  isStatic: boolean;
  staticLoading: boolean;
  itemCount: number;
  looks: ListLooks;
  children: (items: readonly T[]) => ReactNode;
}) {
  const { paged, isStatic, looks } = props;
  const { state } = paged;
  const isLoading = isStatic ? props.staticLoading : !state.loadedOnce;
  if (isLoading) return <div className="kit-list-center">{looks.loading}</div>;
  if (props.itemCount === 0) return <div className="kit-list-center">{looks.empty}</div>;
  if (isStatic) return <>{props.children([])}</>;
  if (state.items.length === 0 && !state.error) return <div className="kit-list-center">{looks.empty}</div>;
  const onRefresh = () => reportFailure(() => paged.fetchData(false));
  const onLoadMore = () => reportFailure(() => paged.fetchData(true));
  const body: ReactNode =
    state.items.length > 0 ? (
      props.children(state.items)
    ) : (
      <div className="kit-list-center kit-list-failed" role="alert">
        <p>{listFailureText(state.error)}</p>
        <button type="button" className="kit-list-retry" onClick={() => void onRefresh()}>
          Try again
        </button>
      </div>
    );
  return (
    <PullIndicator
      onRefresh={onRefresh}
      onLoadMore={state.items.length > 0 ? onLoadMore : undefined}
      refreshBuilder={looks.refreshIndicator}
      loadMoreBuilder={looks.loadMoreIndicator}
      refreshBackground={looks.refreshBackground}
      loadMoreBackground={looks.loadMoreBackground}
    >
      {body}
    </PullIndicator>
  );
}

export interface ListViewBaseProps<T> extends PagedSourceProps<T> {
  scrollDirection?: 'vertical' | 'horizontal';
  separated?: boolean;
  insets?: Insets;
  itemInsets?: Insets;
  className?: string;
  itemBuilder: (index: number, item: T | undefined) => ReactNode;
  looks: ListLooks;
}

/** A static list (rows by index) or a paged server list, arranged by `PagedArrangement`. */
export function ListViewBase<T>(props: ListViewBaseProps<T>) {
  const paged = usePaginator(props.ajax, props.itemCount, props.getParameters);
  const direction = props.scrollDirection ?? 'vertical';
  const renderRows = (items: readonly T[]) => {
    const rows: readonly (T | undefined)[] = props.ajax ? items : Array.from({ length: props.itemCount });
    return (
      <ul
        className={`kit-list kit-list--${direction} ${props.className ?? ''}`}
        style={{ padding: insetsToPadding(props.insets) }}
      >
        {rows.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional (static lists have no items)
          <Fragment key={index}>
            {index > 0 && props.separated && <li aria-hidden="true">{props.looks.separator}</li>}
            <li
              style={{
                padding: insetsToPadding(_buildItemPadding(direction, props.itemInsets, index, rows.length)),
              }}
            >
              {props.itemBuilder(index, item)}
            </li>
          </Fragment>
        ))}
      </ul>
    );
  };
  return (
    <PagedArrangement
      paged={paged}
      isStatic={!props.ajax}
      staticLoading={props.loading ?? false}
      itemCount={props.itemCount}
      looks={props.looks}
    >
      {renderRows}
    </PagedArrangement>
  );
}

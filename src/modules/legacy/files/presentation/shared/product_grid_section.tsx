import { GridViewWidget } from '@/modules/legacy/components/grid_view_widget';
import { type PagedList, rowKeys } from '@/modules/legacy/components/paged_list';
import { useMemo } from 'react';
import type { Product } from '../../domain/product/product';
import { ListFailureWidget } from './list_failure';
import { HomeProductCard } from './tabs/home/dashboard_widgets';

/**
 * A page's paged products in the product grid (cards in its 280-high cells) on the light list
 * background: progress while a refresh runs, "Nothing found" or the failure when there are none.
 * With `emptyWhileRefreshing`, a refresh that has emptied the list shows "Nothing found" (or the
 * failure) too, not progress.
 */
export function ProductGridSection(props: {
  label: string;
  list: PagedList<Product>;
  emptyWhileRefreshing?: boolean;
}) {
  const { list } = props;
  const showsProgress = list.isRefreshing && !props.emptyWhileRefreshing;
  const keys = useMemo(() => rowKeys(list.rows, list.keyOf), [list.rows, list.keyOf]);
  return (
    <section aria-label={props.label} style={{ background: 'var(--vr-color-background)', padding: '32px 0' }}>
      {list.rows.length === 0 && !list.isLoading && !showsProgress ? (
        <ListFailureWidget list={list} />
      ) : (
        <GridViewWidget
          isLoading={showsProgress}
          itemCount={list.rows.length}
          itemKey={(index) => keys[index] ?? index}
          itemBuilder={(index) => <HomeProductCard product={list.rows[index]!} />}
        />
      )}
    </section>
  );
}

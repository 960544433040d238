import { useEffect, useRef } from 'react';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { NoInternetIllustration } from '@/modules/legacy/components/illustrations';
import { EmptyListWidget } from '@/modules/legacy/components/list_widgets';
import type { PagedList } from '@/modules/legacy/components/use_paged_list';

export const FAILED = 'Something is wrong. Pull down to refresh.';

/**
 * What a list with no rows shows under the page's bar: "Nothing found", or the failure and how
 * to ask again when the list could not be read (so a failed read never looks like an empty one).
 */
export function ListFailureWidget<T>(props: { list: PagedList<T> }) {
  return props.list.hasFailed ? (
    <EmptyListWidget title="Oops!" subtitle={FAILED} image={<NoInternetIllustration />} />
  ) : (
    <EmptyListWidget title="Nothing found" />
  );
}

/** A refresh or a further page that fails while rows are shown says so; the rows stay. */
export function useFailedRefreshToast<T>(list: PagedList<T>): void {
  const busy = list.isRefreshing || list.isPaginating;
  const wasBusy = useRef(busy);
  useEffect(() => {
    if (wasBusy.current && !busy && list.hasFailed && list.rows.length > 0)
      void AppToast.error(FAILED).catch(() => undefined);
    wasBusy.current = busy;
  }, [busy, list.hasFailed, list.rows.length]);
}

import { EmptyListWidget, FailureViewWidget } from '@/modules/legacy/components/list_widgets';
import type { PagedList } from '@/modules/legacy/components/paged_list';

/**
 * What a list with no rows shows: "Nothing found", or the failure and how to ask again when the
 * list could not be read (so a failed read never looks like an empty one). A page bloc's list
 * gives `list`; a list kept otherwise says whether its last read failed.
 */
export function ListFailureWidget(
  props: ({ list: Pick<PagedList<unknown>, 'hasFailed'> } | { failed: boolean }) & { isFullHeight?: boolean },
) {
  const failed = 'list' in props ? props.list.hasFailed : props.failed;
  return failed ? (
    <FailureViewWidget isFullHeight={props.isFullHeight} />
  ) : (
    <EmptyListWidget title="Nothing found" isFullHeight={props.isFullHeight} />
  );
}

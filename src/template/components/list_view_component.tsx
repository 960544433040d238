import { IonSpinner } from '@ionic/react';
import { ListViewBase, type ListViewBaseProps } from '@/template_core/list_view_base';

const KIT_LOOKS = {
  empty: <h5>Empty List</h5>,
  loading: <IonSpinner name="crescent" style={{ width: 20, height: 20 }} />,
  refreshIndicator: (value: number | undefined) => <progress aria-label="Refreshing" max={1} value={value} />,
  loadMoreIndicator: () => <IonSpinner name="crescent" style={{ width: 20, height: 20 }} />,
  separator: <hr />,
};

/** The kit's own list: "start"/"length" paging and a plain "Empty List". */
export function ListViewComponent<T>(props: Omit<ListViewBaseProps<T>, 'looks'>) {
  return <ListViewBase {...props} looks={KIT_LOOKS} />;
}

import { IonSpinner } from '@ionic/react';
import { ImageProgress } from './image_component';
import { ListViewBase, type ListViewBaseProps } from '@/template_core/list_view_base';

const KIT_LOOKS = {
  empty: <h5>Empty List</h5>,
  loading: <IonSpinner name="crescent" style={{ width: 20, height: 20 }} />,
  // A ring filled to the pull's progress; once the refresh runs, the spinner.
  refreshIndicator: (value: number | undefined) =>
    value === undefined ? (
      <IonSpinner name="crescent" aria-label="Refreshing" style={{ width: 20, height: 20 }} />
    ) : (
      <ImageProgress percent={Math.round(value * 100)} label="Refreshing" className="" />
    ),
  loadMoreIndicator: () => <IonSpinner name="crescent" style={{ width: 20, height: 20 }} />,
  separator: <hr />,
};

/** The kit's own list: "start"/"length" paging and a plain "Empty List". */
export function ListViewComponent<T>(props: Omit<ListViewBaseProps<T>, 'looks'>) {
  return <ListViewBase {...props} looks={KIT_LOOKS} />;
}

import { locator } from '@/app/injection/locator';
import { UomBloc, uomFeed, UomEvent } from '../../../../application/app/seller/uom/uom_bloc';
import type { Uom } from '../../../../domain/uom/uom';
import { UomWatcherBloc } from '../../../../application/uom/uom_watcher/uom_watcher_bloc';
import {
  OptionPickerPage,
  type PageSelectionWidget,
  type PickerView,
} from '../option_picker/option_picker_page';
import { rowText } from '../option_picker/picker_row';

/** The unit picker's view on the shared picker page: its titles, its rows' texts and extras. */
export const UomWidget: PickerView<Uom> = {
  selectTitle: 'Select Unit of Measurement',
  browseTitle: 'Unit of Measurements',
  label: 'Units',
  title: (uom) => rowText(uom.name),
};

/** The unit-of-measurement picker. */
export function UomPage(props: PageSelectionWidget<Uom>) {
  return (
    <OptionPickerPage
      {...props}
      create={() => new UomBloc()}
      feed={(bloc) => uomFeed(bloc as UomBloc, locator.get(UomWatcherBloc.token))}
      events={UomEvent}
      view={UomWidget}
    />
  );
}

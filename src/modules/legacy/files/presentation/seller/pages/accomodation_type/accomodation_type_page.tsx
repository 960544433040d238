import { locator } from '@/app/injection/locator';
import {
  AccomodationTypeBloc,
  accomodationTypeFeed,
  AccomodationTypeEvent,
} from '../../../../application/app/seller/accomodation_type/accomodation_type_bloc';
import type { ProductAccomodationType } from '../../../../domain/product/product_accomodation_type';
import { ProductWatcherBloc } from '../../../../application/product/product_watcher/product_watcher_bloc';
import {
  OptionPickerPage,
  type PageSelectionWidget,
  type PickerView,
} from '../option_picker/option_picker_page';
import { rowText } from '../option_picker/picker_row';

/** The accommodation-type picker's view on the shared picker page: its titles, its rows' texts and extras. */
export const AccomodationTypeWidget: PickerView<ProductAccomodationType> = {
  selectTitle: 'Select Accomodation Type',
  browseTitle: 'Accomodation Types',
  label: 'Accomodation types',
  title: (type) => rowText(type.name),
};

/** The accommodation-type picker of tourism products. */
export function AccomodationTypePage(props: PageSelectionWidget<ProductAccomodationType>) {
  return (
    <OptionPickerPage
      {...props}
      create={() => new AccomodationTypeBloc()}
      feed={(bloc) =>
        accomodationTypeFeed(bloc as AccomodationTypeBloc, locator.get(ProductWatcherBloc.token))
      }
      events={AccomodationTypeEvent}
      view={AccomodationTypeWidget}
    />
  );
}

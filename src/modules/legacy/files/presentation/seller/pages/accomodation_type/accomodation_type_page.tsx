/*
 * Sets up the shared option picker for accommodation types. The caller's props pass through, and
 * this page adds the bloc, the feed that fills it from the located product watcher, its events and
 * its screen.
 */
import { locator } from '@/app/injection/locator';
import {
  AccomodationTypeBloc,
  accomodationTypeFeed,
  AccomodationTypeEvent,
} from '@/modules/legacy/files/application/app/seller/accomodation_type/accomodation_type_bloc';
import type { ProductAccomodationType } from '@/modules/legacy/files/domain/product/product_accomodation_type';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { OptionPickerPage, type PageSelectionWidget } from '../option_picker/option_picker_page';
import { AccomodationTypeWidget } from './widgets/accomodation_type_widget';

/** The accommodation-type picker of tourism products. */
export function AccomodationTypePage(props: PageSelectionWidget<ProductAccomodationType>) {
  // The cast in feed relies on the bloc being the one create made; change both together.
  return (
    <OptionPickerPage
      {...props}
      create={() => new AccomodationTypeBloc()}
      feed={(bloc) =>
        accomodationTypeFeed(bloc as AccomodationTypeBloc, locator.get(ProductWatcherBloc.token))
      }
      events={AccomodationTypeEvent}
      widget={<AccomodationTypeWidget />}
    />
  );
}

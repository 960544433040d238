/*
 * Fills the shared option picker with what is particular to units: the bloc, its feed from the
 * watcher, its events and its widget.
 */
import { locator } from '@/app/injection/locator';
import { UomBloc, uomFeed, UomEvent } from '@/modules/legacy/files/application/app/seller/uom/uom_bloc';
import type { Uom } from '@/modules/legacy/files/domain/uom/uom';
import { UomWatcherBloc } from '@/modules/legacy/files/application/uom/uom_watcher/uom_watcher_bloc';
import { OptionPickerPage, type PageSelectionWidget } from '../option_picker/option_picker_page';
import { UomWidget } from './widgets/uom_widget';

/** The unit-of-measurement picker. */
export function UomPage(props: PageSelectionWidget<Uom>) {
  // The caller's props are spread first, so they cannot replace the four below. The cast relies on
  // the picker giving `feed` the bloc that `create` made.
  return (
    <OptionPickerPage
      {...props}
      create={() => new UomBloc()}
      feed={(bloc) => uomFeed(bloc as UomBloc, locator.get(UomWatcherBloc.token))}
      events={UomEvent}
      widget={<UomWidget />}
    />
  );
}

import { locator } from '@/app/injection/locator';
import {
  AttributeBloc,
  attributeFeed,
  AttributeEvent,
} from '../../../../application/app/seller/attribute/attribute_bloc';
import type { Attribute } from '../../../../domain/attribute/attribute';
import { AttributeWatcherBloc } from '../../../../application/attribute/attribute_watcher/attribute_watcher_bloc';
import {
  OptionPickerPage,
  type PageSelectionWidget,
  type PickerView,
} from '../option_picker/option_picker_page';
import { rowText } from '../option_picker/picker_row';

/** The attribute picker's view on the shared picker page: its titles, its rows' texts and extras. */
export const AttributeWidget: PickerView<Attribute> = {
  selectTitle: 'Select Attribute',
  browseTitle: 'Attributes',
  label: 'Attributes',
  title: (attribute) => rowText(attribute.name),
};

/** The attribute picker. */
export function AttributePage(props: PageSelectionWidget<Attribute>) {
  return (
    <OptionPickerPage
      {...props}
      create={() => new AttributeBloc()}
      feed={(bloc) => attributeFeed(bloc as AttributeBloc, locator.get(AttributeWatcherBloc.token))}
      events={AttributeEvent}
      view={AttributeWidget}
    />
  );
}

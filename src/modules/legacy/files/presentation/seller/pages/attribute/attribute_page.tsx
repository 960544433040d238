/*
 * Sets up the shared option picker for attributes: the caller's props pass through, and a new bloc
 * is fed from the located attribute watcher.
 */
import { locator } from '@/app/injection/locator';
import {
  AttributeBloc,
  attributeFeed,
  AttributeEvent,
} from '@/modules/legacy/files/application/app/seller/attribute/attribute_bloc';
import type { Attribute } from '@/modules/legacy/files/domain/attribute/attribute';
import { AttributeWatcherBloc } from '@/modules/legacy/files/application/attribute/attribute_watcher/attribute_watcher_bloc';
import { OptionPickerPage, type PageSelectionWidget } from '../option_picker/option_picker_page';
import { AttributeWidget } from './widgets/attribute_widget';

/** The attribute picker. */
export function AttributePage(props: PageSelectionWidget<Attribute>) {
  // The fixed props follow the spread, so they win over any caller's prop of the same name.
  return (
    <OptionPickerPage
      {...props}
      create={() => new AttributeBloc()}
      feed={(bloc) => attributeFeed(bloc as AttributeBloc, locator.get(AttributeWatcherBloc.token))}
      events={AttributeEvent}
      widget={<AttributeWidget />}
    />
  );
}

/*
 * Sets up the shared option picker for attribute values. It takes the same watcher token as the
 * attribute picker, but its feed is also given the attribute's id.
 */
import { locator } from '@/app/injection/locator';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  AttributeValueBloc,
  attributeValueFeed,
  AttributeValueEvent,
} from '@/modules/legacy/files/application/app/seller/attribute_value/attribute_value_bloc';
import type { AttributeValue } from '@/modules/legacy/files/domain/attribute/attribute_value';
import { AttributeWatcherBloc } from '@/modules/legacy/files/application/attribute/attribute_watcher/attribute_watcher_bloc';
import { OptionPickerPage, type PageSelectionWidget } from '../option_picker/option_picker_page';
import { AttributeValueWidget } from './widgets/attribute_value_widget';

/** The picker of the values of one attribute. */
export function AttributeValuePage(props: PageSelectionWidget<AttributeValue> & { attributeId: UniqueId }) {
  // The spread hands attributeId to the picker page too, but the feed reads it from the props
  // directly, so the id used is the one of the render that made the closure.
  return (
    <OptionPickerPage
      {...props}
      create={() => new AttributeValueBloc()}
      feed={(bloc) =>
        attributeValueFeed(
          bloc as AttributeValueBloc,
          locator.get(AttributeWatcherBloc.token),
          props.attributeId,
        )
      }
      events={AttributeValueEvent}
      widget={<AttributeValueWidget />}
    />
  );
}

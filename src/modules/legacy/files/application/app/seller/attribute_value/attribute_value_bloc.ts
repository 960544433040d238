/*
 * Supplies the values of a single attribute for a seller page to choose from. State, events and
 * bloc come from the shared option picker and know nothing of which attribute is meant; only the
 * feed holds its id. Each request joins that id to the page in the bloc's state, and the watcher's
 * answer goes back to the bloc as a loaded event.
 */
import { watcherAnswer } from '@/core/bloc/page_feed';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { AttributeValue } from '@/modules/legacy/files/domain/attribute/attribute_value';
import type { AttributeWatcherBloc } from '@/modules/legacy/files/application/attribute/attribute_watcher/attribute_watcher_bloc';
import { AttributeWatcherEvent } from '@/modules/legacy/files/application/attribute/attribute_watcher/attribute_watcher_event';
import type { AttributeWatcherState } from '@/modules/legacy/files/application/attribute/attribute_watcher/attribute_watcher_state';
import { PickerBloc } from '../option_picker/picker_bloc';
import { pickerFeed } from '../option_picker/picker_feed';
import { pickerEventFactories } from '../option_picker/picker_event';
import { definePickerState } from '../option_picker/picker_state';

export const AttributeValueState = definePickerState<AttributeValue>()(
  'AttributeValueState',
  'attributeValue',
);
export type AttributeValueState = InstanceType<typeof AttributeValueState>;

export const AttributeValueEvent = defineUnion(
  'AttributeValueEvent',
  pickerEventFactories<AttributeValue>()('loadedAttributeValue', 'attributeValue'),
);
export type AttributeValueEvent = UnionOf<typeof AttributeValueEvent>;

/** The picker of one attribute's values: pages of 30, in the order received. */
export class AttributeValueBloc extends PickerBloc<AttributeValue, AttributeValueEvent, AttributeValueState> {
  constructor() {
    // The type named here must be the one the event factories above were given, since that event
    // carries the rows in.
    super(AttributeValueState.initial(), { loadedType: 'loadedAttributeValue', distinct: false });
  }
}

/** The page's listeners between its bloc and its own attribute watcher, for one attribute. */
export const attributeValueFeed = (
  bloc: AttributeValueBloc,
  watcher: AttributeWatcherBloc,
  attributeId: UniqueId,
) =>
  pickerFeed(bloc, watcher, {
    // The id is fixed when the feed is made, so showing another attribute takes a new feed. The
    // answer is read without comparing ids, which is why the watcher should not be shared with a
    // page showing a different attribute.
    ask: (state) => AttributeWatcherEvent.startedAllValueById(attributeId, state.page, state.per_page),
    answer: watcherAnswer<AttributeWatcherState>()(
      'loadSuccessAllValueById',
      'loadFailureAllValueById',
      (s) => s.attributeValue,
    ),
    loaded: (rows) => AttributeValueEvent.loadedAttributeValue(rows),
  });

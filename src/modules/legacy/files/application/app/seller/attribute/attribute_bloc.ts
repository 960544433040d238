/*
 * Supplies the attribute list for a seller page, on top of the shared option picker. The bloc's
 * state holds the paging position, the feed asks the attribute watcher for that page, and a
 * successful answer returns to the bloc as a loaded event.
 */
import { watcherAnswer } from '@/core/bloc/page_feed';
import type { AttributeWatcherBloc } from '@/modules/legacy/files/application/attribute/attribute_watcher/attribute_watcher_bloc';
import { AttributeWatcherEvent } from '@/modules/legacy/files/application/attribute/attribute_watcher/attribute_watcher_event';
import type { AttributeWatcherState } from '@/modules/legacy/files/application/attribute/attribute_watcher/attribute_watcher_state';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Attribute } from '@/modules/legacy/files/domain/attribute/attribute';
import { PickerBloc } from '../option_picker/picker_bloc';
import { pickerFeed } from '../option_picker/picker_feed';
import { pickerEventFactories } from '../option_picker/picker_event';
import { definePickerState } from '../option_picker/picker_state';

/**
 * The constant is the state class and the type of the same name is its instance, so one import
 * serves both uses.
 */
export const AttributeState = definePickerState<Attribute>()('AttributeState', 'attribute');
export type AttributeState = InstanceType<typeof AttributeState>;

export const AttributeEvent = defineUnion(
  'AttributeEvent',
  pickerEventFactories<Attribute>()('loadedAttribute', 'attribute'),
);
export type AttributeEvent = UnionOf<typeof AttributeEvent>;

/** The attribute picker: pages of 30, in the order received. */
export class AttributeBloc extends PickerBloc<Attribute, AttributeEvent, AttributeState> {
  constructor() {
    // Rows are not compared with those already listed, so an attribute that turns up on two pages
    // is listed twice.
    super(AttributeState.initial(), { loadedType: 'loadedAttribute', distinct: false });
  }
}

/** The page's listeners between its bloc and its own attribute watcher. */
export const attributeFeed = (bloc: AttributeBloc, watcher: AttributeWatcherBloc) =>
  pickerFeed(bloc, watcher, {
    // Page and size are read from the state passed in with each request: page 2 at 30 a page asks
    // for rows 31 to 60.
    ask: (state) => AttributeWatcherEvent.startedAll(state.page, state.per_page),
    answer: watcherAnswer<AttributeWatcherState>()('loadSuccessAll', 'loadFailureAll', (s) => s.attribute),
    loaded: (rows) => AttributeEvent.loadedAttribute(rows),
  });

/*
 * Supplies the colours for a seller page, with state, events and bloc taken from the shared option
 * picker. The feed asks the colour watcher for the page held in the bloc's state and returns the
 * rows it answers with as a loaded event.
 */
import { watcherAnswer } from '@/core/bloc/page_feed';
import type { ColorWatcherBloc } from '@/modules/legacy/files/application/color/color_watcher/color_watcher_bloc';
import { ColorWatcherEvent } from '@/modules/legacy/files/application/color/color_watcher/color_watcher_event';
import type { ColorWatcherState } from '@/modules/legacy/files/application/color/color_watcher/color_watcher_state';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Color } from '@/modules/legacy/files/domain/color/color';
import { PickerBloc } from '../option_picker/picker_bloc';
import { pickerFeed } from '../option_picker/picker_feed';
import { pickerEventFactories } from '../option_picker/picker_event';
import { definePickerState } from '../option_picker/picker_state';

export const ColorState = definePickerState<Color>()('ColorState', 'color');
export type ColorState = InstanceType<typeof ColorState>;

/**
 * 'loadedColor' is repeated in the bloc's options and in the feed's `loaded`, and 'color' in the
 * state above; a rename has to reach them all.
 */
export const ColorEvent = defineUnion('ColorEvent', pickerEventFactories<Color>()('loadedColor', 'color'));
export type ColorEvent = UnionOf<typeof ColorEvent>;

/** The colour picker: pages of 30, in the order received (a colour the server repeats shows twice). */
export class ColorBloc extends PickerBloc<Color, ColorEvent, ColorState> {
  constructor() {
    super(ColorState.initial(), { loadedType: 'loadedColor', distinct: false });
  }
}

/** The page's listeners between its bloc and its own color watcher. */
export const colorFeed = (bloc: ColorBloc, watcher: ColorWatcherBloc) =>
  pickerFeed(bloc, watcher, {
    // The size travels with the page number, so both must come from the same state: page 3 at 30 a
    // page starts at row 61.
    ask: (state) => ColorWatcherEvent.startedAll(state.page, state.per_page),
    answer: watcherAnswer<ColorWatcherState>()('loadSuccessAll', 'loadFailureAll', (s) => s.color),
    loaded: (rows) => ColorEvent.loadedColor(rows),
  });

import { watcherAnswer } from '@/core/bloc/page_feed';
import type { UomWatcherBloc } from '@/modules/legacy/files/application/uom/uom_watcher/uom_watcher_bloc';
import { UomWatcherEvent } from '@/modules/legacy/files/application/uom/uom_watcher/uom_watcher_event';
import type { UomWatcherState } from '@/modules/legacy/files/application/uom/uom_watcher/uom_watcher_state';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Uom } from '@/modules/legacy/files/domain/uom/uom';
import { PickerBloc } from '../option_picker/picker_bloc';
import { pickerFeed } from '../option_picker/picker_feed';
import { pickerEventFactories } from '../option_picker/picker_event';
import { definePickerState } from '../option_picker/picker_state';

export const UomState = definePickerState<Uom>()('UomState', 'uom');
export type UomState = InstanceType<typeof UomState>;

export const UomEvent = defineUnion('UomEvent', pickerEventFactories<Uom>()('loadedUom', 'uom'));
export type UomEvent = UnionOf<typeof UomEvent>;

/** The unit-of-measurement picker: pages of 30, a unit listed once. */
export class UomBloc extends PickerBloc<Uom, UomEvent, UomState> {
  constructor() {
    super(UomState.initial(), { loadedType: 'loadedUom', distinct: true });
  }
}

/** The page's listeners between its bloc and its own uom watcher. */
export const uomFeed = (bloc: UomBloc, watcher: UomWatcherBloc) =>
  pickerFeed(bloc, watcher, {
    ask: (state) => UomWatcherEvent.startedAll(state.page, state.per_page),
    answer: watcherAnswer<UomWatcherState>()('loadSuccessAll', 'loadFailureAll', (s) => s.uom),
    loaded: (rows) => UomEvent.loadedUom(rows),
  });

import { watcherAnswer } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { PickupPoint } from '@/modules/legacy/files/domain/pickup_point/pickup_point';
import type { PickupPointWatcherBloc } from '@/modules/legacy/files/application/pickup_point/pickup_point_watcher/pickup_point_watcher_bloc';
import { PickupPointWatcherEvent } from '@/modules/legacy/files/application/pickup_point/pickup_point_watcher/pickup_point_watcher_event';
import type { PickupPointWatcherState } from '@/modules/legacy/files/application/pickup_point/pickup_point_watcher/pickup_point_watcher_state';
import { PICKER_DEBOUNCE_MS, PickerBloc } from '../../seller/option_picker/picker_bloc';
import { pickerEventFactories } from '../../seller/option_picker/picker_event';
import { pickerFeed } from '../../seller/option_picker/picker_feed';
import { definePickerState } from '../../seller/option_picker/picker_state';

export type OnPickupPointSelected = (pickupPoint: PickupPoint) => void;

/**
 * The pickup-point picker's view state: the flags and paging, the keyword, what the opener
 * handed over (the points to show, the ticked ones, the callback) and the points shown.
 */
export const PickupPointState = definePickerState<PickupPoint>()('PickupPointState', 'pickupPoint', {
  keyword: true,
});
export type PickupPointState = InstanceType<typeof PickupPointState>;

/** Search and load-more are offered only while no point is ticked. */
export const hasSearching = (state: PickupPointState): boolean => state.selectedIds.length === 0;

/** The point is among the ticked ones. */
export const isPickupPointSelected = (state: PickupPointState, pickupPoint: PickupPoint): boolean =>
  state.selectedIds.some((id: UniqueId) => id.equals(pickupPoint.id));

const {
  loadedSelectableIdsOption,
  loadedSelectedIds,
  loadedOnSelectedOption,
  loadedPickupPoint,
  refreshed,
  paginated,
} = pickerEventFactories<PickupPoint>()('loadedPickupPoint', 'pickupPoint');

export const PickupPointEvent = defineUnion('PickupPointEvent', {
  loadedSelectableIdsOption,
  loadedSelectedIds,
  loadedOnSelectedOption,
  loadedPickupPoint,
  /** The search field's text; a text other than the keyword in force starts over from page 1. */
  changedKeyword: (keyword: string) => ({ keyword }),
  refreshed,
  paginated,
});
export type PickupPointEvent = UnionOf<typeof PickupPointEvent>;

/**
 * The pickup-point picker's page bloc: pages of 30 of the points matching the keyword, or the
 * points of the opener's ids only; each page is appended as it came.
 */
export class PickupPointBloc extends PickerBloc<PickupPoint, PickupPointEvent, PickupPointState> {
  constructor() {
    super(PickupPointState.initial(), { loadedType: 'loadedPickupPoint', distinct: false });
    this.on('changedKeyword', (e, emit) => {
      if (e.keyword === this.state.keyword) return;
      emit(this.state.copyWith({ keyword: e.keyword }));
      this.add(PickupPointEvent.refreshed());
    });
  }
}

const readByKeyword = watcherAnswer<PickupPointWatcherState>()(
  'loadSuccessAllByKeyword',
  'loadFailureAllByKeyword',
  (s) => s.pickupPoint,
);
const readByListId = watcherAnswer<PickupPointWatcherState>()(
  'loadSuccessByListId',
  'loadFailureByListId',
  (s) => s.pickupPoint,
);

/**
 * The page's listeners between its bloc and its own pickup-point watcher: the first request at
 * once, a reload (a pull, a keyword) and a next page through the page's one 1000 ms debouncer
 * (the later of two quick triggers asks); the opener's ids are asked whole, otherwise the state's
 * keyword and page. One request at a time: an answer a newer keyword replaced is dropped.
 */
export const pickupPointFeed = (
  bloc: PickupPointBloc,
  watcher: PickupPointWatcherBloc,
  /** The opener's ids, asked from the first request on (before the bloc has been told them). */
  selectableIdsOption: readonly UniqueId[] | null,
) =>
  pickerFeed(bloc, watcher, {
    ask: (state) =>
      selectableIdsOption
        ? PickupPointWatcherEvent.startedByListId(selectableIdsOption)
        : PickupPointWatcherEvent.startedAllByKeyword(state.keyword ?? '', state.page, state.per_page),
    answer: (state: PickupPointWatcherState) => readByKeyword(state) ?? readByListId(state),
    loaded: (rows) => PickupPointEvent.loadedPickupPoint(rows),
    delay: { reload: PICKER_DEBOUNCE_MS },
    oneDebouncer: true,
    queryOf: (state) => state.keyword,
  });

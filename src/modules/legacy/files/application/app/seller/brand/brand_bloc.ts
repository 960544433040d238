import { watcherAnswer } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Brand } from '@/modules/legacy/files/domain/brand/brand';
import type { BrandWatcherBloc } from '@/modules/legacy/files/application/brand/brand_watcher/brand_watcher_bloc';
import { BrandWatcherEvent } from '@/modules/legacy/files/application/brand/brand_watcher/brand_watcher_event';
import type { BrandWatcherState } from '@/modules/legacy/files/application/brand/brand_watcher/brand_watcher_state';
import { PICKER_DEBOUNCE_MS, PickerBloc } from '../option_picker/picker_bloc';
import { pickerFeed } from '../option_picker/picker_feed';
import { pickerEventFactories } from '../option_picker/picker_event';
import { definePickerState } from '../option_picker/picker_state';

export const BrandState = definePickerState<Brand>()('BrandState', 'brand', { keyword: true });
export type BrandState = InstanceType<typeof BrandState>;

const {
  loadedSelectedIds,
  loadedSelectableIdsOption,
  loadedOnSelectedOption,
  loadedBrand,
  refreshed,
  paginated,
} = pickerEventFactories<Brand>()('loadedBrand', 'brand');

export const BrandEvent = defineUnion('BrandEvent', {
  loadedSelectedIds,
  loadedSelectableIdsOption,
  loadedOnSelectedOption,
  loadedBrand,
  /** The search field's text; a text other than the keyword in force starts over from page 1. */
  changedKeyword: (keyword: string) => ({ keyword }),
  refreshed,
  paginated,
});
export type BrandEvent = UnionOf<typeof BrandEvent>;

/**
 * The brand picker: pages of 30 of every brand, or of the brands matching the keyword (any text
 * that is not empty searches, blanks too).
 */
export class BrandBloc extends PickerBloc<Brand, BrandEvent, BrandState> {
  constructor() {
    super(BrandState.initial(), { loadedType: 'loadedBrand', distinct: false });
    this.on('changedKeyword', (e, emit) => {
      if (e.keyword === this.state.keyword) return;
      emit(this.state.copyWith({ keyword: e.keyword }));
      this.add(BrandEvent.refreshed());
    });
  }
}

/**
 * The page's listeners between its bloc and its own brand watcher: the first page at once, a
 * reload (a pull, a keyword) like a next page through the page's debouncer, so a burst of
 * keyword changes asks once; a keyword that changes while a reload waits asks with the new one.
 */
export const brandFeed = (bloc: BrandBloc, watcher: BrandWatcherBloc) =>
  pickerFeed(bloc, watcher, {
    ask: (state, kind) => {
      const keyword = kind === 'first' ? '' : (state.keyword ?? '');
      return keyword === ''
        ? BrandWatcherEvent.startedAllWithPaginate(state.page, state.per_page)
        : BrandWatcherEvent.startedAllByKeyword(keyword, state.page, state.per_page);
    },
    answer: (state: BrandWatcherState) => readBrands(state),
    loaded: (rows) => BrandEvent.loadedBrand(rows),
    delay: { reload: PICKER_DEBOUNCE_MS },
    queryOf: (state) => state.keyword,
  });

const readAll = watcherAnswer<BrandWatcherState>()(
  'loadSuccessAllWithPaginate',
  'loadFailureAllWithPaginate',
  (s) => s.brand,
);
const readByKeyword = watcherAnswer<BrandWatcherState>()(
  'loadSuccessAllByKeyword',
  'loadFailureAllByKeyword',
  (s) => s.brand,
);
const readBrands = (state: BrandWatcherState) => readAll(state) ?? readByKeyword(state);

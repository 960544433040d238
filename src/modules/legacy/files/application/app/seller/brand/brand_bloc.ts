import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Brand } from '../../../../domain/brand/brand';
import type { IBrandRepository } from '../../../../domain/brand/i_brand_repository';
import { PickerBloc } from '../option_picker/picker_bloc';
import { pickerEventFactories } from '../option_picker/picker_event';
import { definePickerState } from '../option_picker/picker_state';

export const BrandState = definePickerState<Brand>()('BrandState', 'brand', { keyword: true });
export type BrandState = InstanceType<typeof BrandState>;

const {
  loadedSelectableIdsOption,
  loadedSelectedIds,
  loadedOnSelectedOption,
  loadedBrand,
  refreshed,
  paginated,
} = pickerEventFactories<Brand>()('loadedBrand', 'brand');

export const BrandEvent = defineUnion('BrandEvent', {
  loadedSelectableIdsOption,
  loadedSelectedIds,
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
 * that is not empty searches, blanks too). A reload waits in the page's debouncer like a next
 * page, so a burst of keyword changes asks once.
 */
export class BrandBloc extends PickerBloc<Brand, BrandEvent, BrandState> {
  constructor(repository: IBrandRepository) {
    super(BrandState.initial(), {
      load: (r) =>
        r.keyword === ''
          ? repository.getAllWithPaginate(r.page, r.perPage)
          : repository.getByKeyword(r.keyword, r.page, r.perPage),
      loaded: BrandEvent.loadedBrand,
      loadedType: 'loadedBrand',
      paged: true,
      distinct: false,
      debounceReload: true,
    });
    this.on('changedKeyword', (e, emit) => {
      if (e.keyword === this.state.keyword) return;
      emit(this.state.copyWith({ keyword: e.keyword }));
      this.add(BrandEvent.refreshed());
    });
  }
}

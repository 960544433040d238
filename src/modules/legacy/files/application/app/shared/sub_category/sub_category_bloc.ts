import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { ICategoryRepository } from '../../../../domain/category/i_category_repository';
import type { Subcategory } from '../../../../domain/category/subcategory';
import { PickerBloc } from '../../seller/option_picker/picker_bloc';
import { pickerEventFactories } from '../../seller/option_picker/picker_event';
import { definePickerState } from '../../seller/option_picker/picker_state';

export const SubCategoryState = definePickerState<Subcategory>()('SubCategoryState', 'subcategory');
export type SubCategoryState = InstanceType<typeof SubCategoryState>;

export const SubCategoryEvent = defineUnion(
  'SubCategoryEvent',
  pickerEventFactories<Subcategory>()('loadedSubcategory', 'subcategory'),
);
export type SubCategoryEvent = UnionOf<typeof SubCategoryEvent>;

/** The sub-categories of one category, read whole; a sub-category is listed once. */
export class SubCategoryBloc extends PickerBloc<Subcategory, SubCategoryEvent, SubCategoryState> {
  constructor(repository: ICategoryRepository, categoryId: UniqueId) {
    super(SubCategoryState.initial(), {
      load: () => repository.getAllSubById(categoryId),
      loaded: SubCategoryEvent.loadedSubcategory,
      loadedType: 'loadedSubcategory',
      paged: false,
      distinct: true,
    });
  }
}

import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Category } from '../../../../domain/category/category';
import type { ICategoryRepository } from '../../../../domain/category/i_category_repository';
import { PickerBloc } from '../../seller/option_picker/picker_bloc';
import { pickerEventFactories } from '../../seller/option_picker/picker_event';
import { definePickerState } from '../../seller/option_picker/picker_state';

export const CategoryState = definePickerState<Category>()('CategoryState', 'category');
export type CategoryState = InstanceType<typeof CategoryState>;

export const CategoryEvent = defineUnion(
  'CategoryEvent',
  pickerEventFactories<Category>()('loadedCategory', 'category'),
);
export type CategoryEvent = UnionOf<typeof CategoryEvent>;

/**
 * The category picker: the categories come whole (every page read by the repository), so the end
 * of the list asks nothing again; a category is listed once.
 */
export class CategoryBloc extends PickerBloc<Category, CategoryEvent, CategoryState> {
  constructor(repository: ICategoryRepository) {
    super(CategoryState.initial(), {
      load: () => repository.getAll(),
      loaded: CategoryEvent.loadedCategory,
      loadedType: 'loadedCategory',
      paged: false,
      distinct: true,
    });
  }
}

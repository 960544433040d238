import { locator } from '@/app/injection/locator';
import { CategoryBloc, CategoryEvent } from '../../../../application/app/shared/category/category_bloc';
import type { Category } from '../../../../domain/category/category';
import { ICategoryRepository } from '../../../../domain/category/i_category_repository';
import {
  OptionPickerPage,
  type PageSelectionWidget,
  type PickerView,
} from '../../../seller/pages/option_picker/option_picker_page';
import { rowText } from '../../../seller/pages/option_picker/picker_row';

/** The category picker's view on the shared picker page: its titles, its rows' texts and extras. */
export const CategoryWidget: PickerView<Category> = {
  selectTitle: 'Select Category',
  browseTitle: 'Categories',
  label: 'Categories',
  title: (category) => rowText(category.name),
};

/** The category picker the product editor opens in a sheet; the choice goes only to `onSelected`. */
export function CategoryPage(props: PageSelectionWidget<Category>) {
  return (
    <OptionPickerPage
      {...props}
      create={() => new CategoryBloc(locator.get(ICategoryRepository))}
      events={CategoryEvent}
      view={CategoryWidget}
    />
  );
}

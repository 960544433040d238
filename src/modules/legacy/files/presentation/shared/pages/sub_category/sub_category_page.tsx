/*
 * Builds the sub-category picker by giving the shared option picker its own bloc, a feed that
 * joins that bloc to the category watcher for one category, and the widget to draw. The category
 * id goes only into the feed, so the picker itself needs no knowledge of it.
 */
import { locator } from '@/app/injection/locator';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  SubCategoryBloc,
  subCategoryFeed,
  SubCategoryEvent,
} from '@/modules/legacy/files/application/app/shared/sub_category/sub_category_bloc';
import { CategoryWatcherBloc } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_bloc';
import type { Subcategory } from '@/modules/legacy/files/domain/category/subcategory';
import {
  OptionPickerPage,
  type PageSelectionWidget,
} from '@/modules/legacy/files/presentation/seller/pages/option_picker/option_picker_page';
import { SubCategoryWidget } from './widgets/sub_category_widget';

/** The sub-categories of `categoryId`, picked for the product editor's category input. */
export function SubCategoryPage(props: PageSelectionWidget<Subcategory> & { categoryId: UniqueId }) {
  // Split off here so that the spread below passes on the picker's own props without the id.
  const { categoryId, ...picker } = props;
  return (
    <OptionPickerPage
      {...picker}
      create={() => new SubCategoryBloc()}
      feed={(bloc) =>
        subCategoryFeed(bloc as SubCategoryBloc, locator.get(CategoryWatcherBloc.token), categoryId)
      }
      events={SubCategoryEvent}
      widget={<SubCategoryWidget />}
    />
  );
}

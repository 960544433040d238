/*
 * Fits categories into the shared option picker by handing it a bloc, a feed, the events and a
 * screen, while the picker supplies the behaviour.
 */
import { locator } from '@/app/injection/locator';
import {
  CategoryBloc,
  categoryFeed,
  CategoryEvent,
} from '@/modules/legacy/files/application/app/shared/category/category_bloc';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import { CategoryWatcherBloc } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_bloc';
import {
  OptionPickerPage,
  type PageSelectionWidget,
} from '@/modules/legacy/files/presentation/seller/pages/option_picker/option_picker_page';
import { CategoryWidget } from './widgets/category_widget';

/** The category picker the product editor opens in a sheet; the choice goes only to `onSelected`. */
export function CategoryPage(props: PageSelectionWidget<Category>) {
  // The cast in feed relies on create just above it: the bloc handed back is taken to be the
  // CategoryBloc made there, so the two must change together.
  return (
    <OptionPickerPage
      {...props}
      create={() => new CategoryBloc()}
      feed={(bloc) => categoryFeed(bloc as CategoryBloc, locator.get(CategoryWatcherBloc.token))}
      events={CategoryEvent}
      widget={<CategoryWidget />}
    />
  );
}

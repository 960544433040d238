/*
 * Builds a category picker from the shared picker parts: a state class, a set of events, a bloc
 * and a feed. The feed asks the watcher for the full list and returns the rows as a loadedCategory
 * event, which the picker bloc stores.
 */
import { watcherAnswer } from '@/core/bloc/page_feed';
import type { CategoryWatcherBloc } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_bloc';
import { CategoryWatcherEvent } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_event';
import type { CategoryWatcherState } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_state';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import { PickerBloc } from '../../seller/option_picker/picker_bloc';
import { pickerFeed } from '../../seller/option_picker/picker_feed';
import { pickerEventFactories, selectableIdsFirst } from '../../seller/option_picker/picker_event';
import { definePickerState } from '../../seller/option_picker/picker_state';

/**
 * The second name is the state field that holds the rows; the event factories below use the same
 * one.
 */
export const CategoryState = definePickerState<Category>()('CategoryState', 'category');
export type CategoryState = InstanceType<typeof CategoryState>;

export const CategoryEvent = defineUnion(
  'CategoryEvent',
  selectableIdsFirst(pickerEventFactories<Category>()('loadedCategory', 'category')),
);
export type CategoryEvent = UnionOf<typeof CategoryEvent>;

/** The category picker: the request carries no page, so a load-more asks the list again; a category is listed once. */
export class CategoryBloc extends PickerBloc<Category, CategoryEvent, CategoryState> {
  constructor() {
    // The two options belong together. If the list has 5 categories, asking again brings the same
    // 5, and distinct keeps them from being listed as 10.
    super(CategoryState.initial(), { loadedType: 'loadedCategory', distinct: true, unpaged: true });
  }
}

/** The page's listeners between its bloc and its own category watcher. */
export const categoryFeed = (bloc: CategoryBloc, watcher: CategoryWatcherBloc) =>
  pickerFeed(bloc, watcher, {
    // Takes no state argument, since neither page nor page size is part of the request.
    ask: () => CategoryWatcherEvent.startedAll(),
    answer: watcherAnswer<CategoryWatcherState>()('loadSuccessAll', 'loadFailureAll', (s) => s.category),
    // Must create the event type given as loadedType in the constructor.
    loaded: (rows) => CategoryEvent.loadedCategory(rows),
  });

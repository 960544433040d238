/*
 * Sets up the shared option picker for the sub-categories of one category. The feed asks the
 * category watcher for them, takes its success or failure answer, and hands the rows back to the
 * bloc as a loaded event, which the picker base handles. State, events and bloc are tied together
 * by the same row type and the same names.
 */
import { watcherAnswer } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { CategoryWatcherBloc } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_bloc';
import { CategoryWatcherEvent } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_event';
import type { CategoryWatcherState } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_state';
import type { Subcategory } from '@/modules/legacy/files/domain/category/subcategory';
import { PickerBloc } from '../../seller/option_picker/picker_bloc';
import { pickerFeed } from '../../seller/option_picker/picker_feed';
import { pickerEventFactories, selectableIdsFirst } from '../../seller/option_picker/picker_event';
import { definePickerState } from '../../seller/option_picker/picker_state';

export const SubCategoryState = definePickerState<Subcategory>()('SubCategoryState', 'subcategory');
export type SubCategoryState = InstanceType<typeof SubCategoryState>;

/**
 * The name 'loadedSubcategory' has to match the loadedType given to the bloc's base and the
 * factory the feed calls, or loaded rows would not reach their handler.
 */
export const SubCategoryEvent = defineUnion(
  'SubCategoryEvent',
  selectableIdsFirst(pickerEventFactories<Subcategory>()('loadedSubcategory', 'subcategory')),
);
export type SubCategoryEvent = UnionOf<typeof SubCategoryEvent>;

/**
 * The sub-categories of one category: the request carries no page, so a load-more asks the list
 * again; a sub-category is listed once.
 */
export class SubCategoryBloc extends PickerBloc<Subcategory, SubCategoryEvent, SubCategoryState> {
  constructor() {
    super(SubCategoryState.initial(), { loadedType: 'loadedSubcategory', distinct: true, unpaged: true });
  }
}

/** The page's listeners between its bloc and its own category watcher, for one category. */
export const subCategoryFeed = (bloc: SubCategoryBloc, watcher: CategoryWatcherBloc, categoryId: UniqueId) =>
  pickerFeed(bloc, watcher, {
    // The category id is fixed when the feed is built, and the request takes nothing from the
    // picker's state; another category needs a new feed.
    ask: () => CategoryWatcherEvent.startedAllSubById(categoryId),
    answer: watcherAnswer<CategoryWatcherState>()(
      'loadSuccessAllSubById',
      'loadFailureAllSubById',
      (s) => s.subcategory,
    ),
    loaded: (rows) => SubCategoryEvent.loadedSubcategory(rows),
  });

/*
 * Keeps a paged list of course categories together with the level they belong to. Rows travel from
 * the bloc's page to a watcher request and back as a `loadedCourseCategory` event, as on any
 * shared list page. The level takes two separate ways: an event puts it in the state, while the
 * feed receives it as an argument, so the caller has to give both the same level.
 */
import { watcherAnswer } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { CourseCategory } from '@/modules/legacy/files/domain/course/course';
import { COURSE_PER_PAGE } from '@/modules/legacy/files/domain/course/i_course_repository';
import { CourseLevel } from '@/modules/legacy/files/domain/course/value_object';
import type { CourseWatcherBloc } from '@/modules/legacy/files/application/course/course_watcher/course_watcher_bloc';
import { CourseWatcherEvent } from '@/modules/legacy/files/application/course/course_watcher/course_watcher_event';
import type { CourseWatcherState } from '@/modules/legacy/files/application/course/course_watcher/course_watcher_state';
import { defineListPageState, ListPageBloc, listPageEventFactories } from '../list_page/list_page_bloc';
import { watcherListFeed } from '../list_page/list_page_feed';

export const CourseCollectionState = defineListPageState<CourseCategory>()(
  'CourseCollectionState',
  'courseCategory',
  COURSE_PER_PAGE,
  { courseLevel: new CourseLevel('') },
);
export type CourseCollectionState = InstanceType<typeof CourseCollectionState>;

/**
 * Joins the page's own level event with the shared list events, so one union covers both.
 */
export const CourseCollectionEvent = defineUnion('CourseCollectionEvent', {
  loadedCourseLevel: (courseLevel: CourseLevel) => ({ courseLevel }),
  ...listPageEventFactories<CourseCategory>()('loadedCourseCategory', 'courseCategory'),
});
export type CourseCollectionEvent = UnionOf<typeof CourseCollectionEvent>;

/**
 * One level's course categories, 30 a page. The page hands over the level first
 * (`loadedCourseLevel`); any level text is asked as it stands.
 */
export class CourseCollectionBloc extends ListPageBloc<
  CourseCategory,
  CourseCollectionEvent,
  CourseCollectionState
> {
  constructor() {
    super(CourseCollectionState.initial(), {
      loaded: { type: 'loadedCourseCategory', list: 'courseCategory' },
      keyOf: (category) => category.id.toKey(),
    });
    // Changes the level alone: rows and page number stay as they were.
    this.on('loadedCourseLevel', (event, emit) =>
      emit(this.state.copyWith({ courseLevel: event.courseLevel })),
    );
  }
}

/** The page's listeners between its bloc and its course watcher, for the page's level. */
export const courseCollectionFeed = (
  bloc: CourseCollectionBloc,
  watcher: CourseWatcherBloc,
  level: CourseLevel,
) =>
  watcherListFeed(bloc, watcher, {
    // The level is the one passed when the feed was made, not `state.courseLevel`. A later
    // `loadedCourseLevel` therefore doesn't alter what this feed asks; another level needs another
    // feed.
    ask: (state) => CourseWatcherEvent.startedAllCategoryByLevel(level, state.page, state.per_page),
    answer: watcherAnswer<CourseWatcherState>()(
      'loadSuccessAllCategoryByLevel',
      'loadFailureAllCategoryByLevel',
      (s) => s.courseCategory,
    ),
    loaded: (rows) => CourseCollectionEvent.loadedCourseCategory(rows),
  });

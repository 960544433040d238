/*
 * Fills the shared list page parts in for courses: a state, its events, a bloc and a feed. The
 * feed turns the bloc's current page into a watcher request, picks the courses out of the answer
 * and hands them back as a `loadedCourse` event. The bloc itself names no watcher; `courseFeed` is
 * what joins the two.
 */
import { watcherAnswer } from '@/core/bloc/page_feed';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Course } from '@/modules/legacy/files/domain/course/course';
import { COURSE_PER_PAGE } from '@/modules/legacy/files/domain/course/i_course_repository';
import type { CourseWatcherBloc } from '@/modules/legacy/files/application/course/course_watcher/course_watcher_bloc';
import { CourseWatcherEvent } from '@/modules/legacy/files/application/course/course_watcher/course_watcher_event';
import type { CourseWatcherState } from '@/modules/legacy/files/application/course/course_watcher/course_watcher_state';
import { defineListPageState, ListPageBloc, listPageEventFactories } from '../list_page/list_page_bloc';
import { watcherListFeed } from '../list_page/list_page_feed';

export const CourseState = defineListPageState<Course>()('CourseState', 'course', COURSE_PER_PAGE);
export type CourseState = InstanceType<typeof CourseState>;

export const CourseEvent = defineUnion(
  'CourseEvent',
  listPageEventFactories<Course>()('loadedCourse', 'course'),
);
export type CourseEvent = UnionOf<typeof CourseEvent>;

/** The course list page: every course, 30 a page. */
export class CourseBloc extends ListPageBloc<Course, CourseEvent, CourseState> {
  constructor() {
    // `type` and `list` must repeat the names given to the event and state factories above, since
    // they tell the shared bloc which event carries rows and which field holds them.
    super(CourseState.initial(), {
      loaded: { type: 'loadedCourse', list: 'course' },
      keyOf: (course) => course.id.toKey(),
    });
  }
}

/** The page's listeners between its bloc and its course watcher. */
export const courseFeed = (bloc: CourseBloc, watcher: CourseWatcherBloc) =>
  watcherListFeed(bloc, watcher, {
    ask: (state) => CourseWatcherEvent.startedAll(state.page, state.per_page),
    answer: watcherAnswer<CourseWatcherState>()('loadSuccessAll', 'loadFailureAll', (s) => s.course),
    loaded: (rows) => CourseEvent.loadedCourse(rows),
  });

import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Course } from '../../../../domain/course/course';
import { COURSE_PER_PAGE, type ICourseRepository } from '../../../../domain/course/i_course_repository';
import { defineListPageState, ListPageBloc, listPageEventFactories } from '../list_page/list_page_bloc';

export const CourseState = defineListPageState<Course>()('CourseState', 'course', COURSE_PER_PAGE);
export type CourseState = InstanceType<typeof CourseState>;

export const CourseEvent = defineUnion(
  'CourseEvent',
  listPageEventFactories<Course>()('loadedCourse', 'course'),
);
export type CourseEvent = UnionOf<typeof CourseEvent>;

/** The course list page: every course, 30 a page. */
export class CourseBloc extends ListPageBloc<Course, CourseEvent, CourseState> {
  constructor(repository: ICourseRepository) {
    super(CourseState.initial(), {
      load: (page, perPage) => repository.getAll(page, perPage),
      loaded: CourseEvent.loadedCourse,
      loadedType: 'loadedCourse',
      keyOf: (course) => course.id.toKey(),
    });
  }
}

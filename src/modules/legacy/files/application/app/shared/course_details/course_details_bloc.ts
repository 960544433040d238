import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { Course, type CourseLesson } from '../../../../domain/course/course';
import { COURSE_PER_PAGE } from '../../../../domain/course/i_course_repository';

export interface CourseDetailsState {
  /** The course and all its lessons have not arrived yet. */
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  /** An answer to "Was this course helpful?" is on its way. */
  readonly isSubmitting: boolean;
  /** The lesson page asked last. */
  readonly page: number;
  readonly per_page: number;
  readonly course: Course;
  readonly courseLesson: readonly CourseLesson[];
}

export const CourseDetailsState = Object.freeze({
  initial: (): CourseDetailsState => ({
    isLoading: true,
    isRefreshing: false,
    isSubmitting: false,
    page: 1,
    per_page: COURSE_PER_PAGE,
    course: Course.empty,
    courseLesson: [],
  }),
});

export const CourseDetailsEvent = defineUnion('CourseDetailsEvent', {
  loadedCourse: (course: Course) => ({ course }),
  /** One page of lessons; a full page asks for the next one. */
  loadedCourseLesson: (courseLesson: readonly CourseLesson[]) => ({ courseLesson }),
  refreshed: () => ({}),
  startedSubmit: () => ({}),
  finishedSubmit: () => ({}),
});
export type CourseDetailsEvent = UnionOf<typeof CourseDetailsEvent>;

/** The course details page's view state: the course, its lessons read page by page, the feedback. */
export class CourseDetailsBloc extends Bloc<CourseDetailsEvent, CourseDetailsState> {
  constructor() {
    super(CourseDetailsState.initial());
    const update = (patch: Partial<CourseDetailsState>) => this.emitState({ ...this.state, ...patch });
    this.on('loadedCourse', (e) => update({ course: e.course }));
    this.on('loadedCourseLesson', (e) => {
      const courseLesson = [...this.state.courseLesson, ...e.courseLesson];
      if (e.courseLesson.length >= this.state.per_page) update({ courseLesson, page: this.state.page + 1 });
      else update({ courseLesson, isLoading: false, isRefreshing: false });
    });
    // The course stays on screen while it and its lessons are asked again.
    this.on('refreshed', () => update({ isRefreshing: true, courseLesson: [], page: 1 }));
    this.on('startedSubmit', () => update({ isSubmitting: true }));
    this.on('finishedSubmit', () => update({ isSubmitting: false }));
  }
}

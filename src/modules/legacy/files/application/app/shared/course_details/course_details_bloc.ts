import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { Course, type CourseLesson } from '@/modules/legacy/files/domain/course/course';
import { COURSE_PER_PAGE } from '@/modules/legacy/files/domain/course/i_course_repository';

export interface CourseDetailsState {
  /** The first answer about the lessons (or their failure) has not arrived yet. */
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  /** No event of this page sets it: the page has no load-more. */
  readonly isPaginating: boolean;
  /** An answer to "Was this course helpful?" is on its way. */
  readonly isSubmitting: boolean;
  /** The lesson page asked for; nothing moves it past 1. */
  readonly page: number;
  readonly per_page: number;
  readonly course: Course;
  readonly courseLesson: readonly CourseLesson[];
}

export const CourseDetailsState = Object.freeze({
  initial: (): CourseDetailsState => ({
    isLoading: true,
    isRefreshing: false,
    isPaginating: false,
    isSubmitting: false,
    page: 1,
    per_page: COURSE_PER_PAGE,
    course: Course.empty,
    courseLesson: [],
  }),
});

export const CourseDetailsEvent = defineUnion('CourseDetailsEvent', {
  loadedCourse: (course: Course) => ({ course }),
  /** The first page of lessons (30), appended to what is shown. */
  loadedCourseLesson: (courseLesson: readonly CourseLesson[]) => ({ courseLesson }),
  refreshed: () => ({}),
  startedSubmit: () => ({}),
  finishedSubmit: () => ({}),
});
export type CourseDetailsEvent = UnionOf<typeof CourseDetailsEvent>;

/** The course details page's view state: the course, its first 30 lessons, the feedback. */
export class CourseDetailsBloc extends Bloc<CourseDetailsEvent, CourseDetailsState> {
  constructor() {
    super(CourseDetailsState.initial());
    const update = (patch: Partial<CourseDetailsState>) => this.emitState({ ...this.state, ...patch });
    this.on('loadedCourse', (e) => update({ course: e.course }));
    this.on('loadedCourseLesson', (e) =>
      update({
        courseLesson: [...this.state.courseLesson, ...e.courseLesson],
        isLoading: false,
        isRefreshing: false,
        isPaginating: false,
      }),
    );
    // The course and its lessons are emptied while they are asked again.
    this.on('refreshed', () =>
      update({ course: Course.empty, courseLesson: [], page: 1, isRefreshing: true, isPaginating: false }),
    );
    this.on('startedSubmit', () => update({ isSubmitting: true }));
    this.on('finishedSubmit', () => update({ isSubmitting: false }));
  }
}

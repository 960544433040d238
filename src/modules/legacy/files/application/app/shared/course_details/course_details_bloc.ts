import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Course, type CourseLesson } from '@/modules/legacy/files/domain/course/course';
import { COURSE_PER_PAGE } from '@/modules/legacy/files/domain/course/i_course_repository';

export interface CourseDetailsStateFields {
  /** The first answer about the lessons (or their failure) has not arrived yet. */
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  /** Nothing on this page sets it: the page has no load-more. */
  readonly isPaginating: boolean;
  /** An answer to "Was this course helpful?" is on its way. */
  readonly isSubmitting: boolean;
  /** The lesson page asked for: always the first. */
  readonly page: number;
  readonly per_page: number;
  readonly course: Course;
  readonly courseLesson: readonly CourseLesson[];
}

const FIELDS: readonly (keyof CourseDetailsStateFields)[] = [
  'isLoading',
  'isRefreshing',
  'isPaginating',
  'isSubmitting',
  'page',
  'per_page',
  'course',
  'courseLesson',
];

/** The course details page's view state, printed as "CourseDetailsState(isLoading: …". */
export class CourseDetailsState extends DomainRecord<CourseDetailsStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly isPaginating: boolean;
  declare readonly isSubmitting: boolean;
  declare readonly page: number;
  declare readonly per_page: number;
  declare readonly course: Course;
  declare readonly courseLesson: readonly CourseLesson[];

  constructor(fields: CourseDetailsStateFields) {
    super(fields, FIELDS);
  }

  static initial(): CourseDetailsState {
    return new CourseDetailsState({
      isLoading: true,
      isRefreshing: false,
      isPaginating: false,
      isSubmitting: false,
      page: 1,
      per_page: COURSE_PER_PAGE,
      course: Course.empty,
      courseLesson: [],
    });
  }

  protected get recordName(): string {
    return 'CourseDetailsState';
  }
}

export const CourseDetailsEvent = defineUnion('CourseDetailsEvent', {
  loadedCourse: (course: Course) => ({ course }),
  /** The lessons (30 at most), appended to what is shown. */
  loadedCourseLesson: (courseLesson: readonly CourseLesson[]) => ({ courseLesson }),
  refreshed: () => ({}),
  startedSubmit: () => ({}),
  finishedSubmit: () => ({}),
});
export type CourseDetailsEvent = UnionOf<typeof CourseDetailsEvent>;

/** The course details page's view state: the course, the first page of its lessons, the feedback. */
export class CourseDetailsBloc extends Bloc<CourseDetailsEvent, CourseDetailsState> {
  constructor() {
    super(CourseDetailsState.initial());
    const update = (patch: Partial<CourseDetailsStateFields>) => this.emitState(this.state.copyWith(patch));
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

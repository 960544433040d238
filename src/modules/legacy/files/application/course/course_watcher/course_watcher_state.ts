/*
 * Stages of reading courses, as a union: nothing asked yet, loading, then an outcome. Each kind of
 * read has its own success and failure variant, so a listener can tell from the type alone which
 * read has ended. A success holds the data under a named field and a failure holds the
 * RepositoryFailure.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type {
  Course,
  CourseCategory,
  CourseCollection,
  CourseLesson,
} from '@/modules/legacy/files/domain/course/course';

export const CourseWatcherState = defineUnion('CourseWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccessAll: (course: readonly Course[]) => ({ course }),
  loadSuccessAllPopular: (course: readonly Course[]) => ({ course }),
  // Here course is a single Course, while the two variants above hold a list under the same key,
  // so narrow on type before reading it.
  loadSuccessById: (course: Course) => ({ course }),
  loadSuccessAllCategoryByLevel: (courseCategory: readonly CourseCategory[]) => ({ courseCategory }),
  loadSuccessAllLessonByCourseId: (courseLesson: readonly CourseLesson[]) => ({ courseLesson }),
  loadSuccessAllCollection: (courseCollection: readonly CourseCollection[]) => ({ courseCollection }),
  loadFailureAll: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllPopular: (failure: RepositoryFailure) => ({ failure }),
  loadFailureById: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllCategoryByLevel: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllLessonByCourseId: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllCollection: (failure: RepositoryFailure) => ({ failure }),
});
export type CourseWatcherState = UnionOf<typeof CourseWatcherState>;

/*
 * States what the app can ask about courses and gives the token that stands for an implementation.
 */
import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Course, CourseCategory, CourseCollection, CourseLesson } from './course';
import type { CourseLevel } from './value_object';

/**
 * Failures are part of the resolved value, so a caller checks isOk() or isErr() before reading the
 * data.
 */
type Answer<T> = Promise<Result<T, RepositoryFailure>>;

/** The courses: read, and answered "Was this course helpful?". */
export interface ICourseRepository {
  getAllCollection(): Answer<readonly CourseCollection[]>;
  /**
   * `id` is the course's, not a lesson's.
   */
  getAllLessonByCourseId(id: UniqueId, page: number, perPage: number): Answer<readonly CourseLesson[]>;
  getAllCategoryByLevel(level: CourseLevel, page: number, perPage: number): Answer<readonly CourseCategory[]>;
  getById(id: UniqueId): Answer<Course>;
  getAllPopular(): Answer<readonly Course[]>;
  getAll(page: number, perPage: number): Answer<readonly Course[]>;
  /**
   * Success brings no course back, so new feedback figures need another read.
   */
  feedback(course: Course, helpful: boolean): Answer<void>;
}

/**
 * Shares the interface's name; `import type` would not bring in this run-time value.
 */
export const ICourseRepository = token<ICourseRepository>('ICourseRepository');

/** Every paged course list is asked 30 at a time. */
export const COURSE_PER_PAGE = 30;

/*
 * Fetches courses and what belongs to them over HTTP, and posts feedback, answering with a
 * `Result`. Request, JSON reading and conversion to the domain all run inside the body given to
 * `guarded`, so an error thrown at any of these steps meets the same guard. Ids and levels are
 * checked before that, and a bad one is answered by `refused` without touching the network.
 */
import type { AxiosInstance } from 'axios';
import { err, type Result } from 'neverthrow';
import { byIdPath, isValidId, joinPath } from '@/app/utils/request_path';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { Course, CourseCategory, CourseCollection, CourseLesson } from '../../domain/course/course';
import type { ICourseRepository } from '../../domain/course/i_course_repository';
import type { CourseLevel } from '../../domain/course/value_object';
import { listOf } from '../core/json_list';
import { CourseCategoryDto, CourseCollectionDto, CourseDto, CourseLessonDto } from './course_dto';

type Answer<T> = Promise<Result<T, RepositoryFailure>>;

const POPULAR = 3;
/**
 * An already resolved promise, so a caller awaits a refusal just as it awaits a real answer.
 */
const refused = <T>(): Answer<T> => Promise.resolve(err(RepositoryFailure.unexpected()));
const readCourse = (json: unknown) => CourseDto.fromJson(json).toDomain();

/** The courses under "/courses", their categories, lessons and collections, and the feedback; nothing cached. */
export class CourseRepository implements ICourseRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
    private readonly categoryPath: string,
    private readonly lessonPath: string,
    private readonly collectionPath: string,
  ) {}

  /**
   * Asks once and without paging arguments, so the request layer's defaults decide how many
   * collections come back.
   */
  getAllCollection(): Answer<readonly CourseCollection[]> {
    return guarded('getAllCollection', async () => {
      const response = await ApiRequest.getApi(this.http, this.collectionPath);
      return listOf(response, (json) => CourseCollectionDto.fromJson(json).toDomain());
    });
  }

  /** A course id that is no server id fails without a request. */
  getAllLessonByCourseId(id: UniqueId, page: number, perPage: number): Answer<readonly CourseLesson[]> {
    const key = id.toKey();
    // The key becomes a path segment, so it is checked before the path is built: "1" leads to
    // "by-course/1" under the lesson path, while "1e3" and "../x" stop here.
    if (!isValidId(key)) return refused();
    return guarded('getAllLessonByCourseId', async () => {
      const path = byIdPath(joinPath(this.lessonPath, 'by-course'), key);
      const response = await ApiRequest.getApi(this.http, path, { page, per_page: perPage });
      return listOf(response, (json) => CourseLessonDto.fromJson(json).toDomain());
    });
  }

  /** The level's text as it stands; an invalid level (empty, several lines) fails without a request. */
  getAllCategoryByLevel(
    level: CourseLevel,
    page: number,
    perPage: number,
  ): Answer<readonly CourseCategory[]> {
    if (!level.isValid()) return refused();
    return guarded('getAllCategoryByLevel', async () => {
      // The level travels as a query parameter next to the paging, for example
      // "level=basic&page=1&per_page=30".
      const response = await ApiRequest.getApi(this.http, joinPath(this.categoryPath, 'level'), {
        queryParameters: { level: level.getOrCrash() },
        page,
        per_page: perPage,
      });
      return listOf(response, (json) => CourseCategoryDto.fromJson(json).toDomain());
    });
  }

  /** An id that is no server id fails without a request. */
  getById(id: UniqueId): Answer<Course> {
    const key = id.toKey();
    if (!isValidId(key)) return refused();
    return guarded('getById', async () => {
      const response = await ApiRequest.getApi(this.http, byIdPath(this.path, key));
      // A single record has to be taken out of the response first; the list methods hand the whole
      // response to `listOf`.
      return readCourse(ApiResponse.getData(response));
    });
  }

  /**
   * Fixed to the first page of `POPULAR` entries, so there is no way to page further.
   */
  getAllPopular(): Answer<readonly Course[]> {
    return guarded('getAllPopular', async () => {
      const response = await ApiRequest.getApi(this.http, joinPath(this.path, 'popular-courses'), {
        page: 1,
        per_page: POPULAR,
      });
      return listOf(response, readCourse);
    });
  }

  getAll(page: number, perPage: number): Answer<readonly Course[]> {
    return guarded('getAll', async () => {
      const response = await ApiRequest.getApi(this.http, this.path, { page, per_page: perPage });
      return listOf(response, readCourse);
    });
  }

  /**
   * "Was this course helpful?": true for yes. A course that cannot be converted back (a failing
   * slug, status or present value) is not sent.
   */
  feedback(course: Course, helpful: boolean): Answer<void> {
    return guarded('feedback', async () => {
      // The conversion comes first and inside the guard: when it throws, the post is never reached
      // and the caller gets a failure. Of the converted course only the id is sent, so the other
      // fields matter here just by being valid.
      const { id } = CourseDto.fromDomain(course);
      await ApiRequest.postApi(this.http, joinPath(this.path, 'feedback'), {
        data: { id, feedback: helpful },
      });
    });
  }
}

/**
 * Prefixes the operation with the class name, as in "CourseRepository.getById". The body is passed
 * as a function, not as a running promise, so that the guard is the one to start it.
 */
function guarded<T>(operation: string, body: () => Promise<T>): Answer<T> {
  return guardRequest(`CourseRepository.${operation}`, body);
}

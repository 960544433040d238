import type { JsonMap } from '@/core/json_read';
import { Active } from '@/modules/legacy/core/domain/active';
import { BannerImage } from '@/modules/legacy/core/domain/banner_image';
import { ImmutableRecord } from '@/modules/legacy/core/domain/immutable_record';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Url } from '@/modules/legacy/core/domain/url';
import { VideoProvider } from '@/modules/legacy/core/domain/video_provider';
import { Course, CourseCategory, CourseCollection, CourseLesson } from '../../domain/course/course';
import {
  CourseDescription,
  CourseFeedback,
  CourseLessonNo,
  CourseLevel,
  CourseMetaDescription,
  CourseMetaKeyword,
  CourseMetaTitle,
  CourseName,
  CourseShortDescription,
  CourseTitle,
} from '../../domain/course/value_object';
import { column, fieldsOf, type JsonColumn, optional, readColumns, writeColumns } from '../core/json_columns';
import { timesOfKey } from '../core/json_times';
import { uploadColumn, uploadOf } from '../core/json_uploads';
import { UploadDto } from '../upload/upload_dto';

// The courses as the server sends them. A lesson's "lesson_no" is a JSON string and its slug
// may be missing; a category carries its courses under "courses", a course its category and
// lessons under "category" and "lessons".

const idOf = (n: number) => UniqueId.fromUniqueInt(n);
/**
 * A class cannot be called without `new`, so this wraps one into a plain function that `optional`
 * can apply: `optional(this.title, text(CourseTitle))` gives `new CourseTitle(this.title)` when
 * there is a title and undefined when there is none.
 */
const text =
  <T>(make: new (t: string) => T) =>
  (t: string) =>
    new make(t);

/**
 * These names must match the field names of `LESSON_DTO`. The casts in the constructor and in
 * `fromJson` keep the compiler from reporting a difference between the two, so a field is added or
 * renamed in both places, and in the `declare` list of the class.
 */
export interface CourseLessonDtoFields {
  readonly id: number;
  readonly course_id: number;
  readonly title?: string;
  readonly slug?: string;
  readonly lesson_no: string;
  readonly short_description?: string;
  readonly description?: string;
  readonly banner?: number;
  readonly thumbnail_img?: number;
  readonly video_provider?: string;
  readonly video_link?: string;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly thumbnail?: UploadDto;
  readonly banner_image?: UploadDto;
}

/**
 * A third argument of `true` makes a key required, here `id`, `course_id` and `lesson_no`. So
 * `{id: 1, course_id: 17, lesson_no: '3'}` reads with the other twelve fields absent, while
 * `lesson_no: 3` throws because the column is a text. `as const satisfies` keeps the literal types
 * of the entries and still checks each one against `JsonColumn`.
 */
const LESSON_DTO = [
  column('id', 'int', true),
  column('course_id', 'int', true),
  column('title', 'text'),
  column('slug', 'text'),
  column('lesson_no', 'text', true),
  column('short_description', 'text'),
  column('description', 'text'),
  column('banner', 'int'),
  column('thumbnail_img', 'int'),
  column('video_provider', 'text'),
  column('video_link', 'text'),
  column('created_at', 'text'),
  column('updated_at', 'text'),
  column('thumbnail', uploadColumn('thumbnail')),
  column('banner_image', uploadColumn('banner_image')),
] as const satisfies readonly JsonColumn[];

/**
 * Goes one way, from the server to the domain: there is no `fromDomain`, so an edited lesson
 * cannot be turned back into JSON through this class.
 */
export class CourseLessonDto extends ImmutableRecord<CourseLessonDtoFields> {
  /**
   * The base constructor supplies the values; `declare` only tells the compiler their types and
   * emits no code. Without it, a build with `useDefineForClassFields` would define each field
   * again after `super` returns, in conflict with the value already there.
   */
  declare readonly id: number;
  declare readonly course_id: number;
  declare readonly title?: string;
  declare readonly slug?: string;
  declare readonly lesson_no: string;
  declare readonly short_description?: string;
  declare readonly description?: string;
  declare readonly banner?: number;
  declare readonly thumbnail_img?: number;
  declare readonly video_provider?: string;
  declare readonly video_link?: string;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;
  declare readonly thumbnail?: UploadDto;
  declare readonly banner_image?: UploadDto;

  /**
   * The key list is derived from the column table, so a new column reaches the base class without
   * a second list to maintain.
   */
  constructor(fields: CourseLessonDtoFields) {
    super(fields, fieldsOf(LESSON_DTO) as (keyof CourseLessonDtoFields)[]);
  }

  static fromJson(json: unknown): CourseLessonDto {
    // The cast through `unknown` takes the result of `readColumns` on trust as far as types go;
    // what backs it at run time is the column table, with its kinds and its required marks.
    return new CourseLessonDto(readColumns(json, LESSON_DTO, 'lesson') as unknown as CourseLessonDtoFields);
  }

  toJson(): JsonMap {
    return writeColumns(this, LESSON_DTO);
  }

  /**
   * Absent and empty differ: without a slug the lesson's `slug` is undefined, while the text ""
   * still makes a `Slug`, though an invalid one. The times go through `timesOfKey` with their key,
   * outside the value-object pattern, because an unreadable time text throws here and is not
   * carried along.
   */
  toDomain(): CourseLesson {
    return new CourseLesson({
      id: idOf(this.id),
      course_id: idOf(this.course_id),
      title: optional(this.title, text(CourseTitle)),
      slug: optional(this.slug, text(Slug)),
      lesson_no: new CourseLessonNo(this.lesson_no),
      short_description: optional(this.short_description, text(CourseShortDescription)),
      description: optional(this.description, text(CourseDescription)),
      banner: optional(this.banner, idOf),
      thumbnail_img: optional(this.thumbnail_img, idOf),
      video_provider: optional(this.video_provider, text(VideoProvider)),
      video_link: optional(this.video_link, text(Url)),
      created_at: timesOfKey('created_at', this.created_at),
      updated_at: timesOfKey('updated_at', this.updated_at),
      thumbnail: optional(this.thumbnail, uploadOf('thumbnail')),
      banner_image: optional(this.banner_image, uploadOf('banner_image')),
    });
  }

  protected get recordName(): string {
    return 'CourseLessonDto';
  }
}

export interface CourseCategoryDtoFields {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly created_at?: string;
  readonly updated_at?: string;
  /**
   * Singular here but "courses" in the JSON; the last entry of `CATEGORY_DTO` links the two names.
   */
  readonly course?: readonly CourseDto[];
}

/**
 * The fourth argument of `column` names the field when it differs from the JSON key: "courses" is
 * read into `course` and written back as "courses". The arrow function around `CourseDto.fromJson`
 * is needed, since `CourseDto` is declared further down: naming it directly would throw a
 * `ReferenceError` while the module loads, whereas the arrow looks it up when a category is read.
 */
const CATEGORY_DTO = [
  column('id', 'int', true),
  column('name', 'text', true),
  column('slug', 'text', true),
  column('created_at', 'text'),
  column('updated_at', 'text'),
  column('courses', { array: (json) => CourseDto.fromJson(json) }, false, 'course'),
] as const satisfies readonly JsonColumn[];

/**
 * Forms a cycle of types with `CourseDto`: a category lists courses and a course may carry its
 * category. JSON itself is a tree, so reading ends where the nesting ends.
 */
export class CourseCategoryDto extends ImmutableRecord<CourseCategoryDtoFields> {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly slug: string;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;
  declare readonly course?: readonly CourseDto[];

  constructor(fields: CourseCategoryDtoFields) {
    super(fields, fieldsOf(CATEGORY_DTO) as (keyof CourseCategoryDtoFields)[]);
  }

  static fromJson(json: unknown): CourseCategoryDto {
    return new CourseCategoryDto(
      readColumns(json, CATEGORY_DTO, 'course category') as unknown as CourseCategoryDtoFields,
    );
  }

  toJson(): JsonMap {
    return writeColumns(this, CATEGORY_DTO);
  }

  /**
   * Name and slug are required, so they are wrapped without `optional`. An absent list stays
   * undefined and an empty one becomes a frozen `[]`, which lets a caller tell "not sent" from "no
   * courses". The freeze is for the new array that `map` returns; one failing course makes the
   * whole category fail.
   */
  toDomain(): CourseCategory {
    return new CourseCategory({
      id: idOf(this.id),
      name: new CourseName(this.name),
      slug: new Slug(this.slug),
      created_at: timesOfKey('created_at', this.created_at),
      updated_at: timesOfKey('updated_at', this.updated_at),
      course: optional(this.course, (list) => Object.freeze(list.map((c) => c.toDomain()))),
    });
  }

  protected get recordName(): string {
    return 'CourseCategoryDto';
  }
}

export interface CourseCollectionDtoFields {
  readonly title: string;
  readonly description: string;
  readonly level: string;
  readonly image?: string;
}

/**
 * A collection has no id. Three texts are required, so `{title: 'Basic', description: 'd'}` throws
 * for want of "level", and just `image` may be missing.
 */
const COLLECTION_DTO = [
  column('title', 'text', true),
  column('description', 'text', true),
  column('level', 'text', true),
  column('image', 'text'),
] as const satisfies readonly JsonColumn[];

export class CourseCollectionDto extends ImmutableRecord<CourseCollectionDtoFields> {
  declare readonly title: string;
  declare readonly description: string;
  declare readonly level: string;
  declare readonly image?: string;

  constructor(fields: CourseCollectionDtoFields) {
    super(fields, fieldsOf(COLLECTION_DTO) as (keyof CourseCollectionDtoFields)[]);
  }

  static fromJson(json: unknown): CourseCollectionDto {
    return new CourseCollectionDto(
      readColumns(json, COLLECTION_DTO, 'course collection') as unknown as CourseCollectionDtoFields,
    );
  }

  toJson(): JsonMap {
    return writeColumns(this, COLLECTION_DTO);
  }

  /**
   * The picture is a text wrapped in `BannerImage`, unlike that of a course or lesson, which is a
   * number plus an upload record.
   */
  toDomain(): CourseCollection {
    return new CourseCollection({
      title: new CourseTitle(this.title),
      description: new CourseDescription(this.description),
      level: new CourseLevel(this.level),
      image: optional(this.image, text(BannerImage)),
    });
  }

  protected get recordName(): string {
    return 'CourseCollectionDto';
  }
}

export interface CourseDtoFields {
  readonly id: number;
  readonly course_category_id: number;
  readonly level?: string;
  readonly title?: string;
  readonly slug: string;
  readonly short_description?: string;
  readonly description?: string;
  readonly banner?: number;
  readonly thumbnail_img?: number;
  readonly video_provider?: string;
  readonly video_link?: string;
  readonly meta_title?: string;
  readonly meta_img?: number;
  readonly meta_description?: string;
  readonly meta_keywords?: string;
  readonly status: number;
  readonly good_feedback?: number;
  readonly bad_feedback?: number;
  readonly created_at?: string;
  readonly updated_at?: string;
  readonly banner_image?: UploadDto;
  readonly thumbnail?: UploadDto;
  /**
   * Filled from the JSON key "category". The required `course_category_id` is independent of it,
   * so a course without the nested record still knows its category's id.
   */
  readonly course_category?: CourseCategoryDto;
  readonly course_lesson?: readonly CourseLessonDto[];
}

/**
 * The order of the entries is the order of the keys in `toJson`. Required are `id`,
 * `course_category_id`, `slug` and `status`. The last two columns are stored under other names:
 * "category", a single object, as `course_category`, and "lessons", an array, as `course_lesson`.
 */
const COURSE_DTO = [
  column('id', 'int', true),
  column('course_category_id', 'int', true),
  column('level', 'text'),
  column('title', 'text'),
  column('slug', 'text', true),
  column('short_description', 'text'),
  column('description', 'text'),
  column('banner', 'int'),
  column('thumbnail_img', 'int'),
  column('video_provider', 'text'),
  column('video_link', 'text'),
  column('meta_title', 'text'),
  column('meta_img', 'int'),
  column('meta_description', 'text'),
  column('meta_keywords', 'text'),
  column('status', 'int', true),
  column('good_feedback', 'int'),
  column('bad_feedback', 'int'),
  column('created_at', 'text'),
  column('updated_at', 'text'),
  column('banner_image', uploadColumn('banner_image')),
  column('thumbnail', uploadColumn('thumbnail')),
  column('category', { object: (json) => CourseCategoryDto.fromJson(json) }, false, 'course_category'),
  column('lessons', { array: (json) => CourseLessonDto.fromJson(json) }, false, 'course_lesson'),
] as const satisfies readonly JsonColumn[];

export class CourseDto extends ImmutableRecord<CourseDtoFields> {
  declare readonly id: number;
  declare readonly course_category_id: number;
  declare readonly level?: string;
  declare readonly title?: string;
  declare readonly slug: string;
  declare readonly short_description?: string;
  declare readonly description?: string;
  declare readonly banner?: number;
  declare readonly thumbnail_img?: number;
  declare readonly video_provider?: string;
  declare readonly video_link?: string;
  declare readonly meta_title?: string;
  declare readonly meta_img?: number;
  declare readonly meta_description?: string;
  declare readonly meta_keywords?: string;
  declare readonly status: number;
  declare readonly good_feedback?: number;
  declare readonly bad_feedback?: number;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;
  declare readonly banner_image?: UploadDto;
  declare readonly thumbnail?: UploadDto;
  declare readonly course_category?: CourseCategoryDto;
  declare readonly course_lesson?: readonly CourseLessonDto[];

  constructor(fields: CourseDtoFields) {
    // `fieldsOf` has to yield the stored names, such as `course_lesson`, and not the JSON key
    // "lessons", because the fields object and the getters of this class use the former.
    super(fields, fieldsOf(COURSE_DTO) as (keyof CourseDtoFields)[]);
  }

  /** Throws a keyed `TypeError` on a required key missing, any key mistyped, or one bad nested record. */
  static fromJson(json: unknown): CourseDto {
    return new CourseDto(readColumns(json, COURSE_DTO, 'course') as unknown as CourseDtoFields);
  }

  /**
   * The course to send back (its id for a feedback). Throws `UnexpectedValueError` when its slug,
   * status or any present value fails; its category and lessons are not carried.
   */
  static fromDomain(course: Course): CourseDto {
    // Separates absent from invalid: an undefined value object gives undefined, while a present
    // one that fails its rule throws and ends the whole conversion.
    const value = <T>(vo: { getOrCrash(): T } | undefined) => vo?.getOrCrash();
    // As `course_category` and `course_lesson` are left out, `toJson` of the result writes null
    // under "category" and "lessons", even when the domain course has them.
    return new CourseDto({
      id: course.id.toInt(),
      course_category_id: course.course_category_id.toInt(),
      level: value(course.level),
      title: value(course.title),
      slug: course.slug.getOrCrash(),
      short_description: value(course.short_description),
      description: value(course.description),
      banner: course.banner?.toInt(),
      thumbnail_img: course.thumbnail_img?.toInt(),
      video_provider: value(course.video_provider),
      video_link: value(course.video_link),
      meta_title: value(course.meta_title),
      meta_img: course.meta_img?.toInt(),
      meta_description: value(course.meta_description),
      meta_keywords: value(course.meta_keywords),
      status: course.status.getOrCrash(),
      good_feedback: value(course.good_feedback),
      bad_feedback: value(course.bad_feedback),
      created_at: course.created_at?.toFormattedDate,
      updated_at: course.updated_at?.toFormattedDate,
      banner_image: optional(course.banner_image, UploadDto.fromDomain),
      thumbnail: optional(course.thumbnail, UploadDto.fromDomain),
    });
  }

  /** Every key in order, null for an absent value. */
  toJson(): JsonMap {
    return writeColumns(this, COURSE_DTO);
  }

  /** Present texts become their value objects, valid or not; absent values stay absent. */
  toDomain(): Course {
    // The nested category and lessons are converted at once, not on demand, so a bad time in one
    // lesson makes the conversion of the course throw. The lesson list is frozen like the course
    // list of a category, and again undefined and `[]` stay distinct.
    return new Course({
      id: idOf(this.id),
      course_category_id: idOf(this.course_category_id),
      level: optional(this.level, text(CourseLevel)),
      title: optional(this.title, text(CourseTitle)),
      slug: new Slug(this.slug),
      short_description: optional(this.short_description, text(CourseShortDescription)),
      description: optional(this.description, text(CourseDescription)),
      banner: optional(this.banner, idOf),
      thumbnail_img: optional(this.thumbnail_img, idOf),
      video_provider: optional(this.video_provider, text(VideoProvider)),
      video_link: optional(this.video_link, text(Url)),
      meta_title: optional(this.meta_title, text(CourseMetaTitle)),
      meta_img: optional(this.meta_img, idOf),
      meta_description: optional(this.meta_description, text(CourseMetaDescription)),
      meta_keywords: optional(this.meta_keywords, text(CourseMetaKeyword)),
      status: new Active(this.status),
      good_feedback: optional(this.good_feedback, (n) => new CourseFeedback(n)),
      bad_feedback: optional(this.bad_feedback, (n) => new CourseFeedback(n)),
      created_at: timesOfKey('created_at', this.created_at),
      updated_at: timesOfKey('updated_at', this.updated_at),
      banner_image: optional(this.banner_image, uploadOf('banner_image')),
      thumbnail: optional(this.thumbnail, uploadOf('thumbnail')),
      course_category: this.course_category?.toDomain(),
      course_lesson: optional(this.course_lesson, (list) => Object.freeze(list.map((l) => l.toDomain()))),
    });
  }

  protected get recordName(): string {
    return 'CourseDto';
  }
}

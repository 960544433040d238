/*
 * Models the education courses as typed records that can nest: a category may list its courses and
 * a course may carry its category. For each record an interface gives the shape, a constant
 * repeats the field names as run-time data, and a class hands both to the ImmutableRecord
 * constructor. Nothing is fetched or validated here; the values arrive already wrapped in their
 * own types. A new field has to be entered in the interface, the list and the class, since the
 * three are kept in step by hand.
 */
import { Active } from '@/modules/legacy/core/domain/active';
import type { BannerImage } from '@/modules/legacy/core/domain/banner_image';
import { ImmutableRecord } from '@/modules/legacy/core/domain/immutable_record';
import { Slug } from '@/modules/legacy/core/domain/slug';
import type { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Url } from '@/modules/legacy/core/domain/url';
import type { VideoProvider } from '@/modules/legacy/core/domain/video_provider';
import type { Upload } from '../upload/upload';
import type {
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
} from './value_object';

// The courses of the education area: a course with its category and lessons, the categories
// of a level with their courses, and the collections (one per level). Only ever read.

export interface CourseLessonFields {
  readonly id: UniqueId;
  readonly course_id: UniqueId;
  readonly title?: CourseTitle;
  readonly slug?: Slug;
  /**
   * Text, not a number: compared as strings, "10" sorts before "2", so convert it before ordering
   * lessons by it.
   */
  readonly lesson_no: CourseLessonNo;
  readonly short_description?: CourseShortDescription;
  readonly description?: CourseDescription;
  /**
   * Just an id, while banner_image holds the Upload record. Both are optional and nothing here
   * ties them together, so check the one you are about to read.
   */
  readonly banner?: UniqueId;
  readonly thumbnail_img?: UniqueId;
  readonly video_provider?: VideoProvider;
  readonly video_link?: Url;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  readonly thumbnail?: Upload;
  readonly banner_image?: Upload;
}

/**
 * Interfaces are gone at run time, so the names are repeated as data for the base constructor. The
 * element type rejects a misspelt name, but a forgotten one still compiles.
 */
const LESSON_FIELDS: readonly (keyof CourseLessonFields)[] = [
  'id',
  'course_id',
  'title',
  'slug',
  'lesson_no',
  'short_description',
  'description',
  'banner',
  'thumbnail_img',
  'video_provider',
  'video_link',
  'created_at',
  'updated_at',
  'thumbnail',
  'banner_image',
];

export class CourseLesson extends ImmutableRecord<CourseLessonFields> {
  /**
   * `declare` gives the type without emitting a field. Under the standard class-field semantics a
   * plain `id` would be set to undefined after super() returns, wiping a value the base had put on
   * the instance.
   */
  declare readonly id: UniqueId;
  declare readonly course_id: UniqueId;
  declare readonly title?: CourseTitle;
  declare readonly slug?: Slug;
  declare readonly lesson_no: CourseLessonNo;
  declare readonly short_description?: CourseShortDescription;
  declare readonly description?: CourseDescription;
  declare readonly banner?: UniqueId;
  declare readonly thumbnail_img?: UniqueId;
  declare readonly video_provider?: VideoProvider;
  declare readonly video_link?: Url;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly thumbnail?: Upload;
  declare readonly banner_image?: Upload;

  constructor(fields: CourseLessonFields) {
    super(fields, LESSON_FIELDS);
  }

  /**
   * A literal rather than constructor.name, so it stays the same when a bundler shortens class
   * names.
   */
  protected get recordName(): string {
    return 'CourseLesson';
  }
}

export interface CourseCategoryFields {
  readonly id: UniqueId;
  readonly name: CourseName;
  readonly slug: Slug;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  /**
   * The types allow category, course, category and so on without end, so a recursive walk needs
   * its own stopping rule.
   */
  readonly course?: readonly Course[];
}

const CATEGORY_FIELDS: readonly (keyof CourseCategoryFields)[] = [
  'id',
  'name',
  'slug',
  'created_at',
  'updated_at',
  'course',
];

export class CourseCategory extends ImmutableRecord<CourseCategoryFields> {
  declare readonly id: UniqueId;
  declare readonly name: CourseName;
  declare readonly slug: Slug;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly course?: readonly Course[];

  constructor(fields: CourseCategoryFields) {
    super(fields, CATEGORY_FIELDS);
  }

  protected get recordName(): string {
    return 'CourseCategory';
  }
}

export interface CourseFields {
  readonly id: UniqueId;
  /**
   * Required, unlike the nested course_category, so use this id when only the link to the category
   * is needed.
   */
  readonly course_category_id: UniqueId;
  /**
   * Two gaps to handle when grouping by level: the field may be absent, and a level that is
   * present may hold none of the three words, in which case its firstWord is null.
   */
  readonly level?: CourseLevel;
  readonly title?: CourseTitle;
  readonly slug: Slug;
  readonly short_description?: CourseShortDescription;
  readonly description?: CourseDescription;
  readonly banner?: UniqueId;
  readonly thumbnail_img?: UniqueId;
  readonly video_provider?: VideoProvider;
  readonly video_link?: Url;
  readonly meta_title?: CourseMetaTitle;
  readonly meta_img?: UniqueId;
  readonly meta_description?: CourseMetaDescription;
  readonly meta_keywords?: CourseMetaKeyword;
  readonly status: Active;
  /**
   * Absent means that no figure was given, which is not the same as a count of zero.
   */
  readonly good_feedback?: CourseFeedback;
  readonly bad_feedback?: CourseFeedback;
  readonly created_at?: Times;
  readonly updated_at?: Times;
  readonly banner_image?: Upload;
  readonly thumbnail?: Upload;
  readonly course_category?: CourseCategory;
  readonly course_lesson?: readonly CourseLesson[];
}

const COURSE_FIELDS: readonly (keyof CourseFields)[] = [
  'id',
  'course_category_id',
  'level',
  'title',
  'slug',
  'short_description',
  'description',
  'banner',
  'thumbnail_img',
  'video_provider',
  'video_link',
  'meta_title',
  'meta_img',
  'meta_description',
  'meta_keywords',
  'status',
  'good_feedback',
  'bad_feedback',
  'created_at',
  'updated_at',
  'banner_image',
  'thumbnail',
  'course_category',
  'course_lesson',
];

/**
 * Only the two ids, the slug and the status are required by the type; a page must cope with a
 * course that lacks even its title.
 */
export class Course extends ImmutableRecord<CourseFields> {
  declare readonly id: UniqueId;
  declare readonly course_category_id: UniqueId;
  declare readonly level?: CourseLevel;
  declare readonly title?: CourseTitle;
  declare readonly slug: Slug;
  declare readonly short_description?: CourseShortDescription;
  declare readonly description?: CourseDescription;
  declare readonly banner?: UniqueId;
  declare readonly thumbnail_img?: UniqueId;
  declare readonly video_provider?: VideoProvider;
  declare readonly video_link?: Url;
  declare readonly meta_title?: CourseMetaTitle;
  declare readonly meta_img?: UniqueId;
  declare readonly meta_description?: CourseMetaDescription;
  declare readonly meta_keywords?: CourseMetaKeyword;
  declare readonly status: Active;
  declare readonly good_feedback?: CourseFeedback;
  declare readonly bad_feedback?: CourseFeedback;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;
  declare readonly banner_image?: Upload;
  declare readonly thumbnail?: Upload;
  declare readonly course_category?: CourseCategory;
  declare readonly course_lesson?: readonly CourseLesson[];

  constructor(fields: CourseFields) {
    super(fields, COURSE_FIELDS);
  }

  /** No course yet: fresh ids, an empty slug, active, nothing else. */
  static get empty(): Course {
    // As a getter this builds a new course at each read, so Course.empty === Course.empty is
    // false; keep one in a variable where identity matters.
    return new Course({
      id: new UniqueId(),
      course_category_id: new UniqueId(),
      slug: new Slug(''),
      status: new Active(1),
    });
  }

  protected get recordName(): string {
    return 'Course';
  }
}

/**
 * Holds no id and no list of courses: the level is its only link to the courses it stands for.
 */
export interface CourseCollectionFields {
  readonly title: CourseTitle;
  readonly description: CourseDescription;
  readonly level: CourseLevel;
  readonly image?: BannerImage;
}

const COLLECTION_FIELDS: readonly (keyof CourseCollectionFields)[] = [
  'title',
  'description',
  'level',
  'image',
];

/** The courses of one level as the university page shows them; opened by its level. */
export class CourseCollection extends ImmutableRecord<CourseCollectionFields> {
  declare readonly title: CourseTitle;
  declare readonly description: CourseDescription;
  declare readonly level: CourseLevel;
  declare readonly image?: BannerImage;

  constructor(fields: CourseCollectionFields) {
    super(fields, COLLECTION_FIELDS);
  }

  protected get recordName(): string {
    return 'CourseCollection';
  }
}

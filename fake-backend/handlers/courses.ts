/*
 * Answers the course routes from four tables, for categories, courses, lessons and votes, linked
 * by numeric ids. Course lookups go through shown or findShown, which hold back switched-off rows,
 * and courseJson and categoryJson then build the nested answers. These two call each other, and
 * their arguments decide where the nesting stops. Vote totals are not stored but counted from the
 * votes on each read, so a posted vote shows in the next course answer.
 */
import { http, type PathParams } from 'msw';
import { withUser } from '../auth.ts';
import { serverTime } from '../clock.ts';
import { defineTable, type Row } from '../db.ts';
import { fail, idParam, jsonBody, ok, paged, API } from '../http.ts';
import { logged } from '../request_log.ts';
import { collectionPictureName, courseBannerName, courseThumbnailName } from './catalogue_pictures.ts';
import { seededPictureHtml, seededPictureId, servedHtml, uploads } from './uploads.ts';

// The courses of the education area, open to everyone: all of them by page, the three most
// popular, the collection of each level, a level's categories with their courses, a course's
// lessons by page (one course has 35). Lessons carry YouTube links of several forms, one of
// another provider and one without a link; one course's description carries markup the app
// must not run. A switched-off course is neither listed nor found. A vote on "Was this course
// helpful?" needs a signed-in user, who keeps one vote per course: the last one counts.

export interface CourseCategoryRow extends Row {
  name: string;
  slug: string;
  /**
   * Lower-case, because the level route lower-cases what it is asked for and then compares
   * exactly. categoryJson leaves it out of the answer.
   */
  level: string;
}

export interface CourseRow extends Row {
  course_category_id: number;
  /**
   * Repeats the level of the course's category; the seeds compute it from the category id, so the
   * two must be changed together.
   */
  level: string;
  title: string | null;
  slug: string;
  short_description: string | null;
  description: string | null;
  banner: number | null;
  thumbnail_img: number | null;
  /**
   * 1 means shown; any other value hides the course from every route that looks it up.
   */
  status: number;
  /**
   * Only selects rows for the popular list; courseJson removes it before sending.
   */
  popular: number;
  updated_at: string;
}

export interface CourseLessonRow extends Row {
  course_id: number;
  title: string | null;
  slug: string | null;
  lesson_no: string;
  short_description: string | null;
  description: string | null;
  banner: number | null;
  video_provider: string | null;
  video_link: string | null;
}

export interface CourseVoteRow extends Row {
  course_id: number;
  user_id: number;
  /**
   * True counts as good_feedback, false as bad_feedback.
   */
  feedback: boolean;
}

const STAMP = '2024-05-01 09:00:00';
/**
 * The order matters: seedCourses picks a level by position, two categories to each.
 */
const LEVELS = ['basic', 'intermediate', 'advanced'] as const;

/**
 * Each run of other characters becomes a single hyphen, so removing one at each end is enough.
 * "Drones for Spraying 2" gives "drones-for-spraying-2".
 */
const slugOf = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Ids follow the array order, and seedCourses relies on ids 1 and 2 being basic, 3 and 4
 * intermediate, 5 and 6 advanced. Reordering these rows would put courses under a category of
 * another level.
 */
export const courseCategoriesTable = defineTable<CourseCategoryRow>('course_categories', () =>
  [
    ['Crops', 'basic'],
    ['Livestock', 'basic'],
    ['Farm Business', 'intermediate'],
    ['Soil and Water', 'intermediate'],
    ['Agri Technology', 'advanced'],
    ['Export Markets', 'advanced'],
  ].map(([name, level], i) => ({ id: i + 1, name, slug: slugOf(name), level })),
);

/**
 * One topic per category, in the order of the category ids.
 */
const TOPICS = [
  'Starting a Chilli Plot',
  'Raising Kampung Chickens',
  'Costing Your Harvest',
  'Drip Irrigation Basics',
  'Drones for Spraying',
  'Selling Durians Abroad',
];

/**
 * Course rows keep upload ids as numbers while seededPictureId gives text; null, or text that is
 * no number, ends up as null instead of 0 or NaN.
 */
const pictureId = (name: string) => Number(seededPictureId(name)) || null;

function seedCourses(): CourseRow[] {
  const rows: CourseRow[] = [];
  for (let id = 1; id <= 36; id += 1) {
    // Walks through the six categories again and again: ids 1 to 6 get categories 1 to 6, id 7
    // gets 1 again, id 36 gets 6.
    const categoryId = ((id - 1) % 6) + 1;
    const topic = TOPICS[categoryId - 1];
    // From the second round on, the round number keeps titles and slugs distinct: id 7 gives
    // ceil(7 / 6) = 2, so "Starting a Chilli Plot 2".
    const title = id <= 6 ? topic : `${topic} ${Math.ceil(id / 6)}`;
    // For category 4 the level index is floor(3 / 2) = 1, intermediate. Ids 1 to 4 are popular,
    // one more than the page size of 3 given to the popular list.
    rows.push({
      id,
      course_category_id: categoryId,
      level: LEVELS[Math.floor((categoryId - 1) / 2)],
      title,
      slug: slugOf(title),
      short_description: `${title} in short.`,
      description: `<p>${title}: a course for growers, lesson by lesson.</p>`,
      banner: pictureId(courseBannerName(id)),
      thumbnail_img: pictureId(courseThumbnailName(id)),
      status: 1,
      popular: id <= 4 ? 1 : 0,
      updated_at: STAMP,
    });
  }
  // Markup that must not run, around the course's own picture (which loads, so a handler on it would run).
  rows[1] = {
    ...rows[1],
    description:
      '<p>Feed, water and <b>shelter</b>.</p>' +
      seededPictureHtml(courseThumbnailName(2), 'onload="window.__courseHandlerRan = true" alt="coop plan"') +
      '<script>window.__courseScriptRan = true</script>',
  };
  // Switched off.
  rows[35] = { ...rows[35], status: 0 };
  // Rows sit at index id - 1, so the two replacements above affect courses 2 and 36. That leaves
  // 35 courses to list.
  return rows;
}

export const coursesTable = defineTable<CourseRow>('courses', seedCourses);

/**
 * Assigned to lessons in turn, six at a time. The provider's spelling varies in case, and the last
 * two entries cover an empty link and a missing one.
 */
const VIDEO_LINKS: readonly (readonly [string | null, string | null])[] = [
  ['YouTube', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
  ['youtube', 'https://youtu.be/9bZkp7q19f0'],
  ['yOuTuBe', 'https://m.youtube.com/watch?v=kJQP7kiw5Fk&t=30'],
  ['Vimeo', 'https://vimeo.com/76979871'],
  ['YouTube', ''],
  [null, null],
];

function seedLessons(): CourseLessonRow[] {
  const rows: CourseLessonRow[] = [];
  let id = 1;
  // Builds the course seeds afresh instead of reading coursesTable, so lessons do not depend on
  // changes made to that table.
  for (const course of seedCourses()) {
    // Course 1 has 35 lessons; the others have the remainder of their id by 3, so course 2 has
    // two, course 4 one and course 3 none.
    const count = course.id === 1 ? 35 : course.id % 3;
    for (let n = 1; n <= count; n += 1) {
      // Lesson 7 starts the links over. Apart from course 1, no course has more than two lessons,
      // so the Vimeo, empty and missing links appear only there.
      const [provider, link] = VIDEO_LINKS[(n - 1) % VIDEO_LINKS.length];
      rows.push({
        id,
        course_id: course.id,
        title: `Lesson ${n}: ${course.title}`,
        slug: n === 2 ? null : `lesson-${id}`,
        lesson_no: String(n),
        short_description: `Lesson ${n} in short.`,
        description: `<p>What lesson ${n} covers.</p>`,
        banner: n === 1 ? 3 : null,
        video_provider: provider,
        video_link: link,
      });
      // Lesson ids run on across courses: course 1 takes 1 to 35, course 2 takes 36 and 37.
      // lesson_no starts again at 1 in each course.
      id += 1;
    }
  }
  return rows;
}

export const courseLessonsTable = defineTable<CourseLessonRow>('course_lessons', seedLessons);

export const courseVotesTable = defineTable<CourseVoteRow>('course_votes', () => []);

/**
 * A null id and an id without an upload both give null. The whole row is copied, unlike the
 * function of this name in category_rows.ts, which drops deleted_at.
 */
const uploadJson = (id: number | null) => {
  const row = id === null ? undefined : uploads.find(id);
  return row ? { ...row } : null;
};

function lessonJson(row: CourseLessonRow): Record<string, unknown> {
  return {
    ...row,
    thumbnail_img: null,
    created_at: STAMP,
    updated_at: STAMP,
    thumbnail: null,
    banner_image: uploadJson(row.banner),
  };
}

const lessonsOf = (courseId: number) => courseLessonsTable.where((row) => row.course_id === courseId);

/**
 * Without withCourses the courses key is absent, not empty. With it, courses are nested in
 * 'lessons' mode, which leaves out their category and so ends the recursion. Using shown here,
 * declared further down, works because this runs only once a request arrives.
 */
function categoryJson(
  row: CourseCategoryRow,
  withCourses: boolean,
  request: Request,
): Record<string, unknown> {
  const { level: _level, ...rest } = row;
  return {
    ...rest,
    created_at: STAMP,
    updated_at: STAMP,
    ...(withCourses
      ? {
          courses: shown()
            .filter((c) => c.course_category_id === row.id)
            .map((c) => courseJson(c, request, 'lessons')),
        }
      : {}),
  };
}

/**
 * The nested argument picks what goes inside: the category without its courses, the lessons, or
 * neither. The request is passed along only for servedHtml. If the category row is missing, the
 * category key is left out.
 */
function courseJson(
  row: CourseRow,
  request: Request,
  nested: 'category' | 'lessons' | 'none' = 'category',
): Record<string, unknown> {
  const { popular: _popular, ...rest } = row;
  // Counted anew on each call, so changing a vote from true to false moves it from good_feedback
  // to bad_feedback.
  const votes = courseVotesTable.where((v) => v.course_id === row.id);
  const category = courseCategoriesTable.find(row.course_category_id);
  return {
    ...rest,
    description: servedHtml(row.description, request),
    video_provider: null,
    video_link: null,
    meta_title: row.title,
    meta_img: null,
    meta_description: row.short_description,
    meta_keywords: 'course,farming',
    good_feedback: votes.filter((v) => v.feedback).length,
    bad_feedback: votes.filter((v) => !v.feedback).length,
    created_at: STAMP,
    banner_image: uploadJson(row.banner),
    thumbnail: uploadJson(row.thumbnail_img),
    ...(nested === 'category' && category ? { category: categoryJson(category, false, request) } : {}),
    ...(nested === 'lessons' ? { lessons: lessonsOf(row.id).map(lessonJson) } : {}),
  };
}

const shown = () => coursesTable.where((row) => row.status === 1);
/**
 * Accepts null so callers can pass a parsed id straight in. A switched-off course gives undefined
 * just like an unknown one, so course 36 answers 404.
 */
const findShown = (id: number | null) => {
  const row = id === null ? undefined : coursesTable.find(id);
  return row && row.status === 1 ? row : undefined;
};
const NOT_FOUND = 'No query results for model [App\\Models\\Course].';

/**
 * The level names must match LEVELS; each also selects the collection's picture.
 */
const COLLECTIONS = [
  { level: 'basic', title: 'Basic Courses', description: 'Where every grower starts.' },
  { level: 'intermediate', title: 'Intermediate Courses', description: 'Running the farm as a business.' },
  { level: 'advanced', title: 'Advanced Courses', description: 'Technology and export.' },
];

type Args = { request: Request; params: PathParams };

/**
 * MSW tries handlers in order, so the collection and popular-courses routes must stay ahead of
 * courses/:id, which would otherwise take those words as an id.
 */
export const courseHandlers = [
  http.get(
    `${API}/v1/courses/collection`,
    logged(({ request }) =>
      paged(
        request,
        // A collection's picture is a path in the server's file storage.
        COLLECTIONS.map((c) => ({
          ...c,
          image: uploads.find(pictureId(collectionPictureName(c.level)) ?? 0)?.file_name ?? null,
        })),
        15,
      ),
    ),
  ),
  http.get(
    `${API}/v1/courses/popular-courses`,
    logged(({ request }) =>
      paged(
        request,
        // A card names the course's category and counts its lessons.
        shown()
          .filter((row) => row.popular === 1)
          .map((row) => ({ ...courseJson(row, request), lessons: lessonsOf(row.id).map(lessonJson) })),
        3,
      ),
    ),
  ),
  http.post(
    `${API}/v1/courses/feedback`,
    logged(
      withUser(async ({ request }, userId) => {
        const body = await jsonBody(request);
        // An id sent as text counts as no id and gives 404. The course is checked before the
        // feedback value, so an unknown course with a bad value also gets 404.
        const course = findShown(typeof body.id === 'number' ? body.id : null);
        if (!course) return fail(404, NOT_FOUND);
        // Only JSON true and false pass; 1, 0 and "true" get 422.
        if (typeof body.feedback !== 'boolean') {
          return fail(422, 'The given data was invalid.', {
            errors: { feedback: ['The feedback field must be true or false.'] },
          });
        }
        // One vote per user and course: a new answer replaces the old one.
        const own = courseVotesTable.where((v) => v.course_id === course.id && v.user_id === userId)[0];
        if (own) courseVotesTable.update(own.id, { feedback: body.feedback });
        else courseVotesTable.insert({ course_id: course.id, user_id: userId, feedback: body.feedback });
        // This time goes into the answer only; the course row keeps its own updated_at.
        return ok({ id: course.id, feedback: body.feedback, updated_at: serverTime() });
      }),
    ),
  ),
  http.get(
    `${API}/v1/courses/:id`,
    logged(({ request, params }: Args) => {
      const row = findShown(idParam(params.id as string));
      return row ? ok(courseJson(row, request)) : fail(404, NOT_FOUND);
    }),
  ),
  http.get(
    `${API}/v1/courses`,
    logged(({ request }) =>
      paged(
        request,
        shown().map((row) => courseJson(row, request)),
        15,
      ),
    ),
  ),
  http.get(
    `${API}/v1/course-categories/level`,
    logged(({ request }) => {
      // Levels are matched as the database compares texts: without regard to case.
      const level = (new URL(request.url).searchParams.get('level') ?? '').toLowerCase();
      // A missing level has become '' and is refused here, while "Basic" passes as "basic". The
      // cast is needed because includes on the literal tuple would not accept a plain string.
      if (!(LEVELS as readonly string[]).includes(level)) {
        return fail(422, 'The given data was invalid.', {
          errors: { level: ['The selected level is invalid.'] },
        });
      }
      // Only the categories are paged; each brings all its shown courses with all their lessons,
      // so "basic" includes the 35 lessons of course 1. Category 6 shows five courses, as 36 is
      // off.
      return paged(
        request,
        courseCategoriesTable
          .where((row) => row.level === level)
          .map((row) => categoryJson(row, true, request)),
        15,
      );
    }),
  ),
  http.get(
    `${API}/v1/course-lessons/by-course/:id`,
    logged(({ request, params }: Args) => {
      // Looking up the course first makes a switched-off or unknown course a 404, whereas course
      // 3, which has no lessons, gives an empty list.
      const course = findShown(idParam(params.id as string));
      if (!course) return fail(404, NOT_FOUND);
      // With 15 to a page, the 35 lessons of course 1 fill three pages: 15, 15 and 5.
      return paged(request, lessonsOf(course.id).map(lessonJson), 15);
    }),
  ),
];

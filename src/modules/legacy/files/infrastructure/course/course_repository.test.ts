/*
 * Checks the course DTOs, the words of a course level and the repository, the last against a fake
 * back end. The first two groups work on values in memory; the third compares answers, recorded
 * request lines, logged bodies and the table of votes. `recordRequests` has to be called before
 * the repository call under test, since the array it returns fills up as requests go out.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { SEED_TOKENS } from '@fake/auth';
import { courseVotesTable } from '@fake/handlers/courses';
import { loggedRequests } from '@fake/request_log';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { chatsClient } from '@test/chats_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Course } from '../../domain/course/course';
import { CourseLevel } from '../../domain/course/value_object';
import { CourseCollectionDto, CourseDto, CourseLessonDto } from './course_dto';
import { CourseRepository } from './course_repository';

/**
 * The spread supplies the four paths in the order of the constructor: courses, categories,
 * lessons, collections. Swapping two of them would show in the request lines expected below.
 */
const repository = () => new CourseRepository(chatsClient(), ...RESOURCE_PATHS.ICourseRepository);

/**
 * The smallest course that reads: just the four required keys. The patch is spread last, so it can
 * override them, and `slug: undefined` counts as a missing slug.
 */
const course = (patch: Record<string, unknown> = {}) => ({
  id: 17,
  course_category_id: 1,
  slug: 'starting-a-chilli-plot',
  status: 1,
  ...patch,
});
const lesson = (patch: Record<string, unknown> = {}) => ({ id: 1, course_id: 17, lesson_no: '3', ...patch });
/**
 * Runs both steps, so a case passes as failing whether the JSON read or the conversion to the
 * domain throws.
 */
const read = (json: unknown) => CourseDto.fromJson(json).toDomain();

describe('reading a course', () => {
  // Each row departs from a valid course in one point, which ties the error to that point. The
  // lesson rows show that one bad lesson fails the whole course.
  it.each([
    ['"id" a text of digits', course({ id: '12' })],
    ['no "slug"', course({ slug: undefined })],
    ['"created_at" empty', course({ created_at: '' })],
    ['a lesson whose lesson_no is a number', course({ lessons: [lesson({ lesson_no: 3 })] })],
    ['a lesson without lesson_no', course({ lessons: [lesson({ lesson_no: undefined })] })],
  ])('%s fails the read', (_name, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  it('reads what may be missing or failing, and keeps [] apart from none', () => {
    expect(read(course({ created_at: null })).created_at).toBeUndefined();
    expect(read(course({ lessons: [] })).course_lesson).toEqual([]);
    expect(read(course()).course_lesson).toBeUndefined();
    const withLesson = read(course({ lessons: [lesson()] })).course_lesson?.[0];
    expect([withLesson?.lesson_no.text, withLesson?.slug]).toEqual(['3', undefined]);
    // An empty slug is present, so the read accepts it; it turns up as an invalid value object and
    // throws only on the way back, in `fromDomain`.
    expect(read(course({ slug: '' })).slug.isValid()).toBe(false);
    expect(() => CourseDto.fromDomain(read(course({ slug: '' })))).toThrow();
  });

  it('writes every key, "category" and "lessons" included, null for what is absent', () => {
    const json = CourseDto.fromJson(course({ lessons: [lesson()] })).toJson();
    // The number of entries in `COURSE_DTO`; adding or dropping a column changes it.
    expect(Object.keys(json)).toHaveLength(24);
    expect(json).toMatchObject({
      category: null,
      lessons: [expect.objectContaining({ lesson_no: '3' })],
      title: null,
    });
    // The lesson was read without a slug, yet the key is written, with null as its value.
    expect(Object.keys(CourseLessonDto.fromJson(lesson()).toJson())).toContain('slug');
    // None of the course records or their transfer objects offers a copy.
    const dto = CourseDto.fromJson(course({ lessons: [lesson()] }));
    const records = [
      dto,
      dto.toDomain(),
      dto.toDomain().course_lesson?.[0],
      CourseLessonDto.fromJson(lesson()),
    ];
    // `in` searches the prototype chain too, so a `copyWith` inherited from a base class would be
    // found as well.
    expect(records.map((record) => record !== undefined && 'copyWith' in record)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('a collection needs its level', () => {
    expect(() => CourseCollectionDto.fromJson({ title: 'Basic', description: 'd' })).toThrow(TypeError);
    expect(
      CourseCollectionDto.fromJson({ title: 'Basic', description: 'd', level: 'basic' }).toDomain().image,
    ).toBeUndefined();
  });
});

describe('a course level', () => {
  // The three flags stand for basic, intermediate and advanced. Letter case is ignored and one
  // text may pass several: "basic intermediate" gives true, true, false, and its first word is
  // "basic". A text holding none of the words gives null.
  it.each([
    ['Advanced', [false, false, true], 'advanced'],
    ['ADVANCED', [false, false, true], 'advanced'],
    ['basic intermediate', [true, true, false], 'basic'],
    ['Intermediate or Advanced', [false, true, true], 'intermediate'],
    ['', [false, false, false], null],
    ['beginner', [false, false, false], null],
  ])('%j passes its tests; its banner is the first word it holds', (text, tests, word) => {
    const level = new CourseLevel(text);
    expect([level.isBasic, level.isIntermediate, level.isAdvanced]).toEqual(tests);
    expect(level.firstWord).toBe(word);
  });
});

describe('the course repository against the fake back end', () => {
  it('asks each list as the server pages it', async () => {
    const seen = recordRequests();
    const repo = repository();
    expect((await repo.getAllPopular())._unsafeUnwrap()).toHaveLength(3);
    const basic = (await repo.getAllCategoryByLevel(new CourseLevel('basic'), 1, 30))._unsafeUnwrap();
    const lessons = (await repo.getAllLessonByCourseId(UniqueId.fromUniqueInt(1), 2, 30))._unsafeUnwrap();
    expect((await repo.getAll(2, 30))._unsafeUnwrap()).toHaveLength(5);
    expect((await repo.getAllCollection())._unsafeUnwrap().map((c) => c.level.text)).toEqual([
      'basic',
      'intermediate',
      'advanced',
    ]);
    // The calls are awaited one after another, so the order is fixed. `getAllCollection` passes no
    // paging of its own; the page 1 and 15 per page in its line are added by the request layer.
    expect(seen).toEqual([
      'GET /courses/popular-courses?page=1&per_page=3',
      'GET /course-categories/level?level=basic&page=1&per_page=30',
      'GET /course-lessons/by-course/1?page=2&per_page=30',
      'GET /courses?page=2&per_page=30',
      'GET /courses/collection?page=1&per_page=15',
    ]);
    expect(basic.map((c) => c.name.text)).toEqual(['Crops', 'Livestock']);
    expect(basic[0].course?.[0].course_lesson?.length).toBeGreaterThan(0);
    expect(lessons).toHaveLength(5);
  });

  // The calls are wrapped in functions so that recording starts before they run. "1e3" is a number
  // to JavaScript but no server id, and "../x" would be a step up in a path.
  it.each([
    ['an id "abc"', () => repository().getById(UniqueId.fromUniqueString('abc'))],
    ['an id "1e3"', () => repository().getById(UniqueId.fromUniqueString('1e3'))],
    [
      'lessons of "../x"',
      () => repository().getAllLessonByCourseId(UniqueId.fromUniqueString('../x'), 1, 30),
    ],
    ['the level ""', () => repository().getAllCategoryByLevel(new CourseLevel(''), 1, 30)],
    ['a level of two lines', () => repository().getAllCategoryByLevel(new CourseLevel('basic\nx'), 1, 30)],
  ])('%s sends nothing', async (_name, call) => {
    const seen = recordRequests();
    expect((await call())._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
    expect(seen).toEqual([]);
  });

  it('asks a level that is no level word as it is written', async () => {
    const seen = recordRequests();
    await repository().getAllCategoryByLevel(new CourseLevel('Expert Growers'), 1, 30);
    // The level is valid because it is one non-empty line; it need not be a known word. The space
    // is encoded as "+" in the query.
    expect(seen).toEqual(['GET /course-categories/level?level=Expert+Growers&page=1&per_page=30']);
  });

  it('an unknown or switched-off course is a failure', async () => {
    // Both ids are well formed, so these requests do go out and the failure comes from the answer.
    for (const id of [999, 36])
      expect((await repository().getById(UniqueId.fromUniqueInt(id))).isErr()).toBe(true);
  });

  it('sends a vote as {"id", "feedback"}; a user keeps one vote per course, the last one', async () => {
    // A vote needs a signed-in user; the next test leaves this out and is refused.
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    const seventeen = (await repository().getById(UniqueId.fromUniqueInt(17)))._unsafeUnwrap();
    expect((await repository().feedback(seventeen, true)).isOk()).toBe(true);
    expect((await repository().feedback(seventeen, false)).isOk()).toBe(true);
    // The log also holds the GET that fetched the course, hence the filter.
    const posts = loggedRequests().filter((r) => r.method === 'POST');
    expect(posts.map((r) => [r.path, r.body])).toEqual([
      ['/courses/feedback', { id: 17, feedback: true }],
      ['/courses/feedback', { id: 17, feedback: false }],
    ]);
    // Two posts but one row: the second vote replaced the first.
    expect(courseVotesTable.all().map((v) => [v.course_id, v.feedback])).toEqual([[17, false]]);
  });

  it('a guest’s vote is refused; a course that cannot be sent back sends nothing', async () => {
    const seventeen = (await repository().getById(UniqueId.fromUniqueInt(17)))._unsafeUnwrap();
    expect((await repository().feedback(seventeen, true)).isErr()).toBe(true);
    // Recording starts after the guest's refused vote, so the empty list speaks for the unsendable
    // course alone.
    const seen = recordRequests();
    expect(
      (await repository().feedback(new Course({ ...seventeen.fields(), slug: new Slug('') }), true)).isErr(),
    ).toBe(true);
    expect(seen).toEqual([]);
    expect(courseVotesTable.all()).toEqual([]);
  });
});

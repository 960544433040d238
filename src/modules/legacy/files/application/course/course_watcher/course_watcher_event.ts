/*
 * Requests for course data, as a union whose variants each name one read and carry just the
 * arguments that read needs. The name at the end serves as both the value holding the factories
 * and the type of what they build.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { CourseLevel } from '@/modules/legacy/files/domain/course/value_object';

export const CourseWatcherEvent = defineUnion('CourseWatcherEvent', {
  startedAll: (page: number, per_page: number) => ({ page, per_page }),
  startedAllPopular: () => ({}),
  startedById: (id: UniqueId) => ({ id }),
  // The paged variants keep the key per_page in the payload, so a reader of the event must use
  // that spelling.
  startedAllCategoryByLevel: (level: CourseLevel, page: number, per_page: number) => ({
    level,
    page,
    per_page,
  }),
  startedAllLessonByCourseId: (id: UniqueId, page: number, per_page: number) => ({ id, page, per_page }),
  startedAllCollection: () => ({}),
});
export type CourseWatcherEvent = UnionOf<typeof CourseWatcherEvent>;

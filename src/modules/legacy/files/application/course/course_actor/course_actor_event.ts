/*
 * Defines the two answers to the feedback question; the case itself is the vote, and the course
 * says what it is about.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Course } from '@/modules/legacy/files/domain/course/course';

export const CourseActorEvent = defineUnion('CourseActorEvent', {
  goodFeedback: (course: Course) => ({ course }),
  badFeedback: (course: Course) => ({ course }),
});
export type CourseActorEvent = UnionOf<typeof CourseActorEvent>;

/*
 * The single request of the review actor, carrying the whole review to be created.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Review } from '@/modules/legacy/files/domain/review/review';

export const ReviewActorEvent = defineUnion('ReviewActorEvent', {
  added: (review: Review) => ({ review }),
});
export type ReviewActorEvent = UnionOf<typeof ReviewActorEvent>;

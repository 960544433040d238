import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Review } from '../../../domain/review/review';

export const ReviewActorEvent = defineUnion('ReviewActorEvent', {
  added: (review: Review) => ({ review }),
});
export type ReviewActorEvent = UnionOf<typeof ReviewActorEvent>;

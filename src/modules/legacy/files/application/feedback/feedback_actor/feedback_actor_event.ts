/*
 * The one request the feedback actor takes, carrying the Feedback to be created.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Feedback } from '@/modules/legacy/files/domain/feedback/feedback';

export const FeedbackActorEvent = defineUnion('FeedbackActorEvent', {
  added: (feedback: Feedback) => ({ feedback }),
});
export type FeedbackActorEvent = UnionOf<typeof FeedbackActorEvent>;

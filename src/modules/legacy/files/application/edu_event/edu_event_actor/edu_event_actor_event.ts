/*
 * The one request the registration actor takes, carrying the EventRegistration that its handler
 * hands to the repository.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { EventRegistration } from '@/modules/legacy/files/domain/edu_event/edu_event';

export const EduEventActorEvent = defineUnion('EduEventActorEvent', {
  addedRegistration: (eventRegistration: EventRegistration) => ({ eventRegistration }),
});
export type EduEventActorEvent = UnionOf<typeof EduEventActorEvent>;

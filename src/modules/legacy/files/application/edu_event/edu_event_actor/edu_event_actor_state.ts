/*
 * Stages of sending a registration; the failure variant alone has a payload, which tells why the
 * sending did not succeed.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

export const EduEventActorState = defineUnion('EduEventActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successAddedRegistration: () => ({}),
  failureAddedRegistration: (failure: RepositoryFailure) => ({ failure }),
});
export type EduEventActorState = UnionOf<typeof EduEventActorState>;

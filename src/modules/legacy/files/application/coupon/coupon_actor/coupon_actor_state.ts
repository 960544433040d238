/*
 * Defines the outcomes of a coupon change, with one success and one failure for each action and a
 * single progress state for them all. Successes carry no coupon, so a listener that needs fresh
 * data has to read it again.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

export const CouponActorState = defineUnion('CouponActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successAddedSeller: () => ({}),
  successUpdatedSeller: () => ({}),
  successDeletedSeller: () => ({}),
  successClaimed: () => ({}),
  failureAddedSeller: (failure: RepositoryFailure) => ({ failure }),
  failureUpdatedSeller: (failure: RepositoryFailure) => ({ failure }),
  failureDeletedSeller: (failure: RepositoryFailure) => ({ failure }),
  /** A refusal's failure carries the server's message (claimed already, expired, none left). */
  failureClaimed: (failure: RepositoryFailure) => ({ failure }),
});
export type CouponActorState = UnionOf<typeof CouponActorState>;

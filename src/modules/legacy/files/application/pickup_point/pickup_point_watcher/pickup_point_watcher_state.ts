/*
 * Builds the states of `PickupPointWatcherBloc`, naming the outcomes after the kind of search.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { PickupPoint } from '@/modules/legacy/files/domain/pickup_point/pickup_point';

export const PickupPointWatcherState = defineUnion('PickupPointWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  // Both success states carry a list in `pickupPoint`, even for a single match, so readers must
  // cope with several entries or none.
  loadSuccessAllByKeyword: (pickupPoint: readonly PickupPoint[]) => ({ pickupPoint }),
  loadSuccessByListId: (pickupPoint: readonly PickupPoint[]) => ({ pickupPoint }),
  loadFailureAllByKeyword: (failure: RepositoryFailure) => ({ failure }),
  loadFailureByListId: (failure: RepositoryFailure) => ({ failure }),
});
export type PickupPointWatcherState = UnionOf<typeof PickupPointWatcherState>;

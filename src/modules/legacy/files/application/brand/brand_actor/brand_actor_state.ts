import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

// `failureAdded` carries `alreadyExists` when the server refuses a brand of a name it has.
export const BrandActorState = defineUnion('BrandActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successAdded: () => ({}),
  successUpdated: () => ({}),
  failureAdded: (failure: RepositoryFailure) => ({ failure }),
  failureUpdated: (failure: RepositoryFailure) => ({ failure }),
});
export type BrandActorState = UnionOf<typeof BrandActorState>;

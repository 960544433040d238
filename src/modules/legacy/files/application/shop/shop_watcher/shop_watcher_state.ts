import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Shop } from '@/modules/legacy/files/domain/shop/shop';

// Two families that never mix: one shop (loadSuccess/loadFailure) and a page of followed
// shops (loadSuccessAllUserFollow/loadFailureAllUserFollow).
export const ShopWatcherState = defineUnion('ShopWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccess: (shop: Shop) => ({ shop }),
  loadFailure: (failure: RepositoryFailure) => ({ failure }),
  loadSuccessAllUserFollow: (shop: readonly Shop[]) => ({ shop }),
  loadFailureAllUserFollow: (failure: RepositoryFailure) => ({ failure }),
});
export type ShopWatcherState = UnionOf<typeof ShopWatcherState>;

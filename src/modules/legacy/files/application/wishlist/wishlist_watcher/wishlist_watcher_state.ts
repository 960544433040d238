/*
 * The states of the wishlist watcher: idle, loading, then one outcome per kind of read. Both
 * successes carry a list and both failures a RepositoryFailure, so only the variant tells the
 * paged read from the whole one.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Wishlist } from '@/modules/legacy/files/domain/wishlist/wishlist';

export const WishlistWatcherState = defineUnion('WishlistWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccessAllUser: (wishlist: readonly Wishlist[]) => ({ wishlist }),
  loadSuccessAllUserWithNoPaginate: (wishlist: readonly Wishlist[]) => ({ wishlist }),
  loadFailureAllUser: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAllUserWithNoPaginate: (failure: RepositoryFailure) => ({ failure }),
});
/**
 * Type and value share one name, so a single import gives both the constructors and the union
 * type.
 */
export type WishlistWatcherState = UnionOf<typeof WishlistWatcherState>;

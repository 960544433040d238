import { defineUnion, type UnionOf } from '@/core/bloc/union';

export const WishlistWatcherEvent = defineUnion('WishlistWatcherEvent', {
  /** One page of the user's entries; every sender gives per_page 30. */
  startedAllUser: (page: number, per_page: number) => ({ page, per_page }),
  /** The user's whole list, for the app-wide copy. */
  startedAllUserWithNoPaginate: () => ({}),
});
export type WishlistWatcherEvent = UnionOf<typeof WishlistWatcherEvent>;

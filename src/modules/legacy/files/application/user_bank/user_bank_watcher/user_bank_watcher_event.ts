/*
 * Holds the requests for reading bank accounts.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

export const UserBankWatcherEvent = defineUnion('UserBankWatcherEvent', {
  // The watcher passes on `page` but not `per_page`, so changing the latter has no effect.
  startedAllCurrent: (page: number, per_page: number) => ({ page, per_page }),
  /** The id of an account's details. */
  startedInfoById: (id: UniqueId) => ({ id }),
});
export type UserBankWatcherEvent = UnionOf<typeof UserBankWatcherEvent>;

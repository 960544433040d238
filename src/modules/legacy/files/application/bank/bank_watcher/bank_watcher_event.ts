/*
 * Builds the two read requests, one for a page of banks and one for a single bank.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

export const BankWatcherEvent = defineUnion('BankWatcherEvent', {
  startedAll: (page: number, per_page: number) => ({ page, per_page }),
  startedById: (id: UniqueId) => ({ id }),
});
export type BankWatcherEvent = UnionOf<typeof BankWatcherEvent>;

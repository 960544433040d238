/*
 * Defines the one event of the sharing terms watcher, whose product id the bloc passes to
 * `getByProductId`.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

export const ProductSharingMembershipWatcherEvent = defineUnion('ProductSharingMembershipWatcherEvent', {
  startedByProductId: (id: UniqueId) => ({ id }),
});
export type ProductSharingMembershipWatcherEvent = UnionOf<typeof ProductSharingMembershipWatcherEvent>;

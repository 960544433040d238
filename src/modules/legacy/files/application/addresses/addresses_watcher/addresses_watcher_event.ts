/*
 * Defines the two load requests as one union: a single address by its id, or all without any data.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

export const AddressesWatcherEvent = defineUnion('AddressesWatcherEvent', {
  startedById: (id: UniqueId) => ({ id }),
  startedAll: () => ({}),
});
export type AddressesWatcherEvent = UnionOf<typeof AddressesWatcherEvent>;

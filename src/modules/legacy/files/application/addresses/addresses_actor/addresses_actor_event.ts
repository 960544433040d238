/*
 * Defines the address changes as one union whose name serves as both value and type; deletion too
 * carries the whole record, not just an id.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { Addresses } from '@/modules/legacy/files/domain/addresses/addresses';

export const AddressesActorEvent = defineUnion('AddressesActorEvent', {
  added: (addresses: Addresses) => ({ addresses }),
  updated: (addresses: Addresses) => ({ addresses }),
  deleted: (addresses: Addresses) => ({ addresses }),
});
export type AddressesActorEvent = UnionOf<typeof AddressesActorEvent>;

/*
 * Defines the states of an address load as one union. Single and full loads share the progress
 * state but end in their own variants, where addresses holds one record or a read-only list.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Addresses } from '@/modules/legacy/files/domain/addresses/addresses';

export const AddressesWatcherState = defineUnion('AddressesWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccessById: (addresses: Addresses) => ({ addresses }),
  loadSuccessAll: (addresses: readonly Addresses[]) => ({ addresses }),
  loadFailureById: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAll: (failure: RepositoryFailure) => ({ failure }),
});
export type AddressesWatcherState = UnionOf<typeof AddressesWatcherState>;

/*
 * Defines the unit watcher's states. One unit and a page of units have separate outcomes, though
 * both successes use the field `uom`, once for a single value and once for a list.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Uom } from '@/modules/legacy/files/domain/uom/uom';

export const UomWatcherState = defineUnion('UomWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccess: (uom: Uom) => ({ uom }),
  loadSuccessAll: (uom: readonly Uom[]) => ({ uom }),
  loadFailure: (failure: RepositoryFailure) => ({ failure }),
  loadFailureAll: (failure: RepositoryFailure) => ({ failure }),
});
export type UomWatcherState = UnionOf<typeof UomWatcherState>;

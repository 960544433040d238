import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Agency } from '@/modules/legacy/files/domain/agency/agency';

// The one failure variant carries the by-id name, though it reports the whole directory's load.
export const AgencyWatcherState = defineUnion('AgencyWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccessAll: (agency: readonly Agency[]) => ({ agency }),
  loadFailureById: (failure: RepositoryFailure) => ({ failure }),
});
export type AgencyWatcherState = UnionOf<typeof AgencyWatcherState>;

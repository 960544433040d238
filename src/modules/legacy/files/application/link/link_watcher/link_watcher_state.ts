/*
 * Keeps the launch link's outcome apart from that of links arriving later. The split matters for
 * failures: `linkTarget` sends `loadFailure` to the error page but opens nothing for
 * `loadFailurePending`.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Route } from '@/modules/legacy/core/domain/route';

export const LinkWatcherState = defineUnion('LinkWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccess: (route: Route) => ({ route }),
  loadFailure: (failure: RepositoryFailure) => ({ failure }),
  loadSuccessPending: (route: Route) => ({ route }),
  loadFailurePending: (failure: RepositoryFailure) => ({ failure }),
});
export type LinkWatcherState = UnionOf<typeof LinkWatcherState>;

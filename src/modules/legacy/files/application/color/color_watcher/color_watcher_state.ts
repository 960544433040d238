import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Color } from '@/modules/legacy/files/domain/color/color';

// Each success holds only what its own request returned; no earlier pages are kept.
export const ColorWatcherState = defineUnion('ColorWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccessAll: (color: readonly Color[]) => ({ color }),
  loadFailureAll: (failure: RepositoryFailure) => ({ failure }),
  loadSuccessAllByCode: (color: readonly Color[]) => ({ color }),
  loadFailureAllByCode: (failure: RepositoryFailure) => ({ failure }),
});
export type ColorWatcherState = UnionOf<typeof ColorWatcherState>;

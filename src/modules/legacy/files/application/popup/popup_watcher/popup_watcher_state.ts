/*
 * Builds the states of `PopupWatcherBloc`; the loaded pop-up exists in `loadSuccess` alone, so it
 * is gone from the state once another load begins.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Popup } from '@/modules/legacy/files/domain/popup/popup';

export const PopupWatcherState = defineUnion('PopupWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccess: (popup: Popup) => ({ popup }),
  loadFailure: (failure: RepositoryFailure) => ({ failure }),
});
export type PopupWatcherState = UnionOf<typeof PopupWatcherState>;

/*
 * Declares the progress and end states of the two setting actions. Saving and version checking
 * have separate failures, so a screen can react to each alone.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

export const SettingActorState = defineUnion('SettingActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  successSaveConfig: () => ({}),
  failureSaveConfig: (failure: RepositoryFailure) => ({ failure }),
  successVerifyVersion: () => ({}),
  failureVerifyVersion: (failure: RepositoryFailure) => ({ failure }),
});
export type SettingActorState = UnionOf<typeof SettingActorState>;

/*
 * Stages of picking a file: idle, in progress, a success for each kind of pick, and one failure
 * common to all of them. The successes differ in type even where they hold the same payload.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { PickedFile } from '@/modules/legacy/files/domain/file/picked_file';

export const FileActorState = defineUnion('FileActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  pickerSuccess: (file: PickedFile) => ({ file }),
  pickerImageSuccess: (file: PickedFile) => ({ file }),
  pickerMultipleSuccess: (file: readonly PickedFile[]) => ({ file }),
  pickerFailure: (failure: RepositoryFailure) => ({ failure }),
});
export type FileActorState = UnionOf<typeof FileActorState>;

/*
 * Runs a file pick through the repository for each kind of event and publishes progress, then the
 * result. The three handlers have the same shape and differ in the method they call and the
 * success state they use.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { IFileRepository } from '@/modules/legacy/files/domain/file/i_file_repository';
import type { FileActorEvent } from './file_actor_event';
import { FileActorState } from './file_actor_state';

export class FileActorBloc extends Bloc<FileActorEvent, FileActorState> {
  constructor(repository: IFileRepository) {
    super(FileActorState.initial());
    this.on('picker', async (event, emit) => {
      emit(FileActorState.actionInProgress());
      const result = await repository.picker(event.extention);
      // All three handlers end in the same pickerFailure, so a listener cannot tell from the state
      // which kind of pick failed.
      emit(result.match(FileActorState.pickerSuccess, FileActorState.pickerFailure));
    });
    this.on('pickerImage', async (_event, emit) => {
      emit(FileActorState.actionInProgress());
      const result = await repository.pickerImage();
      emit(result.match(FileActorState.pickerImageSuccess, FileActorState.pickerFailure));
    });
    this.on('pickerMultiple', async (event, emit) => {
      emit(FileActorState.actionInProgress());
      const result = await repository.pickerMultiple(event.extention);
      // This success holds a list of files under the key file, unlike the single file of the other
      // two.
      emit(result.match(FileActorState.pickerMultipleSuccess, FileActorState.pickerFailure));
    });
  }
}

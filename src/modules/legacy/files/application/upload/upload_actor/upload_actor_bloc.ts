import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import { releasePickedFile } from '@/modules/legacy/files/domain/file/picked_file';
import type { IUploadRepository } from '@/modules/legacy/files/domain/upload/i_upload_repository';
import type { UploadActorEvent } from './upload_actor_event';
import { UploadActorState } from './upload_actor_state';

/** Changes the media library: uploads a picked file, deletes a stored one. */
export class UploadActorBloc extends Bloc<UploadActorEvent, UploadActorState> {
  static readonly token = token<UploadActorBloc>('UploadActorBloc');

  constructor(repository: IUploadRepository) {
    super(UploadActorState.initial());
    this.on('added', async (event, emit) => {
      emit(UploadActorState.actionInProgress());
      const result = await repository.create(event.file);
      // Sent or refused, the picked file is done with (a new try picks it again).
      releasePickedFile(event.file);
      emit(result.match(UploadActorState.successAdded, UploadActorState.failureAdded));
    });
    this.on('deleted', async (event, emit) => {
      emit(UploadActorState.actionInProgress());
      const result = await repository.delete(event.upload);
      emit(result.match(() => UploadActorState.successDeleted(), UploadActorState.failureDeleted));
    });
  }
}

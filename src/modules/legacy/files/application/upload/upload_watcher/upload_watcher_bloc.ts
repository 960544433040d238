/*
 * Turns a read request into a progress state and then one closing state, taken from the
 * repository's result. A read by id and a page read close in different variants, so a listener can
 * tell which request was answered.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IUploadRepository } from '@/modules/legacy/files/domain/upload/i_upload_repository';
import type { UploadWatcherEvent } from './upload_watcher_event';
import { UploadWatcherState } from './upload_watcher_state';

/** Reads stored files: one by id, or one page of the signed-in user's files of a kind. */
export class UploadWatcherBloc extends Bloc<UploadWatcherEvent, UploadWatcherState, 'kind'> {
  static readonly token = token<UploadWatcherBloc>('UploadWatcherBloc');

  constructor(repository: IUploadRepository) {
    super(UploadWatcherState.initial());
    this.on('startedById', async (event, emit) => {
      emit(UploadWatcherState.loadInProgress());
      const result = await repository.getById(event.id);
      emit(result.match(UploadWatcherState.loadSuccess, UploadWatcherState.loadFailure));
    });
    this.on('startedAllCurrent', async (event, emit) => {
      emit(UploadWatcherState.loadInProgress());
      // `event.type` is the kind of upload asked for, not the variant's name; that is why the
      // class passes 'kind' to `Bloc`.
      const result = await repository.getAllCurrent(event.type, event.page, event.per_page);
      emit(result.match(UploadWatcherState.loadSuccessAllCurrent, UploadWatcherState.loadFailureAllCurrent));
    });
  }
}

import { Bloc } from '@/core/bloc/bloc';
import { FileExtention } from '@/modules/legacy/core/domain/file_extention';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';
import type { UploadEvent } from './upload_event';
import { UploadState } from './upload_state';

/**
 * The uploads of a loaded page that the picker lists: everything for the group "all",
 * documents for a group with "pdf", pictures otherwise (the empty group included).
 */
export function acceptedUploads(extention: FileExtention, uploads: readonly Upload[]): readonly Upload[] {
  if (extention.equals(FileExtention.all())) return uploads;
  return uploads.filter((upload) => acceptsUpload(extention, upload));
}

/** Whether the picker lists `upload` for the group (see `acceptedUploads`). */
export function acceptsUpload(extention: FileExtention, upload: Upload): boolean {
  if (extention.equals(FileExtention.all())) return true;
  return extention.toList.includes('pdf') ? upload.isDocument : upload.isImage;
}

/** The upload picker's page bloc; it makes no server calls, its page feeds it. */
export class UploadBloc extends Bloc<UploadEvent, UploadState> {
  constructor() {
    super(UploadState.initial(), { sequential: true });
    this.on('started', (e, emit) => {
      emit(this.state.copyWith({ fileExtention: e.fileExtention, isMultiple: e.isMultiple }));
    });
    this.on('loadedUpload', (e, emit) => {
      const state = this.state;
      emit(
        state.copyWith({
          upload: Object.freeze([...state.upload, ...acceptedUploads(state.fileExtention, e.upload)]),
          isLoading: false,
          isRefreshing: false,
          isPaginating: false,
        }),
      );
    });
    this.on('changedUpload', (e, emit) => emit(this.state.copyWith({ uploadOption: e.upload })));
    this.on('startedSubmit', (_e, emit) => emit(this.state.copyWith({ isSubmitting: true })));
    this.on('finishedSubmit', (_e, emit) => emit(this.state.copyWith({ isSubmitting: false })));
    this.on('refreshed', (_e, emit) =>
      emit(
        this.state.copyWith({ isRefreshing: true, isPaginating: false, page: 1, upload: Object.freeze([]) }),
      ),
    );
    this.on('paginated', (_e, emit) =>
      emit(this.state.copyWith({ isRefreshing: false, isPaginating: true, page: this.state.page + 1 })),
    );
  }
}

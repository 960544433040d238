import { Bloc } from '@/core/bloc/bloc';
import { type PagedBloc, watcherAnswer } from '@/core/bloc/page_feed';
import { PageMemory } from '@/core/utils/paging';
import { FileExtention } from '@/modules/legacy/core/domain/file_extention';
import type { UploadWatcherBloc } from '@/modules/legacy/files/application/upload/upload_watcher/upload_watcher_bloc';
import { UploadWatcherEvent } from '@/modules/legacy/files/application/upload/upload_watcher/upload_watcher_event';
import type { UploadWatcherState } from '@/modules/legacy/files/application/upload/upload_watcher/upload_watcher_state';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';
import type { UploadType } from '@/modules/legacy/files/domain/upload/upload_value_objects';
import { watcherListFeed } from '../list_page/list_page_feed';
import { UploadEvent } from './upload_event';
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
function acceptsUpload(extention: FileExtention, upload: Upload): boolean {
  if (extention.equals(FileExtention.all())) return true;
  return extention.toList.includes('pdf') ? upload.isDocument : upload.isImage;
}

/**
 * The upload picker's page bloc: the list of the group's uploads, its flags and page, the
 * submitting veil and the choice. It makes no server calls: the page's feed (`uploadFeed`)
 * answers `refreshed` and `paginated` with `loadedUpload`.
 */
export class UploadBloc extends Bloc<UploadEvent, UploadState> implements PagedBloc<UploadState> {
  /** The failed page a load-more asks again, and the failure the page shows. */
  readonly paging = new PageMemory();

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
    this.on('paginated', (_e, emit) => {
      // One page at a time: a second load-more would move `page` past a page never asked.
      if (this.state.isPaginating) return;
      emit(
        this.state.copyWith({
          isRefreshing: false,
          isPaginating: true,
          page: this.paging.nextPage(this.state.page),
        }),
      );
    });
  }

  get keyOf(): (upload: Upload) => string {
    return (upload) => upload.id.toKey();
  }
}

/**
 * The page's listeners between its bloc and its upload watcher: page 1 of the kind when the page
 * opens and at once on a reload, the state's page 1000 ms after a load-more; a failed page
 * arrives as `loadedUpload` with nothing (the feed remembers it failed).
 */
export const uploadFeed = (bloc: UploadBloc, watcher: UploadWatcherBloc, kind: UploadType) =>
  watcherListFeed(bloc, watcher, {
    ask: (state) => UploadWatcherEvent.startedAllCurrent(kind, state.page, state.per_page),
    answer: watcherAnswer<UploadWatcherState>()(
      'loadSuccessAllCurrent',
      'loadFailureAllCurrent',
      (s) => s.upload,
    ),
    loaded: (rows) => UploadEvent.loadedUpload(rows),
  });

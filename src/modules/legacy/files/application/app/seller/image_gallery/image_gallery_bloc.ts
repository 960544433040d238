import { Bloc } from '@/core/bloc/bloc';
import { type PagedBloc, watcherAnswer } from '@/core/bloc/page_feed';
import { PageMemory } from '@/core/utils/paging';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';
import { UploadType } from '@/modules/legacy/files/domain/upload/upload_value_objects';
import type { UploadWatcherBloc } from '@/modules/legacy/files/application/upload/upload_watcher/upload_watcher_bloc';
import { UploadWatcherEvent } from '@/modules/legacy/files/application/upload/upload_watcher/upload_watcher_event';
import type { UploadWatcherState } from '@/modules/legacy/files/application/upload/upload_watcher/upload_watcher_state';
import { watcherListFeed } from '../../shared/list_page/list_page_feed';
import { ImageGalleryEvent } from './image_gallery_event';
import { ImageGalleryState } from './image_gallery_state';

/** The media library's page bloc: every loaded file is listed, images and documents alike. */
export class ImageGalleryBloc
  extends Bloc<ImageGalleryEvent, ImageGalleryState>
  implements PagedBloc<ImageGalleryState>
{
  /** The failed page a load-more asks again, and the failure the page shows. */
  readonly paging = new PageMemory();

  constructor() {
    super(ImageGalleryState.initial(), { sequential: true });
    this.on('loadedUpload', (e, emit) =>
      emit(
        this.state.copyWith({
          upload: Object.freeze([...this.state.upload, ...e.upload]),
          isLoading: false,
          isRefreshing: false,
          isPaginating: false,
        }),
      ),
    );
    this.on('toggledSection', (_e, emit) =>
      emit(this.state.copyWith({ isSelecting: !this.state.isSelecting })),
    );
    this.on('startedSubmit', (_e, emit) => emit(this.state.copyWith({ isSubmitting: true })));
    this.on('finishedSubmit', (_e, emit) => emit(this.state.copyWith({ isSubmitting: false })));
    this.on('refreshed', (_e, emit) =>
      emit(
        this.state.copyWith({
          isRefreshing: true,
          isPaginating: false,
          page: 1,
          isSelecting: false,
          upload: Object.freeze([]),
        }),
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

// Every kind: images and documents are listed together.
const ALL_KINDS = new UploadType('');

/** The page's listeners between its bloc and its upload watcher. */
export const imageGalleryFeed = (bloc: ImageGalleryBloc, watcher: UploadWatcherBloc) =>
  watcherListFeed(bloc, watcher, {
    ask: (state) => UploadWatcherEvent.startedAllCurrent(ALL_KINDS, state.page, state.per_page),
    answer: watcherAnswer<UploadWatcherState>()(
      'loadSuccessAllCurrent',
      'loadFailureAllCurrent',
      (s) => s.upload,
    ),
    loaded: (rows) => ImageGalleryEvent.loadedUpload(rows),
  });

import { Bloc } from '@/core/bloc/bloc';
import type { ImageGalleryEvent } from './image_gallery_event';
import { ImageGalleryState } from './image_gallery_state';

/** The media library's page bloc: every loaded file is listed, images and documents alike. */
export class ImageGalleryBloc extends Bloc<ImageGalleryEvent, ImageGalleryState> {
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
    this.on('paginated', (_e, emit) =>
      emit(this.state.copyWith({ isRefreshing: false, isPaginating: true, page: this.state.page + 1 })),
    );
  }
}

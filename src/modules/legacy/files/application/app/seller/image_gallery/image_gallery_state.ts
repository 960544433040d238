/*
 * Holds what the media library page shows: the uploads received so far, the page number last asked
 * for and the flags for loading, selecting and submitting. The bloc starts from `initial()` and
 * replaces the state through `copyWith`.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';

export interface ImageGalleryStateFields {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly isPaginating: boolean;
  readonly isSubmitting: boolean;
  readonly page: number;
  readonly per_page: number;
  readonly isSelecting: boolean;
  readonly upload: readonly Upload[];
}

/** The seller's media library page state. */
export class ImageGalleryState extends DomainRecord<ImageGalleryStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly isPaginating: boolean;
  declare readonly isSubmitting: boolean;
  declare readonly page: number;
  declare readonly per_page: number;
  declare readonly isSelecting: boolean;
  declare readonly upload: readonly Upload[];

  private constructor(fields: ImageGalleryStateFields) {
    super(fields, [
      'isLoading',
      'isRefreshing',
      'isPaginating',
      'isSubmitting',
      'page',
      'per_page',
      'isSelecting',
      'upload',
    ]);
  }

  /**
   * Paginating starts as true although no load-more has run. The bloc ignores `paginated` while
   * that flag is set, so a load-more that comes before the first answer leaves `page` at 1.
   */
  static initial(): ImageGalleryState {
    return new ImageGalleryState({
      isLoading: true,
      isRefreshing: true,
      isPaginating: true,
      isSubmitting: false,
      page: 1,
      per_page: 30,
      isSelecting: false,
      upload: Object.freeze([]),
    });
  }

  protected get recordName(): string {
    return 'ImageGalleryState';
  }
}

import { deepEqual } from '@/core/bloc/deep_equal';
import { printRecord } from '@/core/bloc/print';
import type { Upload } from '../../../../domain/upload/upload';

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
export class ImageGalleryState implements ImageGalleryStateFields {
  readonly isLoading!: boolean;
  readonly isRefreshing!: boolean;
  readonly isPaginating!: boolean;
  readonly isSubmitting!: boolean;
  readonly page!: number;
  readonly per_page!: number;
  readonly isSelecting!: boolean;
  readonly upload!: readonly Upload[];

  private constructor(fields: ImageGalleryStateFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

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

  copyWith(patch: Partial<ImageGalleryStateFields>): ImageGalleryState {
    return new ImageGalleryState({ ...this.fields(), ...patch });
  }

  fields(): ImageGalleryStateFields {
    return {
      isLoading: this.isLoading,
      isRefreshing: this.isRefreshing,
      isPaginating: this.isPaginating,
      isSubmitting: this.isSubmitting,
      page: this.page,
      per_page: this.per_page,
      isSelecting: this.isSelecting,
      upload: this.upload,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ImageGalleryState && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return printRecord('ImageGalleryState', this.fields() as unknown as Record<string, unknown>);
  }
}

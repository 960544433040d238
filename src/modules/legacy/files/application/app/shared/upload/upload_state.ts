import { deepEqual } from '@/core/bloc/deep_equal';
import { printRecord } from '@/core/bloc/print';
import { FileExtention } from '@/modules/legacy/core/domain/file_extention';
import type { Upload } from '../../../../domain/upload/upload';

export interface UploadStateFields {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly isPaginating: boolean;
  readonly isSubmitting: boolean;
  readonly page: number;
  readonly per_page: number;
  readonly fileExtention: FileExtention;
  readonly isMultiple: boolean;
  readonly upload: readonly Upload[];
  readonly uploadOption?: readonly Upload[];
}

/** The upload picker's list state. */
export class UploadState implements UploadStateFields {
  readonly isLoading!: boolean;
  readonly isRefreshing!: boolean;
  readonly isPaginating!: boolean;
  readonly isSubmitting!: boolean;
  readonly page!: number;
  readonly per_page!: number;
  readonly fileExtention!: FileExtention;
  readonly isMultiple!: boolean;
  readonly upload!: readonly Upload[];
  readonly uploadOption?: readonly Upload[];

  private constructor(fields: UploadStateFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static initial(): UploadState {
    return new UploadState({
      isLoading: true,
      isRefreshing: true,
      isPaginating: true,
      isSubmitting: false,
      page: 1,
      per_page: 30,
      fileExtention: FileExtention.empty(),
      isMultiple: false,
      upload: Object.freeze([]),
      uploadOption: undefined,
    });
  }

  copyWith(patch: Partial<UploadStateFields>): UploadState {
    return new UploadState({ ...this.fields(), ...patch });
  }

  fields(): UploadStateFields {
    return {
      isLoading: this.isLoading,
      isRefreshing: this.isRefreshing,
      isPaginating: this.isPaginating,
      isSubmitting: this.isSubmitting,
      page: this.page,
      per_page: this.per_page,
      fileExtention: this.fileExtention,
      isMultiple: this.isMultiple,
      upload: this.upload,
      uploadOption: this.uploadOption,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof UploadState && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return printRecord('UploadState', this.fields() as unknown as Record<string, unknown>);
  }
}

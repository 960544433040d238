/*
 * Carries the upload picker's list, paging position, flags and choice as one read-only record. It
 * starts from `initial()`, the constructor being private, and moves on through `copyWith` in the
 * bloc. The feed builds its requests from `page` and `per_page`.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { FileExtention } from '@/modules/legacy/core/domain/file_extention';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';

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
  /**
   * Undefined until the first `changedUpload`; a refresh leaves it as it is.
   */
  readonly uploadOption?: readonly Upload[];
}

/** The upload picker's list state. */
export class UploadState extends DomainRecord<UploadStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly isPaginating: boolean;
  declare readonly isSubmitting: boolean;
  declare readonly page: number;
  declare readonly per_page: number;
  declare readonly fileExtention: FileExtention;
  declare readonly isMultiple: boolean;
  declare readonly upload: readonly Upload[];
  declare readonly uploadOption?: readonly Upload[];

  private constructor(fields: UploadStateFields) {
    super(fields, [
      'isLoading',
      'isRefreshing',
      'isPaginating',
      'isSubmitting',
      'page',
      'per_page',
      'fileExtention',
      'isMultiple',
      'upload',
      'uploadOption',
    ]);
  }

  /**
   * All three list flags begin on and the first `loadedUpload` clears them; until then a load-more
   * is ignored. The empty group lists pictures until `started` names another.
   */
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

  protected get recordName(): string {
    return 'UploadState';
  }
}

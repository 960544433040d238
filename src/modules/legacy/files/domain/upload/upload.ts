import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { fileAddress, fileStorageBase } from '@/app/storage/file_storage_base';
import type { ImageSize } from '@/modules/legacy/core/domain/image_size';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  UploadExtension,
  UploadName,
  UploadOriginalName,
  UploadSize,
  UploadType,
} from './upload_value_objects';

/** An exact picture size in pixels. */
export interface ImageDimension {
  readonly width: number;
  readonly height: number;
}

export interface UploadFields {
  readonly id: UniqueId;
  readonly file_name: UploadName;
  readonly file_original_name: UploadOriginalName;
  readonly user_id: UniqueId;
  readonly file_size: UploadSize;
  readonly extension: UploadExtension;
  readonly type: UploadType;
  readonly height?: ImageSize;
  readonly width?: ImageSize;
  readonly created_at: Times;
  readonly updated_at: Times;
}

// Declaration order: equality and the printed form follow it (the transfer record's too).
export const UPLOAD_FIELDS: readonly (keyof UploadFields)[] = [
  'id',
  'file_name',
  'file_original_name',
  'user_id',
  'file_size',
  'extension',
  'type',
  'height',
  'width',
  'created_at',
  'updated_at',
];

/** A file a user stored on the server: an image or a document. */
export class Upload extends DomainRecord<UploadFields> {
  declare readonly id: UniqueId;
  declare readonly file_name: UploadName;
  declare readonly file_original_name: UploadOriginalName;
  declare readonly user_id: UniqueId;
  declare readonly file_size: UploadSize;
  declare readonly extension: UploadExtension;
  declare readonly type: UploadType;
  declare readonly height?: ImageSize;
  declare readonly width?: ImageSize;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;

  constructor(fields: UploadFields) {
    super(fields, UPLOAD_FIELDS);
  }

  /** The blank record: fresh ids, empty (invalid) texts, size 0, no dimensions, times now. */
  static empty(): Upload {
    const now = new Date();
    return new Upload({
      id: new UniqueId(),
      file_name: new UploadName(''),
      file_original_name: new UploadOriginalName(''),
      user_id: new UniqueId(),
      file_size: new UploadSize(0),
      extension: new UploadExtension(''),
      type: new UploadType(''),
      created_at: new Times(now),
      updated_at: new Times(now),
    });
  }

  get isImage(): boolean {
    return this.type.isImage;
  }

  get isDocument(): boolean {
    return this.type.isDocument;
  }

  /** The storage address files are served under, read anew from the stored configuration. */
  get endpoint(): string {
    return fileStorageBase();
  }

  /**
   * The file's address. A record whose stored name failed its check has no file to point at:
   * its address is the empty text, so no request goes to the bare storage root.
   */
  get url(): string {
    return this.file_name.isValid() ? fileAddress(this.file_name.getOrCrash()) : '';
  }

  /** True only when both dimensions are present and equal the size exactly (a failed one counts as 0). */
  validateImageSize(size: ImageDimension): boolean {
    if (this.height === undefined || this.width === undefined) return false;
    const dimension = (value: ImageSize) => value.value.unwrapOr(0);
    return dimension(this.height) === size.height && dimension(this.width) === size.width;
  }

  protected get recordName(): string {
    return 'Upload';
  }
}

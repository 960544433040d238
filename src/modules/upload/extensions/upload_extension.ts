import { toSizeString } from '@/core/extensions/file_extension';
import { fileStorageBase } from '@/app/storage/file_storage_base';
import type { Upload } from '../models/upload_model';

const KINDS = ['image', 'document'] as const;

export const UploadExtension = {
  /**
   * The storage address of the stored configuration, "/" and the file name; a name that is
   * already a full address as it is; none without a name.
   */
  url(upload: Upload): string {
    const name = upload.file_name;
    if (!name) return '';
    return /^https?:\/\//i.test(name) ? name : `${fileStorageBase()}/${name}`;
  },

  isDocument(upload: Upload): boolean {
    return upload.type === KINDS[KINDS.length - 1];
  },

  /** "0 B" for no size or less; otherwise the size in the largest unit that keeps it at least 1. */
  toSizeString(upload: Upload): string {
    const size = upload.file_size ?? 0;
    return size <= 0 ? '0 B' : toSizeString({ size });
  },
};

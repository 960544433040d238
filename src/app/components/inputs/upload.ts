import { toSizeString } from '@/core/extensions/file_extension';
import { fileAddress } from '@/app/storage/file_storage_base';

// The kit's file inputs sit below the upload module, so they read its `Upload` model
// (src/modules/upload/models/upload_model.ts) through the shape of its fields; the app's
// picker hands them that model, and the module's extension uses the rules below.

/** The fields of the upload module's `Upload` that the file inputs read (its JSON keys). */
export interface UploadRecord {
  readonly id?: number;
  readonly file_original_name?: string;
  readonly file_name?: string;
  readonly file_size?: number;
  readonly extension?: string;
  readonly type?: string;
  readonly height?: number;
  readonly width?: number;
}

const KINDS = ['image', 'document'] as const;

export const UploadRules = {
  /** The storage address of the stored configuration, "/" and the file name; none without a name. */
  url(upload: UploadRecord): string {
    return fileAddress(upload.file_name);
  },

  /** True when the type is "document", the last of the two kinds. */
  isDocument(upload: UploadRecord): boolean {
    return upload.type === KINDS[KINDS.length - 1];
  },

  /** "0 B" for no size or less; otherwise the size in the largest unit that keeps it at least 1. */
  sizeText(upload: UploadRecord): string {
    return toSizeString({ size: upload.file_size ?? 0 });
  },

  /** The name the file had when it was uploaded; empty when absent. */
  name(upload: UploadRecord): string {
    return upload.file_original_name ?? '';
  },
};

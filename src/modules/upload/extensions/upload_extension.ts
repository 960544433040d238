import { UploadRules } from '@/app/components/inputs/upload';
import type { Upload } from '../models/upload_model';

// The same rules as the kit's file inputs apply to this model, so a page and its inputs agree.
export const UploadExtension = {
  /**
   * The storage address of the stored configuration, "/" and the file name; a name that is
   * already a full address as it is; none without a name.
   */
  url(upload: Upload): string {
    return UploadRules.url(upload);
  },

  isDocument(upload: Upload): boolean {
    return UploadRules.isDocument(upload);
  },

  /** "0 B" for no size or less; otherwise the size in the largest unit that keeps it at least 1. */
  toSizeString(upload: Upload): string {
    return UploadRules.sizeText(upload);
  },
};

/*
 * Turns each input into a change to the edited product. Most entries return a patch of the fields
 * to write; the upload type returns a function instead, because it has to read the product first.
 * A chosen upload is kept both as id text and as the object.
 */
import type { Upload } from '@/modules/upload/models/upload_model';
import { idText, type ProductPatch, type ProductUpdate } from './product_editor_record';

// The gallery, description, upload and SEO steps: what the product shows and delivers.

export const media = {
  image: (upload: Upload | null): ProductPatch => ({
    thumbnailImg: idText(upload),
    thumbnail: upload ?? undefined,
  }),
  // Ids 4 and 9 give "4,9"; an empty list gives an empty text and an empty array.
  gallery: (uploads: readonly Upload[]): ProductPatch => ({
    photos: uploads.map(idText).join(','),
    allPhotos: [...uploads],
  }),
  videoLink: (video_link: string): ProductPatch => ({ videoLink: video_link }),
  description: (description: string): ProductPatch => ({ description }),
  /** Another upload type drops the value given for the one before. */
  uploadType:
    (type: string): ProductUpdate =>
    (p) => {
      // Compared before the assignment below, so choosing the same type again keeps its value.
      if (type !== p.uploadType) {
        p.uploadValue = undefined;
        p.uploadValueDetails = undefined;
      }
      p.uploadType = type;
    },
  uploadValueFile: (upload: Upload): ProductPatch => ({
    uploadValue: idText(upload),
    uploadValueDetails: upload,
  }),
  uploadValueLink: (upload_value: string): ProductPatch => ({ uploadValue: upload_value }),
};

export const seo = {
  metaTitle: (meta_title: string): ProductPatch => ({ metaTitle: meta_title }),
  metaDescription: (meta_description: string): ProductPatch => ({ metaDescription: meta_description }),
  // An upload without an id still sets `meta`, with empty id text.
  metaImage: (upload: Upload): ProductPatch => ({ metaImg: idText(upload), meta: upload }),
};

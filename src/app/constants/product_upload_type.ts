import { defineEnum, type EnumMember } from './enum_member';

export const ProductUploadType = defineEnum('ProductUploadType', {
  upload: { value: 'file_upload', label: 'Upload File' },
  link: { value: 'link', label: 'Link' },
});
export type ProductUploadType = EnumMember;

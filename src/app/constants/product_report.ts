import { defineEnum, type EnumMember } from './enum_member';

/** Reasons sent with a product report, spelt exactly as the server expects them. */
export const ProductReport = defineEnum('ProductReport', {
  misleading: { value: 'Misleading information' },
  inapporiate: { value: 'Inapporiate images' },
});
export type ProductReport = EnumMember;

import { defineEnum, type EnumMember } from './enum_member';

/** A shop registered with the companies commission, or a person's identity card. */
export const ShopType = defineEnum('ShopType', {
  ssm: { value: 'shop_ssm', label: 'SSM' },
  ic: { value: 'personal_shop', label: 'Number I/C' },
});
export type ShopType = EnumMember;

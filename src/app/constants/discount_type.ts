import { defineEnum, type EnumMember } from './enum_member';

export const DiscountType = defineEnum('DiscountType', {
  amount: { value: 'amount', label: 'Amount' },
  percent: { value: 'percent', label: 'Percent' },
});
export type DiscountType = EnumMember;

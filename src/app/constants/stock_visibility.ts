import { defineEnum, type EnumMember } from './enum_member';

export const StockVisibility = defineEnum('StockVisibility', {
  hide: { value: 'hide' },
  quantity: { value: 'quantity' },
});
export type StockVisibility = EnumMember;

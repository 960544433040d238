import { defineEnum, type EnumMember } from './enum_member';

export const FlashDealType = defineEnum('FlashDealType', {
  offline: { value: 'offline' },
  subsidy: { value: 'subsidy' },
});
export type FlashDealType = EnumMember;

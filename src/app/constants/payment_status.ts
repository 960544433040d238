import { defineEnum, type EnumMember } from './enum_member';

export const PaymentStatus = defineEnum('PaymentStatus', {
  pending: { value: 'pending' },
  success: { value: 'SUCCESS' },
  fail: { value: 'FAIL' },
  abort: { value: 'ABORT' },
  error: { value: 'INTERNAL SERVER ERROR' },
});
export type PaymentStatus = EnumMember;

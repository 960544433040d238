import { defineEnum, type EnumMember } from './enum_member';

export const UserType = defineEnum('UserType', { customer: { value: 'customer' } });
export type UserType = EnumMember;

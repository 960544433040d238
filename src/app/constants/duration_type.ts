import { defineEnum, type EnumMember } from './enum_member';

export const DurationType = defineEnum('DurationType', {
  lifetime: { value: 'lifetime', label: 'Lifetime' },
  year: { value: 'year', label: 'Year' },
  month: { value: 'month', label: 'Month' },
  day: { value: 'day', label: 'Day' },
});
export type DurationType = EnumMember;

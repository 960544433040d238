import { defineEnum, type EnumMember } from './enum_member';

/** The kind of goods: its server value is a number. */
export const GoodType = defineEnum<'dry' | 'wet', number | null>(
  'GoodType',
  { dry: { value: 0, label: 'Dry' }, wet: { value: 1, label: 'Wet' } },
  null,
);
export type GoodType = EnumMember<number | null>;

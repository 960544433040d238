import { defineEnum, type EnumMember, wordByWord } from './enum_member';

const NAMES = ['newest', 'oldest', 'commission_low', 'commission_high', 'nearest', 'farthest'] as const;

/** The sort of the members' marketplace. */
export const MarketplacesSortType = defineEnum(
  'MarketplacesSortType',
  Object.fromEntries(NAMES.map((name) => [name, { label: wordByWord(name) }])) as Record<
    (typeof NAMES)[number],
    { label: string }
  >,
);
export type MarketplacesSortType = EnumMember;

import { defineEnum, type EnumMember, wordByWord } from './enum_member';

const NAMES = ['newest', 'oldest', 'price_low', 'price_high', 'nearest', 'farthest'] as const;

/** The sort of the module product search. */
export const SortType = defineEnum(
  'SortType',
  Object.fromEntries(NAMES.map((name) => [name, { label: wordByWord(name) }])) as Record<
    (typeof NAMES)[number],
    { label: string }
  >,
);
export type SortType = EnumMember;

export const SortTypeExtension = {
  /** The sort's name word by word, capitalised: "Price Low". */
  label: (sort: SortType): string => sort.label,
};

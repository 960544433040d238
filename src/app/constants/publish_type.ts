import { defineEnum, type EnumMember } from './enum_member';

/** Published state of a product: its server value is a number. */
export const PublishType = defineEnum<'published' | 'unpublished', number | null>(
  'PublishType',
  { published: { value: 1, label: 'Published' }, unpublished: { value: 0, label: 'Unpublished' } },
  null,
);
export type PublishType = EnumMember<number | null>;

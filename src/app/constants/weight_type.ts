import { byValue, defineEnum, type EnumMember } from './enum_member';

export const WeightType = defineEnum('WeightType', {
  gram: { value: 'g', label: 'Gram' },
  kilogram: { value: 'kg', label: 'Kilogram' },
});
export type WeightType = EnumMember;

export const WeightTypeExtension = {
  fromValue: (text: string): WeightType | null => byValue(WeightType.values, text),
};

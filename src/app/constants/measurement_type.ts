import { byValue, defineEnum, type EnumMember } from './enum_member';

export const MeasurementType = defineEnum('MeasurementType', {
  weightG: { value: 'g', label: 'Gram' },
  weightKg: { value: 'kg', label: 'Kilogram' },
  quantity: { value: 'quantity', label: 'Quantity' },
});
export type MeasurementType = EnumMember;

export const MeasurementTypeExtension = {
  fromValue: (text: string): MeasurementType | null => byValue(MeasurementType.values, text),
};

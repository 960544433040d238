import { byValue, defineEnum, type EnumMember } from './enum_member';

// Delyva is the courier aggregator; "dry" and "wet" are the two kinds of goods it carries.
export const ShippingType = defineEnum('ShippingType', {
  free: { value: 'free', label: 'Free' },
  delyva: { value: 'flat_rate', label: 'Delyva (Dry)' },
  delyvaWet: { value: 'flat_rate_wet', label: 'Delyva (Wet)' },
  bySeller: { value: 'by_seller', label: 'Handle By Seller' },
  cod: { value: 'cod', label: 'Self Pickup' },
});
export type ShippingType = EnumMember;

export const ShippingTypeExtension = {
  fromValue: (text: string): ShippingType | null => byValue(ShippingType.values, text),
};

export const ShippingGroup = defineEnum('ShippingGroup', {
  dry: { value: 'dry' },
  wet: { value: 'wet' },
  seller: { value: 'seller' },
  free: { value: 'free' },
});
export type ShippingGroup = EnumMember;

export const ShippingOption = defineEnum('ShippingOption', {
  delivery: { label: 'Delivery' },
  self: { label: 'Self Pickup' },
  seller: { label: 'By Seller' },
});
export type ShippingOption = EnumMember;

export const ShippingOptionExtension = {
  /** The option's name as the shipping sheet shows it. */
  label: (option: ShippingOption): string => option.label,
};

export const ShippingStatus = defineEnum('ShippingStatus', {
  pending: {},
  confirmed: {},
  onDelivery: {},
  delivered: {},
  cancelled: {},
  completed: {},
});
export type ShippingStatus = EnumMember;

const SHIPPING_STATUS_TEXTS: Readonly<Record<string, ShippingStatus>> = {
  pending: ShippingStatus.pending,
  confirmed: ShippingStatus.confirmed,
  on_delivery: ShippingStatus.onDelivery,
  delivered: ShippingStatus.delivered,
  cancelled: ShippingStatus.cancelled,
  completed: ShippingStatus.completed,
};

export const ShippingStatusExtension = {
  fromValue: (text: string): ShippingStatus | null =>
    Object.hasOwn(SHIPPING_STATUS_TEXTS, text) ? SHIPPING_STATUS_TEXTS[text] : null,
};

import { byValue, defineEnum, type EnumMember } from './enum_member';

export const CouponType = defineEnum('CouponType', {
  platform: { value: 'cart_base', label: 'Platform', icon: 0xf108 },
  shipping: { value: 'shipping_base', label: 'Shipping', icon: 0xf48b },
  shop: { value: 'shop_base', label: 'Shop', icon: 0xf54f },
  product: { value: 'product_base', label: 'Product', icon: 0xf466 },
});
export type CouponType = EnumMember;

export const CouponTypeExtension = {
  fromString: (text: string): CouponType | null => byValue(CouponType.values, text),
};

import type { FlashDealProduct } from '@/modules/shared/models/flash_deal_product_model';

function unitPrice(registration: FlashDealProduct): number {
  return registration.product?.unitPrice ?? 0;
}

export const FlashDealProductExtension = {
  /** The product's unit price (0 without one); the campaign price is taken from it. */
  basePrice: unitPrice,

  /**
   * The campaign price: the product's unit price (0 without one) less the discount, exact (the
   * screens round it where they show it); unchanged without a type. A discount above the price
   * leaves 0, never a negative price.
   */
  price(registration: FlashDealProduct): number {
    const type = registration.discountType ?? '';
    const discount = registration.discount ?? 0;
    const base = unitPrice(registration);
    if (type === '') return base;
    const price = type === 'percent' ? base - (base * discount) / 100 : base - discount;
    return price > 0 ? price : 0;
  },
};

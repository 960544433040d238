import type { FlashDealProduct } from '@/modules/shared/models/flash_deal_product_model';

function unitPrice(registration: FlashDealProduct): number {
  const price = registration.product?.toJson().unit_price;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

export const FlashDealProductExtension = {
  /**
   * The campaign price: the product's unit price (0 without one) less the discount, a percentage
   * of it for "percent", the amount itself for any other type; unchanged without a type. Neither
   * rounded nor held at 0 (screens round it): no product and 10 off is −10.
   */
  price(registration: FlashDealProduct): number {
    const type = registration.discountType ?? '';
    const discount = registration.discount ?? 0;
    const base = unitPrice(registration);
    if (type === '') return base;
    return type === 'percent' ? base - (base * discount) / 100 : base - discount;
  },
};

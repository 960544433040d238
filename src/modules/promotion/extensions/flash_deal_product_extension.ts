import { Calculation } from '@/modules/legacy/core/calculation';
import type { FlashDealProduct } from '@/modules/shared/models/flash_deal_product_model';

function unitPrice(registration: FlashDealProduct): number {
  return registration.product?.unitPrice ?? 0;
}

export const FlashDealProductExtension = {
  /** The product's unit price (0 without one); the campaign price is taken from it. */
  basePrice: unitPrice,

  /**
   * The campaign price: the product's unit price (0 without one) less the discount, by the one
   * discount rule (whole cents, never below 0); unchanged without a type.
   */
  price(registration: FlashDealProduct): number {
    return Calculation.getDiscountedPrice(
      registration.discountType ?? '',
      registration.discount ?? 0,
      unitPrice(registration),
    );
  },
};

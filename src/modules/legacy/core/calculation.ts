import { fromCents, toCents } from '@/core/utils/money';

// The one discount rule of both architectures, and the one place prices are taken apart.
// Amounts are plain numbers of the shop currency; the maths runs in whole cents, so a
// result never carries binary-fraction drift. The only meaningful discount type is
// "percent"; any other type is a fixed amount.
// A discount is never below 0 nor above the price it is taken from: a discounted price is
// never negative (a fixed discount of 250 on 200 takes 200, leaving 0) and never more than
// the price (−50 % of 20 takes nothing, leaving 20).

export type Amount = number;

function capped(cents: number, priceCents: number): number {
  if (!(cents > 0)) return 0;
  return priceCents >= 0 && cents > priceCents ? priceCents : cents;
}

function discountCents(discountType: string, discount: Amount, priceCents: number): number {
  const cents =
    discountType === 'percent'
      ? Math.round((priceCents * (Number.isFinite(discount) ? discount : 0)) / 100)
      : toCents(discount);
  return capped(cents, priceCents);
}

export class Calculation {
  /**
   * The discount amount: 0 without a type, discount × price ÷ 100 for exactly
   * "percent", else the discount itself (a fixed amount); at most the price.
   */
  discountPrice(discount: Amount, discountType: string, price: Amount): Amount {
    if (discountType === '') return 0;
    return Calculation.getDiscountPrice(discountType, discount, price);
  }

  /** The discount amount where an empty type counts as a fixed amount; at most the price. */
  static getDiscountPrice(discountType: string, discount: Amount, price: Amount): Amount {
    return fromCents(discountCents(discountType, discount, toCents(price)));
  }

  /** The price after the discount: unchanged without a type, never below 0. */
  static getDiscountedPrice(discountType: string, discount: Amount, price: Amount): Amount {
    const priceCents = toCents(price);
    if (discountType === '') return fromCents(priceCents);
    return fromCents(priceCents - discountCents(discountType, discount, priceCents));
  }

  /**
   * The price of one unit after taking off a discount amount (a product's or a flash
   * deal's). No discount (0, negative, or no number) leaves the price; so does a discount
   * that would leave nothing or less to pay: the full price shows, never 0.
   */
  static finalPrice(price: Amount, discount: Amount): Amount {
    const priceCents = toCents(price);
    const off = toCents(discount);
    if (off <= 0) return fromCents(priceCents);
    const rest = priceCents - off;
    return fromCents(rest > 0 ? rest : priceCents);
  }
}

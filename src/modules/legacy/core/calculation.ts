import { fromCents, toCents } from '@/core/utils/money';

// The one discount rule of both architectures, and the one place prices are taken apart.
// Amounts are plain numbers of the shop currency. The discount amount and the final price of
// one unit are exact figures (shown rounded); the discounted price runs in whole cents. The
// only meaningful discount type is "percent"; any other type is a fixed amount.
// A discount is never below 0 (−50 % of 20 takes nothing, leaving 20). The discount amount of
// a record is what its terms say, even above the price (a badge names the seller's figure);
// every price taken from it is capped: never negative (250 off 200 leaves 0).

export type Amount = number;

function capped(cents: number, priceCents: number): number {
  if (!(cents > 0)) return 0;
  return priceCents >= 0 && cents > priceCents ? priceCents : cents;
}

function termsCents(discountType: string, discount: Amount, priceCents: number): number {
  const cents =
    discountType === 'percent'
      ? Math.round((priceCents * (Number.isFinite(discount) ? discount : 0)) / 100)
      : toCents(discount);
  if (!(cents > 0)) return 0;
  return cents;
}

function discountCents(discountType: string, discount: Amount, priceCents: number): number {
  return capped(termsCents(discountType, discount, priceCents), priceCents);
}

export class Calculation {
  /**
   * The discount amount: 0 without a type, discount × price ÷ 100 for exactly "percent", else
   * the discount itself (a fixed amount), also when it exceeds the price. Exact, not rounded:
   * money is rounded only where it is shown. A negative figure takes nothing.
   */
  discountPrice(discount: Amount, discountType: string, price: Amount): Amount {
    if (discountType === '') return 0;
    const amount = discountType === 'percent' ? (discount * price) / 100 : discount;
    // No number (NaN) takes nothing either.
    if (!(amount > 0)) return 0;
    return amount;
  }

  /**
   * The discount amount where an empty type counts as a fixed amount: what the terms say, also
   * above the price (a caller that takes it off a figure caps it there).
   */
  static getDiscountPrice(discountType: string, discount: Amount, price: Amount): Amount {
    return fromCents(termsCents(discountType, discount, toCents(price)));
  }

  /** The price after the discount: unchanged without a type, never below 0. */
  static getDiscountedPrice(discountType: string, discount: Amount, price: Amount): Amount {
    const priceCents = toCents(price);
    if (discountType === '') return fromCents(priceCents);
    return fromCents(priceCents - discountCents(discountType, discount, priceCents));
  }

  /**
   * The price of one unit after taking off a discount amount (a product's or a flash deal's),
   * exact, not rounded. No discount (0, negative, or no number) leaves the price; so does a
   * discount that would leave nothing or less to pay: the full price shows, never 0.
   */
  static finalPrice(price: Amount, discount: Amount): Amount {
    if (!(discount > 0)) return price;
    const rest = price - discount;
    return rest > 0 ? rest : price;
  }
}

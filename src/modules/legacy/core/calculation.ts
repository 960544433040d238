// The one discount rule of both architectures. Amounts are plain numbers (no
// currency, no rounding); the only meaningful discount type is "percent".
// A discount never exceeds the price it is taken from, so a discounted price is
// never negative (a fixed discount of 250 on 200 takes 200, leaving 0).

export type Amount = number;

function capped(amount: Amount, price: Amount): Amount {
  return price >= 0 && amount > price ? price : amount;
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
    const amount = discountType === 'percent' ? (discount * price) / 100 : discount;
    return capped(amount, price);
  }

  /** The price after the discount: unchanged without a type, never below 0. */
  static getDiscountedPrice(discountType: string, discount: Amount, price: Amount): Amount {
    if (discountType === '') return price;
    return price - Calculation.getDiscountPrice(discountType, discount, price);
  }
}

import { type RegistrationRow, runningEntryOf } from './flash_deal_rows.ts';
import type { ProductRow, VariationRow } from './product_rows.ts';

// What a unit of a product costs the buyer, the server's one reckoning for both APIs: in a
// running campaign the campaign's discount on the list price, otherwise the product's own
// discount. The older card's campaign price, the module's "…_with_deal" keys, the cart's lines
// and the orders' prices all come from here.

export const cents = (amount: number): number => Math.round(amount * 100) / 100;

/** The amount a discount takes off a price: a share for "percent", else the discount itself. */
export function discountAmount(type: unknown, discount: unknown, price: number): number {
  const value = Number(discount ?? 0) || 0;
  return type === 'percent' ? (value * price) / 100 : value;
}

export interface Deal {
  /** What one unit costs after the discount in force. */
  readonly price: number;
  /** The discount in force and its kind: the campaign's, else the product's own. */
  readonly discount: number;
  readonly discount_type: string | null;
  /** The campaign entry that sets it, if any. */
  readonly entry?: RegistrationRow;
}

/** The price of one unit of the product as the buyer pays it. */
export function unitDeal(row: ProductRow): Deal {
  const price = Number(row.fields.unit_price ?? 0);
  const entry = runningEntryOf(row.id);
  if (entry) {
    const off = discountAmount(entry.discount_type, entry.discount, price);
    return {
      price: cents(Math.max(0, price - off)),
      discount: entry.discount,
      discount_type: entry.discount_type,
      entry,
    };
  }
  const type = row.fields.discount_type;
  const off = discountAmount(type, row.fields.discount, price);
  return {
    price: cents(Math.max(0, price - off)),
    discount: Number(row.fields.discount ?? 0),
    discount_type: typeof type === 'string' ? type : null,
  };
}

/** The price of one unit of a variation: its own price, less a running campaign's discount. */
export function variationPrice(row: ProductRow, variation: VariationRow): number {
  const entry = runningEntryOf(row.id);
  if (!entry) return variation.price;
  return cents(
    Math.max(0, variation.price - discountAmount(entry.discount_type, entry.discount, variation.price)),
  );
}

/** The rate of the product's percentage taxes and the sum of its amount taxes. */
export function taxesOf(row: ProductRow): { rate: number; amount: number } {
  const sum = (type: 'percent' | 'amount') =>
    row.taxes
      .filter((tax) => (tax.tax_type === 'percent') === (type === 'percent'))
      .reduce((n, tax) => n + tax.tax, 0);
  return { rate: sum('percent'), amount: sum('amount') };
}

import { JsonFieldError } from '@/core/json_read';
import { type Cents, MAX_CENTS, toCents } from '@/core/utils/money';
import { Calculation } from '@/modules/legacy/core/calculation';

// The one price rule of the cart, the checkout, the confirmation, the purchase details and the
// seller's order pages, over plain figures (so the older order records use it too):
// - products: the server's subtotal when it sends one, else Σ unit × quantity (an absent amount
//   is 0, an absent quantity 1);
// - shipping: per shipping group, the cost of its first line (a line without a group is a group
//   of its own);
// - discounts: the server's figures; the shipping discount at most the shipping subtotal;
// - total: products + shipping − discounts, never below 0.
// Everything is summed in whole cents; a negative figure counts as 0.

export interface PurchaseLine {
  /** The price of one. */
  readonly unit?: number | null;
  readonly quantity?: number | null;
  /** The lines of one group pay the group's shipping once. */
  readonly shippingGroup?: string | null;
  readonly shippingCost?: number | null;
}

export interface PurchaseFigures {
  readonly lines: readonly PurchaseLine[];
  /** The server's own product subtotal, used as it is instead of the lines' sum. */
  readonly productSubtotal?: number | null;
  readonly couponDiscount?: number | null;
  readonly shippingDiscount?: number | null;
}

export interface PurchaseTotals {
  readonly productSubtotal: Cents;
  readonly shippingSubtotal: Cents;
  readonly couponDiscount: Cents;
  /** The shipping discount taken: at most the shipping subtotal. */
  readonly shippingDiscount: Cents;
  readonly total: Cents;
}

const atLeastZero = (cents: Cents): Cents => Math.max(0, cents);

/** A figure in cents; none, or below zero, is 0. */
const centsOf = (amount: number | null | undefined): Cents => atLeastZero(toCents(amount));

function lineAmount({ unit, quantity }: PurchaseLine): Cents {
  const count = quantity ?? 1;
  if (!Number.isFinite(count) || count <= 0) return 0;
  // A fractional quantity (a weight) rounds to the cent, half away from zero.
  return Math.round(centsOf(unit) * count);
}

function shippingSubtotal(lines: readonly PurchaseLine[]): Cents {
  const groups = new Map<string, Cents>();
  let ungrouped = 0;
  for (const line of lines) {
    const cost = centsOf(line.shippingCost);
    if (line.shippingGroup === undefined || line.shippingGroup === null) ungrouped += cost;
    else if (!groups.has(line.shippingGroup)) groups.set(line.shippingGroup, cost);
  }
  return [...groups.values()].reduce((total, cost) => total + cost, ungrouped);
}

export function purchaseTotals(figures: PurchaseFigures): PurchaseTotals {
  const products =
    figures.productSubtotal === undefined || figures.productSubtotal === null
      ? figures.lines.reduce((total, line) => total + lineAmount(line), 0)
      : centsOf(figures.productSubtotal);
  const shipping = shippingSubtotal(figures.lines);
  const couponDiscount = centsOf(figures.couponDiscount);
  const shippingDiscount = Math.min(centsOf(figures.shippingDiscount), shipping);
  return {
    productSubtotal: products,
    shippingSubtotal: shipping,
    couponDiscount,
    shippingDiscount,
    total: atLeastZero(products + shipping - couponDiscount - shippingDiscount),
  };
}

/**
 * The totals of figures just read from an answer: a total past what an amount can hold (ten of
 * a line of 1e13) fails the read, naming `what`, rather than showing as 0.
 */
export function readTotals(figures: PurchaseFigures, what: string): PurchaseTotals {
  const totals = purchaseTotals(figures);
  if (Object.values(totals).some((cents) => !(cents <= MAX_CENTS)))
    throw new JsonFieldError(what, 'figures whose totals are amounts');
  return totals;
}

/**
 * A coupon's discount on a base (the shipping subtotal, for a shipping coupon), by the shared
 * discount rule: `discount` percent of it for "percent", else `discount` itself; at most the base.
 */
export function couponDiscountOn(
  base: Cents,
  discount: number | null | undefined,
  discountType: string | null | undefined,
): Cents {
  const limit = atLeastZero(base);
  return Math.min(
    centsOf(Calculation.getDiscountPrice(discountType ?? '', discount ?? 0, limit / 100)),
    limit,
  );
}

// Money in whole cents, so sums and differences carry no binary-fraction drift
// (0.3 − 0.1 is 0.2 here, not 0.19999999999999998, and 0.10 + 0.20 is 30 cents), and one
// way to show an amount.

/** A whole number of cents. */
export type Cents = number;

/**
 * The amount in whole cents, half a cent rounded away from zero. The decimal point is
 * moved in the number's text rather than by multiplying, so 1.005 gives 101, not 100.
 * A value that is no finite number (or none at all) counts as 0.
 */
export function toCents(amount: number | null | undefined): Cents {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return 0;
  const [mantissa, exponent = '0'] = String(Math.abs(amount)).split('e');
  const cents = Math.round(Number(`${mantissa}e${Number(exponent) + 2}`));
  return amount < 0 && cents !== 0 ? -cents : cents;
}

export function fromCents(cents: Cents): number {
  return cents / 100;
}

/** An amount with two decimals and no currency ("12.50", "-5.00"), as after "You paid RM". */
export function amountText(amount: number): string {
  const cents = toCents(amount);
  const whole = Math.trunc(Math.abs(cents) / 100);
  const rest = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${whole}.${rest}`;
}

/** An amount as the screens show it: "RM " and two decimals ("RM 12.50", "RM -5.00"). */
export function formatRinggit(amount: number): string {
  return `RM ${amountText(amount)}`;
}

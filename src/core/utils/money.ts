import { type JsonMap, JsonFieldError } from '../json_read';

// Money in whole cents, so sums and differences carry no binary-fraction drift
// (0.3 − 0.1 is 0.2 here, not 0.19999999999999998, and 0.10 + 0.20 is 30 cents), one reader
// of amounts from outside and one way to show an amount.

/** A whole number of cents. */
export type Cents = number;

/**
 * The most cents an amount may hold: past it whole cents are no longer exact (and a figure
 * such as 1e307 would grow to Infinity once taken to cents). A larger figure is no amount.
 */
export const MAX_CENTS: Cents = Number.MAX_SAFE_INTEGER;

/** Half a cent rounded away from zero, the decimal point moved in the number's text. */
function centsOf(amount: number): number {
  const [mantissa, exponent = '0'] = String(Math.abs(amount)).split('e');
  const cents = Math.round(Number(`${mantissa}e${Number(exponent) + 2}`));
  return amount < 0 && cents !== 0 ? -cents : cents;
}

/** Whether `value` is a finite number whose whole cents are within `MAX_CENTS`. */
export function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(centsOf(value)) <= MAX_CENTS;
}

const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * The one reader of an amount from outside (an answer's figure, a typed text): a number, or a
 * text that holds one, that is an amount; undefined for anything else, "1e400", 1e307 and NaN
 * included.
 */
export function parseAmount(value: unknown): number | undefined {
  const number = typeof value === 'string' && NUMBER_TEXT.test(value) ? Number(value) : value;
  return isAmount(number) ? number : undefined;
}

/** What an amount under a key may be beyond an amount: a field such as a fee is never below 0. */
export interface AmountRule {
  readonly notNegative?: boolean;
}

function checkedAmount(value: unknown, key: string, rule: AmountRule): number {
  if (typeof value !== 'number' || !isAmount(value)) throw new JsonFieldError(key, 'an amount');
  if (rule.notNegative && value < 0) throw new JsonFieldError(key, 'an amount of 0 or more');
  return value;
}

/** An amount under `key`, a JSON number; another value (an out-of-range one too) fails the read. */
export function requireAmount(map: JsonMap, key: string, rule: AmountRule = {}): number {
  return checkedAmount(map[key], key, rule);
}

/** As `requireAmount`; absent or null gives undefined. */
export function optionalAmount(map: JsonMap, key: string, rule: AmountRule = {}): number | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : checkedAmount(value, key, rule);
}

/**
 * An amount under `key` written as a JSON number or as a text that holds one ("50"): absent,
 * null or a value that holds no number ("NaN", "text", true) gives undefined; a number that is
 * no amount ("1e400", 1e307) or breaks `rule` fails the read instead of counting as 0.
 */
export function optionalAmountOrText(map: JsonMap, key: string, rule: AmountRule = {}): number | undefined {
  const value = map[key];
  const number = typeof value === 'string' && NUMBER_TEXT.test(value) ? Number(value) : value;
  return typeof number === 'number' ? checkedAmount(number, key, rule) : undefined;
}

/**
 * The amount in whole cents, half a cent rounded away from zero. The decimal point is
 * moved in the number's text rather than by multiplying, so 1.005 gives 101, not 100.
 * A value that is no amount (none, NaN, Infinity, one past `MAX_CENTS`) counts as 0, so no
 * sum or figure built on it is ever NaN or Infinity.
 */
export function toCents(amount: number | null | undefined): Cents {
  return isAmount(amount) ? centsOf(amount) : 0;
}

export function fromCents(cents: Cents): number {
  return cents / 100;
}

/** An amount with two decimals and no currency ("12.50", "-5.00"), as after "You paid RM". */
export function amountText(amount: number | null | undefined): string {
  const cents = toCents(amount);
  const whole = Math.trunc(Math.abs(cents) / 100);
  const rest = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${whole}.${rest}`;
}

/**
 * An amount with no decimals, as a coupon's figures are shown: half a ringgit rounded away from
 * zero ("51" for 50.6), or with `down` the decimals dropped ("5" for 5.9). A value that is no
 * amount counts as 0, so a figure such as 1e21 never shows as "1e+21".
 */
export function wholeAmountText(amount: number | null | undefined, { down = false } = {}): string {
  const cents = toCents(amount);
  const whole = Math.trunc(Math.abs(cents) / 100) + (!down && Math.abs(cents) % 100 >= 50 ? 1 : 0);
  return `${cents < 0 && whole !== 0 ? '-' : ''}${whole}`;
}

/** The currency's sign on its own, as before an amount field. */
export const RINGGIT_SIGN = 'RM';

/**
 * A figure the caller has already written (a whole amount, a rounded one) after the currency:
 * "RM 15" spaced, "RM15" tight. Every "RM" on screen comes from here.
 */
export function withRinggit(figure: string | number, { spaced = true }: { spaced?: boolean } = {}): string {
  return `${RINGGIT_SIGN}${spaced ? ' ' : ''}${figure}`;
}

/** An amount as the screens show it: "RM " and two decimals ("RM 12.50", "RM -5.00"). */
export function formatRinggit(amount: number | null | undefined): string {
  return withRinggit(amountText(amount));
}

/** An amount kept in whole cents, as the screens show it ("RM 12.50" for 1250). */
export function formatRinggitCents(cents: Cents): string {
  return formatRinggit(fromCents(cents));
}

/** The same without the space, where a text runs the currency into the figure ("You paid RM12.50"). */
export function formatRinggitTight(amount: number | null | undefined): string {
  return withRinggit(amountText(amount), { spaced: false });
}

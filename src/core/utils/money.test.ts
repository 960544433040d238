/*
 * Pins how amounts are read, rounded and shown. Everything displayed passes through `toCents`, so
 * its table fixes the rounding and the upper limit that the text forms inherit. The readers differ
 * on bad input: `parseAmount` gives undefined, `optionalAmount` throws.
 */
import { JsonFieldError } from '../json_read';
import {
  amountText,
  formatRinggit,
  fromCents,
  MAX_CENTS,
  optionalAmount,
  parseAmount,
  toCents,
  wholeAmountText,
} from './money';

describe('money', () => {
  // 1.005 × 100 is just under 100.5 in binary and would round to 100; moving the point in the text
  // gives 100.5, hence 101. The sign is put back after rounding, so -1.005 mirrors it.
  it.each([
    [12.5, 1250],
    [1.005, 101],
    [2.675, 268],
    [0.1 + 0.2, 30],
    [-1.005, -101],
    [1e-7, 0],
    [90_071_992_547_409.9, MAX_CENTS - 1],
    // Past what whole cents hold exactly: no amount, so no Infinity or 23-digit figure.
    [90_071_992_547_410, 0],
    [1e21, 0],
    [1e307, 0],
    [-1e307, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [null, 0],
    [undefined, 0],
  ])('toCents(%s) is %s', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });

  // The sign comes from the rounded cents, so -0.004 shows no minus.
  it.each([
    [12.5, 'RM 12.50'],
    [0, 'RM 0.00'],
    [2.675, 'RM 2.68'],
    [fromCents(30) - fromCents(10), 'RM 0.20'],
    [-5, 'RM -5.00'],
    [-0.004, 'RM 0.00'],
    [1234567.891, 'RM 1234567.89'],
    [Number.NaN, 'RM 0.00'],
    [1e307, 'RM 0.00'],
    [1e21, 'RM 0.00'],
    [Number.POSITIVE_INFINITY, 'RM 0.00'],
    [1e13, 'RM 10000000000000.00'],
  ])('formatRinggit(%s) is %s', (amount, text) => {
    expect(formatRinggit(amount)).toBe(text);
  });

  // Cutting down goes towards zero, not to the lower number: -5.6 gives "-5".
  it.each<[number | null | undefined, string, string]>([
    [50.6, '51', '50'],
    [50.5, '51', '50'],
    [50.49, '50', '50'],
    [5.4, '5', '5'],
    [2.675, '3', '2'],
    [0.4, '0', '0'],
    [-5.6, '-6', '-5'],
    [-0.4, '0', '0'],
    [1e21, '0', '0'],
    [Number.NaN, '0', '0'],
    [null, '0', '0'],
  ])('wholeAmountText(%s) is %s, cut down %s', (amount, nearest, down) => {
    expect(wholeAmountText(amount)).toBe(nearest);
    expect(wholeAmountText(amount, { down: true })).toBe(down);
  });

  // The text must look like a number before it is converted, since `Number('')` would be 0.
  it.each<[unknown, number | undefined]>([
    [12.5, 12.5],
    ['12.50', 12.5],
    [' 1.005 ', 1.005],
    ['-3', -3],
    ['1e400', undefined],
    ['1e21', undefined],
    [1e307, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [Number.NaN, undefined],
    ['NaN', undefined],
    ['12,50', undefined],
    ['', undefined],
    [null, undefined],
    [true, undefined],
  ])('parseAmount(%j) is %s', (value, amount) => {
    expect(parseAmount(value)).toBe(amount);
  });

  it('reads an out-of-range figure of an answer as a read error, not as a number', () => {
    expect(optionalAmount({ price: 19.9 }, 'price')).toBe(19.9);
    expect(optionalAmount({ price: null }, 'price')).toBeUndefined();
    // "19.90" fails too: this reader takes JSON numbers only.
    for (const price of [1e307, 1e21, '19.90']) {
      expect(() => optionalAmount({ price }, 'price')).toThrow(JsonFieldError);
    }
  });

  it('adds 0.10 and 0.20 to exactly 0.30, and shows amounts without the currency after "You paid RM"', () => {
    expect(toCents(0.1) + toCents(0.2)).toBe(toCents(0.3));
    expect(amountText(fromCents(toCents(0.1) + toCents(0.2)))).toBe('0.30');
    expect(`You paid RM${amountText(20)}`).toBe('You paid RM20.00');
    expect(amountText(-5.5)).toBe('-5.50');
  });
});

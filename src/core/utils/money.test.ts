import { amountText, formatRinggit, fromCents, toCents } from './money';

describe('money', () => {
  it.each([
    [12.5, 1250],
    [1.005, 101],
    [2.675, 268],
    [0.1 + 0.2, 30],
    [-1.005, -101],
    [1e-7, 0],
    [1e21, 1e23],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [null, 0],
    [undefined, 0],
  ])('toCents(%s) is %s', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });

  it.each([
    [12.5, 'RM 12.50'],
    [0, 'RM 0.00'],
    [2.675, 'RM 2.68'],
    [fromCents(30) - fromCents(10), 'RM 0.20'],
    [-5, 'RM -5.00'],
    [-0.004, 'RM 0.00'],
    [1234567.891, 'RM 1234567.89'],
    [Number.NaN, 'RM 0.00'],
  ])('formatRinggit(%s) is %s', (amount, text) => {
    expect(formatRinggit(amount)).toBe(text);
  });

  it('adds 0.10 and 0.20 to exactly 0.30, and shows amounts without the currency after "You paid RM"', () => {
    expect(toCents(0.1) + toCents(0.2)).toBe(toCents(0.3));
    expect(amountText(fromCents(toCents(0.1) + toCents(0.2)))).toBe('0.30');
    expect(`You paid RM${amountText(20)}`).toBe('You paid RM20.00');
    expect(amountText(-5.5)).toBe('-5.50');
  });
});

/*
 * Checks what CommissionOrder derives from one affiliate commission record: the commission, the
 * prices, the shop and the order code. Each case describes a line by the few fields it cares
 * about, lineOf wraps the fixture's record, and the expectation reads the getters.
 */
import { commissionOf } from '@test/commission_fixtures';
import { describe, expect, it } from 'vitest';
import { CommissionOrder } from './commission_order';

const lineOf = (line: Parameters<typeof commissionOf>[0]) =>
  new CommissionOrder({ affiliateCommission: commissionOf(line) });

describe('a commission line’s commission', () => {
  // The percent case leans on the fixture's unit price of 50: 10 percent of 50 is 5, and
  // multiplying by the quantity of 2 would give 10 instead.
  it.each([
    ['a percentage of the unit price', { quantity: 2, terms: { type: 'percent', amount: 10 } }, 5],
    ['a fixed amount, not times the quantity', { quantity: 3, terms: { type: 'amount', amount: 5 } }, 5],
    [
      'the unit’s, not the server’s amount',
      { quantity: 2, amount: 9, terms: { type: 'amount', amount: 3 } },
      3,
    ],
    ['nothing without terms', { quantity: 2, terms: null }, 0],
  ])('is %s', (_name, line, expected) => {
    expect(lineOf(line).discountPrice).toBe(expected);
  });
});

describe('the prices of a commission line', () => {
  it.each([
    ['2 units at 10 less 2 each', { quantity: 2, product: { unit_price: 10, discount: 2 } }, [10, 2, 16]],
    // A discount that reaches the price is not taken: the full price for every unit.
    ['2 units at 20 less 25', { quantity: 2, product: { unit_price: 20, discount: 25 } }, [20, 25, 40]],
    ['3 units at 50', { quantity: 3 }, [50, 0, 150]],
  ])('%s', (_name, line, [origin, discount, final]) => {
    const order = lineOf(line);
    // The discount is reported even when it is not taken: 25 stays 25 while the total is 2 × 20 =
    // 40. When taken, it comes off per unit: (10 - 2) × 2 = 16.
    expect([order.originPrice, order.productDiscount, order.finalPrice]).toEqual([origin, discount, final]);
  });

  it('without terms there is no product, price or shop', () => {
    // The product is reached through the sharing terms, so null terms zero the prices although the
    // quantity is 2.
    const order = lineOf({ quantity: 2, terms: null });
    expect([order.product, order.originPrice, order.finalPrice, order.shop]).toEqual([undefined, 0, 0, null]);
    expect(lineOf({ quantity: 1 }).shop).toEqual({ id: '7', name: 'Kebun Pak Ali' });
  });

  it('a blank order code shows as no code', () => {
    expect(lineOf({ quantity: 1, code: '' }).orderCode).toBe('');
    expect(lineOf({ quantity: 1 }).orderCode).toBe('ORD-20240516-0043');
  });
});

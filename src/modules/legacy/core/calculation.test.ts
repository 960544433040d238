import { describe, expect, it } from 'vitest';
import { Calculation } from './calculation';

describe('Calculation', () => {
  it.each([
    // discount, type, price, amount
    [10, '', 200, 0],
    [10, 'percent', 200, 20],
    [10, 'Percent', 200, 10],
    [10, 'amount', 200, 10],
    // The terms' own amount, even above the price; a negative one takes nothing.
    [250, 'amount', 200, 250],
    [150, 'percent', 200, 300],
    [-5, 'amount', 200, 0],
    // Exact, not rounded to cents.
    [10, 'percent', 10.05, 1.005],
    [0.125, 'amount', 200, 0.125],
  ])('discountPrice(%s, %j, %s) = %s', (discount, type, price, amount) => {
    expect(new Calculation().discountPrice(discount, type, price)).toBe(amount);
  });

  it.each([
    ['percent', 10, 250, 25],
    ['', 10, 250, 10],
    ['flat', 10, 250, 10],
    // The terms' own amount, even above the price; a negative one takes nothing.
    ['', 30, 20, 30],
    ['percent', 150, 20, 30],
    // Whole cents, half a cent up.
    ['percent', 10, 10.05, 1.01],
    ['percent', 5, 0.1, 0.01],
    ['percent', -50, 20, 0],
    ['amount', -5, 20, 0],
  ])('getDiscountPrice(%j, %s, %s) = %s', (type, discount, price, amount) => {
    expect(Calculation.getDiscountPrice(type, discount, price)).toBe(amount);
  });

  it.each([
    ['', 10, 200, 200],
    ['percent', 10, 200, 180],
    ['amount', 50, 200, 150],
    // A discount larger than the price leaves nothing to pay, never a negative price.
    ['amount', 250, 200, 0],
    ['percent', 120, 200, 0],
    ['percent', 0, 0, 0],
    // A negative discount never raises the price: −50 % on 20 stays 20.
    ['percent', -50, 20, 20],
    ['amount', -5, 20, 20],
    // Whole cents: no binary-fraction drift.
    ['amount', 0.1, 0.3, 0.2],
    ['percent', 15, 19.99, 16.99],
    ['percent', 10, 10.05, 9.04],
    ['percent', 5, 0.1, 0.09],
    ['amount', 8, 5, 0],
  ])('getDiscountedPrice(%j, %s, %s) = %s', (type, discount, price, result) => {
    expect(Calculation.getDiscountedPrice(type, discount, price)).toBe(result);
  });

  it.each([
    [50, 5, 45],
    [50, 0, 50],
    // A discount that reaches the price, or none at all, leaves the full price.
    [50, 50, 50],
    [50, 60, 50],
    [50, -5, 50],
    [50, Number.NaN, 50],
    [0, 5, 0],
    // Exact, not rounded to cents.
    [25, 2.5, 22.5],
    [10.05, 1.005, 10.05 - 1.005],
    [0.3, 0.1, 0.3 - 0.1],
  ])('finalPrice(%s, %s) = %s', (price, discount, result) => {
    expect(Calculation.finalPrice(price, discount)).toBe(result);
  });
});

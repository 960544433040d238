/*
 * Checks that slider values are held within their bounds, and that range pairs also land on whole
 * steps with the lower value first.
 */
import { describe, expect, it } from 'vitest';
import { clampValue, normalizeRange } from './slider_base';

describe('range slider values', () => {
  it.each([
    ['inside the bounds', [20, 80], [20, 80]],
    ['past both bounds', [-5, 500], [0, 100]],
    ['in the wrong order', [70, 30], [30, 70]],
    ['between whole steps', [10.4, 10.6], [10, 11]],
    ['both handles on one value', [40, 40], [40, 40]],
    ['not a number', [Number.NaN, 60], [0, 60]],
  ] as const)('a pair %s becomes %j', (_case, pair, expected) => {
    expect(normalizeRange(pair, 0, 100)).toEqual(expected);
  });

  it('counts whole steps from the minimum', () => {
    // Steps start at 0.5, not at 0: 5.2 is 4.7 above it, rounded to 5, giving 5.5; 9.9 is 9.4
    // above, rounded to 9, giving 9.5.
    expect(normalizeRange([5.2, 9.9], 0.5, 10)).toEqual([5.5, 9.5]);
  });

  it.each([
    [-1, 0],
    [50, 50],
    [101, 100],
  ])('a single value %s is held at %s', (value, expected) => {
    expect(clampValue(value, 0, 100)).toBe(expected);
  });
});

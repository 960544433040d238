/*
 * Pins the split into two-digit fields: fractions are cut (59.9 gives 59), and negative or NaN
 * input counts as no time left.
 */
import { describe, expect, it } from 'vitest';
import { countdownParts } from './countdown';

describe('countdownParts', () => {
  it.each([
    [90061, ['01', '01', '01', '01']],
    [59, ['00', '00', '00', '59']],
    [59.9, ['00', '00', '00', '59']],
    [0, ['00', '00', '00', '00']],
    [-5, ['00', '00', '00', '00']],
    [Number.NaN, ['00', '00', '00', '00']],
    [8 * 86400 + 7, ['08', '00', '00', '07']],
  ])('full form of %d s', (seconds, parts) => expect(countdownParts(seconds)).toEqual(parts));
});

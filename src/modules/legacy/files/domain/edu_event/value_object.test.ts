import { describe, expect, it } from 'vitest';
import { toInt } from '@/modules/legacy/core/string_extension';
import { phoneDigits } from './value_object';

describe('the digits a registration’s phone travels as', () => {
  it.each([
    ['+60123456789', 123456789],
    ['+600123456789', 123456789],
    ['0123456789', 123456789],
    // The phone rules let these through; read as they stand they would travel as 0.
    ['+6012-3456789', 123456789],
    ['012/345.6789', 123456789],
    ['(012)3456789', 123456789],
  ])('%s travels as %i', (phone, notel) => {
    expect(toInt(phoneDigits(phone))).toBe(notel);
  });
});

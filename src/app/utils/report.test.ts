/*
 * Checks the exact text of loginStamp; dates are built from local parts, as its getters read them,
 * so month 0 prints as 01.
 */
import { loginStamp } from './report';

describe('the login stamp', () => {
  it('writes local time with every field padded, milliseconds to three digits', () => {
    expect(loginStamp(new Date(2026, 0, 2, 3, 4, 5, 6))).toBe('2026-01-02 03:04:05.006');
    expect(loginStamp(new Date(2026, 11, 31, 23, 59, 59, 999))).toBe('2026-12-31 23:59:59.999');
  });
});

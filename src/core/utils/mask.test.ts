import { describe, expect, it } from 'vitest';
import { isSecretKey, maskAccountNumber, maskInText, redact } from './mask';

describe('masking', () => {
  it.each([
    ['password', true],
    ['password_confirmation', true],
    ['access_token', true],
    ['fcm-token', true],
    ['Authorization', true],
    ['x-token', true],
    ['code', true],
    ['account_number', true],
    ['bank_acc_no', true],
    ['bank_acc_name', true],
    ['bank_routing_no', true],
    ['bank_swift_code', true],
    ['account_no', true],
    ['verification_code', true],
    ['new_email_verificiation_code', true],
    ['bank_name', false],
    ['bank_payment_status', false],
    ['email', false],
    ['name', false],
    ['postcode', false],
    ['country_code', false],
  ])('isSecretKey(%s) is %s', (key, expected) => {
    expect(isSecretKey(key)).toBe(expected);
  });

  it('redacts nested secrets and leaves the rest', () => {
    expect(redact({ user: { email: 'a@b.c', password: 'p' }, list: [{ token: 't' }] })).toEqual({
      user: { email: 'a@b.c', password: '***' },
      list: [{ token: '***' }],
    });
  });

  it('masks tokens inside free text and account numbers to their last four digits', () => {
    expect(maskInText('Authorization: Bearer abc.def-1 failed; /x?token=zz&page=2')).toBe(
      'Authorization: Bearer *** failed; /x?token=***&page=2',
    );
    expect(maskAccountNumber('1234 5678 9012')).toBe('***9012');
  });
});

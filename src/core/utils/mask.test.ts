import { describe, expect, it } from 'vitest';
import { isPersonalKey, isSecretKey, maskAccountNumber, maskInText, redact, redactPersonal } from './mask';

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
    // A bank account in a report: both of its number fields.
    expect(redact({ banks: { account_no: '5140123456', bank_acc_no: '77', bank_id: 3 } })).toEqual({
      banks: { account_no: '***', bank_acc_no: '***', bank_id: 3 },
    });
  });

  it('masks tokens inside free text and account numbers to their last four digits', () => {
    expect(maskInText('Authorization: Bearer abc.def-1 failed; /x?token=zz&page=2')).toBe(
      'Authorization: Bearer *** failed; /x?token=***&page=2',
    );
    expect(maskAccountNumber('1234 5678 9012')).toBe('***9012');
  });

  it.each([
    ['bank_acc_no', true],
    ['account_no', true],
    ['ic_no', true],
    ['ssm_no', true],
    ['recipient_phone', true],
    ['phone', true],
    ['name', false],
    ['address', false],
    ['swift_code', false],
  ])('isPersonalKey(%s) is %s', (key, expected) => {
    expect(isPersonalKey(key)).toBe(expected);
  });

  it('redacts personal details at any depth for printed records, keeping absent ones absent', () => {
    expect(
      redactPersonal({
        name: 'Kebun',
        ic_no: '880101-01-1234',
        seller: { bank_acc_no: '5140', phone: null },
      }),
    ).toEqual({ name: 'Kebun', ic_no: '***', seller: { bank_acc_no: '***', phone: null } });
  });
});

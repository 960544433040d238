/*
 * Pins the masking rules from two sides: what must be hidden, and what must stay readable. Secret
 * and personal keys are tested by name first, since `redact` and `redactPersonal` decide by key
 * while walking a record. The text maskers have no keys to go by and work on patterns alone, so
 * their cases pair each masked shape with look-alikes that must survive.
 */
import { describe, expect, it } from 'vitest';
import { isPersonalKey, isSecretKey, maskInText, maskLogText, redact, redactPersonal } from './mask';

describe('masking', () => {
  // Names ending in "token", "secret" or "password" match by suffix, but "code" only as the whole
  // name: that is why "postcode" and "country_code" stay readable.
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

  it('masks tokens inside free text', () => {
    // The query value ends at "&", so `page=2` survives.
    expect(maskInText('Authorization: Bearer abc.def-1 failed; /x?token=zz&page=2')).toBe(
      'Authorization: Bearer *** failed; /x?token=***&page=2',
    );
  });

  // `maskLogText` runs the bearer and issued-token rules before the general ones. After "Bearer"
  // the whole "12|…" goes, id included, while a bare "5|…" keeps its id. The all-digit secret
  // depends on the issued-token rule, because the long-run rule wants a letter as well as a digit.
  // That same demand for a digit spares "product_categories_with_subcategories", and a dot ends a
  // run, so the two-part key gives "***.***".
  it.each([
    // A 500 that echoes what it was sent.
    [
      'Server Error: no user aina.buyer+1@example.com.my for token 5|Zx9aQ2LmP0rT7vBn3cKw8YhE1sDf6GjU',
      'Server Error: no user *** for token 5|***',
    ],
    ['call +60 12-345 6789 or 0123456789 now', 'call *** or *** now'],
    // Phone numbers in the other ways people and servers write them.
    ['no user 60123456789', 'no user ***'],
    ['call (012) 345 6789', 'call ***'],
    ['call 012.345.6789.', 'call ***.'],
    ['GET /api/v1/users/by-phone/60123456789 500', 'GET /api/v1/users/by-phone/*** 500'],
    // An issued token's secret, however short, and all digits too.
    ['Authorization: Bearer 12|abcdef0123456789', 'Authorization: Bearer ***'],
    ['token 5|abcdef0123456789 expired', 'token 5|*** expired'],
    ['token 5|123456789012345678901234567890 expired', 'token 5|*** expired'],
    [
      'RepositoryException(contact aina@example.com or 60123456789, token 9f86d081884c7d659a2feaa0c55ad015)',
      'RepositoryException(contact *** or ***, token ***)',
    ],
    ['Authorization: Bearer abc.def-1', 'Authorization: Bearer ***'],
    ['key eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0', 'key ***.***'],
    // What is no address, number or token stays.
    [
      '2024-05-02 10:00:00 RM 12.50 order ORD-20240502-0001 id 123456',
      '2024-05-02 10:00:00 RM 12.50 order ORD-20240502-0001 id 123456',
    ],
    ['RM 1234567.89 at 1767225600 version 1.0.12345678', 'RM 1234567.89 at 1767225600 version 1.0.12345678'],
    [
      '"product_categories_with_subcategories" is not a list',
      '"product_categories_with_subcategories" is not a list',
    ],
  ])('masks addresses, phone numbers and tokens in a log line: %s', (text, masked) => {
    expect(maskLogText(text)).toBe(masked);
  });

  it.each([
    ['bank_name', true],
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
    // `ic_no` is hidden as personal and `bank_acc_no` as secret. The null phone stays null here,
    // whereas `redact` turns a null secret into an empty string.
    expect(
      redactPersonal({
        name: 'Kebun',
        ic_no: '880101-01-1234',
        seller: { bank_acc_no: '5140', phone: null },
      }),
    ).toEqual({ name: 'Kebun', ic_no: '***', seller: { bank_acc_no: '***', phone: null } });
  });
});

import { normalizePhone } from '@/modules/legacy/files/domain/auth/phone_number';
import { accessTokenOf, authorizationValue, usableAuthorization } from './token_value';

describe('the stored "Authorization" value and its token', () => {
  it.each([
    ['Bearer abc123', 'abc123'],
    ['abc123', 'abc123'],
    ['Token type Bearer abc', 'abc'],
    ['Bearer ', ''],
    ['', ''],
  ])('%j holds the token %j', (value, token) => {
    expect(accessTokenOf(value)).toBe(token);
  });

  it('the newer sign-in stores "Bearer " and its token', () => {
    expect(authorizationValue('xyz')).toBe('Bearer xyz');
  });

  it.each([
    ['Bearer abc', 'Bearer abc'],
    ['  Bearer abc  ', 'Bearer abc'],
    ['Bearer ', null],
    ['', null],
    [null, null],
    [42, null],
  ])('a reply "data" of %j signs in with %j', (data, usable) => {
    expect(usableAuthorization(data)).toBe(usable);
  });
});

describe('phone numbers before they are sent', () => {
  it.each([
    ['0123456789', '+60123456789'],
    ['012-345 6789', '+60123456789'],
    ['123456789', '+60123456789'],
    ['+60123456789', '+60123456789'],
    ['+60 12-345 6789', '+60123456789'],
    ['60123456789', '+60123456789'],
  ])('%j is sent as %j', (typed, sent) => {
    expect(normalizePhone(typed)).toBe(sent);
  });
});

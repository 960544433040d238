/*
 * Pins the text rules for the stored session value and for phone numbers as tables of input and
 * expected result. usableAuthorization decides which text may be stored, and accessTokenOf later
 * cuts the bare token out of such text, so the two must keep agreeing on where the token starts.
 * The cases share no state and can run in any order.
 */
import { normalizePhone } from '@/modules/legacy/files/domain/auth/phone_number';
import { accessTokenOf } from '@/core/services/session_header';
import { authorizationValue, MAX_TOKEN_LENGTH, usableAuthorization } from './token_value';

describe('the one stored form of a session', () => {
  // With "Bearer " in front this makes 4103 characters, inside the whole-value cap of 4112, so one
  // more "a" is refused by the token's own limit (4097 > 4096).
  const long = 'a'.repeat(MAX_TOKEN_LENGTH);
  it.each([
    ['a bearer value', 'Bearer abc123', 'Bearer abc123'],
    ['spaces around it', '  Bearer abc  ', 'Bearer abc'],
    ['the scheme in another case, kept', 'bearer abc', 'bearer abc'],
    ['a token without the scheme, kept', 'abc.def-ghi_jk~l+m/n==', 'abc.def-ghi_jk~l+m/n=='],
    ['a token of the longest length', `Bearer ${long}`, `Bearer ${long}`],
    ['a token one longer', `Bearer ${long}a`, null],
    ['more than one word after the scheme', 'Bearer a b c', null],
    ['another scheme, kept', 'Basic dXNlcjpwYXNz', 'Basic dXNlcjpwYXNz'],
    ['the scheme alone', 'Bearer ', null],
    ['the scheme word alone', 'bearer', null],
    ['a personal access token, kept as sent', '12|AbCdEf0123', '12|AbCdEf0123'],
    ['one with the scheme', ' Bearer 7|x9Y ', 'Bearer 7|x9Y'],
    ['other visible characters', 'Bearer a!#$%&*:;<>?@[]^`{}|', 'Bearer a!#$%&*:;<>?@[]^`{}|'],
    ['padding inside the token', 'Bearer ab=c', 'Bearer ab=c'],
    ['a line break inside it', 'Bearer abc\r\nX-Evil: 1', null],
    ['a tab inside it', 'Bearer 12|ab\tcd', null],
    ['a control character', 'Bearer 12|ab\u0000cd', null],
    ['a character beyond ASCII', 'Bearer 12|abé', null],
    ['an empty text', '', null],
    ['no text', null, null],
    ['a number', 42, null],
  ])('%s: %j is stored as %j', (_name, data, stored) => {
    expect(usableAuthorization(data)).toBe(stored);
  });

  it('the newer sign-in stores "Bearer " and its token, and refuses what is no token', () => {
    expect(authorizationValue('xyz')).toBe('Bearer xyz');
    // The inner space survives the trim and falls outside the token's character range;
    // usableAuthorization would keep this same text, as a scheme and a token.
    expect(authorizationValue('x y')).toBeNull();
  });

  it.each([
    ['Bearer abc123', 'abc123'],
    ['abc123', 'abc123'],
    ['Token abc123', 'abc123'],
  ])('the "auth" record gets the token of the stored %j: %j', (stored, token) => {
    expect(accessTokenOf(stored)).toBe(token);
  });
});

describe('phone numbers before they are sent', () => {
  // Each row is the same number: a leading 0 gives way to +60, a leading 60 gains only the plus,
  // and spaces and hyphens are dropped.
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

/*
 * Tables of inputs and expected results for the two address helpers, which keep no state, so the
 * order of the rows does not matter.
 */
import { joinUrl, originOf } from './url';

describe('joinUrl, the one rule of both HTTP clients', () => {
  // "/api/v1/" plus "/brands" first gives "/api/v1//brands", then the double slash collapses. In
  // the "?next=" row the path ends at "?", so the "//" after it stays.
  it.each([
    ['http://localhost:5173/api/v1/', '/brands', 'http://localhost:5173/api/v1/brands'],
    ['http://localhost:5173/api/v1/', 'brands//7', 'http://localhost:5173/api/v1/brands/7'],
    ['https://x.example/api/v1', '/brands', 'https://x.example/api/v1/brands'],
    ['https://b.example/mobile/', '/v1/users/change-email', 'https://b.example/mobile/v1/users/change-email'],
    [
      'https://b.example/mobile/',
      'v2//user-banks//current',
      'https://b.example/mobile/v2/user-banks/current',
    ],
    [
      'https://x.example/api/v1/',
      '/a?next=https://y.example//z',
      'https://x.example/api/v1/a?next=https://y.example//z',
    ],
    ['https://x.example/api/v1/', 'https://other.example//p', 'https://other.example/p'],
    ['https://x.example/api/v1/', 'HTTP://other.example/p', 'HTTP://other.example/p'],
    [undefined, '/relative//path', '/relative/path'],
  ])('%s + %s → %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('originOf', () => {
  // A relative path makes the URL constructor throw, while "javascript:alert(1)" parses and is
  // turned down by its protocol; both give null.
  it.each([
    ['https://a.example:8443/x?y', 'https://a.example:8443'],
    ['http://localhost:5173/api/', 'http://localhost:5173'],
    ['/api/v1/users', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (address, expected) => {
    expect(originOf(address)).toBe(expected);
  });
});

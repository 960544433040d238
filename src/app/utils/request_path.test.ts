/*
 * Pins what the path builders accept and encode: an id passes only as a plain positive integer,
 * free text becomes one encoded segment, and a refused value throws instead of giving a path.
 */
import { describe, expect, it } from 'vitest';
import { byIdPath, bySlugPath, idSegment, InvalidIdError, joinPath, keywordPath } from './request_path';

describe('request paths', () => {
  it.each([
    [7, '7'],
    ['42', '42'],
    [0, null],
    [-3, null],
    [1.5, null],
    ['07', null],
    [' 7', null],
    ['1e3', null],
    ['NaN', null],
    ['5/../admin', null],
    [null, null],
    [undefined, null],
  ])('idSegment(%j) is %j', (input, expected) => {
    // A string must be digits with no leading zero, so '07', ' 7' and '1e3' give null although
    // Number() would read 7, 7 and 1000.
    expect(idSegment(input)).toBe(expected);
  });

  it('builds by-id paths and refuses bad ids without a path', () => {
    expect(byIdPath('/products/', 12, 'reviews')).toBe('/products/12/reviews');
    expect(() => byIdPath('/products', 0)).toThrow(InvalidIdError);
  });

  it('percent-encodes slugs so they stay one segment', () => {
    expect(bySlugPath('pages', 'about us')).toBe('pages/about%20us');
    // The dots stay, but with "/" and "?" encoded they are only part of one longer segment.
    expect(bySlugPath('pages', '../users/1?x=1')).toBe('pages/..%2Fusers%2F1%3Fx%3D1');
  });

  it.each([
    ['rice', '/products/search/rice'],
    ['a/b', '/products/search/a%2Fb'],
    ['sayur & buah?#1 100%', '/products/search/sayur%20%26%20buah%3F%231%20100%25'],
    ['', '/products/search/'],
    ['...', '/products/search/...'],
  ])('keeps the keyword %j one segment: %s', (keyword, path) => {
    expect(keywordPath('/products/search', keyword)).toBe(path);
  });

  it.each(['.', '..'])('refuses the keyword %j, which would name another resource', (keyword) => {
    // encodeURIComponent leaves dots unchanged, so these two are refused by comparison; '...'
    // above is an ordinary segment.
    expect(() => keywordPath('/products/search', keyword)).toThrow(InvalidIdError);
  });

  it('joins parts with single slashes and keeps the scheme', () => {
    expect(joinPath('https://a.b/api/', '/v1/', 'x')).toBe('https://a.b/api/v1/x');
  });
});

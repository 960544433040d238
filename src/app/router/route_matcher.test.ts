/*
 * Runs matchRoute over a small ordered table and checks which entry a name opens, by its index,
 * and which parameters it yields. Two sets of cases cover names that match and names that must
 * give null, and a last case settles duplicates.
 */
import { describe, expect, it } from 'vitest';
import type { RouteEntry } from './route_entry';
import { matchRoute } from './route_matcher';

const Page = () => null;
const entry = (path: string): RouteEntry => ({ name: path, page: Page });

// A slice of the real table's shapes, in table order, including the duplicated path.
const table: RouteEntry[] = [
  entry('/order-details'),
  entry('/shop/:params'),
  entry('/product-addon'),
  entry('/shops/create'),
  entry('/course-collection/:courseLevel'),
  entry('/article/:id'),
  entry('/product-addon'),
  entry('/search'),
];

describe('matchRoute', () => {
  // Path parameters are spread after the query keys, so /shop/abc?params=x still yields abc.
  it.each([
    ['/shop/abc', 1, { params: 'abc' }],
    ['/shop/abc/', 1, { params: 'abc' }],
    ['shop/abc', 1, { params: 'abc' }],
    ['/shop/abc?params=x', 1, { params: 'abc' }],
    ['/shop/a%20b', 1, { params: 'a b' }],
    ['/shop/a+b', 1, { params: 'a b' }],
    ['/shop/%E2%82%AC', 1, { params: '€' }],
    ["/shop/a_b,c-d.e~f!$&'()*;=:@", 1, { params: "a_b,c-d.e~f!$&'()*;=:@" }],
    ['/course-collection/2', 4, { courseLevel: '2' }],
    ['/article/17', 5, { id: '17' }],
    ['/shops/create', 3, {}],
    ['/search?q=red+apple', 7, { q: 'red apple' }],
    ['/product-addon', 2, {}],
  ])('%s opens entry %i with %o', (name, index, params) => {
    const match = matchRoute(table, name);
    expect(match?.index).toBe(index);
    expect(match?.params).toEqual(params);
  });

  // /shop/ loses its trailing slash and is a segment short, /shop// keeps an empty segment the
  // parameter refuses, and /shop/%E2%82 has allowed characters but incomplete UTF-8.
  it.each([
    '/shop',
    '/shop/',
    '/shop//',
    '/shop/a b',
    '/shop/é',
    '/shop/abc/def',
    '/shop/%E2%82',
    '/Shop/abc',
    '/shops',
    '/unknown',
    '/',
    '',
  ])('%s matches nothing', (name) => {
    expect(matchRoute(table, name)).toBeNull();
  });

  it('takes the first of two entries with the same path', () => {
    const first = matchRoute(table, '/product-addon');
    // Identity matters here: the entry at index 6 is an equal but separate object.
    expect(first?.entry).toBe(table[2]);
  });
});

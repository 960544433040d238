/*
 * Checks how query strings become the values the handlers work with. Each case builds a full URL
 * around a bare query, so the keys pass through the same URL decoding as a real request, and then
 * reads it with `paging` or `sharedQuery`. The distance case goes one step further and feeds the
 * parsed order into `sortByDistance`, so parsing and sorting are tested together.
 */
import { describe, expect, it } from 'vitest';
import { paging, sharedQuery, sortByDistance } from './params.ts';

const url = (query: string) => new URL(`http://localhost:5173/mobile/v2/x?${query}`);

describe('the shared query keys', () => {
  // Unusable numbers fall back instead of failing: "page=0" parses but is below 1, so it becomes
  // 1, and "per_page=abc" parses to NaN, so it becomes 15. "no-paginate" counts by its presence
  // alone, with no value needed.
  it.each([
    ['', { page: 1, perPage: 15, whole: false }],
    ['page=3&per_page=30', { page: 3, perPage: 30, whole: false }],
    ['page=0&per_page=abc', { page: 1, perPage: 15, whole: false }],
    ['no-paginate&page=2', { page: 2, perPage: 15, whole: true }],
  ])('pages "%s" as %o', (query, expected) => {
    expect(paging(url(query))).toEqual(expected);
  });

  it('reads the lists, the sorts and the query language', () => {
    const query = sharedQuery(
      url(
        [
          'with=shop.logoDetails,product.stocks&scope=valid,&append=is_vip',
          'sort[value]=created_at&sort[type]=sortByDesc',
          'query[where][product.shop][id][0]=4&query[where][product.shop][id][1]=5&query[where][code]=A1',
          'query[where.like][name]=%25goat%25&query[where.!%3D][id]=9',
          'query[whereIn][id][0]=1&query[whereIn][id][1]=2',
          'query[whereBetween][unit_price][0]=10&query[whereBetween][unit_price][1]=20',
          'query[orderBy][created_at]=desc&query[groupBy][shipping_category]=1&collection_group_by=owner_id',
        ].join('&'),
      ),
    );
    expect(query).toMatchObject({
      with: new Set(['shop.logoDetails', 'product.stocks']),
      scope: new Set(['valid']),
      append: new Set(['is_vip']),
      sort: { field: 'created_at', descending: true },
      collectionGroupBy: 'owner_id',
      groupBy: ['shipping_category'],
      orderBy: [{ field: 'created_at', descending: true }],
    });
    // A trailing numeric part is taken as a position and dropped from the field, so
    // "[product.shop][id][0]" and "[1]" both add to "product.shop.id". "code" has no index and
    // still gives a list, of one value.
    expect(Object.fromEntries(query.where)).toEqual({ 'product.shop.id': ['4', '5'], code: ['A1'] });
    expect(Object.fromEntries(query.whereLike)).toEqual({ name: '%goat%' });
    // The key is sent as "where.!%3D"; URL decoding turns "%3D" into "=" before the operator is
    // matched.
    expect(Object.fromEntries(query.whereNot)).toEqual({ id: '9' });
    expect(Object.fromEntries(query.whereIn)).toEqual({ id: ['1', '2'] });
    expect(Object.fromEntries(query.whereBetween)).toEqual({ unit_price: ['10', '20'] });
  });

  it('orders by distance one way everywhere: "desc" the nearest first', () => {
    const rows = [
      { id: 1, km: 30 },
      { id: 2, km: 10 },
      { id: 3, km: 20 },
    ];
    // The distance callback ignores the position and returns the row's own `km`, so only the
    // direction of the sort is under test.
    const sorted = (query: string) =>
      sortByDistance(
        sharedQuery(url(query)).distance,
        rows,
        (_from, row) => row.km,
        (row) => row.id,
      ).map((row) => row.id);
    const at = 'order_by[distance][value][lat]=3.1&order_by[distance][value][lng]=101.6';
    // Nearest first: 10, 20 and 30 km are ids 2, 3 and 1.
    expect(sorted(`${at}&order_by[distance][sort]=desc`)).toEqual([2, 3, 1]);
    expect(sorted(`${at}&order_by[distance][sort]=asc`)).toEqual([1, 3, 2]);
    // Without a position the order stays.
    expect(sorted('order_by[distance][sort]=desc')).toEqual([1, 2, 3]);
  });
});

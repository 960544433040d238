/*
 * Checks that list rows get distinct string keys when keyed in one go or page by page. Cases chain
 * calls, handing one result to the next as the held keys. Extended keys must match those of a full
 * keying.
 */
import { describe, expect, it } from 'vitest';
import { extendRowKeys, rowKeys } from './paged_list';

type Row = { readonly id: number };
const keyOf = (row: Row) => row.id;
/**
 * Held rows are matched by object identity and each call makes new objects, so an appended page
 * has to spread `first`.
 */
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));

describe('row keys', () => {
  it('gives a repeated row its repeat count', () => {
    expect(rowKeys(rows(1, 2, 1, 1), keyOf)).toEqual(['1', '2', '1~1', '1~2']);
  });

  it('keys an appended page after the held rows, counting repeats across pages', () => {
    const first = rows(1, 2);
    const held = extendRowKeys(null, first, keyOf);
    const next = [...first, ...rows(2, 3)];
    const extended = extendRowKeys(held, next, keyOf);
    expect(extended.keys).toEqual(['1', '2', '2~1', '3']);
    expect(extended.keys).toEqual(rowKeys(next, keyOf));
    // The same rows again: the same keys, nothing keyed anew.
    expect(extendRowKeys(extended, next, keyOf)).toBe(extended);
  });

  it.each([
    ['a refresh that emptied the list', () => rows(), () => rows(2, 2)],
    ['rows that are not the held ones', () => rows(9), () => rows(2, 3)],
  ])('starts over after %s', (_case, between, after) => {
    const first = rows(1, 2);
    const held = extendRowKeys(null, first, keyOf);
    const middle = between();
    // Emptying the list drops the counts; had they survived, the later rows 2, 2 would become 2~1,
    // 2~2 instead of 2, 2~1.
    const shown = extendRowKeys(held, middle, keyOf);
    const last = after();
    expect(extendRowKeys(shown, last, keyOf).keys).toEqual(rowKeys(last, keyOf));
  });

  it('starts over when the held keys were already extended once (a discarded render)', () => {
    const first = rows(1, 2);
    const held = extendRowKeys(null, first, keyOf);
    // Hands on the counts and leaves `held.seen` null, so the next extension keys all three rows
    // from zero.
    extendRowKeys(held, [...first, ...rows(1)], keyOf);
    const other = [...first, ...rows(2)];
    expect(extendRowKeys(held, other, keyOf).keys).toEqual(['1', '2', '2~1']);
  });

  it('keys every row again under another key function', () => {
    const shown = rows(1, 2);
    const held = extendRowKeys(null, shown, keyOf);
    expect(extendRowKeys(held, shown, (row) => `b${row.id}`).keys).toEqual(['b1', 'b2']);
  });
});

import { describe, expect, it } from 'vitest';
import { RowSlots } from './windowed_rows';

describe('RowSlots', () => {
  const drawn = (slots: RowSlots, indexes: number[]) => {
    const keys = slots.keys(indexes);
    return indexes.map((index) => keys.get(index));
  };

  it('keeps the key of a row still drawn and hands a row scrolled away its key to the row scrolled in', () => {
    const slots = new RowSlots();
    expect(drawn(slots, [0, 1, 2, 3])).toEqual([0, 1, 2, 3]);
    // One row down: row 0 leaves, row 4 takes its key.
    expect(drawn(slots, [1, 2, 3, 4])).toEqual([1, 2, 3, 0]);
    // A jump far down: every key is reused, in the order the rows were drawn (no moves).
    expect(drawn(slots, [500, 501, 502, 503])).toEqual([1, 2, 3, 0]);
  });

  it.each([
    ['more rows than before', [0, 1], [5, 6, 7, 8]],
    ['fewer rows than before', [0, 1, 2, 3], [9]],
    ['rows both kept and new', [3, 4, 5], [4, 5, 6, 7, 8]],
  ])('gives distinct keys with %s', (_, first, next) => {
    const slots = new RowSlots();
    slots.keys(first);
    const keys = drawn(slots, next);
    expect(new Set(keys).size).toBe(next.length);
  });
});

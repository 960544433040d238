/*
 * Checks the pure rules behind tag entry and the date picker's range, with plain values and no
 * rendered input.
 */
import { describe, expect, it } from 'vitest';
import { datePickerBounds } from '@/template/pickers/picker_base';
import { tagFromTyping, tagsFromSubmit } from './tag_rules';

describe('tag entry', () => {
  // Columns are the text before, the text after, the tag made and what stays in the field.
  it.each([
    ['', 'red', null, 'red'],
    ['red', 'red,', 'red', ''],
    ['red', 'red ', 'red', ''],
    ['', ',', null, ''],
    ['', ' ', null, ''],
    // Deleting back to a separator is no new tag.
    ['red, ', 'red,', null, 'red,'],
  ])('%j then %j gives tag %j and field %j', (before, after, tag, text) => {
    expect(tagFromTyping(before, after)).toEqual({ tag, text });
  });

  // Splitting `'  one '` at blanks gives an empty piece on either side, which must be dropped.
  it.each([
    ['big  blue', ['big', 'blue']],
    ['', []],
    ['  one ', ['one']],
  ])('submitting %j adds %j', (text, tags) => {
    expect(tagsFromSubmit(text)).toEqual(tags);
  });
});

describe('date picker bounds', () => {
  it('start today, allow 1 January of this year up to 1 January twenty years on', () => {
    // Months count from zero, so this is 15 July 2024.
    const now = new Date(2024, 6, 15, 10, 30);
    const { initial, first, last } = datePickerBounds(now);
    expect(initial).toBe(now);
    expect(first).toEqual(new Date(2024, 0, 1));
    expect(last).toEqual(new Date(2044, 0, 1));
  });
});

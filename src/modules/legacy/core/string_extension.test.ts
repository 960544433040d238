/*
 * Checks the tolerant text helpers mostly through tables of input and expected output. The rows
 * concentrate on malformed, empty and borderline texts, where a helper has to give its neutral
 * value instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  includes,
  isMap,
  isNumeric,
  toCapitalize,
  toDouble,
  toInt,
  toLabel,
  toList,
  toListMap,
  toListUsingJson,
  toListValueUsingJson,
  toMap,
  toStringUsingJson,
} from './string_extension';

describe('string helpers', () => {
  // "a  b" splits into "a", "" and "b"; the empty word stays, so joining restores both blanks.
  it.each([
    ['hELLO wORLD', 'Hello World'],
    ['', ''],
    ['a  b', 'A  B'],
    ['x', 'X'],
    ['SACK of rice', 'Sack Of Rice'],
    ['   ', '   '],
  ])('toCapitalize(%j) = %j', (text, out) => expect(toCapitalize(text)).toBe(out));

  it.each([
    ['free_shipping', 'Free Shipping'],
    ['"in-stock"', 'In Stock'],
    ['', ''],
  ])('toLabel(%j) = %j', (text, out) => expect(toLabel(text)).toBe(out));

  // The lone "[" contains a bracket but is too short to lose both ends, so it gives an empty list.
  // "a, b" keeps the blank before "b" because items are not trimmed.
  it.each([
    ['[a,b]', ['a', 'b']],
    ['a, b', ['a', ' b']],
    ['[]', []],
    ['', []],
    ['[', []],
  ])('toList(%j)', (text, out) => expect(toList(text)).toEqual(out));

  it.each([
    ['12', true],
    ['1.5', true],
    ['1e3', true],
    ['12a', false],
    ['', false],
    [' ', false],
    ['0x1F', false],
    ['0b11', false],
    ['Infinity', false],
    ['.5', true],
  ])('isNumeric(%j) = %s', (text, out) => expect(isNumeric(text)).toBe(out));

  it.each([
    ['12', 12, 12],
    ['1.5', 0, 1.5],
    ['abc', 0, 0],
    ['-3', -3, -3],
    ['0x1F', 0, 0],
    ['0b11', 0, 0],
    ['0o7', 0, 0],
    ['Infinity', 0, 0],
    ['1e400', 0, 0],
    [' 2.50 ', 0, 2.5],
    ['-.5', 0, -0.5],
    ['1e3', 0, 1000],
  ])('toInt/toDouble(%j)', (text, int, dbl) => {
    expect(toInt(text)).toBe(int);
    expect(toDouble(text)).toBe(dbl);
  });

  // One element that is not an object discards the whole list: [{"a":1},2] gives [] and not the
  // first element alone.
  it.each([
    ['[]', []],
    ['', []],
    ['{"a":1}', []],
    ['[{"a":1}]', [{ a: 1 }]],
    ['[{"a":1},2]', []],
    ['[{"a":', []],
  ])('toListMap(%j)', (text, out) => expect(toListMap(text)).toEqual(out));

  it('reads JSON objects and arrays tolerantly', () => {
    expect(toMap('{"a":1}')).toEqual({ a: 1 });
    expect(toMap('[1]')).toEqual({});
    expect(toMap('nope')).toEqual({});
    // isMap only looks for a "{" and does not parse, so a true answer does not promise that toMap
    // finds anything.
    expect(isMap('{"a":1}')).toBe(true);
    expect(isMap('a')).toBe(false);
    const isNumber = (item: unknown): item is number => typeof item === 'number';
    expect(toListValueUsingJson('{"a":"x","b":"y"}')).toEqual(['x', 'y']);
    // Without a check argument the values must be texts, so the number 2 empties the result; the
    // next line passes isNumber to accept numbers.
    expect(toListValueUsingJson('{"a":"x","b":2}')).toEqual([]);
    expect(toListValueUsingJson('{"a":1,"b":2}', isNumber)).toEqual([1, 2]);
    expect(toListValueUsingJson('[1]')).toEqual([]);
    expect(toListUsingJson('[1,2]', isNumber)).toEqual([1, 2]);
    expect(toListUsingJson('[1,"2"]', isNumber)).toEqual([]);
    expect(toListUsingJson('{"a":1}', isNumber)).toEqual([]);
  });

  it('includes ignores case on both sides', () => {
    expect(includes('Fresh MANGO', 'mango')).toBe(true);
    expect(includes('fresh mango', 'MANGO')).toBe(true);
    expect(includes('fresh', 'mango')).toBe(false);
  });

  it('encodes lists, "[]" when it cannot', () => {
    expect(toStringUsingJson([1, 'a'])).toBe('[1,"a"]');
    // A list that contains itself makes JSON.stringify throw, which reaches the "[]" fallback.
    const loop: unknown[] = [];
    loop.push(loop);
    expect(toStringUsingJson(loop)).toBe('[]');
  });
});

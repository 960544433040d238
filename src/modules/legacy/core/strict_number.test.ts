/*
 * Puts one table of texts through the strict readers and compares each outcome: a number, null for
 * an empty text, or a refusal. A second table checks the text a number field starts with.
 */
import {
  NumberFormatError,
  numberFieldText,
  strictDecimal,
  strictInt,
  tryStrictDecimal,
  typedDecimal,
  typedInt,
} from './strict_number';

describe('strict number readings', () => {
  it.each<[string, number | null | 'refused', number | null | 'refused']>([
    ['12', 12, 12],
    [' 7 ', 7, 7],
    ['-3', -3, -3],
    ['-0', 0, 0],
    ['8.50', 'refused', 8.5],
    ['.5', 'refused', 0.5],
    ['', null, null],
    ['   ', null, null],
    ['1O', 'refused', 'refused'],
    ['1e3', 'refused', 'refused'],
    ['0x10', 'refused', 'refused'],
    ['Infinity', 'refused', 'refused'],
    ['12abc', 'refused', 'refused'],
    ['1,5', 'refused', 'refused'],
    ['99999999999999999999', 'refused', 'refused'],
  ])('%j: whole %j, decimal %j', (text, whole, decimal) => {
    // Turns a thrown refusal into a plain value, so that one row can describe every outcome; an
    // error of another class fails the test here.
    const read = (parse: (t: string) => number | null) => {
      try {
        return parse(text);
      } catch (error) {
        expect(error).toBeInstanceOf(NumberFormatError);
        return 'refused';
      }
    };
    // toEqual tells -0 from 0, so the "-0" row holds only because the reader normalises its
    // result.
    expect([read(strictInt), read(strictDecimal)]).toEqual([whole, decimal]);
    // Empty and refused texts both give undefined here; this reader does not tell them apart.
    expect(tryStrictDecimal(text)).toBe(typeof decimal === 'number' ? decimal : undefined);
    // A typed field refuses an empty text as it refuses any other text that is no number.
    const refusedWhenEmpty = (value: number | null | 'refused') => (value === null ? 'refused' : value);
    expect([read(typedInt), read(typedDecimal)]).toEqual([
      refusedWhenEmpty(whole),
      refusedWhenEmpty(decimal),
    ]);
  });

  it.each<[number | null | undefined, string]>([
    [0, ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [3, '3'],
    [2.5, '2.5'],
  ])('a field for %j starts with %j', (value, text) => {
    expect(numberFieldText(value)).toBe(text);
  });
});

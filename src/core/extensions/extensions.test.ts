/*
 * Checks the date, file, map and string helpers through fixed input and expected-text tables.
 * Dates built from local parts go through the formatters, sizes and paths through the file
 * helpers, and JSON text through the readers and the writer. The JSON cases share one rule: input
 * that does not fit gives an empty result, never an exception.
 */
import { toDateTimeDisplayString, toFormattedDate, DateTimeExtension } from './date_time_extension';
import { toSizeString, fileName } from './file_extension';
import { toStringUsingJson } from './map_extension';
import { toListUsingJson, toMap } from './string_extension';

const isText = (value: unknown): value is string => typeof value === 'string';

describe('dates', () => {
  // Month index 2 is March. The date is made from local parts and date-fns formats in local time,
  // so the expected texts do not depend on the machine's time zone.
  const afternoon = new Date(2024, 2, 5, 14, 7, 9);
  const morning = new Date(2024, 2, 5, 2, 7, 9);

  it('sends 24-hour server dates, so afternoon and morning differ', () => {
    expect(toFormattedDate(afternoon)).toBe('2024-03-05 14:07:09');
    expect(toFormattedDate(morning)).toBe('2024-03-05 02:07:09');
  });

  it.each([
    ['toFormatterYearMonthDayString', '2024-03-05'],
    ['toDateDisplayString', '05 March 2024'],
    ['toDateTimeDisplayString', '05 March 2024 02:07 PM'],
    ['toShortDateDisplayString', '05 Mar 2024'],
    ['toShortDateTimeDisplayString', '05/03/2024 02:07 PM'],
    ['toMonthYearString', 'Mar 2024'],
  ] as const)('%s', (getter, text) => {
    expect(DateTimeExtension[getter](afternoon)).toBe(text);
  });

  it('shows the 12-hour clock with its marker on screen', () => {
    expect(toDateTimeDisplayString(morning)).toBe('05 March 2024 02:07 AM');
  });
});

describe('file size and name', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [10 * 1024 ** 2, '10 MB'],
    [1024 ** 3, '1 GB'],
    [1048575, '1024 KB'],
    [1024 ** 5 - 1, '1 PB'],
    [0.5, '1 B'],
    [-3, '0 B'],
    [1024 ** 9, '1024 YB'],
  ])('%i bytes is %s', (size, text) => {
    // 1536 / 1024 is 1.5 and rounds up to "2 KB"; 1048575 stays in KB because its logarithm
    // quotient is just under 2, then 1023.999 rounds to 1024.
    expect(toSizeString({ size })).toBe(text);
  });

  it('takes the last segment of the path', () => {
    expect(fileName({ name: '/storage/emulated/0/DCIM/photo 1.jpg' })).toBe('photo 1.jpg');
  });
});

describe('JSON round trips', () => {
  it.each([
    ['a list of texts', '["a","b"]', ['a', 'b']],
    ['a list holding a number', '["a",1]', []],
    ['an object', '{"a":"b"}', []],
    ['not JSON', 'a,b', []],
  ])('toListUsingJson of %s', (_name, text, list) => {
    // One bad element empties the whole list: '["a",1]' gives [] and not ['a'].
    expect(toListUsingJson(text, isText)).toEqual(list);
  });

  it.each([
    ['an object', '{"a":1,"b":[2]}', { a: 1, b: [2] }],
    ['a list', '[1,2]', {}],
    ['not JSON', '{a:1', {}],
  ])('toMap of %s', (_name, text, map) => {
    expect(toMap(text)).toEqual(map);
  });

  it.each([
    ['plain values', { a: 1, b: ['x', null], c: { d: true } }, '{"a":1,"b":["x",null],"c":{"d":true}}'],
    ['a function', { a: () => 1 }, ''],
    ['a big integer', { a: 10n }, ''],
    [
      'a cycle',
      (() => {
        // The map contains itself, so the check descends until its depth passes 100 and gives ""
        // before JSON.stringify is reached.
        const m: Record<string, unknown> = {};
        m.self = m;
        return m;
      })(),
      '',
    ],
  ])('toStringUsingJson of %s', (_name, map, text) => {
    expect(toStringUsingJson(map)).toBe(text);
  });
});

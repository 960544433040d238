/*
 * Pins down the strict JSON readers by running each table row through one reader and comparing the
 * value or the failure. The table covers the single-field readers; the separate tests cover the
 * error's text and type, the copying of objects, and field tables read with readFields. Every
 * failure in the table must be a JsonFieldError, so an accidental error of another kind does not
 * pass.
 */
import { readFields } from './base/json_fields';
import {
  asJsonMap,
  JsonFieldError,
  type JsonMap,
  optionalBool,
  optionalInt,
  optionalNumber,
  optionalObject,
  optionalString,
  requireBool,
  requireInt,
  requireList,
  requireNumber,
  requireObject,
  requireString,
} from './json_read';

type Reader = (map: JsonMap, key: string) => unknown;

/**
 * A marker of its own is needed because null is itself a tested value, and a missing key must be
 * told apart from a key holding null.
 */
const ABSENT = Symbol('absent');
/**
 * Marks an expected throw. It cannot be undefined, since that is the correct result of the
 * optional readers for a missing or null key.
 */
const FAILS = Symbol('fails');

// Each reader against the same values: what it gives, or FAILS when it throws.
const CASES: readonly [string, Reader, unknown, unknown][] = [
  ['requireString', requireString, ABSENT, FAILS],
  ['requireString', requireString, null, FAILS],
  ['requireString', requireString, '', ''],
  ['requireString', requireString, 7, FAILS],
  ['optionalString', optionalString, ABSENT, undefined],
  ['optionalString', optionalString, null, undefined],
  ['optionalString', optionalString, 'a', 'a'],
  ['optionalString', optionalString, 7, FAILS],
  ['optionalString', optionalString, false, FAILS],
  ['requireInt', requireInt, 7, 7],
  ['requireInt', requireInt, -3, -3],
  ['requireInt', requireInt, '7', FAILS],
  ['requireInt', requireInt, 7.5, FAILS],
  ['requireInt', requireInt, null, FAILS],
  ['optionalInt', optionalInt, ABSENT, undefined],
  ['optionalInt', optionalInt, null, undefined],
  ['optionalInt', optionalInt, 0, 0],
  ['optionalInt', optionalInt, '7', FAILS],
  ['requireNumber', requireNumber, 1.5, 1.5],
  ['requireNumber', requireNumber, '1.5', FAILS],
  ['requireNumber', requireNumber, Number.NaN, FAILS],
  ['optionalNumber', optionalNumber, ABSENT, undefined],
  ['optionalNumber', optionalNumber, null, undefined],
  ['optionalNumber', optionalNumber, 0, 0],
  ['optionalNumber', optionalNumber, '12', FAILS],
  ['requireBool', requireBool, false, false],
  ['requireBool', requireBool, 0, FAILS],
  ['requireBool', requireBool, 'true', FAILS],
  ['optionalBool', optionalBool, null, undefined],
  ['optionalBool', optionalBool, true, true],
  ['optionalBool', optionalBool, 1, FAILS],
  ['requireList', requireList, [], []],
  ['requireList', requireList, {}, FAILS],
  ['requireList', requireList, '[]', FAILS],
  ['requireObject', requireObject, { a: 1 }, { a: 1 }],
  ['requireObject', requireObject, [], FAILS],
  ['requireObject', requireObject, null, FAILS],
  ['requireObject', requireObject, '{}', FAILS],
  ['optionalObject', optionalObject, ABSENT, undefined],
  ['optionalObject', optionalObject, null, undefined],
  ['optionalObject', optionalObject, [], FAILS],
];

describe('the strict JSON reader', () => {
  it.each(CASES)('%s of %o gives %o', (_name, read, value, expected) => {
    // ABSENT becomes an empty map, so the reader meets a key that is really missing; any other
    // value, null included, is stored under "key".
    const map: JsonMap = value === ABSENT ? {} : { key: value };
    if (expected === FAILS) {
      expect(() => read(map, 'key')).toThrow(JsonFieldError);
    } else {
      // Compared by content, because requireObject returns a copy and an identity check would fail
      // for { a: 1 }.
      expect(read(map, 'key')).toEqual(expected);
    }
  });

  it('names the key and what it should have been, and is a TypeError', () => {
    // Returns the caught error so that its type and text can both be checked. If requireInt did
    // not throw, the result would be undefined and the instance check below would fail.
    const error = (() => {
      try {
        requireInt({ id: '7' }, 'id');
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(TypeError);
    // String() joins the error's name and message, so this also covers the name set in the
    // constructor; without it the text would start with "TypeError", the inherited name.
    expect(String(error)).toBe('JsonFieldError: "id" is not an integer');
  });

  it('copies the objects it reads out, so the record does not follow its source', () => {
    const inner = { a: 1 };
    const source = { inner };
    const read = requireObject(source, 'inner');
    // Changed after the read on purpose: a reader handing out the source object itself would now
    // show 2.
    inner.a = 2;
    expect(read).toEqual({ a: 1 });
    expect(asJsonMap(source)).not.toBe(source);
    // A list is no JSON map, and the second argument replaces the default "data" as the name in
    // the message.
    expect(() => asJsonMap([1], 'answer')).toThrow('"answer" is not an object');
  });

  it('reads module models by field table with the same rules', () => {
    const table = { name: 'text', count: 'number', on: 'boolean', extra: 'any' } as const;
    // The null count counts as not given. toEqual ignores undefined properties, so this holds
    // whether the key is left out or set to undefined.
    expect(readFields({ name: 'a', count: null, extra: [1] }, table)).toEqual({ name: 'a', extra: [1] });
    expect(() => readFields({ count: '3' }, table)).toThrow(JsonFieldError);
    expect(() => readFields({ on: 1 }, table)).toThrow(JsonFieldError);
  });
});

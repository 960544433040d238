/*
 * Pins down what the validators accept, which failure they give otherwise, and how those failures
 * print and compare. A table drives one shared check, with many rows right at a limit, such as
 * 1000 and 1001 characters. Separate tests cover what a row cannot express: chained validators,
 * the limits carried by a failure, and lists of allowed items. The last group looks at the
 * failures themselves, including the masked password. A change to a rule, a limit or a printed
 * form should therefore show up here first.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '@/core/bloc/deep_equal';
import { ValueFailure } from './value_failure';
import {
  validateAllowed,
  validateAllowedMultiple,
  validateDoublePositive,
  validateEmail,
  validateHexColor,
  validateIntNotZero,
  validateIntPositive,
  validateLatitude,
  validateListNotEmpty,
  validateLongitude,
  validateMaxStringLength,
  validateMetadata,
  validatePassword,
  validatePhone,
  validateSingleLine,
  validateStringNotEmpty,
  validateStringNumberic,
  validateUrl,
  validateUrlHttp,
  validateUrlHttps,
} from './value_validators';

/**
 * The `never` parameter lets validators of texts, numbers, lists and maps share one table type,
 * since a function taking any of these is assignable to one taking `never`. The price is the `as
 * never` cast where the validator is called, so the compiler does not check that a row's input
 * suits its validator.
 */
type Validator = (input: never) => { isOk(): boolean; isErr(): boolean; _unsafeUnwrapErr(): unknown };

// [validator, input, failure type or null when it passes]
const cases: [string, Validator, unknown, string | null][] = [
  ['not empty: empty text', validateStringNotEmpty, '', 'empty'],
  ['not empty: one blank', validateStringNotEmpty, ' ', null],
  ['single line: line feed inside', validateSingleLine, 'a\nb', 'multiline'],
  ['single line: carriage return only', validateSingleLine, 'a\rb', null],
  ['max length: 1000', validateMaxStringLength, 'x'.repeat(1000), null],
  ['max length: 1001', validateMaxStringLength, 'x'.repeat(1001), 'exceedingLength'],
  ['hex colour: #81CD30', validateHexColor, '#81CD30', null],
  ['hex colour: lower case', validateHexColor, '#ff8400', null],
  ['hex colour: alpha first', validateHexColor, '#FF81CD30', null],
  ['hex colour: without "#"', validateHexColor, '81CD30', 'multiline'],
  ['hex colour: "#" alone', validateHexColor, '#', 'multiline'],
  ['hex colour: "#" inside text', validateHexColor, 'red#', 'multiline'],
  ['hex colour: not hex digits', validateHexColor, '#GGGGGG', 'multiline'],
  ['hex colour: five digits', validateHexColor, '#81CD3', 'multiline'],
  ['hex colour: three digits', validateHexColor, '#FFF', null],
  ['hex colour: four digits', validateHexColor, '#f0a8', null],
  ['hex colour: two digits', validateHexColor, '#FF', 'multiline'],
  ['hex colour: seven digits', validateHexColor, '#81CD30F', 'multiline'],
  ['hex colour: three digits without "#"', validateHexColor, 'FFF', 'multiline'],
  ['hex colour: a CSS name', validateHexColor, '#red', 'multiline'],
  ['hex colour: trailing blank', validateHexColor, '#81CD30 ', 'multiline'],
  ['password: five characters', validatePassword, 'abcde', 'shortPassword'],
  ['password: six characters', validatePassword, 'abcdef', null],
  ['int positive: -1', validateIntPositive, -1, 'negativeValue'],
  ['int positive: 0', validateIntPositive, 0, null],
  ['int not zero: 0', validateIntNotZero, 0, 'zeroValue'],
  ['int not zero: -3', validateIntNotZero, -3, null],
  ['double positive: 0.0', validateDoublePositive, 0, null],
  ['double positive: -0.0', validateDoublePositive, -0, 'negativeValue'],
  ['double positive: -0.01', validateDoublePositive, -0.01, 'negativeValue'],
  ['longitude: 180', validateLongitude, 180, 'invalidCoordinate'],
  ['longitude: -180', validateLongitude, -180, 'invalidCoordinate'],
  ['longitude: 179.9', validateLongitude, 179.9, null],
  ['longitude: NaN', validateLongitude, Number.NaN, 'invalidCoordinate'],
  ['latitude: 90', validateLatitude, 90, 'invalidCoordinate'],
  ['latitude: 89.9', validateLatitude, 89.9, null],
  ['latitude: NaN', validateLatitude, Number.NaN, 'invalidCoordinate'],
  ['e-mail: a@b.c', validateEmail, 'a@b.c', null],
  ['e-mail: domain without dot', validateEmail, 'a@bc', 'invalidEmail'],
  ['e-mail: leading blank', validateEmail, ' a@b.c', 'invalidEmail'],
  ['e-mail: hyphen before first dot', validateEmail, 'a@b-x.c', 'invalidEmail'],
  ['e-mail: trailing digit', validateEmail, 'a@b.c1', null],
  ['numeric: "12.5"', validateStringNumberic, '12.5', null],
  ['numeric: " -1e3 "', validateStringNumberic, ' -1e3 ', null],
  ['numeric: "NaN"', validateStringNumberic, 'NaN', null],
  ['numeric: "-Infinity"', validateStringNumberic, '-Infinity', null],
  ['numeric: empty', validateStringNumberic, '', 'invalidStringNumberic'],
  ['numeric: "12a"', validateStringNumberic, '12a', 'invalidStringNumberic'],
  ['phone +60: 7 digits', validatePhone, '+60121234567', null],
  ['phone +60: 8 digits with hyphens', validatePhone, '+6011--12345678', null],
  ['phone +60: a 5 after the 1', validatePhone, '+60151234567', 'invalidPhone'],
  ['phone +60: a blank inside', validatePhone, '+6012 1234567', 'invalidPhone'],
  ['phone +60: nine trailing digits', validatePhone, '+6012123456789', 'invalidPhone'],
  ['phone: ten characters', validatePhone, '(03)-12345', null],
  ['phone: "+" and ten digits', validatePhone, '+0312345678', null],
  ['phone: nine characters', validatePhone, '031234567', 'invalidPhone'],
  ['phone: blank in the final run', validatePhone, '03123 45678', 'invalidPhone'],
  ['address: name.com', validateUrl, 'name.com', null],
  ['address: scheme, www and path', validateUrl, 'https://www.name.co/a/b?c=1', null],
  ['address: relative file path', validateUrl, 'uploads/all/pic.png', null],
  ['address: three letters', validateUrl, 'abc', 'invalidUrl'],
  ['address: one-letter ending', validateUrl, 'name.c', 'invalidUrl'],
  ['address: scheme and no dot', validateUrl, 'https://name', 'invalidUrl'],
  ['https: contains it', validateUrlHttps, 'xhttpsx', null],
  ['https: http only', validateUrlHttps, 'http://a.b', 'invalidUrl'],
  ['http: contains it', validateUrlHttp, 'http://a.b', null],
  ['http: a path', validateUrlHttp, 'a/b.png', 'invalidUrl'],
  ['list not empty: empty', validateListNotEmpty, [], 'listEmpty'],
  ['list not empty: one', validateListNotEmpty, ['a'], null],
  ['metadata: empty map', validateMetadata, {}, 'invalidMetadata'],
  ['metadata: one entry', validateMetadata, { a: 1 }, null],
];

describe('value validators', () => {
  // The single `%s` takes only the first column, so the row's name becomes the test title. A
  // `null` in the last column means the input must pass.
  it.each(cases)('%s', (_name, validate, input, failure) => {
    const result = validate(input as never);
    if (failure === null) {
      expect(result.isOk()).toBe(true);
    } else {
      // This comes before the unwrapping because `_unsafeUnwrapErr` throws on an accepted input,
      // which would hide the plain "expected an error" result.
      expect(result.isErr()).toBe(true);
      const f = result._unsafeUnwrapErr() as { type: string; failedValue: unknown };
      expect(f.type).toBe(failure);
      // `Object.is` is needed for the NaN rows, as NaN is not `===` to itself, and it tells -0
      // from 0. `deepEqual` would also accept an equal copy of a list or map.
      expect(Object.is(f.failedValue, input) || deepEqual(f.failedValue, input)).toBe(true);
    }
  });

  it('keeps the first failure of a chain: the empty text is empty, not multiline', () => {
    // `andThen` skips its validator once the result is an error. Run alone, `validateSingleLine`
    // would accept "", so swapping the two would still end in `empty`, but a text must pass both
    // to be accepted.
    const f = validateStringNotEmpty('').andThen(validateSingleLine)._unsafeUnwrapErr();
    expect(f.type).toBe('empty');
  });

  it('gives the limits with the failures that carry them', () => {
    // `toMatchObject` compares only the fields named here; the failure's type and rejected input
    // are left to the table.
    expect(validateMaxStringLength('x'.repeat(1001))._unsafeUnwrapErr()).toMatchObject({ max: 1000 });
    // The limits carried are exclusive: 180 and -180 are themselves rejected, as the table's
    // longitude rows show.
    expect(validateLongitude(200)._unsafeUnwrapErr()).toMatchObject({ allowedMin: -180, allowedMax: 180 });
    // -95 fails on the lower side, which the latitude rows of the table do not reach.
    expect(validateLatitude(-95)._unsafeUnwrapErr()).toMatchObject({ allowedMin: -90, allowedMax: 90 });
    expect(validateIntNotZero(0)._unsafeUnwrapErr()).toMatchObject({ failedValue: 0 });
  });

  it('checks a list against the allowed items and carries both lists', () => {
    // An empty list passes whatever is allowed, because `every` is true when there are no items.
    // Refusing empty lists is the job of `validateListNotEmpty`.
    expect(validateAllowedMultiple([], ['a']).isOk()).toBe(true);
    // "a" is allowed and "x" is not: one stray item rejects the list, and the failure carries the
    // whole input rather than just "x".
    const f = validateAllowedMultiple(['a', 'x'], ['a', 'b'])._unsafeUnwrapErr();
    expect(f).toMatchObject({ type: 'listNotAllowed', failedValue: ['a', 'x'], allowed: ['a', 'b'] });
    expect(validateAllowed('b', ['a', 'b']).isOk()).toBe(true);
    expect(validateAllowed('c', ['a', 'b'])._unsafeUnwrapErr().type).toBe('valueNotAllowed');
  });

  it('never changes the input', () => {
    // Nothing is trimmed, so a text of blanks counts as not empty and callers get their
    // surrounding blanks back.
    expect(validateStringNotEmpty('  a ')._unsafeUnwrap()).toBe('  a ');
  });
});

describe('printed forms of failures', () => {
  // The raw type in the text comes from the validator, not from the number: 95 is whole, yet
  // `validateLatitude` prints it as `double`. Extra fields follow `failedValue`, and a long input
  // is printed in full.
  it.each([
    [validateStringNotEmpty(''), 'ValueFailure<String>.empty(failedValue: )'],
    [validateIntPositive(-2), 'ValueFailure<int>.negativeValue(failedValue: -2)'],
    [
      validateMaxStringLength('x'.repeat(1001)),
      `ValueFailure<String>.exceedingLength(failedValue: ${'x'.repeat(1001)}, max: 1000)`,
    ],
    [
      validateAllowedMultiple(['x'], ['a', 'b']),
      'ValueFailure<List<String>>.listNotAllowed(failedValue: [x], allowed: [a, b])',
    ],
    [
      validateLatitude(95),
      'ValueFailure<double>.invalidCoordinate(failedValue: 95, allowedMin: -90, allowedMax: 90)',
    ],
    [validatePassword('abc'), 'ValueFailure<String>.shortPassword(failedValue: ***)'],
  ])('%#', (result, text) => {
    // `String` calls the failure's own `toString`; for a short password that one prints the mask,
    // while `failedValue` still holds "abc".
    expect(String(result._unsafeUnwrapErr())).toBe(text);
  });

  it('compares failures by variant, raw type and fields', () => {
    const text = ValueFailure.of<string>('String');
    // A failure made by hand equals one from a validator because both come from the same cached
    // union for `String`.
    expect(deepEqual(text.empty(''), validateStringNotEmpty('')._unsafeUnwrapErr())).toBe(true);
    expect(deepEqual(text.empty(''), text.multiline(''))).toBe(false);
    // Variant and rejected 0 are the same; only the raw type differs, and each raw type has its
    // own union.
    expect(
      deepEqual(ValueFailure.of<number>('int').zeroValue(0), ValueFailure.of<number>('double').zeroValue(0)),
    ).toBe(false);
    expect(deepEqual(text.shortPassword('abc'), text.shortPassword('abc'))).toBe(true);
    // Both print as `***`, so this shows that comparison uses the real `failedValue` and not the
    // printed form.
    expect(deepEqual(text.shortPassword('abc'), text.shortPassword('abd'))).toBe(false);
    // Short passwords are built outside the union's own constructor, on a prototype derived from
    // the union's, and must still be recognised as failures.
    expect(ValueFailure.is(text.shortPassword('abc'))).toBe(true);
  });
});

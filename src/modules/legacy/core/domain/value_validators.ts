import { err, ok, type Result } from 'neverthrow';
import { deepEqual } from '@/core/bloc/deep_equal';
import type { JsonMap } from '@/core/json_read';
import { HEX_DIGITS } from '../color_utils';
import { type RawType, ValueFailure } from './value_failure';

// The validation rules every value object is built from. None throws and none changes
// its input: the accepted input comes back as it was given.

export type Validated<T> = Result<T, ValueFailure<T>>;

export const MAX_STRING_LENGTH = 1000;

const text = () => ValueFailure.of<string>('String');
const int = () => ValueFailure.of<number>('int');
const double = () => ValueFailure.of<number>('double');

// "+-/" in the first class is a range: it admits + , - . and /.
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
const ADDRESS = /[(http(s)?)://(www.)?a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&//=]*)/;
const LOCAL_PHONE = /(\+?6?01)[0-46-9]-*[0-9]{7,8}$/;
const PHONE = /\+?[0-9/.()-]{10,}$/;
// What the standard floating-point parser accepts.
const NUMERIC = /^\s*[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)\s*$/;

export function validateMaxStringLength(input: string): Validated<string> {
  return input.length <= MAX_STRING_LENGTH
    ? ok(input)
    : err(text().exceedingLength(input, MAX_STRING_LENGTH));
}

export function validateStringNotEmpty(input: string): Validated<string> {
  return input.length > 0 ? ok(input) : err(text().empty(input));
}

export function validateSingleLine(input: string): Validated<string> {
  return input.includes('\n') ? err(text().multiline(input)) : ok(input);
}

export function validateIntPositive(input: number): Validated<number> {
  return input >= 0 ? ok(input) : err(int().negativeValue(input));
}

/**
 * Only a real colour passes: "#" and three, four, six or eight hex digits, nothing around them.
 * Any text holding a "#" would reach the app's theme and colour it with garbage (or carry other
 * CSS into its custom properties).
 */
export function validateHexColor(input: string): Validated<string> {
  return input.startsWith('#') && HEX_DIGITS.test(input.slice(1)) ? ok(input) : err(text().multiline(input));
}

export function validateDoublePositive(input: number): Validated<number> {
  return input < 0 || Object.is(input, -0) ? err(double().negativeValue(input)) : ok(input);
}

export function validateEmail(input: string): Validated<string> {
  return EMAIL.test(input) ? ok(input) : err(text().invalidEmail(input));
}

export function isNumericText(input: string): boolean {
  return NUMERIC.test(input);
}

export function validateStringNumberic(input: string): Validated<string> {
  return isNumericText(input) ? ok(input) : err(text().invalidStringNumberic(input));
}

export function validatePassword(input: string): Validated<string> {
  return input.length >= 6 ? ok(input) : err(text().shortPassword(input));
}

export function validatePhone(input: string): Validated<string> {
  const pattern = input.includes('+60') ? LOCAL_PHONE : PHONE;
  return pattern.test(input) ? ok(input) : err(text().invalidPhone(input));
}

export function validateUrl(input: string): Validated<string> {
  return ADDRESS.test(input) ? ok(input) : err(text().invalidUrl(input));
}

/** An address that starts with a scheme other than http(s) ("javascript:", "data:"). */
const OTHER_SCHEME = /^\s*(?!https?:)[a-z][a-z0-9+-]*:/i;

/** Refuses an address of another scheme: it would run or open something other than a web page. */
export function validateWebScheme(input: string): Validated<string> {
  return OTHER_SCHEME.test(input) ? err(text().invalidUrl(input)) : ok(input);
}

export function validateIntNotZero(input: number): Validated<number> {
  return input !== 0 ? ok(input) : err(int().zeroValue(input));
}

export function validateUrlHttps(input: string): Validated<string> {
  return input.includes('https') ? ok(input) : err(text().invalidUrl(input));
}

export function validateUrlHttp(input: string): Validated<string> {
  return input.includes('http') ? ok(input) : err(text().invalidUrl(input));
}

export function validateAllowed<T>(input: T, allowed: readonly T[], rawType?: RawType): Validated<T> {
  return allowed.some((a) => deepEqual(a, input))
    ? ok(input)
    : err(ValueFailure.of<T>(rawType ?? rawTypeOfItem(input)).valueNotAllowed(input));
}

export function validateAllowedMultiple<T>(
  input: readonly T[],
  allowed: readonly T[],
  rawType: RawType = 'List<String>',
): Validated<readonly T[]> {
  return input.every((item) => allowed.some((a) => deepEqual(a, item)))
    ? ok(input)
    : err(ValueFailure.of<readonly T[]>(rawType).listNotAllowed(input, allowed));
}

export function validateListNotEmpty<T>(
  input: readonly T[],
  rawType: RawType = 'List<String>',
): Validated<readonly T[]> {
  return input.length > 0 ? ok(input) : err(ValueFailure.of<readonly T[]>(rawType).listEmpty(input));
}

export function validateMetadata(input: JsonMap): Validated<JsonMap> {
  return Object.keys(input).length > 0
    ? ok(input)
    : err(ValueFailure.of<JsonMap>('Map<String, Object?>').invalidMetadata(input));
}

export function validateLongitude(input: number): Validated<number> {
  return input > -180 && input < 180 ? ok(input) : err(double().invalidCoordinate(input, -180, 180));
}

export function validateLatitude(input: number): Validated<number> {
  return input > -90 && input < 90 ? ok(input) : err(double().invalidCoordinate(input, -90, 90));
}

function rawTypeOfItem(item: unknown): RawType {
  if (typeof item === 'string') return 'String';
  if (typeof item === 'number') return Number.isInteger(item) ? 'int' : 'double';
  return 'Object';
}

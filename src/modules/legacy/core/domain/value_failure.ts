import { MASK } from '@/core/utils/mask';
import { printRecord } from '@/core/bloc/print';
import { defineUnion, type UnionConstructors } from '@/core/bloc/union';

/** The name of a value object's raw type, as it appears in a failure's printed form. */
export type RawType =
  'String' | 'int' | 'double' | 'DateTime' | 'List<String>' | 'Map<String, Object?>' | string;

type Failure<K extends string, T, X = unknown> = Readonly<{ type: K; failedValue: T } & X>;

/** Why an input was rejected; every variant carries the rejected input. */
export type ValueFailure<T = unknown> =
  | Failure<'exceedingLength', T, { max: number }>
  | Failure<'empty', T>
  | Failure<'multiline', T>
  | Failure<'listEmpty', T>
  | Failure<'invalidEmail', T>
  | Failure<'shortPassword', T>
  | Failure<'invalidUrl', T>
  | Failure<'invalidPhone', T>
  | Failure<'zeroValue', T>
  | Failure<'negativeValue', T>
  | Failure<'invalidStringNumberic', T>
  | Failure<'invalidMetadata', T>
  | Failure<'valueNotAllowed', T>
  | Failure<'listNotAllowed', T, { allowed: readonly unknown[] }>
  | Failure<'invalidCoordinate', T, { allowedMin: number; allowedMax: number }>;

export type ValueFailureType = ValueFailure['type'];

type Of<T, K extends ValueFailureType> = Extract<ValueFailure<T>, { type: K }>;

export interface ValueFailureConstructors<T> {
  exceedingLength(failedValue: T, max: number): Of<T, 'exceedingLength'>;
  empty(failedValue: T): Of<T, 'empty'>;
  multiline(failedValue: T): Of<T, 'multiline'>;
  listEmpty(failedValue: T): Of<T, 'listEmpty'>;
  invalidEmail(failedValue: T): Of<T, 'invalidEmail'>;
  shortPassword(failedValue: T): Of<T, 'shortPassword'>;
  invalidUrl(failedValue: T): Of<T, 'invalidUrl'>;
  invalidPhone(failedValue: T): Of<T, 'invalidPhone'>;
  zeroValue(failedValue: T): Of<T, 'zeroValue'>;
  negativeValue(failedValue: T): Of<T, 'negativeValue'>;
  invalidStringNumberic(failedValue: T): Of<T, 'invalidStringNumberic'>;
  invalidMetadata(failedValue: T): Of<T, 'invalidMetadata'>;
  valueNotAllowed(failedValue: T): Of<T, 'valueNotAllowed'>;
  listNotAllowed(failedValue: T, allowed: readonly unknown[]): Of<T, 'listNotAllowed'>;
  invalidCoordinate(failedValue: T, allowedMin: number, allowedMax: number): Of<T, 'invalidCoordinate'>;
}

// Declaration order is the order of the variants.
const factories = {
  exceedingLength: (failedValue: unknown, max: number) => ({ failedValue, max }),
  empty: (failedValue: unknown) => ({ failedValue }),
  multiline: (failedValue: unknown) => ({ failedValue }),
  listEmpty: (failedValue: unknown) => ({ failedValue }),
  invalidEmail: (failedValue: unknown) => ({ failedValue }),
  shortPassword: (failedValue: unknown) => ({ failedValue }),
  invalidUrl: (failedValue: unknown) => ({ failedValue }),
  invalidPhone: (failedValue: unknown) => ({ failedValue }),
  zeroValue: (failedValue: unknown) => ({ failedValue }),
  negativeValue: (failedValue: unknown) => ({ failedValue }),
  invalidStringNumberic: (failedValue: unknown) => ({ failedValue }),
  invalidMetadata: (failedValue: unknown) => ({ failedValue }),
  valueNotAllowed: (failedValue: unknown) => ({ failedValue }),
  listNotAllowed: (failedValue: unknown, allowed: readonly unknown[]) => ({ failedValue, allowed }),
  invalidCoordinate: (failedValue: unknown, allowedMin: number, allowedMax: number) => ({
    failedValue,
    allowedMin,
    allowedMax,
  }),
};

type Union = UnionConstructors<typeof factories>;

// One union per raw type, so that the printed form names it ("ValueFailure<String>.empty(…)")
// and failures of different raw types never compare equal.
const unions = new Map<string, { union: Union; constructors: ValueFailureConstructors<unknown> }>();

function unionFor(rawType: string) {
  let entry = unions.get(rawType);
  if (!entry) {
    const name = `ValueFailure<${rawType}>`;
    const union = defineUnion(name, factories);
    entry = { union, constructors: withMaskedPassword(union, name) };
    unions.set(rawType, entry);
  }
  return entry;
}

// The rejected input of a short password is a password: its printed form (which reaches
// crash reports through UnexpectedValueError) shows the mask instead.
function withMaskedPassword(union: Union, name: string): ValueFailureConstructors<unknown> {
  const proto = Object.create(Object.getPrototypeOf(union.shortPassword('')), {
    toString: { value: () => `${name}.shortPassword(failedValue: ${MASK})` },
  });
  return {
    ...(union as unknown as ValueFailureConstructors<unknown>),
    shortPassword: (failedValue: unknown) =>
      Object.freeze(Object.assign(Object.create(proto), { type: 'shortPassword', failedValue })),
  } as ValueFailureConstructors<unknown>;
}

export const ValueFailure = Object.freeze({
  /** The constructors of the failures of one raw type: ValueFailure.of<string>('String').empty(''). */
  of<T>(rawType: RawType): ValueFailureConstructors<T> {
    return unionFor(rawType).constructors as ValueFailureConstructors<T>;
  },
  is(value: unknown): value is ValueFailure {
    for (const { union } of unions.values()) if (union.is(value)) return true;
    return false;
  },
  /**
   * The printed form of a failure with the rejected input masked: what a report carries. A
   * report needs the kind of failure; the input may be a typed e-mail address, phone number or name.
   */
  maskedForm(failure: ValueFailure<unknown>): string {
    const rawType = ValueFailure.rawTypeOf(failure) ?? 'unknown';
    const { type, ...fields } = failure as ValueFailure<unknown> & Record<string, unknown>;
    return printRecord(`ValueFailure<${rawType}>.${type}`, { ...fields, failedValue: MASK });
  },
  /** The raw type a failure was made for; undefined for anything that is not a failure. */
  rawTypeOf(value: unknown): string | undefined {
    for (const [rawType, { union }] of unions) if (union.is(value)) return rawType;
    return undefined;
  },
});

import { err, ok, type Result } from 'neverthrow';
import { deepEqual } from '@/core/bloc/deep_equal';
import { printValue } from '@/core/bloc/print';
import { UnexpectedValueError } from './unexpected_value_error';
import { type RawType, ValueFailure } from './value_failure';

/** A text value object's text; the empty text when it is invalid or absent. */
export function textOf(value: { readonly value: Result<string, unknown> } | undefined): string {
  return value?.value.unwrapOr('') ?? '';
}

/**
 * A validated value: holds either the accepted input or the reason it was rejected.
 * Subclasses set `value` once, in their constructor, from a validator chain.
 */
export abstract class ValueObject<T> {
  readonly value: Result<T, ValueFailure<T>>;
  /** "Same raw type" is what equality asks of the other value object. */
  readonly rawType: RawType;

  constructor(value: Result<T, ValueFailure<T>>, rawType?: RawType) {
    this.value = value;
    this.rawType = rawType ?? inferRawType(value);
  }

  /** The accepted value; throws UnexpectedValueError on an invalid one. */
  getOrCrash(): T {
    if (this.value.isOk()) return this.value.value;
    throw new UnexpectedValueError(this.value.error);
  }

  /** The held failure, or an empty success. */
  get failureOrUnit(): Result<void, ValueFailure<T>> {
    return this.value.isOk() ? ok(undefined) : err(this.value.error);
  }

  isValid(): boolean {
    return this.value.isOk();
  }

  /** The accepted value, or the fallback when invalid; for members that answer a neutral value. */
  protected valueOr(fallback: T): T {
    return this.value.isOk() ? this.value.value : fallback;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueObject) || other.rawType !== this.rawType) return false;
    if (this.value.isOk() !== other.value.isOk()) return false;
    return deepEqual(held(this.value), held(other.value));
  }

  toString(): string {
    return this.value.isOk()
      ? `Value(Ok(${printValue(this.value.value)}))`
      : `Value(Err(${String(this.value.error)}))`;
  }
}

function held<T>(value: Result<T, ValueFailure<T>>): unknown {
  return value.isOk() ? value.value : value.error;
}

function inferRawType(value: Result<unknown, ValueFailure<unknown>>): RawType {
  if (value.isErr()) return ValueFailure.rawTypeOf(value.error) ?? 'Object';
  const v = value.value;
  if (typeof v === 'string') return 'String';
  if (typeof v === 'number') return Number.isInteger(v) ? 'int' : 'double';
  if (v instanceof Date) return 'DateTime';
  if (Array.isArray(v)) return 'List<String>';
  if (typeof v === 'object' && v !== null) return 'Map<String, Object?>';
  return typeof v;
}

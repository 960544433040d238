/*
 * Checks how value objects compare, report failures, give out their value and print, using both
 * accepted and rejected inputs. The objects are built afresh in each test, so no order of tests
 * matters. A last group checks printing and comparison by variant for repository failures.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '@/core/bloc/deep_equal';
import { Count } from './count';
import { Money } from './money';
import { RepositoryFailure } from './repository_failure';
import { Slug } from './slug';
import { Title } from './title';
import { UnexpectedValueError } from './unexpected_value_error';
import { Username } from './username';

describe('ValueObject', () => {
  it('compares by raw type, side and held item', () => {
    expect(new Title('Farm').equals(new Title('Farm'))).toBe(true);
    // Equality asks only for the raw type, not the class.
    expect(new Slug('farm').equals(new Title('farm'))).toBe(true);
    // Same text, one side valid and one not.
    expect(new Title('a\nb').equals(new Username('a\nb'))).toBe(false);
    expect(new Title('').equals(new Title(''))).toBe(true);
    expect(new Money(0).equals(new Count(0))).toBe(false);
    // The maps and the titles in them are separate instances, so `deepEqual` must look at what a
    // value object holds, not at its identity.
    expect(deepEqual({ name: new Title('x') }, { name: new Title('x') })).toBe(true);
  });

  it('reports validity and the first failure', () => {
    expect(new Username('Ali').isValid()).toBe(true);
    expect(new Username('Ali').failureOrUnit.isOk()).toBe(true);
    // The single-line rule alone would accept "", which has no line feed; `empty` shows that the
    // first check decides.
    expect(new Username('').failureOrUnit._unsafeUnwrapErr().type).toBe('empty');
  });

  it('gives the value, or throws UnexpectedValueError carrying the failure', () => {
    expect(new Title('Farm').getOrCrash()).toBe('Farm');
    // Catching the error here lets the checks below share one instance. Without a throw, `error`
    // is undefined and the `toBeInstanceOf` check fails.
    const error = (() => {
      try {
        new Title('').getOrCrash();
      } catch (e) {
        return e as UnexpectedValueError;
      }
    })();
    expect(error).toBeInstanceOf(UnexpectedValueError);
    expect(error?.valueFailure.type).toBe('empty');
    // The outer double quotes are part of the result: `toString` passes the message through
    // `JSON.stringify`.
    expect(String(error)).toBe(
      '"Encountered a ValueFailure at an unrecoverable point. Terminating. Failure was: ValueFailure<String>.empty(failedValue: )"',
    );
  });

  it('prints as Value(result)', () => {
    expect(String(new Title('Farm'))).toBe('Value(Ok(Farm))');
    expect(String(new Count(-1))).toBe('Value(Err(ValueFailure<int>.negativeValue(failedValue: -1)))');
  });
});

describe('RepositoryFailure', () => {
  it('prints and compares by variant', () => {
    expect(String(RepositoryFailure.unexpected())).toBe('RepositoryFailure.unexpected()');
    expect(deepEqual(RepositoryFailure.alreadyExists(), RepositoryFailure.alreadyExists())).toBe(true);
    expect(deepEqual(RepositoryFailure.invalid(), RepositoryFailure.unexpected())).toBe(false);
  });
});

/*
 * Holds a country name; the single-line check runs only once the not-empty check passes.
 */
import { ValueObject } from './value_object';
import { validateSingleLine, validateStringNotEmpty } from './value_validators';

/** A country name. */
export class Country extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine));
  }
}

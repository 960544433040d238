/*
 * Holds a postal code as text, so leading zeros survive; it must be one non-empty line.
 */
import { ValueObject } from './value_object';
import { validateSingleLine, validateStringNotEmpty } from './value_validators';

/** A postal code. */
export class PostalCode extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine));
  }
}

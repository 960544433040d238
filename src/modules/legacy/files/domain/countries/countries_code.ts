/*
 * Validates a country code as non-empty, single-line text; the line check runs only once the
 * emptiness check passes.
 */
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateSingleLine, validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

/** A country's code. */
export class CountriesCode extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine));
  }
}

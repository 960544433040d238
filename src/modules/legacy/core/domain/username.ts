/*
 * Takes a non-empty text without a line feed; "a\nb" fails as `multiline`, blanks are kept.
 */
import { ValueObject } from './value_object';
import { validateSingleLine, validateStringNotEmpty } from './value_validators';

/** A user's display name. */
export class Username extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine));
  }
}

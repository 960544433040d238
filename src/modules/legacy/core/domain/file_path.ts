/*
 * Holds a file path that must be non-empty and then fit on a single line.
 */
import { ValueObject } from './value_object';
import { validateSingleLine, validateStringNotEmpty } from './value_validators';

/** A file's path. */
export class FilePath extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine));
  }
}

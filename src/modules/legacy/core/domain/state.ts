/*
 * Keeps a non-empty, one-line text unchanged; the `empty` check runs before the `multiline` one.
 */
import { ValueObject } from './value_object';
import { validateSingleLine, validateStringNotEmpty } from './value_validators';

/** A state name. */
export class State extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine));
  }
}

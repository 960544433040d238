/*
 * Keeps a review's text, or the rule it broke, decided once at construction.
 */
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateSingleLine, validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

/** A review's comment: not empty, one line. */
export class ReviewComment extends ValueObject<string> {
  constructor(input: string) {
    // andThen runs the one-line check only on non-empty text, so '' reports emptiness alone.
    super(validateStringNotEmpty(input).andThen(validateSingleLine), 'String');
  }
}

/*
 * Wraps a review's stars so that a bad number, such as -1, is held as a failure.
 */
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateIntPositive } from '@/modules/legacy/core/domain/value_validators';

/** A whole-number star rating, 0 or more. */
export class ReviewRating extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntPositive(input), 'int');
  }
}

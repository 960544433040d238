import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateDoublePositive } from '@/modules/legacy/core/domain/value_validators';

/** The average of a product's review ratings; never negative. */
export class ReviewRatingAverage extends ValueObject<number> {
  constructor(input: number) {
    super(validateDoublePositive(input), 'double');
  }
}

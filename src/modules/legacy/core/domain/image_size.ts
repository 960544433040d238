import { ValueObject } from './value_object';
import { validateDoublePositive } from './value_validators';

/** An image's size (in kilobytes or pixels, as the field says), never negative. */
export class ImageSize extends ValueObject<number> {
  constructor(input: number) {
    super(validateDoublePositive(input), 'double');
  }
}

/*
 * Holds a longitude, checked by `validateLongitude` when it is constructed.
 */
import { ValueObject } from './value_object';
import { validateLongitude } from './value_validators';

export class CoordinateLongitude extends ValueObject<number> {
  constructor(input: number) {
    super(validateLongitude(input), 'double');
  }
}

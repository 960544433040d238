/*
 * Holds a latitude, checked by `validateLatitude` when it is constructed.
 */
import { ValueObject } from './value_object';
import { validateLatitude } from './value_validators';

export class CoordinateLatitude extends ValueObject<number> {
  constructor(input: number) {
    super(validateLatitude(input), 'double');
  }
}

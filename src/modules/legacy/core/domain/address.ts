import { ValueObject } from './value_object';
import { validateStringNotEmpty } from './value_validators';

/** A postal address, possibly over several lines. */
export class Address extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

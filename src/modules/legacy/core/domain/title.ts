import { ValueObject } from './value_object';
import { validateStringNotEmpty } from './value_validators';

/** A title or name shown on screen. */
export class Title extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

import { ValueObject } from './value_object';
import { validateStringNotEmpty } from './value_validators';

/** A record's slug, as the server gives it. */
export class Slug extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

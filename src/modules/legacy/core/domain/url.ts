import { ValueObject } from './value_object';
import { validateUrl } from './value_validators';

/** A web address (or a relative file path with an extension). */
export class Url extends ValueObject<string> {
  constructor(input: string) {
    super(validateUrl(input));
  }
}

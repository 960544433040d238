import { ValueObject } from './value_object';
import { type Validated, validateUrl } from './value_validators';

/** A web address (or a relative file path with an extension). */
export class Url extends ValueObject<string> {
  /** `check`: a further rule an address that passes `validateUrl` must meet. */
  constructor(input: string, check?: (input: string) => Validated<string>) {
    const valid = validateUrl(input);
    super(check ? valid.andThen(check) : valid);
  }
}

import { ValueObject } from './value_object';
import { validateEmail } from './value_validators';

/** An e-mail address. */
export class Email extends ValueObject<string> {
  constructor(input: string) {
    super(validateEmail(input));
  }
}

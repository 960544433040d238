import { ValueObject } from './value_object';
import { validateStringNotEmpty } from './value_validators';

/** HTML text from the server (sanitised where it is shown). */
export class HtmlData extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

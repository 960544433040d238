/*
 * Any text but the empty one passes, kept exactly as given, blanks included.
 */
import { ValueObject } from './value_object';
import { validateStringNotEmpty } from './value_validators';

/** A stock-keeping unit code. */
export class Sku extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

/*
 * Holds an identity-card number, checked only for not being empty.
 */
import { ValueObject } from './value_object';
import { validateStringNotEmpty } from './value_validators';

/** An identity-card number. */
export class IcNo extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

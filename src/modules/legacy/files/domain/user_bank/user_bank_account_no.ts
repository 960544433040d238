import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateSingleLine, validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

/** A bank account number: one line, not empty. */
export class UserBankAccountNo extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine), 'String');
  }

  /** The number as pickers and sentences name it: "***" and its last four characters; "" when five or fewer (or invalid). */
  get short(): string {
    const text = this.valueOr('');
    return text.length <= 5 ? '' : `***${text.slice(text.length - 4)}`;
  }
}

import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

/** A bank's free description: not empty, several lines allowed. */
export class BankDescription extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input), 'String');
  }
}

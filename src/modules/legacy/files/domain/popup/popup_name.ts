import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateSingleLine, validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

/** A pop-up's name: not empty, one line. */
export class PopupName extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine));
  }
}

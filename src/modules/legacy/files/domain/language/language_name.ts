import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateSingleLine, validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

/** A language's display name: not empty, one line. */
export class LanguageName extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine));
  }
}

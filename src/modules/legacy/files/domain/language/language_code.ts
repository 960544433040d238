import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateSingleLine, validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

/** The code translation rows carry for a language: not empty, one line. */
export class LanguageCode extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine));
  }
}

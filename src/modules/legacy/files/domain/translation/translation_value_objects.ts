import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

/** A translation row's source text (the label it translates). */
export class TranslationLangKey extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

/** A translation row's translated text. */
export class TranslationLangValue extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

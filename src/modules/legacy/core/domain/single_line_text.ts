import { ValueObject } from './value_object';
import { validateSingleLine, validateStringNotEmpty } from './value_validators';

/** A text that is not empty (`empty`) and then on one line (`multiline`). */
export abstract class SingleLineText extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine), 'String');
  }

  /** The valid text, or "" for an invalid one. */
  get text(): string {
    return this.valueOr('');
  }
}

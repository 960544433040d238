import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateSingleLine, validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

/** A version name or build number: not empty, one line. */
export class VersionValue extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine));
  }
}

import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

/** A feedback's text: not empty; several lines allowed. */
export class FeedbackMessage extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

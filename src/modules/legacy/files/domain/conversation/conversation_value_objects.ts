import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import {
  validateMaxStringLength,
  validateSingleLine,
  validateStringNotEmpty,
} from '@/modules/legacy/core/domain/value_validators';

/** What a conversation is about: one line, not empty. */
export class ConversationTitle extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine));
  }
}

/** A message's text: at most 1000 characters, not empty. */
export class ConversationMessage extends ValueObject<string> {
  constructor(input: string) {
    super(validateMaxStringLength(input).andThen(validateStringNotEmpty));
  }
}

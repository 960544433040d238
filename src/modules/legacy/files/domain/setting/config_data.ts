import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

/** One value of the server configuration: a text, valid when not empty. */
export class ConfigData extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }

  /** The text when valid, else the empty text. */
  get text(): string {
    return this.valueOr('');
  }
}

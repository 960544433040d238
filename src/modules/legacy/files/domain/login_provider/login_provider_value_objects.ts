import { isJsonMap } from '@/core/json_read';
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateSingleLine, validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

export class LoginProviderType extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine));
  }

  get isApple(): boolean {
    return this.value.unwrapOr('').toLowerCase().includes('apple');
  }
}

/** A JSON object of provider details, held as its text. */
export class LoginProviderData extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }

  addAppleAuthCode(code: string): LoginProviderData {
    const text = this.value.unwrapOr('{}');
    const parsed: unknown = JSON.parse(text);
    const details = isJsonMap(parsed) ? parsed : {};
    return new LoginProviderData(JSON.stringify({ ...details, authorization_code: code }));
  }
}

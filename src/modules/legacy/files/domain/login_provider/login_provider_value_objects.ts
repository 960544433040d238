import { isJsonMap, parseJson } from '@/core/json_read';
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

  /** The details with their "authorization_code" replaced; details that are no JSON object count as "{}". */
  addAppleAuthCode(code: string): LoginProviderData {
    let parsed: unknown;
    try {
      parsed = parseJson(this.value.unwrapOr('{}'));
    } catch {
      parsed = {};
    }
    const details = isJsonMap(parsed) ? parsed : {};
    return new LoginProviderData(JSON.stringify({ ...details, authorization_code: code }));
  }
}

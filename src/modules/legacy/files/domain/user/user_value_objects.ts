import { AppEnvironment } from '@/app/app_environment';
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import {
  validateSingleLine,
  validateStringNotEmpty,
  validateUrl,
} from '@/modules/legacy/core/domain/value_validators';

export class UserType extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine));
  }

  static customer(): UserType {
    return new UserType('customer');
  }
}

export class UserAvatar extends ValueObject<string> {
  /** The address to load the avatar from; a placeholder when the stored one is unusable. */
  readonly url: string;

  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateUrl));
    this.url = this.value.unwrapOr(`${AppEnvironment.baseUrl}assets/img/avatar-place.png`);
  }
}

export class UserReferralCode extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine));
  }
}

export class UserDeletionReason extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

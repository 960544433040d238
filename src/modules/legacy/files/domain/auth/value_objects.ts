import { ok } from 'neverthrow';
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import {
  validateIntNotZero,
  validatePassword,
  validatePhone,
  validateSingleLine,
  validateStringNotEmpty,
  validateStringNumberic,
} from '@/modules/legacy/core/domain/value_validators';
import { MASK } from '@/core/utils/mask';

export class Phone extends ValueObject<string> {
  constructor(input: string) {
    super(validatePhone(input));
  }

  /** "+60" alone: invalid until the user types a number. */
  static get defaultValue(): Phone {
    return new Phone('+60');
  }
}

export class Password extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validatePassword));
  }

  override toString(): string {
    return maskedValue(this);
  }
}

function codeRule(input: string) {
  return validateStringNotEmpty(input).andThen(validateSingleLine).andThen(validateStringNumberic);
}

/** The six-digit code sent by text message. */
export class OtpDataCode extends ValueObject<string> {
  constructor(input: string) {
    super(codeRule(input));
  }

  override toString(): string {
    return maskedValue(this);
  }
}

/** The code mailed for a password reset. */
export class ResetPasswordDataCode extends ValueObject<string> {
  constructor(input: string) {
    super(codeRule(input));
  }

  override toString(): string {
    return maskedValue(this);
  }
}

export class OtpDataVerificationId extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }

  override toString(): string {
    return maskedValue(this);
  }
}

export class OtpDataResendToken extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntNotZero(input));
  }

  override toString(): string {
    return maskedValue(this);
  }
}

// Secrets print as the mask whether they are valid or not: the failure side holds the input too.
function maskedValue(vo: ValueObject<unknown>): string {
  return vo.value.isOk() ? `Value(Ok(${MASK}))` : `Value(Err(${MASK}))`;
}

/** The authorisation code of a Sign in with Apple; never produced on Android. */
export class AppleAuthCode extends ValueObject<string> {
  constructor(input: string) {
    super(ok(input));
  }

  override toString(): string {
    return maskedValue(this);
  }
}

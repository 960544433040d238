import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import {
  validateIntNotZero,
  validateIntPositive,
  validateSingleLine,
  validateStringNotEmpty,
} from '@/modules/legacy/core/domain/value_validators';

// The value objects of a seller account; each keeps the first rule that failed.

export class BankName extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input).andThen(validateSingleLine), 'String');
  }
}

export class BankSwiftCode extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input), 'String');
  }
}

export class SellerVerificationInfo extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input), 'String');
  }
}

export class SellerRemainingUpload extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntPositive(input), 'int');
  }
}

export class SellerRemainingDigitalUpload extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntPositive(input), 'int');
  }
}

/** Any whole number but 0 (a negative routing number is accepted). */
export class SellerBankRoutingNo extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntNotZero(input), 'int');
  }
}

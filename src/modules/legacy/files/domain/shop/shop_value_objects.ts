/*
 * Gives the checked texts and numbers of a shop a class each. A constructor runs its raw input
 * through one or more validators and hands the Result to ValueObject, so bad input is kept as a
 * failure inside the object and shows up when the value is read.
 */
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import {
  validateDoublePositive,
  validateIntPositive,
  validateSingleLine,
  validateStringNotEmpty,
  validateUrl,
  validateUrlHttps,
} from '@/modules/legacy/core/domain/value_validators';

// The value objects of a shop's record; each keeps the first rule that failed.

export class ShopName extends ValueObject<string> {
  constructor(input: string) {
    // Stricter than the other plain texts here: a name must also fit on one line.
    super(validateStringNotEmpty(input).andThen(validateSingleLine), 'String');
  }
}

export class ShopDescription extends ValueObject<string> {
  constructor(input: string) {
    // Not being empty is the one rule, so a description may run over several lines.
    super(validateStringNotEmpty(input), 'String');
  }
}

export class ShopAddress extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input), 'String');
  }
}

export class ShopSsmNo extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input), 'String');
  }
}

export class ShopActivity extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input), 'String');
  }
}

export class ShopDeliveryDec extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input), 'String');
  }
}

export class ShopMetaTitle extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input), 'String');
  }
}

export class ShopMetaDescription extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input), 'String');
  }
}

/** A social-network link of the shop: a web address over https. */
export class ShopSocialUrl extends ValueObject<string> {
  constructor(input: string) {
    // The order matters: andThen runs the next rule only after a success, so an empty text reports
    // the not-empty failure and never reaches the URL checks.
    super(validateStringNotEmpty(input).andThen(validateUrl).andThen(validateUrlHttps), 'String');
  }
}

export class ShopShippingCost extends ValueObject<number> {
  constructor(input: number) {
    // Uses the rule for doubles, while the three limits below use the one for whole numbers.
    super(validateDoublePositive(input), 'double');
  }
}

export class ShopMinReceiver extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntPositive(input), 'int');
  }
}

export class ShopMaxWeight extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntPositive(input), 'int');
  }
}

export class ShopMaxQty extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntPositive(input), 'int');
  }
}

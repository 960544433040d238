/*
 * Wraps the texts and numbers of the affiliate data in types that validate in their constructors.
 * The validator's Result, success or failure, goes to ValueObject, and the getters read it through
 * valueOr with a fallback.
 */
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import {
  validateIntPositive,
  validateSingleLine,
  validateStringNotEmpty,
} from '@/modules/legacy/core/domain/value_validators';

/**
 * The second check runs only after the first succeeds, so an empty text is reported by
 * validateStringNotEmpty and never reaches validateSingleLine.
 */
const line = (input: string) => validateStringNotEmpty(input).andThen(validateSingleLine);

/** An affiliate user's status: 1 approved, 0 pending; a failed status counts as 0. */
export class AffiliateStatus extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntPositive(input), 'int');
  }

  get isApproved(): boolean {
    return this.valueOr(0) === 1;
  }

  /**
   * Not the opposite of isApproved: a valid status of 2 is neither approved nor pending.
   */
  get isPending(): boolean {
    return this.valueOr(0) === 0;
  }
}

/** A membership type. */
export class AffiliateType extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

/** One marketing platform of an agent ("facebook", "website", …). */
export class AffiliateHow extends ValueObject<string> {
  constructor(input: string) {
    super(line(input));
  }
}

export class AffiliateQuantity extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntPositive(input), 'int');
  }
}

export class AffiliateComissionStatus extends ValueObject<string> {
  constructor(input: string) {
    super(line(input));
  }
}

export class AffiliatePaymentMethod extends ValueObject<string> {
  constructor(input: string) {
    super(line(input));
  }
}

export class AffiliatePaymentDetails extends ValueObject<string> {
  constructor(input: string) {
    super(line(input));
  }
}

/**
 * Checked for emptiness only, without the single-line check, so a reason may run over several
 * lines.
 */
export class AffiliateRequestReason extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

/** A membership request's status; "pending" while it waits for a decision. */
export class AffiliateRequestStatus extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }

  get isPending(): boolean {
    // The comparison is exact and case-sensitive: 'Pending' does not count.
    return this.valueOr('') === 'pending';
  }
}

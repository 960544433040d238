import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateIntPositive, validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

/** How a page colours a refund code's chip. */
export type RefundChipColor = 'green' | 'redAccent' | 'blue' | 'grey';

/** Shown for a code this app does not know yet; never counted as pending. */
export const UNKNOWN_REFUND_LABEL = 'unknown';

const APPROVAL_LABELS: readonly string[] = ['pending', 'approve', 'reject', 'pending'];
const OVERALL_LABELS: readonly string[] = ['pending', 'refund to customer', 'refund to seller'];

/**
 * A decision code (the seller's, the administrator's, the request's "status"): 0 pending,
 * 1 approve, 2 reject, 3 pending again without being awaited. A negative code reads as 0.
 */
export class RefundRequestStatusCode extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntPositive(input), 'int');
  }

  /** The code as read by the labels and predicates: a failed one counts as 0. */
  get code(): number {
    return this.valueOr(0);
  }

  get isKnown(): boolean {
    return this.code < APPROVAL_LABELS.length;
  }

  get label(): string {
    return APPROVAL_LABELS[this.code] ?? UNKNOWN_REFUND_LABEL;
  }

  get isPending(): boolean {
    return this.code === 0;
  }

  get isApprove(): boolean {
    return this.code === 1;
  }

  get isReject(): boolean {
    return this.code === 2;
  }

  get color(): RefundChipColor {
    if (this.isApprove) return 'green';
    if (this.isReject) return 'redAccent';
    return 'grey';
  }
}

/** The outcome of a request: 0 pending, 1 refunded to the customer, 2 to the seller. */
export class RefundRequestOverallStatusCode extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntPositive(input), 'int');
  }

  get code(): number {
    return this.valueOr(0);
  }

  get isKnown(): boolean {
    return this.code < OVERALL_LABELS.length;
  }

  get label(): string {
    return OVERALL_LABELS[this.code] ?? UNKNOWN_REFUND_LABEL;
  }

  get isPending(): boolean {
    return this.code === 0;
  }

  /** Grey while pending (a failed code reads as 0), blue for every other code. */
  get color(): RefundChipColor {
    return this.isPending ? 'grey' : 'blue';
  }
}

/** A reason's text, as the server sends it; blanks are text. */
export class RefundRequestReason extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

/** The buyer's explanation. */
export class RefundRequestDescription extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

/** The seller's reason for a rejection; empty (invalid) until there is one. */
export class RefundRequestRejectReason extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

/** A refund message's text. */
export class RefundMessageContent extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

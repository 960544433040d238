import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

/** The seller's message with a VIP-shop request; several lines allowed. */
export class VipShopDescription extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input), 'String');
  }
}

/** The review state of a VIP-shop request, as the server names it. */
export class VipShopStatus extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input), 'String');
  }

  static pending(): VipShopStatus {
    return new VipShopStatus('pending');
  }

  get isPending(): boolean {
    return this.valueOr('').toLowerCase().includes('pending');
  }

  get isApproved(): boolean {
    return this.valueOr('').toLowerCase().includes('approved');
  }
}

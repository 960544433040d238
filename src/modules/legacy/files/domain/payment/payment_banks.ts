/*
 * Describes the two things exchanged about online banking: a bank the buyer can choose, and the
 * outcome the gateway gives for a payment. Both are plain records that hand their fields and field
 * names to DomainRecord and add no logic. The outcome carries the same status type as an order, so
 * a result and an order can be read by the same rules.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { SingleLineText } from '@/modules/legacy/core/domain/single_line_text';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Url } from '@/modules/legacy/core/domain/url';
import type { OrderPaymentStatus } from '../order/order_value_objects';

export class PaymentBankName extends SingleLineText {}

export interface PaymentBanksFields {
  /** The bank's code at the gateway. */
  readonly id: UniqueId;
  readonly name: PaymentBankName;
  /** The bank's logo. */
  readonly imageUrl: Url;
}

/** A bank of the gateway's online banking. */
export class PaymentBanks extends DomainRecord<PaymentBanksFields> {
  /**
   * Type-only declarations: the values are put in place by super(), and a real field could reset
   * them.
   */
  declare readonly id: UniqueId;
  declare readonly name: PaymentBankName;
  declare readonly imageUrl: Url;
  constructor(fields: PaymentBanksFields) {
    // The names repeat the interface's keys and must be kept in step with it.
    super(fields, ['id', 'name', 'imageUrl']);
  }

  protected get recordName(): string {
    return 'PaymentBanks';
  }
}

export interface PaymentResultFields {
  /** The merchant reference of the order. */
  readonly merchantReference: UniqueId;
  /**
   * Uses the order's own status type, whose matching is case-sensitive: 'SUCCESS' is paid,
   * 'success' is not.
   */
  readonly status: OrderPaymentStatus;
  readonly paymentCode: UniqueId;
  readonly webcashId: UniqueId;
}

/** How the gateway says a payment ended. */
export class PaymentResult extends DomainRecord<PaymentResultFields> {
  declare readonly merchantReference: UniqueId;
  declare readonly status: OrderPaymentStatus;
  declare readonly paymentCode: UniqueId;
  declare readonly webcashId: UniqueId;
  constructor(fields: PaymentResultFields) {
    super(fields, ['merchantReference', 'status', 'paymentCode', 'webcashId']);
  }

  protected get recordName(): string {
    return 'PaymentResult';
  }
}

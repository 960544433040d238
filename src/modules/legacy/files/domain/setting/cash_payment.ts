import type { Active } from '@/modules/legacy/core/domain/active';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';

export interface CashPaymentFields {
  readonly value: Active;
}

/** The product editor's cash-payment switch: on (1) enables the pickup-point choice. */
export class CashPayment extends DomainRecord<CashPaymentFields> {
  declare readonly value: Active;

  constructor(fields: CashPaymentFields) {
    super({ value: fields.value });
  }

  protected get recordName(): string {
    return 'CashPayment';
  }
}

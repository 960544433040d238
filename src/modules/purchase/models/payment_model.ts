/*
 * Holds the amount, bank and channel of a payment, read from JSON through one table and written
 * back by the base class through the same table.
 */
import { type FieldTable, model, readTable } from '@/core/base/json_fields';
import { type ModelFields, TableModel } from '@/core/base/table_model';
import type { JsonMap } from '@/core/json_read';
import { PaymentChannel } from './payment_channel_model';

const FIELDS = {
  price: 'signedMoney',
  bank: 'text',
  payment_channel: model(() => PaymentChannel.fromJson),
} as const satisfies FieldTable;

/** The payment chosen at checkout. */
export class Payment extends TableModel<Payment> {
  readonly typeName = 'Payment';
  /** The amount to pay. */
  price?: number;
  bank?: string;
  paymentChannel?: PaymentChannel;

  constructor(fields: ModelFields<Payment> = {}) {
    super(FIELDS);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Payment {
    return new Payment(readTable(json, FIELDS));
  }

  /** The same payment for another amount. */
  copyWith({ price }: { price?: number }): Payment {
    // `??` lets a price of 0 replace the old one. The fields are listed by hand, so a new field
    // must be added here or copies lose it; the channel record is shared, not copied.
    return new Payment({ price: price ?? this.price, bank: this.bank, paymentChannel: this.paymentChannel });
  }
}

import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { SingleLineText } from '@/modules/legacy/core/domain/single_line_text';
import {
  validateIntNotZero,
  validateIntPositive,
  validateStringNotEmpty,
} from '@/modules/legacy/core/domain/value_validators';

/** A text that must not be empty but may span lines. */
abstract class FreeText extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input), 'String');
  }

  /** The valid text, or "" for an invalid one. */
  get text(): string {
    return this.valueOr('');
  }
}

/** A whole number that is never negative; 0 is valid. */
abstract class CountingNumber extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntPositive(input), 'int');
  }

  /** The valid number, or 0 for an invalid one. */
  get number(): number {
    return this.valueOr(0);
  }
}

/** The order code; several orders of one checkout share it. */
export class OrderCode extends SingleLineText {}
export class OrderPaymentType extends SingleLineText {}
export class OrderPaymentDetails extends SingleLineText {}
export class OrderVariation extends SingleLineText {}
export class OrderProductReferralCode extends SingleLineText {}
export class OrderShippingType extends SingleLineText {}
export class ShippingAddressCheckoutType extends SingleLineText {}

export class OrderCancelReason extends FreeText {}
export class OrderMessage extends FreeText {}
export class OrderDelyvaDescription extends FreeText {}
export class OrderTrackingStatusText extends FreeText {}
export class OrderTrackingDescription extends FreeText {}
export class OrderTrackingVehicleRegNo extends FreeText {}

/** The server's integer date stamp. */
export class OrderDate extends CountingNumber {}
export class OrderCountValue extends CountingNumber {}

/** Units bought: at least 1. */
export class OrderQuantity extends ValueObject<number> {
  constructor(input: number) {
    super(validateIntNotZero(input).andThen(validateIntPositive), 'int');
  }

  get count(): number {
    return this.valueOr(0);
  }
}

export const ORDER_DELIVERY_STATUSES = [
  'pending',
  'confirmed',
  'on_delivery',
  'delivered',
  'cancelled',
  'completed',
] as const;

/** Delivery state; words compare exactly, case included. */
export class OrderDeliveryStatus extends SingleLineText {
  static get pending(): OrderDeliveryStatus {
    return new OrderDeliveryStatus('pending');
  }

  get isPending(): boolean {
    return this.text === 'pending';
  }
  get isConfirmed(): boolean {
    return this.text === 'confirmed';
  }
  get isOnDelivery(): boolean {
    return this.text === 'on_delivery';
  }
  get isDelivered(): boolean {
    return this.text === 'delivered';
  }
  get isCancelled(): boolean {
    return this.text === 'cancelled';
  }
  get isCompleted(): boolean {
    return this.text === ORDER_DELIVERY_STATUSES[ORDER_DELIVERY_STATUSES.length - 1];
  }
}

const PAYMENT_CODES: Readonly<Record<string, string>> = {
  unpaid: '0',
  SUCCESS: '100',
  'INTERNAL SERVER ERROR': 'E1',
  ABORT: 'E2',
};

/** Payment state; only "SUCCESS" is paid, other words are kept as sent. */
export class OrderPaymentStatus extends SingleLineText {
  static get unpaid(): OrderPaymentStatus {
    return new OrderPaymentStatus('unpaid');
  }

  get isPaid(): boolean {
    return this.text === 'SUCCESS';
  }

  /** The gateway's code for the status; throws for a word outside the four known ones. */
  get code(): string {
    const code = Object.hasOwn(PAYMENT_CODES, this.text) ? PAYMENT_CODES[this.text] : undefined;
    if (code === undefined) throw new RangeError(`No payment code for "${this.text}"`);
    return code;
  }
}

/** Shipping category; other words match no predicate. */
export class OrderShippingCategory extends SingleLineText {
  get isFree(): boolean {
    return this.text === 'free';
  }
  get isDelyva(): boolean {
    return this.text === 'flat_rate';
  }
  get isDelyvaWet(): boolean {
    return this.text === 'flat_rate_wet';
  }
}

const COURIER_LABELS: ReadonlyMap<number, string> = new Map([
  [100, 'Order created'],
  [110, 'Order ready'],
  [200, 'Pending for collection'],
  [400, 'Pickup start'],
  [450, 'Arrived for pick-up'],
  [475, 'Pick-up failed'],
  [500, 'Pickup success'],
  [501, 'On-hold'],
  [555, 'Hub check-in'],
  [556, 'Hub check-out'],
  [600, 'Delivery start'],
  [625, 'Arrived for deliver'],
  [650, 'Failed to deliver'],
  [654, 'Failed - Driver cancel'],
  [655, 'Failed'],
  [661, 'Returning to sender'],
  [663, 'Failed to return'],
  [700, 'Item Delivered'],
  [701, 'Item Returned'],
  [900, 'Order Cancelled'],
  [1000, 'Order completed'],
]);

/** The courier's numeric status. */
export class OrderDelyvaStatus extends CountingNumber {
  /** The label of the code; "" for a code outside the table or an invalid one. */
  getStatus(): string {
    return COURIER_LABELS.get(this.number) ?? '';
  }

  /** The states in which the courier's air waybill is offered. */
  get hasAirwaybill(): boolean {
    return this.number === 100 || this.number === 110;
  }
}

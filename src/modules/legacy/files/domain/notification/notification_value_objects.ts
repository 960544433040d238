import { includes, toLabel } from '@/modules/legacy/core/string_extension';
import { SingleLineText } from '@/modules/legacy/core/domain/single_line_text';
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';

/** A text that must not be empty; it may span lines. */
abstract class NotEmptyText extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input), 'String');
  }

  /** The valid text, or "" for an invalid one. */
  get text(): string {
    return this.valueOr('');
  }
}

/** What a notification is about; the words it holds pick the tile that shows it. */
export class NotificationType extends SingleLineText {
  get isOrder(): boolean {
    return includes(this.text, 'order');
  }

  get isRefund(): boolean {
    return includes(this.text, 'refund');
  }

  get isLowStock(): boolean {
    return includes(this.text, 'lowstock');
  }
}

export class NotificationNotifiableType extends SingleLineText {}

export class NotificationOrderCode extends SingleLineText {}

/** An order's status as the server words it ("on_delivery"). */
export class NotificationOrderStatus extends SingleLineText {
  /** "on_delivery" reads "On Delivery"; "" for an invalid status. */
  get label(): string {
    return toLabel(this.text);
  }
}

export class NotificationLowStockName extends SingleLineText {}

export class NotificationRefundRequestAction extends NotEmptyText {}

export class NotificationRefundRequestTitle extends NotEmptyText {}

export class NotificationRefundRequestSubtitle extends NotEmptyText {}

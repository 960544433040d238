/*
 * Models a notification as two nested records: the entry itself, and the data describing what it
 * concerns. Each constructor hands its values to the shared base class together with an exported
 * list of field names. The entry's type is held apart from its data, and nothing here checks that
 * the two agree, so code that reads an order or product field must allow for its absence.
 */
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Times } from '@/modules/legacy/core/domain/times';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Upload } from '../upload/upload';
import type {
  NotificationLowStockName,
  NotificationNotifiableType,
  NotificationOrderCode,
  NotificationOrderStatus,
  NotificationRefundRequestAction,
  NotificationRefundRequestSubtitle,
  NotificationRefundRequestTitle,
  NotificationType,
} from './notification_value_objects';

export interface NotificationDataFields {
  readonly order_id?: UniqueId;
  readonly order_code?: NotificationOrderCode;
  readonly user_id?: UniqueId;
  readonly seller_id?: UniqueId;
  /**
   * Its `label` getter gives the readable form, such as "On Delivery" for "on_delivery".
   */
  readonly status?: NotificationOrderStatus;
  /**
   * The action, title and subtitle need only be non-empty and may span several lines.
   */
  readonly action?: NotificationRefundRequestAction;
  readonly title?: NotificationRefundRequestTitle;
  readonly subtitle?: NotificationRefundRequestSubtitle;
  readonly refund_id?: UniqueId;
  readonly product_id?: UniqueId;
  readonly product_name?: NotificationLowStockName;
  readonly thumbnail?: Upload;
}

/** The data's fields, in the order of the server's keys (the same words). */
export const NOTIFICATION_DATA_FIELDS: readonly (keyof NotificationDataFields)[] = [
  'order_id',
  'order_code',
  'user_id',
  'seller_id',
  'status',
  'action',
  'title',
  'subtitle',
  'refund_id',
  'product_id',
  'product_name',
  'thumbnail',
];

/** What a notification points at: an order, a refund request or a product; every field may be absent. */
export class NotificationData extends DomainRecord<NotificationDataFields> {
  /**
   * `declare` emits no class field, so whatever the base constructor puts under these names is not
   * reset to undefined once `super` returns.
   */
  declare readonly order_id?: UniqueId;
  declare readonly order_code?: NotificationOrderCode;
  declare readonly user_id?: UniqueId;
  declare readonly seller_id?: UniqueId;
  declare readonly status?: NotificationOrderStatus;
  declare readonly action?: NotificationRefundRequestAction;
  declare readonly title?: NotificationRefundRequestTitle;
  declare readonly subtitle?: NotificationRefundRequestSubtitle;
  declare readonly refund_id?: UniqueId;
  declare readonly product_id?: UniqueId;
  declare readonly product_name?: NotificationLowStockName;
  declare readonly thumbnail?: Upload;

  constructor(fields: NotificationDataFields) {
    // The list's type rejects a name that is not a field but accepts a list that leaves one out,
    // so a new field has to be added to the interface, the list and the declarations by hand.
    super(fields, NOTIFICATION_DATA_FIELDS);
  }

  protected get recordName(): string {
    return 'NotificationData';
  }
}

export interface NotificationFields {
  /** A local id: the server's own id stays with the transfer record. */
  readonly id: UniqueId;
  readonly type: NotificationType;
  readonly notifiable_type: NotificationNotifiableType;
  readonly notifiable_id: UniqueId;
  /**
   * Required even when there is nothing to point at; the record then has all its own fields
   * absent.
   */
  readonly data: NotificationData;
  readonly read_at?: Times;
  readonly created_at?: Times;
  readonly updated_at?: Times;
}

/** The notification's fields, in the order of the server's keys (the same words). */
export const NOTIFICATION_FIELDS: readonly (keyof NotificationFields)[] = [
  'id',
  'type',
  'notifiable_type',
  'notifiable_id',
  'data',
  'read_at',
  'created_at',
  'updated_at',
];

/** One entry of the signed-in user's notification list. */
export class Notification extends DomainRecord<NotificationFields> {
  declare readonly id: UniqueId;
  declare readonly type: NotificationType;
  declare readonly notifiable_type: NotificationNotifiableType;
  declare readonly notifiable_id: UniqueId;
  declare readonly data: NotificationData;
  declare readonly read_at?: Times;
  declare readonly created_at?: Times;
  declare readonly updated_at?: Times;

  constructor(fields: NotificationFields) {
    super(fields, NOTIFICATION_FIELDS);
  }

  protected get recordName(): string {
    return 'Notification';
  }
}

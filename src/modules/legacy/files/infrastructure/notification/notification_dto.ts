import {
  asJsonMap,
  type JsonMap,
  optionalInt,
  optionalObject,
  optionalString,
  requireInt,
  requireObject,
  requireString,
} from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import {
  NOTIFICATION_DATA_FIELDS,
  NOTIFICATION_FIELDS,
  Notification,
  NotificationData,
} from '../../domain/notification/notification';
import {
  NotificationLowStockName,
  NotificationNotifiableType,
  NotificationOrderCode,
  NotificationOrderStatus,
  NotificationRefundRequestAction,
  NotificationRefundRequestSubtitle,
  NotificationRefundRequestTitle,
  NotificationType,
} from '../../domain/notification/notification_value_objects';
import { timesOfKey } from '../core/json_times';
import { readKeyed } from '../core/nested_json';
import { UploadDto } from '../upload/upload_dto';

// Notifications in the server's JSON form. A reading error names the key and never the value it
// held, so what travels to the error reports carries no server text.

const optional = <T, R>(value: T | undefined, to: (value: T) => R): R | undefined =>
  value === undefined ? undefined : to(value);

/**
 * Used for the integer ids; the "user_id" inside "data" can be any JSON value and is converted
 * separately.
 */
const idOf = (n: number) => UniqueId.fromUniqueInt(n);

/** Any JSON value the server sends under "user_id"; null and absent give none. */
function anyValue(map: JsonMap, key: string): unknown {
  // The value is passed on without a type check, so a number, a text or an object all get through.
  // Null becomes undefined because the conversion to the domain skips undefined only.
  const value = map[key];
  return value === null ? undefined : value;
}

export interface NotificationDataDtoFields {
  readonly order_id?: number;
  readonly order_code?: string;
  readonly user_id?: unknown;
  readonly seller_id?: number;
  readonly status?: string;
  readonly action?: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly refund_id?: number;
  readonly product_id?: number;
  readonly product_name?: string;
  readonly thumbnail?: UploadDto;
}

/**
 * The annotation makes the compiler check that each name in the domain list is also a field of
 * this form, so a renamed domain field fails to build here.
 */
const DATA_KEYS: readonly (keyof NotificationDataDtoFields)[] = NOTIFICATION_DATA_FIELDS;

/** The "data" object: every key optional, a null the same as a missing key. */
export class NotificationDataDto extends DomainRecord<NotificationDataDtoFields> {
  /**
   * These declarations only give types to what the base constructor sets. Without "declare" they
   * could become real fields that start as undefined after super() and wipe the values.
   */
  declare readonly order_id?: number;
  declare readonly order_code?: string;
  declare readonly user_id?: unknown;
  declare readonly seller_id?: number;
  declare readonly status?: string;
  declare readonly action?: string;
  declare readonly title?: string;
  declare readonly subtitle?: string;
  declare readonly refund_id?: number;
  declare readonly product_id?: number;
  declare readonly product_name?: string;
  declare readonly thumbnail?: UploadDto;

  constructor(fields: NotificationDataDtoFields) {
    super(fields, DATA_KEYS);
  }

  static fromJson(json: unknown): NotificationDataDto {
    const map = asJsonMap(json, 'data');
    // Taken out first because it needs two steps: absent stays undefined, and only a present
    // object goes on to the upload reader, under its own key.
    const thumbnail = optionalObject(map, 'thumbnail');
    return new NotificationDataDto({
      order_id: optionalInt(map, 'order_id'),
      order_code: optionalString(map, 'order_code'),
      user_id: anyValue(map, 'user_id'),
      seller_id: optionalInt(map, 'seller_id'),
      status: optionalString(map, 'status'),
      action: optionalString(map, 'action'),
      title: optionalString(map, 'title'),
      subtitle: optionalString(map, 'subtitle'),
      refund_id: optionalInt(map, 'refund_id'),
      product_id: optionalInt(map, 'product_id'),
      product_name: optionalString(map, 'product_name'),
      thumbnail:
        thumbnail === undefined ? undefined : readKeyed('thumbnail', () => UploadDto.fromJson(thumbnail)),
    });
  }

  /** Every key in order, null for a missing value. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of DATA_KEYS) {
      const value = this[key];
      // The thumbnail is itself a record and needs its own toJson; the other values go out as they
      // are. Because ?? replaces only null and undefined, an id of 0 or an empty text is written
      // back unchanged.
      out[key] = key === 'thumbnail' ? (this.thumbnail?.toJson() ?? null) : (value ?? null);
    }
    return out;
  }

  /**
   * Present values are wrapped and undefined ones stay undefined, so 0 and empty text still become
   * value objects. For "user_id" a text is used as it stands and any other value becomes its JSON
   * text: 5 gives "5", the same id as the text "5", and {"a":1} gives '{"a":1}'.
   */
  toDomain(): NotificationData {
    return new NotificationData({
      order_id: optional(this.order_id, idOf),
      order_code: optional(this.order_code, (t) => new NotificationOrderCode(t)),
      user_id: optional(this.user_id, (v) =>
        UniqueId.fromUniqueString(typeof v === 'string' ? v : JSON.stringify(v)),
      ),
      seller_id: optional(this.seller_id, idOf),
      status: optional(this.status, (t) => new NotificationOrderStatus(t)),
      action: optional(this.action, (t) => new NotificationRefundRequestAction(t)),
      title: optional(this.title, (t) => new NotificationRefundRequestTitle(t)),
      subtitle: optional(this.subtitle, (t) => new NotificationRefundRequestSubtitle(t)),
      refund_id: optional(this.refund_id, idOf),
      product_id: optional(this.product_id, idOf),
      product_name: optional(this.product_name, (t) => new NotificationLowStockName(t)),
      thumbnail: optional(this.thumbnail, (t) => readKeyed('thumbnail', () => t.toDomain())),
    });
  }

  protected get recordName(): string {
    return 'NotificationDataDto';
  }
}

export interface NotificationDtoFields {
  readonly id: string;
  readonly type: string;
  readonly notifiable_type: string;
  readonly notifiable_id: number;
  readonly data: NotificationDataDto;
  readonly read_at?: string;
  readonly created_at?: string;
  readonly updated_at?: string;
}

/**
 * Taken from the domain list, so both records name their fields in one order; the type check stops
 * a domain name this form does not have.
 */
const KEYS: readonly (keyof NotificationDtoFields)[] = NOTIFICATION_FIELDS;

/** One notification as the server sends it; the five first keys are required. */
export class NotificationDto extends DomainRecord<NotificationDtoFields> {
  declare readonly id: string;
  declare readonly type: string;
  declare readonly notifiable_type: string;
  declare readonly notifiable_id: number;
  declare readonly data: NotificationDataDto;
  declare readonly read_at?: string;
  declare readonly created_at?: string;
  declare readonly updated_at?: string;

  constructor(fields: NotificationDtoFields) {
    super(fields, KEYS);
  }

  /** Throws a keyed `TypeError` on a required key that is missing, null or of another type. */
  static fromJson(json: unknown): NotificationDto {
    // The required keys are checked here, including that "data" is an object: null or a list is
    // refused, while {} is accepted and gives a record with no values. The times are only checked
    // to be text at this point.
    const map = asJsonMap(json, 'notification');
    return new NotificationDto({
      id: requireString(map, 'id'),
      type: requireString(map, 'type'),
      notifiable_type: requireString(map, 'notifiable_type'),
      notifiable_id: requireInt(map, 'notifiable_id'),
      data: NotificationDataDto.fromJson(requireObject(map, 'data')),
      read_at: optionalString(map, 'read_at'),
      created_at: optionalString(map, 'created_at'),
      updated_at: optionalString(map, 'updated_at'),
    });
  }

  /**
   * The nested record is written through its own toJson, so the result holds plain JSON all the
   * way down. Missing times appear as null instead of being left out.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      notifiable_type: this.notifiable_type,
      notifiable_id: this.notifiable_id,
      data: this.data.toJson(),
      read_at: this.read_at ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }

  /** A fresh local id; the times in local time (a text that is no date throws under its key). */
  toDomain(): Notification {
    // The server's id is not carried over; it stays on this form only. Converting the same item
    // twice therefore gives records with different ids, so they cannot be matched by id across
    // loads.
    return new Notification({
      id: new UniqueId(),
      type: new NotificationType(this.type),
      notifiable_type: new NotificationNotifiableType(this.notifiable_type),
      notifiable_id: idOf(this.notifiable_id),
      data: this.data.toDomain(),
      read_at: timesOfKey('read_at', this.read_at),
      created_at: timesOfKey('created_at', this.created_at),
      updated_at: timesOfKey('updated_at', this.updated_at),
    });
  }

  protected get recordName(): string {
    return 'NotificationDto';
  }
}

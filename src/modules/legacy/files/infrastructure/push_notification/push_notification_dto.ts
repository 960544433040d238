import type { RemotePush } from '@/app/services/push_delivery';
import type { JsonMap } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Metadata } from '@/modules/legacy/core/domain/metadata';
import { toMap } from '@/modules/legacy/core/string_extension';
import {
  PushNotification,
  PushNotificationMessage,
  PushNotificationTitle,
  PushNotificationType,
} from '../../domain/push_notification/push_notification';

export interface PushNotificationDtoFields {
  readonly title: string;
  readonly message: string;
  readonly type: string;
  readonly params: JsonMap;
}

/**
 * Numbers, null and objects are not converted to text; they count as missing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A push message's pieces as delivered; reading never fails. */
export class PushNotificationDto extends DomainRecord<PushNotificationDtoFields> {
  declare readonly title: string;
  declare readonly message: string;
  declare readonly type: string;
  declare readonly params: JsonMap;

  constructor(fields: PushNotificationDtoFields) {
    super(fields, ['title', 'message', 'type', 'params']);
  }

  /**
   * Missing texts become empty texts; "params" must be the text of one JSON object (anything else,
   * a list included, gives an empty map).
   */
  static fromRemoteMessage(message: RemotePush): PushNotificationDto {
    const data = message.data ?? {};
    const params = data.params;
    // The type must be the data's own key, so nothing inherited from the prototype is looked at.
    // Parameters that arrive as an object instead of text are not used and give {}.
    return new PushNotificationDto({
      title: text(message.notification?.title),
      message: text(message.notification?.body),
      type: Object.hasOwn(data, 'type') ? text(data.type) : '',
      params: typeof params === 'string' ? toMap(params) : {},
    });
  }

  toJson(): JsonMap {
    return { title: this.title, message: this.message, type: this.type, params: this.params };
  }

  /**
   * No getOrCrash here: an empty title becomes an invalid value inside the record, not an
   * exception.
   */
  toDomain(): PushNotification {
    return new PushNotification({
      title: new PushNotificationTitle(this.title),
      message: new PushNotificationMessage(this.message),
      type: new PushNotificationType(this.type),
      params: new Metadata(this.params),
    });
  }

  protected get recordName(): string {
    return 'PushNotificationDto';
  }
}

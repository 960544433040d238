import type { JsonMap } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Metadata } from '@/modules/legacy/core/domain/metadata';
import { ValueObject } from '@/modules/legacy/core/domain/value_object';
import { validateStringNotEmpty } from '@/modules/legacy/core/domain/value_validators';
import { pushRoute } from '@/modules/legacy/components/push_routes';

export class PushNotificationTitle extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

export class PushNotificationMessage extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }
}

export class PushNotificationType extends ValueObject<string> {
  constructor(input: string) {
    super(validateStringNotEmpty(input));
  }

  /** The page a message of this type opens (no leading "/"); "" for an unknown or invalid type. */
  get route(): string {
    return this.value.isOk() ? pushRoute(this.value.value) : '';
  }
}

export interface PushNotificationFields {
  readonly title: PushNotificationTitle;
  readonly message: PushNotificationMessage;
  readonly type: PushNotificationType;
  readonly params: Metadata;
}

/** A push message as the app reads it; a malformed payload still gives one, its failures inside. */
export class PushNotification extends DomainRecord<PushNotificationFields> {
  declare readonly title: PushNotificationTitle;
  declare readonly message: PushNotificationMessage;
  declare readonly type: PushNotificationType;
  declare readonly params: Metadata;

  constructor(fields: PushNotificationFields) {
    super(fields, ['title', 'message', 'type', 'params']);
  }

  /** The query the message's page is opened with: an empty map when "params" was unusable. */
  get query(): JsonMap {
    return this.params.value.isOk() ? this.params.value.value : {};
  }

  protected get recordName(): string {
    return 'PushNotification';
  }
}

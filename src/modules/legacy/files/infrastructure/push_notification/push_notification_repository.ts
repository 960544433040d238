import { err, ok, type Result } from 'neverthrow';
import type { PushDelivery, RemotePush } from '@/app/services/push_delivery';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type {
  IPushNotificationRepository,
  PushItem,
} from '../../domain/push_notification/i_push_notification_repository';
import { PushNotificationDto } from './push_notification_dto';

function itemOf(message: RemotePush): PushItem {
  try {
    return ok(PushNotificationDto.fromRemoteMessage(message).toDomain());
  } catch {
    return err(RepositoryFailure.unexpected());
  }
}

/** Push messages of the platform's delivery, read into records. */
export class PushNotificationRepository implements IPushNotificationRepository {
  constructor(private readonly delivery: PushDelivery) {}

  watchBackground(listener: (item: PushItem) => void): () => void {
    return this.delivery.onOpened((message) => listener(itemOf(message)));
  }

  watchForeground(listener: (item: PushItem) => void): () => void {
    return this.delivery.onForeground((message) => listener(itemOf(message)));
  }

  /** "denied" and "notDetermined" are refusals; nothing is reported. */
  async requestPermission(): Promise<Result<void, RepositoryFailure>> {
    try {
      const status = await this.delivery.requestPermission();
      return status === 'denied' || status === 'notDetermined'
        ? err(RepositoryFailure.insufficientPermission())
        : ok(undefined);
    } catch {
      return err(RepositoryFailure.unexpected());
    }
  }
}

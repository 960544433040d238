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

  /**
   * The message that launched the app (once, when there is one), then every tapped one. The
   * delivery keeps tapped messages until someone listens, so none is lost while the first waits.
   */
  watchBackground(listener: (item: PushItem) => void): () => void {
    let stopped = false;
    let stop: (() => void) | null = null;
    const listen = () => {
      if (!stopped) stop = this.delivery.onMessageOpenedApp((message) => listener(itemOf(message)));
    };
    this.delivery.getInitialMessage().then(
      (initial) => {
        if (initial && !stopped) listener(itemOf(initial));
        listen();
      },
      // The launch message could not be read: one failure item, and the tapped ones still come.
      () => {
        if (!stopped) listener(err(RepositoryFailure.unexpected()));
        listen();
      },
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }

  watchForeground(listener: (item: PushItem) => void): () => void {
    return this.delivery.onMessage((message) => listener(itemOf(message)));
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

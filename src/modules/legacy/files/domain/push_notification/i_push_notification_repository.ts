import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { PushNotification } from './push_notification';

export type PushItem = Result<PushNotification, RepositoryFailure>;

/** Push messages as streams: each watch returns the way to stop it. */
export interface IPushNotificationRepository {
  /** The message that launched the app and every message whose notification was tapped. */
  watchBackground(listener: (item: PushItem) => void): () => void;
  /** Every message that arrives while the app is in the foreground. */
  watchForeground(listener: (item: PushItem) => void): () => void;
  requestPermission(): Promise<Result<void, RepositoryFailure>>;
}

export const IPushNotificationRepository = token<IPushNotificationRepository>('IPushNotificationRepository');

import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { Count } from '@/modules/legacy/core/domain/count';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Notification } from './notification';

type Answer<T> = Promise<Result<T, RepositoryFailure>>;

/** The signed-in user's notifications; the server knows the user by the token. */
export interface INotificationRepository {
  getUnreadCount(): Answer<Count>;
  getAll(page: number, perPage: number): Answer<readonly Notification[]>;
}

export const INotificationRepository = token<INotificationRepository>('INotificationRepository');

/** The notification list is paged by 30. */
export const NOTIFICATION_PER_PAGE = 30;

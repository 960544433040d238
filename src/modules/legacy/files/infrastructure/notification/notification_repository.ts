/*
 * Fetches the current user's notifications and unread count and returns each as a result value.
 * Both methods run their request and their reading inside the same guard, so a refused request and
 * an unreadable reply reach the caller in the same way, as a failure.
 */
import type { AxiosInstance } from 'axios';
import type { Result } from 'neverthrow';
import { isJsonMap } from '@/core/json_read';
import { ApiRequest } from '@/modules/legacy/core/api_request';
import { ApiResponse } from '@/modules/legacy/core/api_response';
import { Count } from '@/modules/legacy/core/domain/count';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import type { Notification } from '../../domain/notification/notification';
import {
  type INotificationRepository,
  NOTIFICATION_PER_PAGE,
} from '../../domain/notification/i_notification_repository';
import { NotificationDto } from './notification_dto';

type Answer<T> = Promise<Result<T, RepositoryFailure>>;

function countOf(data: unknown): Count {
  // Nothing is converted: the text "3", 1.5 and null all throw. The sign is not checked here, so
  // -1 passes and is left for the count object to judge.
  if (typeof data !== 'number' || !Number.isInteger(data)) throw new TypeError('the count is not an integer');
  return new Count(data);
}

/** The signed-in user's notifications under "/notifications", 30 a page, and their unread count. */
export class NotificationRepository implements INotificationRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly path: string,
  ) {}

  /** A negative count is kept, failing, inside its `Count`. */
  getUnreadCount(): Answer<Count> {
    return this.guard('getUnreadCount', async () => {
      const response = await ApiRequest.getApi(this.http, `${this.path}/count`);
      return countOf(ApiResponse.getData(response));
    });
  }

  /** One unreadable item fails the whole page. */
  getAll(page: number, _perPage: number = NOTIFICATION_PER_PAGE): Answer<readonly Notification[]> {
    return this.guard('getAll', async () => {
      const response = await ApiRequest.getApi(this.http, this.path, {
        page,
        per_page: NOTIFICATION_PER_PAGE,
      });
      // Items are converted while the guarded body is still running, so a throw on any of them
      // becomes the failure of the whole call. The returned array is frozen against changes by
      // callers.
      return Object.freeze(
        ApiResponse.toList(response).map((item) => {
          // Checked before reading, so a null or a bare number in the list gives an error that
          // repeats none of its content.
          if (!isJsonMap(item)) throw new TypeError('a notification is not an object');
          return NotificationDto.fromJson(item).toDomain();
        }),
      );
    });
  }

  /**
   * Puts the class name before the operation, so each guarded call is labelled in full, for
   * example "NotificationRepository.getAll".
   */
  private guard<T>(operation: string, body: () => Promise<T>): Answer<T> {
    return guardRequest(`NotificationRepository.${operation}`, body);
  }
}

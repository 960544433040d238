import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { INotificationRepository } from '@/modules/legacy/files/domain/notification/i_notification_repository';
import type { NotificationWatcherEvent } from './notification_watcher_event';
import { NotificationWatcherState as S, type NotificationWatcherState } from './notification_watcher_state';

/**
 * Reads the notifications page by page and their unread count. Requests run concurrently; of
 * two count requests the newer decides, so a late older answer does not replace the badge's count.
 */
export class NotificationWatcherBloc extends Bloc<NotificationWatcherEvent, NotificationWatcherState> {
  static readonly token = token<NotificationWatcherBloc>('NotificationWatcherBloc');

  private countRequests = 0;

  constructor(repository: INotificationRepository) {
    super(S.initial());
    this.on('startedAll', async (e, emit) => {
      emit(S.loadInProgress());
      const result = await repository.getAll(e.page, e.per_page);
      emit(result.match(S.loadSuccessAll, S.loadFailureAll));
    });
    this.on('startedUnreadCount', async (_e, emit) => {
      const request = ++this.countRequests;
      emit(S.loadInProgress());
      const result = await repository.getUnreadCount();
      if (request === this.countRequests)
        emit(result.match(S.loadSuccessUnreadCount, S.loadFailureUnreadCount));
    });
  }
}

/*
 * Sets up a notification actor that starts in its initial state and registers no handlers, so it
 * stays there. Its event union has no variants, which leaves callers no event to build.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { INotificationRepository } from '@/modules/legacy/files/domain/notification/i_notification_repository';

// Notifications are only read: the actor has no operation yet, and holds the repository for one.

export const NotificationActorEvent = defineUnion('NotificationActorEvent', {});
export type NotificationActorEvent = UnionOf<typeof NotificationActorEvent>;

export const NotificationActorState = defineUnion('NotificationActorState', {
  initial: () => ({}),
});
export type NotificationActorState = UnionOf<typeof NotificationActorState>;

export class NotificationActorBloc extends Bloc<NotificationActorEvent, NotificationActorState> {
  static readonly token = token<NotificationActorBloc>('NotificationActorBloc');

  /**
   * `readonly` makes the parameter a public field, so the repository can be read from outside the
   * bloc.
   */
  constructor(readonly repository: INotificationRepository) {
    super(NotificationActorState.initial());
  }
}

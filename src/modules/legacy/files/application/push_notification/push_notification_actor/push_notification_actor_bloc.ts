/*
 * Asks for the notification permission through the repository and reports how the request went.
 * One event starts it; the bloc then emits progress, followed by success or a failure that carries
 * its cause. The event and state unions live here beside the bloc that uses them.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { IPushNotificationRepository } from '@/modules/legacy/files/domain/push_notification/i_push_notification_repository';

export const PushNotificationActorEvent = defineUnion('PushNotificationActorEvent', {
  startedRequestPermission: () => ({}),
});
export type PushNotificationActorEvent = UnionOf<typeof PushNotificationActorEvent>;

export const PushNotificationActorState = defineUnion('PushNotificationActorState', {
  initial: () => ({}),
  actionInProgress: () => ({}),
  // Carries nothing, so a listener learns that the request succeeded but no detail of the
  // repository's answer.
  successRequestPermission: () => ({}),
  failureRequestPermission: (failure: RepositoryFailure) => ({ failure }),
});
export type PushNotificationActorState = UnionOf<typeof PushNotificationActorState>;

/** Asks for the permission to show notifications. */
export class PushNotificationActorBloc extends Bloc<PushNotificationActorEvent, PushNotificationActorState> {
  static readonly token = token<PushNotificationActorBloc>('PushNotificationActorBloc');

  constructor(repository: IPushNotificationRepository) {
    super(PushNotificationActorState.initial());
    this.on('startedRequestPermission', async (_e, emit) => {
      emit(PushNotificationActorState.actionInProgress());
      const result = await repository.requestPermission();
      // The success value is dropped by the arrow function, while the failure goes straight into
      // its state.
      emit(
        result.match(
          () => PushNotificationActorState.successRequestPermission(),
          PushNotificationActorState.failureRequestPermission,
        ),
      );
    });
  }
}

import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { PushNotification } from '@/modules/legacy/files/domain/push_notification/push_notification';

// `sequence` counts the messages this watcher delivered, so two equal messages in a row are two
// states and both reach the listeners.
export const PushNotificationWatcherState = defineUnion('PushNotificationWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccessForeground: (pushNotification: PushNotification, sequence: number) => ({
    pushNotification,
    sequence,
  }),
  loadFailureForeground: (failure: RepositoryFailure, sequence: number) => ({ failure, sequence }),
  loadSuccessBackground: (pushNotification: PushNotification, sequence: number) => ({
    pushNotification,
    sequence,
  }),
  loadFailureBackground: (failure: RepositoryFailure, sequence: number) => ({ failure, sequence }),
});
export type PushNotificationWatcherState = UnionOf<typeof PushNotificationWatcherState>;

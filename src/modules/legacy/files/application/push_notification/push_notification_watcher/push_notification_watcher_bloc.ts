/*
 * Turns the repository's push callbacks into bloc states. A start event opens a subscription whose
 * callback adds a received event, and the handler of that event emits the success or failure, so
 * messages pass through the bloc's events like the starts do. The two watches run independently
 * but share one state and one message counter.
 */
import { token } from '@/app/injection/locator';
import { Bloc } from '@/core/bloc/bloc';
import type { IPushNotificationRepository } from '@/modules/legacy/files/domain/push_notification/i_push_notification_repository';
import { PushNotificationWatcherEvent } from './push_notification_watcher_event';
import { PushNotificationWatcherState } from './push_notification_watcher_state';

/**
 * Publishes push messages: those that arrive in the foreground and those whose notification was
 * tapped. A start (or restart) replaces that watch's subscription; closing the bloc ends both, so
 * a page's watcher stops with its page.
 */
export class PushNotificationWatcherBloc extends Bloc<
  PushNotificationWatcherEvent,
  PushNotificationWatcherState
> {
  static readonly token = token<PushNotificationWatcherBloc>('PushNotificationWatcherBloc');

  /**
   * Stops the running foreground watch; null while there is none.
   */
  private foreground: (() => void) | null = null;
  private background: (() => void) | null = null;
  /**
   * Shared by both watches and raised before each emit: a foreground message, a failed one and
   * then a tapped one get 1, 2 and 3.
   */
  private sequence = 0;

  constructor(repository: IPushNotificationRepository) {
    super(PushNotificationWatcherState.initial());
    this.on('startedForeground', (_e, emit) => {
      emit(PushNotificationWatcherState.loadInProgress());
      // The old watch is stopped before the new one opens, so no message is delivered through
      // both.
      this.foreground?.();
      // A start handled after closing must not subscribe, since `close` has already run and
      // nothing would end that watch.
      this.foreground = this.isClosed
        ? null
        : repository.watchForeground((item) =>
            this.add(PushNotificationWatcherEvent.receivedForeground(item)),
          );
    });
    this.on('startedBackground', (_e, emit) => {
      emit(PushNotificationWatcherState.loadInProgress());
      this.background?.();
      this.background = this.isClosed
        ? null
        : repository.watchBackground((item) =>
            this.add(PushNotificationWatcherEvent.receivedBackground(item)),
          );
    });
    // A failed item also takes a number, so two equal failures in a row remain two states.
    this.on('receivedForeground', (e, emit) => {
      const n = ++this.sequence;
      emit(
        e.failureOrPushNotification.match(
          (push) => PushNotificationWatcherState.loadSuccessForeground(push, n),
          (failure) => PushNotificationWatcherState.loadFailureForeground(failure, n),
        ),
      );
    });
    this.on('receivedBackground', (e, emit) => {
      const n = ++this.sequence;
      emit(
        e.failureOrPushNotification.match(
          (push) => PushNotificationWatcherState.loadSuccessBackground(push, n),
          (failure) => PushNotificationWatcherState.loadFailureBackground(failure, n),
        ),
      );
    });
  }

  override async close(): Promise<void> {
    // Both watches end before the base class closes, so no callback adds an event to a closed
    // bloc.
    this.foreground?.();
    this.background?.();
    this.foreground = null;
    this.background = null;
    await super.close();
  }
}

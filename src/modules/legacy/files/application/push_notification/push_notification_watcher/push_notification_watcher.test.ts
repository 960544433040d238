/*
 * Checks the push watcher and the repository's background watch against a test delivery that plays
 * the platform's part. The bloc tests start a watch, deliver messages, let the bloc settle and
 * then look at its states. They cover equal messages, restarts, closing, and messages opened
 * before anything listens.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestPushDelivery, testPushRepository } from '@test/chats_test_kit';
import { PushNotificationWatcherBloc } from './push_notification_watcher_bloc';
import { PushNotificationWatcherEvent } from './push_notification_watcher_event';
import type { PushNotificationWatcherState } from './push_notification_watcher_state';

describe('the push watcher', () => {
  // Subscribes before any event is added, so `seen` holds the states from the first start on;
  // `successes` counts afresh at each call.
  function watch() {
    const delivery = new TestPushDelivery();
    const bloc = new PushNotificationWatcherBloc(testPushRepository(delivery));
    const seen: PushNotificationWatcherState[] = [];
    bloc.subscribe((state) => seen.push(state));
    const successes = () => seen.filter((s) => s.type === 'loadSuccessForeground').length;
    return { delivery, bloc, successes };
  }

  it('two equal messages both reach the listeners', async () => {
    const { delivery, bloc, successes } = watch();
    bloc.add(PushNotificationWatcherEvent.startedForeground());
    await bloc.settled();
    delivery.foreground();
    delivery.foreground();
    await bloc.settled();
    // Two identical deliveries must give two states; without the differing sequence numbers they
    // would be equal.
    expect(successes()).toBe(2);
  });

  it('a restart replaces the subscription, so one message is one state; closing ends it', async () => {
    const { delivery, bloc, successes } = watch();
    bloc.add(PushNotificationWatcherEvent.startedForeground());
    // If the second start left the first subscription alive, the single message below would be
    // counted twice.
    bloc.add(PushNotificationWatcherEvent.startedForeground());
    await bloc.settled();
    delivery.foreground();
    await bloc.settled();
    expect(successes()).toBe(1);
    await bloc.close();
    // This direct listener shows that the delivery still hands messages on after the close, so the
    // unchanged count comes from the bloc having stopped listening.
    const listening = vi.fn();
    delivery.onMessage(listening);
    delivery.foreground();
    expect(listening).toHaveBeenCalledTimes(1);
    expect(successes()).toBe(1);
  });

  it('hands over the message that launched the app once, then every tapped one in order', async () => {
    const delivery = new TestPushDelivery();
    const tapped = (id: number) =>
      delivery.fanout.deliverOpened({
        notification: null,
        data: { type: 'Message', params: `{"conversation_id":${id}}` },
      });
    // Opened before any watch exists: 1 stands for the launching message, 2 for one tapped soon
    // after.
    tapped(1);
    tapped(2);
    const seen: unknown[] = [];
    const stop = testPushRepository(delivery).watchBackground((item) =>
      seen.push(item.map((push) => push.query).unwrapOr(null)),
    );
    // The held messages arrive asynchronously, so 3 is tapped only once both are in; otherwise the
    // order could not be checked.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    tapped(3);
    // The watch has already taken the launching message, and it must not be handed out again.
    expect(await delivery.getInitialMessage()).toBeNull();
    stop();
    tapped(4);
    expect(seen).toEqual([{ conversation_id: 1 }, { conversation_id: 2 }, { conversation_id: 3 }]);
  });

  it('the message that launched the app waits for the first listener of opened messages', async () => {
    const delivery = new TestPushDelivery();
    delivery.fanout.deliverOpened({
      notification: null,
      data: { type: 'Message', params: '{"conversation_id":3}' },
    });
    const bloc = new PushNotificationWatcherBloc(testPushRepository(delivery));
    bloc.add(PushNotificationWatcherEvent.startedBackground());
    await bloc.settled();
    // In another state the left side is `false`, which fails the comparison too.
    expect(bloc.state.type === 'loadSuccessBackground' && bloc.state.pushNotification.query).toEqual({
      conversation_id: 3,
    });
  });
});

/*
 * Checks the push notification path from raw message to domain record: which route a type opens,
 * how incomplete messages are read, how permission states become results, and in what order launch
 * and tapped messages arrive. The repository tests use a test delivery whose permission and launch
 * message are replaced per case. The last group exercises the polling delivery with a queue
 * answered by the test itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { pushPermissionOf } from '@/app/services/capacitor_push_delivery';
import { LocalPushDelivery, type QueuedPush } from '@/app/services/local_push_delivery';
import type { PushPermission, RemotePush } from '@/app/services/push_delivery';
import { TestPushDelivery } from '@test/chats_test_kit';
import { PushNotificationType } from '../../domain/push_notification/push_notification';
import { PushNotificationDto } from './push_notification_dto';
import { PushNotificationRepository } from './push_notification_repository';

describe('a push type opens its route', () => {
  // Types match exactly: "supportticket" and "SupportTicket " with its trailing blank open
  // nothing. "toString" is listed because a plain object lookup would find the inherited method
  // instead of an empty route.
  it.each([
    ['EmailVerificationNotification', ''],
    ['LowStockNotification', 'products-by-id-editor'],
    ['Newsletter', 'newsletter'],
    ['CustomerOrderNotification', 'purchase-details'],
    ['SellerOrderNotification', 'order-details'],
    ['AgentOrderNotification', 'order-details-agent'],
    ['PasswordResetRequest', ''],
    ['PasswordVerificationCode', ''],
    ['RefundNotification', 'refund-request-editor-seller'],
    ['SellerRegisteredNotification', ''],
    ['Message', 'message-by-conversation'],
    ['CustomerRefundMessage', 'refund-message'],
    ['SellerRefundMessage', 'refund-message-seller'],
    ['SupportTicket', 'ticket-replies'],
    ['supportticket', ''],
    ['SupportTicket ', ''],
    ['', ''],
    ['toString', ''],
  ])('%j → %j', (type, route) => {
    expect(new PushNotificationType(type).route).toBe(route);
  });
});

describe('reading a push message', () => {
  const read = (message: RemotePush) => PushNotificationDto.fromRemoteMessage(message);

  // Missing texts do not stop the reading. They become "" in the transfer object and turn invalid
  // only as domain values, while the type still finds its route.
  it('without a notification part gives empty texts, each holding the empty failure', () => {
    const dto = read({ data: { type: 'Message' } });
    expect([dto.title, dto.message]).toEqual(['', '']);
    const push = dto.toDomain();
    expect([push.title.isValid(), push.message.isValid(), push.type.route]).toEqual([
      false,
      false,
      'message-by-conversation',
    ]);
  });

  // "x" is not JSON and "[1]" is JSON but no object; both end as an empty map, which the domain
  // value then reports as invalid.
  it.each([
    ['{"conversation_id":5}', { conversation_id: 5 }, true],
    ['x', {}, false],
    ['[1]', {}, false],
    [undefined, {}, false],
  ])('"params" %j gives %j (valid: %s)', (params, map, valid) => {
    // The undefined row leaves the key out altogether, as a message without parameters would.
    const data = params === undefined ? { type: 'Message' } : { type: 'Message', params };
    const dto = read({ notification: { title: 'Hakim', body: 'Hi' }, data });
    expect(dto.params).toEqual(map);
    expect(dto.toDomain().params.isValid()).toBe(valid);
    // The query can be read even when the parameters are invalid; it is then the empty map.
    expect(dto.toDomain().query).toEqual(map);
  });

  // With no "type" key the type is read as "", which is invalid and has an empty route.
  it('a message without a "type" key opens nothing', () => {
    const push = read({ notification: { title: 'A', body: 'B' }, data: {} }).toDomain();
    expect([push.type.isValid(), push.type.route]).toEqual([false, '']);
  });
});

describe('the permission question', () => {
  // An undefined state counts as not yet determined, the same as either prompt state, and not as a
  // denial.
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
    ['prompt-with-rationale', 'notDetermined'],
    [undefined, 'notDetermined'],
  ] as const)('the plug-in’s %s is %s', (state, permission) => {
    expect(pushPermissionOf(state)).toBe(permission);
  });

  // A provisional grant is enough. Not having been asked yet is answered with the same failure as
  // a denial, so the caller cannot tell these two apart from the result.
  it.each([
    ['authorized', 'ok'],
    ['provisional', 'ok'],
    ['denied', 'insufficientPermission'],
    ['notDetermined', 'insufficientPermission'],
  ] as const)('%s answers %s', async (permission: PushPermission, outcome) => {
    const delivery = new TestPushDelivery();
    delivery.permission = permission;
    const result = await new PushNotificationRepository(delivery).requestPermission();
    expect(result.isOk() ? 'ok' : result.error.type).toBe(outcome);
  });

  it('a delivery that throws answers the unexpected failure', async () => {
    const delivery = new TestPushDelivery();
    // The rejection has to be caught inside requestPermission: the awaited call resolves to an err
    // and does not reject.
    delivery.requestPermission = () => Promise.reject(new Error('no plug-in'));
    const result = await new PushNotificationRepository(delivery).requestPermission();
    expect(result.isErr() && result.error.type).toBe('unexpected');
  });
});

describe('the background watch', () => {
  const tapped: RemotePush = {
    notification: { title: 'Hakim Seller', body: 'Yes' },
    data: { type: 'Message' },
  };

  // The expected list fixes the order too: the launch message's item, or its failure, comes before
  // the tapped one. A null launch message adds no item, so only the tapped message is left.
  it.each([
    ['a launch message', () => Promise.resolve(tapped), ['ok', 'ok']],
    ['no launch message', () => Promise.resolve(null), ['ok']],
    [
      'a launch message that cannot be read',
      () => Promise.reject(new Error('no plug-in')),
      ['unexpected', 'ok'],
    ],
  ] as const)('with %s, then a message tapped later', async (_case, initial, outcome) => {
    const delivery = new TestPushDelivery();
    delivery.getInitialMessage = initial as () => Promise<RemotePush | null>;
    const items: string[] = [];
    // The watch attaches its opened listener only once getInitialMessage has settled, which cannot
    // happen before the synchronous delivery below.
    const stop = new PushNotificationRepository(delivery).watchBackground((item) =>
      items.push(item.isOk() ? 'ok' : item.error.type),
    );
    // Tapped before the watch listens: the delivery keeps it until then.
    delivery.fanout.deliverOpened(tapped);
    // Items are pushed from promise callbacks, so the check is repeated until the list matches.
    await vi.waitFor(() => expect(items).toEqual(outcome));
    stop();
  });
});

describe('the Local flavour’s delivery', () => {
  const entry = (opened: boolean): QueuedPush => ({
    title: 'Hakim Seller',
    message: 'Yes',
    type: 'Message',
    params: '{"conversation_id":1}',
    opened,
  });

  it('hands queued messages to the foreground or, when tapped, to the opened listeners; a failed round skips', async () => {
    // The delivery gets a wrapper that calls whatever answer holds at that moment, so reassigning
    // the variable later turns the next round into a failing one.
    let answer: () => Promise<readonly QueuedPush[]> = async () => [entry(false), entry(true)];
    const delivery = new LocalPushDelivery(() => answer(), 60_000);
    const foreground = vi.fn();
    const opened = vi.fn();
    // The first round runs as soon as someone listens.
    delivery.onMessage(foreground);
    delivery.onMessageOpenedApp(opened);
    await delivery.poll();
    answer = () => Promise.reject(new Error('offline'));
    // A rejected fetch must not escape from poll(), or this await would fail the test.
    await delivery.poll();
    delivery.stop();
    // The queue held one untapped and one tapped entry, so each listener is called once, and the
    // failed round adds nothing.
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledTimes(1);
    // The flat queue entry is repacked as a remote message: its message text becomes the body, and
    // the parameters stay JSON text, the form PushNotificationDto parses.
    expect(foreground.mock.calls[0][0]).toEqual({
      notification: { title: 'Hakim Seller', body: 'Yes' },
      data: { type: 'Message', params: '{"conversation_id":1}' },
    });
  });
});

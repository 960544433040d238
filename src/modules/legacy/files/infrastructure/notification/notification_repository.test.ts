/*
 * Checks how notifications are read, classified and labelled, and how the repository behaves
 * against the fake back end. Some tests read JSON directly through the DTO, while others replace
 * one server answer and look at the repository's result. Those that reach the server choose a
 * session first, since the answers depend on whose token signs the request. Request recording
 * likewise has to start before the call it observes.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { SEED_TOKENS } from '@fake/auth';
import { fail, API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { chatsClient } from '@test/chats_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { Count } from '@/modules/legacy/core/domain/count';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import {
  NotificationOrderStatus,
  NotificationType,
} from '../../domain/notification/notification_value_objects';
import { NotificationDto } from './notification_dto';
import { NotificationRepository } from './notification_repository';

/**
 * The resource path comes from the shared table and not from a literal, so the addresses checked
 * below also cover that table's entry.
 */
const repository = () => new NotificationRepository(chatsClient(), ...RESOURCE_PATHS.INotificationRepository);
const as = (who: keyof typeof SEED_TOKENS) => signRequestsAs(`Bearer ${SEED_TOKENS[who]}`);

/**
 * A valid notification. The patch is spread last, so a test can override any top-level key, but
 * passing "data" replaces the whole nested object and does not merge into it.
 */
const item = (patch: Record<string, unknown> = {}) => ({
  id: '6f1c2d1e-0001',
  type: 'App\\Notifications\\SellerOrderNotification',
  notifiable_type: 'App\\Models\\User',
  notifiable_id: 2,
  data: { order_id: 7, order_code: 'ORD-1', status: 'on_delivery' },
  read_at: null,
  created_at: '2024-06-10 09:00:00',
  updated_at: null,
  ...patch,
});

/**
 * Removes the key altogether, to test a missing key apart from one that is null.
 */
const without = (key: string): Record<string, unknown> => {
  const { [key]: _gone, ...rest } = item() as Record<string, unknown>;
  return rest;
};

/**
 * The list sits two levels deep, under "data" inside "data", as in a paged reply.
 */
const answerWith = (items: unknown[]) =>
  fakeServer.use(http.get(`${API}/v1/notifications`, () => HttpResponse.json({ data: { data: items } })));

describe('reading a notification', () => {
  it.each([
    ['"notifiable_id" missing', without('notifiable_id')],
    ['"data" null', item({ data: null })],
    ['"data" a list', item({ data: [] })],
    ['"type" a number', item({ type: 3 })],
    ['"created_at" no date', item({ created_at: 'yesterday 08:00' })],
  ])('%s fails the whole page as unexpected', async (_name, bad) => {
    as('seller');
    // A good item goes first, so returning a partial page would fail the test.
    answerWith([item(), bad]);
    expect((await repository().getAll(1, 30))._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
  });

  it('names the key of a reading error, never the text it held', () => {
    expect(() => NotificationDto.fromJson(item({ created_at: 'secret 99' })).toDomain()).toThrow(
      /"created_at" is not a date-time text/,
    );
    expect(() => NotificationDto.fromJson(item({ created_at: 'secret 99' })).toDomain()).not.toThrow(
      /secret/,
    );
  });

  it('data {} gives data without any field', () => {
    const data = read(item({ data: {} })).data;
    expect([data.order_id, data.order_code, data.status, data.thumbnail, data.user_id]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['thumbnail null', null],
    ['thumbnail absent', undefined],
  ])('%s gives no thumbnail', (_name, thumbnail) => {
    // For the absent case the key is left out entirely; setting it to undefined would not be the
    // shape a JSON reply can have.
    const data = { order_code: 'ORD-1', ...(thumbnail === undefined ? {} : { thumbnail }) };
    expect(read(item({ data })).data.thumbnail).toBeUndefined();
  });

  it('keeps the optional times absent and writes every "data" key back, null when missing', () => {
    const notification = read(item({ created_at: null }));
    expect([notification.created_at, notification.read_at]).toEqual([undefined, undefined]);
    // Only three of the twelve keys are present in the sample, so the full ordered list shows that
    // missing ones are written too.
    expect(Object.keys(NotificationDto.fromJson(item()).data.toJson())).toEqual([
      ...['order_id', 'order_code', 'user_id', 'seller_id', 'status', 'action'],
      ...['title', 'subtitle', 'refund_id', 'product_id', 'product_name', 'thumbnail'],
    ]);
  });
});

/**
 * A function declaration is hoisted, so the tests above can use it although it stands below them.
 */
function read(json: unknown) {
  return NotificationDto.fromJson(json).toDomain();
}

describe('the kinds of a notification', () => {
  // The kinds are not exclusive: "order_refund" is both an order and a refund. Matching ignores
  // case and looks inside the text, yet the row with a line break matches nothing, although it
  // contains both words.
  it.each([
    ['App\\Notifications\\SellerOrderNotification', [true, false, false]],
    ['refund_request', [false, true, false]],
    ['App\\Notifications\\LowStock', [false, false, true]],
    ['order_refund', [true, true, false]],
    ['', [false, false, false]],
    ['order\nrefund', [false, false, false]],
  ])('%j: order, refund, low stock = %j', (type, expected) => {
    const kind = new NotificationType(type);
    expect([kind.isOrder, kind.isRefund, kind.isLowStock]).toEqual(expected);
  });

  // Underscores and hyphens both become spaces, and each word is lowered before its first letter
  // is raised, so "ON_HOLD" gives "On Hold". Empty text gives an empty label.
  it.each([
    ['on_delivery', 'On Delivery'],
    ['ON_HOLD', 'On Hold'],
    ['picked-up', 'Picked Up'],
    ['', ''],
  ])('the status %j labels as %j', (status, label) => {
    expect(new NotificationOrderStatus(status).label).toBe(label);
  });
});

describe('the notification repository against the fake back end', () => {
  it('reads the seller’s own notifications, newest first, 30 a page, every kind', async () => {
    as('seller');
    const seen = recordRequests();
    const page = (await repository().getAll(1, 30))._unsafeUnwrap();
    expect(seen).toEqual(['GET /notifications?page=1&per_page=30']);
    // The last row matches no kind and is still in the list, so an unknown type is kept and not
    // filtered out.
    expect(page.map((n) => [n.type.isOrder, n.type.isRefund, n.type.isLowStock])).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, true],
      [false, true, false],
      [false, false, false],
    ]);
    const order = page[0].data;
    expect([order.status?.label, order.order_code?.isValid(), order.thumbnail?.url]).toEqual([
      'Completed',
      true,
      expect.stringMatching(/uploads\/all\/seed-1\.png$/),
    ]);
  });

  it('counts the unread ones of the token’s user only', async () => {
    as('buyer');
    expect((await repository().getUnreadCount())._unsafeUnwrap()).toEqual(new Count(2));
    // Switching the signer within one test shows that the count follows the token: 2 for the
    // buyer, then 3 for the seller.
    as('seller');
    expect((await repository().getUnreadCount())._unsafeUnwrap()).toEqual(new Count(3));
  });

  // The second answer succeeds as a request but holds the text "3", which must not be converted to
  // a number.
  it.each([
    ['a refusal', () => fail(404, 'Not Found')],
    ['a count that is no integer', () => HttpResponse.json({ data: '3' })],
  ])('%s fails the count as unexpected', async (_name, answer) => {
    as('seller');
    fakeServer.use(http.get(`${API}/v1/notifications/count`, answer));
    expect((await repository().getUnreadCount())._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
  });

  it('keeps a negative count, failing, inside its Count', async () => {
    as('seller');
    fakeServer.use(http.get(`${API}/v1/notifications/count`, () => HttpResponse.json({ data: -1 })));
    // Unwrapping works because the load itself succeeded; the invalid value shows only when the
    // count is asked whether it is valid.
    expect((await repository().getUnreadCount())._unsafeUnwrap().isValid()).toBe(false);
  });

  it('without a session both go out unsigned, and the refusals fail unexpected', async () => {
    signRequestsAs(null);
    const seen = recordRequests();
    expect((await repository().getAll(1, 30))._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
    expect((await repository().getUnreadCount())._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
    // The calls are awaited one after the other, so the order is fixed. The count call passes no
    // paging of its own, and the page and size seen here are added on the way out.
    expect(seen).toEqual([
      'GET /notifications?page=1&per_page=30',
      'GET /notifications/count?page=1&per_page=15',
    ]);
  });
});

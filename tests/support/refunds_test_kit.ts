import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { legacyOrderJson } from '@fake/handlers/orders';
import { ordersTable } from '@fake/handlers/purchase_store';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { IRefundRequestRepository } from '@/modules/legacy/files/domain/refund_request/i_refund_request_repository';
import type { Orders } from '@/modules/legacy/files/domain/order/orders';
import { RefundRequest } from '@/modules/legacy/files/domain/refund_request/refund_request';
import { RefundRequestRepository } from '@/modules/legacy/files/infrastructure/refund_request/refund_request_repository';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { OrdersDto } from '@/modules/legacy/files/infrastructure/order/orders_dto';
import { registerRefunds } from '@/modules/legacy/subsystems/refunds/refunds_registrations';
import { registerUploads } from '@/modules/legacy/subsystems/uploads/uploads_registrations';
import type { PushDelivery } from '@/app/services/push_delivery';
import { PushNotificationWatcherBloc } from '@/modules/legacy/files/application/push_notification/push_notification_watcher/push_notification_watcher_bloc';
import { PushNotificationRepository } from '@/modules/legacy/files/infrastructure/push_notification/push_notification_repository';
import { chatsClient } from './chats_test_kit';

// The refunds against the fake back end, registered as the app registers them (with the media
// uploads their pictures come from).

export function registerRefundsForTest(): IRefundRequestRepository {
  locator.registerLazySingleton(LegacyHttpClient, chatsClient);
  registerUploads(locator);
  registerRefunds(locator);
  return locator.get(IRefundRequestRepository);
}

/** A seeded order as the older order record, as the purchase details hand it over. */
export function legacyOrderOf(id: number): Orders {
  return OrdersDto.fromJson(legacyOrderJson(ordersTable.find(id)!)).toDomain();
}

/** The buyer's paid, delivered order that has no refund request yet. */
export const FREE_ORDER = 62;

/** A new request for a seeded order, as the buyer's editor composes it (reason 2, no pictures). */
export function refundDraft(
  orderId: number,
  patch: Partial<ConstructorParameters<typeof RefundRequest>[0]> = {},
): RefundRequest {
  const order = ordersTable.find(orderId)!;
  const id = UniqueId.fromUniqueInt;
  return RefundRequest.empty.copyWith({
    user_id: id(order.user_id),
    order_id: id(order.id),
    seller_id: id(order.seller_id),
    refund_reason_id: id(2),
    ...patch,
  });
}

/** The refunds as `registerRefundsForTest` gives them, with the push watcher a refund thread takes. */
export function registerRefundThreadForTest(delivery: PushDelivery): IRefundRequestRepository {
  const repository = registerRefundsForTest();
  const push = new PushNotificationRepository(delivery);
  locator.registerFactory(PushNotificationWatcherBloc.token, () => new PushNotificationWatcherBloc(push));
  return repository;
}

/** The refund repository over the fake back end, outside the locator. */
export function refundRepositoryForTest(): IRefundRequestRepository {
  return new RefundRequestRepository(chatsClient(), ...RESOURCE_PATHS.IRefundRequestRepository);
}

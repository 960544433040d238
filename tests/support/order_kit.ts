import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { TEST_ORIGIN } from '@fake/test_server';
import { createLegacyClient } from '@/app/injectable_module';
import type { JsonMap } from '@/core/json_read';
import type { OrderTracking, Orders } from '@/modules/legacy/files/domain/order/orders';
import { OrdersDto } from '@/modules/legacy/files/infrastructure/order/orders_dto';
import { OrderTrackingDto } from '@/modules/legacy/files/infrastructure/order/order_tracking_dto';
import { OrderRepository } from '@/modules/legacy/files/infrastructure/order/order_repository';
import { PaymentRepository } from '@/modules/legacy/files/infrastructure/payment/payment_repository';

// The older orders and the gateway road against the fake back end, and order records read from
// JSON as the server sends them.

const client = () => createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` });
/**
 * Each call makes its own client too, so two repositories never share one.
 */
export const testOrderRepository = () => new OrderRepository(client(), ...RESOURCE_PATHS.IOrderRepository);
export const testPaymentRepository = () => new PaymentRepository(client());

export const ordersOf = (json: JsonMap): Orders => OrdersDto.fromJson(json).toDomain();

export interface TrackingEventFixture {
  readonly code: number;
  readonly at: string;
  /**
   * Left out, it is sent as null; an empty string stays an empty string.
   */
  readonly text?: string;
  readonly description?: string;
  /**
   * Without a driver the whole `metadata` is null, while `{}` still gives `{ driver: {} }`.
   */
  readonly driver?: { readonly name?: string; readonly phone?: string; readonly vehicleRegNo?: string };
}

/** Courier events of one consignment, in the order given. */
export const trackingOf = (events: readonly TrackingEventFixture[]): readonly OrderTracking[] =>
  events.map((e) =>
    OrderTrackingDto.fromJson({
      consignmentNo: 'DLV000077',
      statusCode: e.code,
      statusText: e.text ?? null,
      description: e.description ?? null,
      createdAt: e.at,
      metadata: e.driver ? { driver: e.driver } : null,
    }).toDomain(),
  );

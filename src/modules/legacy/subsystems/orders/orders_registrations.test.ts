import { SEED_TOKENS } from '@fake/auth';
import { ordersTable } from '@fake/handlers/purchase_store';
import { signRequestsAs } from '@test/session_test_kit';
import { describe, expect, it } from 'vitest';
import { TEST_ORIGIN } from '@fake/test_server';
import { LegacyHttpClient } from '@/app/injection/handles';
import { Locator } from '@/app/injection/locator';
import { createLegacyClient } from '@/app/injectable_module';
import type { OrderTrackingOutcome } from '@/modules/legacy/components/order_tracking_provider_widget';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { OrderTracking } from '@/modules/legacy/files/domain/order/orders';
import { OrderWatcherBlocToken } from '@/modules/legacy/files/application/order/order_watcher/order_watcher';
import { OrderWatcherBloc } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_bloc';
import { orderTrackingSource, registerOrders } from './orders_registrations';

describe('the courier block lookup', () => {
  it("hands over a line's courier events", async () => {
    const locator = new Locator();
    locator.registerLazySingleton(LegacyHttpClient, () =>
      createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    );
    registerOrders(locator);
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    const row = ordersTable.where(
      (o) => o.user_id === 1 && o.shipping_category === 'flat_rate' && o.delivery_status === 'delivered',
    )[0]!;
    const outcome = await new Promise<OrderTrackingOutcome<unknown>>((resolve) => {
      orderTrackingSource(locator).watch(UniqueId.fromUniqueInt(row.line.id), resolve);
    });
    expect(outcome.type).toBe('loadSuccessAllTrackingByOrderDetailsId');
    const events =
      outcome.type === 'loadSuccessAllTrackingByOrderDetailsId' ? (outcome.trackings as OrderTracking[]) : [];
    expect(events.at(-1)?.status_code.getStatus()).toBe('Item Delivered');
  });
});

describe('the order registrations', () => {
  it("give other features' pages a watcher of their own per lookup", () => {
    const locator = new Locator();
    locator.registerLazySingleton(LegacyHttpClient, () =>
      createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    );
    registerOrders(locator);
    const first = locator.get(OrderWatcherBlocToken);
    expect(first).toBeInstanceOf(OrderWatcherBloc);
    expect(locator.get(OrderWatcherBlocToken)).not.toBe(first);
  });
});

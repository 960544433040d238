/*
 * Checks the order wiring against the fake back end: the courier block's lookup, the watcher
 * bloc's factory and a seller's action on an order of another shop. The locator tests start from
 * an empty Locator, give it an HTTP client and then call registerOrders, while the action test
 * builds its actor bloc by hand over a test repository. Rows are picked from the shared
 * ordersTable by their properties, so no test depends on a written-down order id.
 */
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
import { OrderWatcherBloc } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_bloc';
import { OrderActorBloc } from '@/modules/legacy/files/application/order/order_actor/order_actor_bloc';
import { OrderActorEvent } from '@/modules/legacy/files/application/order/order_actor/order_actor_event';
import { Orders } from '@/modules/legacy/files/domain/order/orders';
import { testOrderRepository } from '@test/order_kit';
import { orderTrackingSource, registerOrders } from './orders_registrations';

describe('the courier block lookup', () => {
  it("hands over a line's courier events", async () => {
    const locator = new Locator();
    // registerOrders brings no client of its own: its repository asks the locator for this one
    // when it is first built.
    locator.registerLazySingleton(LegacyHttpClient, () =>
      createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
    );
    registerOrders(locator);
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    // Were no seeded row to match, reading row.line below would throw, so the test can't pass on
    // missing data.
    const row = ordersTable.where(
      (o) => o.user_id === 1 && o.shipping_category === 'flat_rate' && o.delivery_status === 'delivered',
    )[0]!;
    // The source reports through a callback, so the promise settles on the first outcome. A
    // failure resolves it too, and the type check below then shows which outcome came.
    const outcome = await new Promise<OrderTrackingOutcome<unknown>>((resolve) => {
      orderTrackingSource(locator).watch(UniqueId.fromUniqueInt(row.line.id), resolve);
    });
    expect(outcome.type).toBe('loadSuccessAllTrackingByOrderDetailsId');
    // An expect doesn't narrow the union for TypeScript, hence the second check. The empty
    // fallback would leave at(-1) undefined and fail the last assertion.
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
    const first = locator.get(OrderWatcherBloc.token);
    expect(first).toBeInstanceOf(OrderWatcherBloc);
    expect(locator.get(OrderWatcherBloc.token)).not.toBe(first);
  });
});

describe('the order actions over the fake back end', () => {
  it("another shop's order ends the seller's step in its failure state", async () => {
    signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
    const row = ordersTable.where((o) => o.seller_id === 3 && o.delivery_status === 'pending')[0]!;
    const actor = new OrderActorBloc(testOrderRepository());
    const states: string[] = [];
    actor.subscribe((state) => states.push(state.type));
    // The event takes a whole order, so the empty order's fields are spread and only the id is
    // replaced.
    actor.add(
      OrderActorEvent.confirmSeller(
        new Orders({ ...Orders.empty.fields(), id: UniqueId.fromUniqueInt(row.id) }),
      ),
    );
    // The bloc works asynchronously, so the list is polled. It must match exactly: a success state
    // or a repeated one would fail it.
    await expect.poll(() => states).toEqual(['actionInProgress', 'failureConfirmSeller']);
    expect(ordersTable.find(row.id)?.delivery_status).toBe('pending');
  });
});

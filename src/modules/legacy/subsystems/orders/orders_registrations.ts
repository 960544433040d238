/*
 * Wires the order repository and its blocs into a locator, and lets the courier block follow one
 * order line without knowing the blocs. registerOrders hands the block a source bound to the same
 * locator; each watch call on that source takes a fresh watcher bloc, turns its final states into
 * outcomes and returns the function that ends it.
 */
import { LegacyHttpClient } from '@/app/injection/handles';
import type { Locator } from '@/app/injection/locator';
import {
  type OrderTrackingSource,
  setOrderTrackingSource,
} from '@/modules/legacy/components/order_tracking_provider_widget';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { OrderActorBloc } from '@/modules/legacy/files/application/order/order_actor/order_actor_bloc';
import { OrderWatcherBloc } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_bloc';
import { OrderWatcherEvent } from '@/modules/legacy/files/application/order/order_watcher/order_watcher_event';
import { IOrderRepository } from '@/modules/legacy/files/domain/order/i_order_repository';
import { OrderRepository } from '@/modules/legacy/files/infrastructure/order/order_repository';

/** The older orders: the repository under its interface with the order and order-line paths, its blocs as factories. */
export function registerOrders(target: Locator): void {
  // Taken by position: the order path comes first and the order-line path second, the same order
  // in which the repository's constructor receives them.
  const [path, detailsPath] = RESOURCE_PATHS.IOrderRepository;
  target.registerLazySingleton(
    IOrderRepository,
    () => new OrderRepository(target.get(LegacyHttpClient), path, detailsPath),
  );
  target.registerFactory(OrderWatcherBloc.token, () => new OrderWatcherBloc(target.get(IOrderRepository)));
  target.registerFactory(OrderActorBloc.token, () => new OrderActorBloc(target.get(IOrderRepository)));
  // Passing the source on looks nothing up yet: the locator is first asked for a watcher when
  // watch is called.
  setOrderTrackingSource(orderTrackingSource(target));
}

/** The courier block's lookup: a watcher of its own per shown block, closed with it. */
export function orderTrackingSource(target: Locator): OrderTrackingSource {
  return {
    watch(id, onOutcome) {
      const watcher = target.get(OrderWatcherBloc.token);
      // Subscribed before the event is added, so no state it causes is missed. States other than
      // these two, such as progress, are not passed on.
      const stop = watcher.subscribe((state) => {
        if (state.type === 'loadSuccessAllTrackingByOrderDetailsId')
          onOutcome({ type: state.type, trackings: state.orderTracking });
        else if (state.type === 'loadFailureAllTrackingByOrderDetailsId') onOutcome({ type: state.type });
      });
      watcher.add(OrderWatcherEvent.startedAllTrackingByOrderDetailsId(id));
      // The caller must run this when done. The listener goes first, so nothing emitted during
      // closing reaches onOutcome; the close itself is not awaited.
      return () => {
        stop();
        void watcher.close();
      };
    },
  };
}

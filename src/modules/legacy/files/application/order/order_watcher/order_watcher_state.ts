/*
 * Builds the states published by `OrderWatcherBloc`. The loads share one progress state but have
 * their own success and failure names, which is how a listener tells overlapping loads apart.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { OrderCount, OrderTracking, Orders } from '@/modules/legacy/files/domain/order/orders';

const failed = (failure: RepositoryFailure) => ({ failure });

export const OrderWatcherState = defineUnion('OrderWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  // This holds a single order in `orders`, while the by-code and digital states below hold a list
  // under the same field name. Check the state's name before reading the field.
  loadSuccess: (orders: Orders) => ({ orders }),
  loadFailure: failed,
  loadSuccessAllByCode: (orders: readonly Orders[]) => ({ orders }),
  loadFailureAllByCode: failed,
  loadSuccessAllDigital: (orders: readonly Orders[]) => ({ orders }),
  loadFailureAllDigital: failed,
  loadSuccessAllTrackingByOrderDetailsId: (orderTracking: readonly OrderTracking[]) => ({ orderTracking }),
  loadFailureAllTrackingByOrderDetailsId: failed,
  loadSuccessBuyerCount: (orderCount: OrderCount) => ({ orderCount }),
  loadFailureBuyerCount: failed,
  loadSuccessSellerCount: (orderCount: OrderCount) => ({ orderCount }),
  loadFailureSellerCount: failed,
});
export type OrderWatcherState = UnionOf<typeof OrderWatcherState>;

import { token } from '@/app/injection/locator';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Orders } from '../../../domain/order/orders';

// What the review page needs of the orders feature's watcher: one order by its id. The orders
// feature registers its watcher under this token (a new one per lookup).

export const OrderWatcherEvent = defineUnion('OrderWatcherEvent', {
  startedById: (id: UniqueId) => ({ id }),
});
export type OrderWatcherEvent = UnionOf<typeof OrderWatcherEvent>;

export const OrderWatcherState = defineUnion('OrderWatcherState', {
  initial: () => ({}),
  loadInProgress: () => ({}),
  loadSuccess: (orders: Orders) => ({ orders }),
  loadFailure: (failure: RepositoryFailure) => ({ failure }),
});
export type OrderWatcherState = UnionOf<typeof OrderWatcherState>;

export interface OrderWatcher {
  readonly state: OrderWatcherState;
  add(event: OrderWatcherEvent): void;
  subscribe(listener: (state: OrderWatcherState) => void): () => void;
  close(): Promise<void>;
}

export const OrderWatcherBlocToken = token<OrderWatcher>('OrderWatcherBloc');

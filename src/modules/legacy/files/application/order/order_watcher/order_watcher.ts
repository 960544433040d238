import { token } from '@/app/injection/locator';
import type { OrderWatcherEvent } from './order_watcher_event';
import type { OrderWatcherState } from './order_watcher_state';

export { OrderWatcherEvent } from './order_watcher_event';
export { OrderWatcherState } from './order_watcher_state';

// What a page of another feature needs of the order watcher, so that its tests can stand a
// small watcher in. The orders feature registers its watcher under this token too (a new one
// per lookup).

export interface OrderWatcher {
  readonly state: OrderWatcherState;
  add(event: OrderWatcherEvent): void;
  subscribe(listener: (state: OrderWatcherState) => void): () => void;
  close(): Promise<void>;
}

export const OrderWatcherBlocToken = token<OrderWatcher>('OrderWatcher');

import type { OrderWatcherEvent } from './order_watcher_event';
import type { OrderWatcherState } from './order_watcher_state';

export { OrderWatcherEvent } from './order_watcher_event';
export { OrderWatcherState } from './order_watcher_state';

// What a page of another feature needs of the order watcher (the locator's `OrderWatcherBloc`),
// so that its tests can stand a small watcher in.

export interface OrderWatcher {
  readonly state: OrderWatcherState;
  add(event: OrderWatcherEvent): void;
  subscribe(listener: (state: OrderWatcherState) => void): () => void;
  close(): Promise<void>;
}

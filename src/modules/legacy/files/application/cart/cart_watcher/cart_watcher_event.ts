/*
 * The one request the cart watcher takes; it carries no data.
 */
import { defineUnion, type UnionOf } from '@/core/bloc/union';

export const CartWatcherEvent = defineUnion('CartWatcherEvent', {
  startedCount: () => ({}),
});
export type CartWatcherEvent = UnionOf<typeof CartWatcherEvent>;
